import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  type ReactNode,
  type RefObject,
} from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

type TouchListener = (pageX: number, pageY: number) => void;

interface OutsideTouchRegistry {
  subscribe: (listener: TouchListener) => () => void;
}

const OutsideTouchContext = createContext<OutsideTouchRegistry | null>(null);

/**
 * Watches every touch that starts anywhere inside it, without taking the touch,
 * so that components can learn of touches outside themselves.
 */
export function OutsideTouchProvider({ children }: { children: ReactNode }) {
  const listeners = useRef(new Set<TouchListener>());
  const registry = useMemo<OutsideTouchRegistry>(
    () => ({
      subscribe(listener) {
        listeners.current.add(listener);
        return () => {
          listeners.current.delete(listener);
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
  return (
    <OutsideTouchContext.Provider value={registry}>
      <View style={styles.fill} onStartShouldSetResponderCapture={onTouchCapture}>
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

const styles = StyleSheet.create({ fill: { flex: 1 } });
