import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  type ReactNode,
  type RefObject,
} from 'react';
import {
  StyleSheet,
  View,
  type GestureResponderEvent,
  type NativeTouchEvent,
  type PointerEvent,
} from 'react-native';

type TouchListener = (pageX: number, pageY: number) => void;

interface OutsideTouchRegistry {
  subscribe: (listener: TouchListener) => () => void;
  /** Listeners told of every tap, where it ended. */
  subscribeTap: (listener: TouchListener) => () => void;
}

const OutsideTouchContext = createContext<OutsideTouchRegistry | null>(null);

/** A touch is a tap when it ends less than this many px from its start, across and down. */
export const TAP_SLOP = 8;

interface Point {
  x: number;
  y: number;
}

/** Whether a touch from `start` to `end` counts as a tap rather than a scroll or a drag. */
export const isTap = (start: Point, end: Point): boolean =>
  Math.abs(end.x - start.x) < TAP_SLOP && Math.abs(end.y - start.y) < TAP_SLOP;

/**
 * Watches every touch that starts anywhere inside it, without taking the touch,
 * so that components can learn of touches, and of taps, outside themselves. Taps are
 * followed through raw touch events on phones and pointer events in the browser; a
 * device that sends both reports a tap twice, which listeners take as one.
 */
export function OutsideTouchProvider({ children }: { children: ReactNode }) {
  const listeners = useRef(new Set<TouchListener>());
  const tapListeners = useRef(new Set<TouchListener>());
  const starts = useRef(new Map<string, Point>());
  const registry = useMemo<OutsideTouchRegistry>(
    () => ({
      subscribe(listener) {
        listeners.current.add(listener);
        return () => {
          listeners.current.delete(listener);
        };
      },
      subscribeTap(listener) {
        tapListeners.current.add(listener);
        return () => {
          tapListeners.current.delete(listener);
        };
      },
    }),
    [],
  );
  const onTouchCapture = (event: GestureResponderEvent) => {
    const { pageX, pageY } = event.nativeEvent;
    listeners.current.forEach((listener) => listener(pageX, pageY));
    return false;
  };

  const began = (key: string, point: Point) => starts.current.set(key, point);
  const ended = (key: string, point: Point) => {
    const start = starts.current.get(key);
    starts.current.delete(key);
    if (start && isTap(start, point)) {
      tapListeners.current.forEach((listener) => listener(point.x, point.y));
    }
  };
  const touchesOf = (event: GestureResponderEvent): NativeTouchEvent[] => {
    const changed = event.nativeEvent.changedTouches as ArrayLike<NativeTouchEvent> | undefined;
    return changed ? Array.from(changed) : [event.nativeEvent];
  };
  const pointOfTouch = (touch: NativeTouchEvent): Point => ({ x: touch.pageX, y: touch.pageY });
  const pointOfPointer = (event: PointerEvent): Point => ({
    x: event.nativeEvent.clientX,
    y: event.nativeEvent.clientY,
  });

  return (
    <OutsideTouchContext.Provider value={registry}>
      <View
        style={styles.fill}
        onStartShouldSetResponderCapture={onTouchCapture}
        onTouchStart={(event) =>
          touchesOf(event).forEach((touch) => began(`t${touch.identifier}`, pointOfTouch(touch)))
        }
        onTouchEnd={(event) =>
          touchesOf(event).forEach((touch) => ended(`t${touch.identifier}`, pointOfTouch(touch)))
        }
        onTouchCancel={(event) =>
          touchesOf(event).forEach((touch) => starts.current.delete(`t${touch.identifier}`))
        }
        onPointerDown={(event) => began(`p${event.nativeEvent.pointerId}`, pointOfPointer(event))}
        onPointerUp={(event) => ended(`p${event.nativeEvent.pointerId}`, pointOfPointer(event))}
        onPointerCancel={(event) => starts.current.delete(`p${event.nativeEvent.pointerId}`)}
      >
        {children}
      </View>
    </OutsideTouchContext.Provider>
  );
}

/** Calls `onOutside` whenever a touch starts outside the view that `ref` points to. */
export function useOutsideTouch(ref: RefObject<View | null>, onOutside: () => void): void {
  const registry = useContext(OutsideTouchContext);
  const handler = useRef(onOutside);
  useEffect(() => {
    handler.current = onOutside;
  }, [onOutside]);
  useEffect(() => {
    if (!registry) return undefined;
    return registry.subscribe((pageX, pageY) => {
      ref.current?.measureInWindow((x, y, width, height) => {
        const inside = pageX >= x && pageX <= x + width && pageY >= y && pageY <= y + height;
        if (!inside) handler.current();
      });
    });
  }, [registry, ref]);
}

/**
 * Calls `onOutside` after each tap that ends outside the view `ref` points to, measured on
 * screen once the tap has ended. Scrolls and drags are no taps and never call it. While
 * `active` is false nothing is measured.
 */
export function useOutsideTap(
  ref: RefObject<View | null>,
  onOutside: () => void,
  active = true,
): void {
  const registry = useContext(OutsideTouchContext);
  const handler = useRef(onOutside);
  useEffect(() => {
    handler.current = onOutside;
  }, [onOutside]);
  useEffect(() => {
    if (!registry || !active) return undefined;
    return registry.subscribeTap((tapX, tapY) => {
      ref.current?.measureInWindow((x, y, width, height) => {
        const inside = tapX >= x && tapX <= x + width && tapY >= y && tapY <= y + height;
        if (!inside) handler.current();
      });
    });
  }, [registry, ref, active]);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
