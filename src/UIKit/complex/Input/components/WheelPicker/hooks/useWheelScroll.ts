import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Platform,
  type FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type PointerEvent,
} from 'react-native';

import { ITEM_HEIGHT } from '../constants';
import type { WheelChangeHandler, WheelName } from '../types';

const isWeb = Platform.OS === 'web';

/** The row in the middle for a vertical scroll offset; -1 for an empty list. */
export const indexAtOffset = (offset: number, count: number): number => {
  if (count <= 0) return -1;
  const index = Math.round(Math.abs(Number.isFinite(offset) ? offset : 0) / ITEM_HEIGHT);
  // A list that just got shorter (a month with fewer days) can still report an offset past
  // its new end; the last row stands in the middle then.
  return Math.min(index, count - 1);
};

/** The last position of the current text in the list, or -1 when it is not there. */
export const startIndexOf = (values: readonly string[], current: unknown): number =>
  typeof current === 'string' ? values.lastIndexOf(current) : -1;

/** The platform scroll node of a list in the browser, or null anywhere else. */
const scrollNodeOf = (list: FlatList<string> | null): HTMLElement | null => {
  if (!isWeb || !list) return null;
  const node: unknown = list.getScrollableNode();
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;
};

interface WheelScrollInput {
  values: readonly string[];
  name: WheelName;
  currentValue: string | undefined;
  onChange: WheelChangeHandler | undefined;
}

/**
 * Scrolling of one wheel: its first position, the reporting of the row in the middle, and
 * dragging with the mouse in the browser (where a scroll view follows only the wheel).
 */
export function useWheelScroll({ values, name, currentValue, onChange }: WheelScrollInput) {
  const listRef = useRef<FlatList<string>>(null);
  const lastIndex = useRef<number | null>(null);
  const placed = useRef(false);
  const stopDrag = useRef<(() => void) | null>(null);

  // The first position is worked out once; later changes of the value do not move the wheel.
  const [start] = useState(() => Math.max(startIndexOf(values, currentValue), 0));
  const [initialOffset] = useState(() => ({ x: 0, y: start * ITEM_HEIGHT }));
  // The rows drawn at first are the three around the start row.
  const [initialScrollIndex] = useState(() => Math.max(start - 1, 0));

  // Kept in refs so that the handlers stay the same while the wheel scrolls.
  const latest = useRef({ values, name, currentValue, onChange });
  useEffect(() => {
    latest.current = { values, name, currentValue, onChange };
  });

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { values: list, name: entry, onChange: report } = latest.current;
    const index = indexAtOffset(event.nativeEvent?.contentOffset?.y ?? 0, list.length);
    if (index < 0 || index === lastIndex.current) return;
    lastIndex.current = index;
    report?.(entry, list[index]);
  }, []);

  /**
   * Places the wheel once its rows are laid out: the start row in the middle, without
   * animation. The platforms that honour the list's starting offset are there already.
   */
  const onContentSizeChange = useCallback((_width: number, height: number) => {
    if (placed.current || height <= 0) return;
    placed.current = true;
    const { values: list, currentValue: current } = latest.current;
    const index = startIndexOf(list, current);
    if (index < 0) return;
    // The start row is the value already chosen: nothing to report until the wheel moves.
    lastIndex.current = index;
    listRef.current?.scrollToOffset({ offset: index * ITEM_HEIGHT, animated: false });
  }, []);

  const onPointerDown = useCallback((event: PointerEvent) => {
    const node = scrollNodeOf(listRef.current);
    if (!node || event.nativeEvent.pointerType !== 'mouse') return;
    stopDrag.current?.();
    const startY = event.nativeEvent.clientY;
    const startTop = node.scrollTop;
    // Snapping would pull the rows back under the pointer while it moves.
    node.style.scrollSnapType = 'none';
    const move = (moveEvent: globalThis.PointerEvent) => {
      node.scrollTop = startTop - (moveEvent.clientY - startY);
    };
    const end = () => {
      stopDrag.current?.();
      const count = latest.current.values.length;
      const index = Math.max(indexAtOffset(node.scrollTop, count), 0);
      node.style.scrollSnapType = '';
      listRef.current?.scrollToOffset({ offset: index * ITEM_HEIGHT, animated: true });
    };
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', end);
    window.addEventListener('pointercancel', end);
    stopDrag.current = () => {
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', end);
      window.removeEventListener('pointercancel', end);
      stopDrag.current = null;
    };
  }, []);

  useEffect(() => () => stopDrag.current?.(), []);

  return {
    listRef,
    initialOffset,
    // Only read when the list mounts; kept inside a list that got shorter since.
    initialScrollIndex: Math.min(initialScrollIndex, Math.max(values.length - 1, 0)),
    onScroll,
    onContentSizeChange,
    onPointerDown: isWeb ? onPointerDown : undefined,
  };
}
