import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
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

/** Browsers snap the scroll to rows themselves; off while the wheel places or drags itself. */
const setSnapping = (node: HTMLElement, on: boolean) => {
  node.style.scrollSnapType = on ? 'y mandatory' : 'none';
};

/** The DOM events that start a scroll of the user's own in the browser. */
const USER_SCROLL_EVENTS = ['pointerdown', 'touchstart', 'wheel', 'keydown'] as const;

interface WheelScrollInput {
  values: readonly string[];
  name: WheelName;
  currentValue: string | undefined;
  onChange: WheelChangeHandler | undefined;
}

/**
 * Scrolling of one wheel: its first position, the reporting of the row in the middle, and
 * dragging with the mouse in the browser (where a scroll view follows only the wheel).
 *
 * A wheel that opens below its first row must first be brought to its start row, and until
 * it stands there every scroll is the platform's, not the user's: a browser lays the list
 * out at the top and snaps it to the nearest row drawn (the one above the start row), a
 * phone clamps an offset given before the rows are laid out. Such a scroll is never a
 * choice; the wheel goes back to its start row instead. Once it stood there, or once the
 * user takes hold of it, every scroll reports the row that it leaves in the middle.
 */
export function useWheelScroll({ values, name, currentValue, onChange }: WheelScrollInput) {
  const listRef = useRef<FlatList<string>>(null);
  const stopDrag = useRef<(() => void) | null>(null);

  // The first position is worked out once; later changes of the value do not move the wheel.
  const [found] = useState(() => startIndexOf(values, currentValue));
  const start = Math.max(found, 0);
  const [initialOffset] = useState(() => ({ x: 0, y: start * ITEM_HEIGHT }));
  // The rows drawn at first are the three around the start row.
  const initialScrollIndex = Math.max(start - 1, 0);

  // The row of the value the caller holds from this wheel: the start row when the value is
  // in the list (nothing to report until the wheel moves), else none yet.
  const reported = useRef<number | null>(found >= 0 ? found : null);
  // Until the wheel stands on its start row, scrolls are the platform's. A wheel that starts
  // on its first row is there from the start.
  const placing = useRef(start > 0);
  const placedOnce = useRef(false);

  // Kept in refs so that the handlers stay the same while the wheel scrolls.
  const latest = useRef({ values, name, currentValue, onChange });
  useEffect(() => {
    latest.current = { values, name, currentValue, onChange };
  });

  /** The start row, kept inside a list that got shorter since. */
  const startRow = useCallback(
    () => Math.min(start, Math.max(latest.current.values.length - 1, 0)),
    [start],
  );

  const endPlacing = useCallback(() => {
    if (!placing.current) return;
    placing.current = false;
    const node = scrollNodeOf(listRef.current);
    if (node) setSnapping(node, true);
  }, []);

  /**
   * Brings the wheel to its start row without animation. In the browser the position is
   * read back: once it holds, the wheel is placed and the rows snap again.
   */
  const place = useCallback(() => {
    const offset = startRow() * ITEM_HEIGHT;
    const node = scrollNodeOf(listRef.current);
    if (!node) {
      listRef.current?.scrollToOffset({ offset, animated: false });
      return;
    }
    node.scrollTop = offset;
    if (Math.abs(node.scrollTop - offset) < 1) endPlacing();
  }, [endPlacing, startRow]);

  // The browser ignores the list's starting offset: the wheel places itself before the first
  // paint, with snapping off so that the browser cannot move it to another row first.
  useLayoutEffect(() => {
    const node = scrollNodeOf(listRef.current);
    if (!node) return undefined;
    if (!placing.current) {
      setSnapping(node, true);
      return undefined;
    }
    setSnapping(node, false);
    place();
    // The user may take hold of a wheel whose layout has not come yet: it is theirs then.
    const takeHold = () => endPlacing();
    for (const type of USER_SCROLL_EVENTS) {
      node.addEventListener(type, takeHold, { passive: true });
    }
    return () => {
      for (const type of USER_SCROLL_EVENTS) node.removeEventListener(type, takeHold);
    };
  }, [endPlacing, place]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { values: list, name: entry, onChange: report } = latest.current;
      const index = indexAtOffset(event.nativeEvent?.contentOffset?.y ?? 0, list.length);
      if (index < 0) return;
      if (placing.current) {
        if (index === startRow()) endPlacing();
        else place();
        return;
      }
      if (index === reported.current) return;
      reported.current = index;
      report?.(entry, list[index]);
    },
    [endPlacing, place, startRow],
  );

  /** A drag or a fling on a phone is the user's own scroll. */
  const onScrollBeginDrag = useCallback(() => endPlacing(), [endPlacing]);

  /**
   * Places the wheel once its rows are laid out. The platforms that honour the list's
   * starting offset are there already; in the browser, a layout that came late is one more
   * chance to stand on the start row.
   */
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      if (height <= 0 || !placing.current) return;
      if (placedOnce.current && !isWeb) return;
      placedOnce.current = true;
      place();
    },
    [place],
  );

  const onLayout = useCallback(() => {
    if (isWeb && placing.current) place();
  }, [place]);

  const onPointerDown = useCallback((event: PointerEvent) => {
    const node = scrollNodeOf(listRef.current);
    if (!node || event.nativeEvent.pointerType !== 'mouse') return;
    stopDrag.current?.();
    const startY = event.nativeEvent.clientY;
    const startTop = node.scrollTop;
    // Snapping would pull the rows back under the pointer while it moves.
    setSnapping(node, false);
    const move = (moveEvent: globalThis.PointerEvent) => {
      node.scrollTop = startTop - (moveEvent.clientY - startY);
    };
    const end = () => {
      stopDrag.current?.();
      const count = latest.current.values.length;
      const index = Math.max(indexAtOffset(node.scrollTop, count), 0);
      setSnapping(node, true);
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
    onScrollBeginDrag,
    onMomentumScrollBegin: onScrollBeginDrag,
    onContentSizeChange,
    onLayout,
    onPointerDown: isWeb ? onPointerDown : undefined,
  };
}
