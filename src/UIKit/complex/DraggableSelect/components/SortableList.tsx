import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';
import Animated, {
  FadeInDown,
  FadeOutDown,
  interpolate,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { DRAG_DELAY, DragHandleContext } from '../../DragableBlock';
import { move } from '../ranking';

/** Opacity of the row being dragged. */
const DRAGGED_OPACITY = 0.25;

export interface SortableRowArgs<T> {
  item: T;
  /** Starts dragging this row. */
  drag: () => void;
  /** This row is being dragged. */
  isActive: boolean;
}

export interface SortableListProps<T> {
  data: T[];
  keyOf: (item: T) => string;
  /** Every row's height, its spacing included. */
  rowHeight: number;
  renderItem: (args: SortableRowArgs<T>) => ReactNode;
  /** Called once a drag ends, with the rows in their new order. */
  onDragEnd: (data: T[]) => void;
  testID?: string;
}

interface Shared {
  /** The row keys in the order drawn, as the display thread knows it. */
  order: SharedValue<string[]>;
  /** The key of the row being dragged, or null. */
  activeKey: SharedValue<string | null>;
  /** The place the dragged row would take if dropped now. */
  hoverIndex: SharedValue<number>;
}

/** Where the row `key` stands while `active` hovers at `hover`. */
function slotOf(order: string[], key: string, active: string | null, hover: number): number {
  'worklet';
  const index = order.indexOf(key);
  if (active === null || active === key) return index;
  const from = order.indexOf(active);
  if (from < index && hover >= index) return index - 1;
  if (from > index && hover <= index) return index + 1;
  return index;
}

/**
 * The rows' indexes in an order that does not follow their ranks. The rows are placed by
 * their offsets alone, and a row moved among its siblings in the document would replay its
 * entering animation in the browser, so a new order must not move any row's node.
 */
const drawOrder = (keys: string[]) =>
  keys
    .map((_, index) => index)
    .sort((a, b) => (keys[a] < keys[b] ? -1 : keys[a] > keys[b] ? 1 : 0));

interface RowProps {
  rowKey: string;
  index: number;
  count: number;
  rowHeight: number;
  shared: Shared;
  onDragStart: (key: string) => void;
  onDrop: (from: number, to: number) => void;
  children: (drag: () => void) => ReactNode;
}

function SortableRow({
  rowKey,
  index,
  count,
  rowHeight,
  shared,
  onDragStart,
  onDrop,
  children,
}: RowProps) {
  const { order, activeKey, hoverIndex } = shared;
  const top = useSharedValue(index * rowHeight);
  const dragOrigin = useSharedValue(0);
  const lifted = useSharedValue(0);

  // Rows not dragged move to their place whenever the order or the hovered place changes.
  useAnimatedReaction(
    () => slotOf(order.get(), rowKey, activeKey.get(), hoverIndex.get()),
    (slot, previous) => {
      if (activeKey.get() === rowKey || slot < 0 || slot === previous) return;
      top.set(withTiming(slot * rowHeight));
    },
    [rowKey, rowHeight],
  );

  const drag = useCallback(() => onDragStart(rowKey), [onDragStart, rowKey]);

  const gesture = useMemo(() => {
    const lowest = (count - 1) * rowHeight;
    return Gesture.Pan()
      .withTestId(`drag-${rowKey}`)
      .activateAfterLongPress(DRAG_DELAY)
      .onStart(() => {
        const from = order.get().indexOf(rowKey);
        if (from < 0) return;
        dragOrigin.set(top.get());
        activeKey.set(rowKey);
        hoverIndex.set(from);
        lifted.set(withTiming(1));
        scheduleOnRN(drag);
      })
      .onUpdate(({ translationY }) => {
        if (activeKey.get() !== rowKey) return;
        const y = Math.min(Math.max(dragOrigin.get() + translationY, 0), lowest);
        top.set(y);
        hoverIndex.set(Math.round(y / rowHeight));
      })
      .onFinalize(() => {
        if (activeKey.get() !== rowKey) return;
        const from = order.get().indexOf(rowKey);
        const to = hoverIndex.get();
        order.set(move(order.get(), from, to));
        activeKey.set(null);
        top.set(withTiming(to * rowHeight));
        lifted.set(withTiming(0));
        scheduleOnRN(onDrop, from, to);
      });
  }, [
    activeKey,
    count,
    drag,
    dragOrigin,
    hoverIndex,
    lifted,
    onDrop,
    order,
    rowHeight,
    rowKey,
    top,
  ]);

  const placeStyle = useAnimatedStyle(() => ({
    top: top.get(),
    zIndex: activeKey.get() === rowKey ? 1 : 0,
  }));
  const dimStyle = useAnimatedStyle(() => ({
    opacity: interpolate(lifted.get(), [0, 1], [1, DRAGGED_OPACITY]),
  }));

  return (
    <Animated.View
      testID={`draggable-item-${rowKey}`}
      entering={FadeInDown}
      exiting={FadeOutDown}
      style={[styles.row, { height: rowHeight }, placeStyle]}
    >
      <Animated.View style={dimStyle}>
        <DragHandleContext.Provider value={gesture}>{children(drag)}</DragHandleContext.Provider>
      </Animated.View>
    </Animated.View>
  );
}

/**
 * A short list whose rows are reordered by dragging, all drawn at once. A row's drag starts
 * from its drag handle (the title area of a `DragableBlock`) held for a moment; the dragged
 * row follows the pointer on the display thread while the others make room, and the new
 * order is handed back when it is dropped.
 */
export function SortableList<T>({
  data,
  keyOf,
  rowHeight,
  renderItem,
  onDragEnd,
  testID,
}: SortableListProps<T>) {
  const keys = data.map(keyOf);
  const order = useSharedValue(keys);
  const activeKey = useSharedValue<string | null>(null);
  const hoverIndex = useSharedValue(-1);
  const [dragged, setDragged] = useState<string | null>(null);

  const keysText = keys.join('\u0000');
  useEffect(() => {
    if (activeKey.get() === null) order.set(keysText ? keysText.split('\u0000') : []);
  }, [activeKey, keysText, order]);

  // The drop reads the rows and the handler of the latest drawing, whichever gesture ends.
  const latest = useRef({ data, onDragEnd });
  useEffect(() => {
    latest.current = { data, onDragEnd };
  });
  const onDrop = useCallback((from: number, to: number) => {
    setDragged(null);
    latest.current.onDragEnd(move(latest.current.data, from, to));
  }, []);

  const shared = useMemo(() => ({ order, activeKey, hoverIndex }), [order, activeKey, hoverIndex]);

  return (
    <Animated.View testID={testID} style={[styles.list, { height: data.length * rowHeight }]}>
      {drawOrder(keys).map((index) => {
        const key = keys[index];
        const item = data[index];
        return (
          <SortableRow
            key={`draggable-item-${key}`}
            rowKey={key}
            index={index}
            count={data.length}
            rowHeight={rowHeight}
            shared={shared}
            onDragStart={setDragged}
            onDrop={onDrop}
          >
            {(drag) => renderItem({ item, drag, isActive: dragged === key })}
          </SortableRow>
        );
      })}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  list: { width: '100%' },
  row: { position: 'absolute', left: 0, right: 0 },
});
