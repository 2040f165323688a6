import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { ANIMATION_DURATIONS } from '../../constants/layout';
import { colors } from '../../UIKit/theme/colors';
import type { RefreshableScrollViewProps } from './types';

/** How far the list must follow the pointer down before letting go refreshes it. */
export const PULL_TO_REFRESH_DISTANCE = 64;
/** The list follows the pointer at this fraction of its travel, and no further than the limit. */
const RESISTANCE = 0.5;
const MAX_PULL = 96;
/** Travel before the pull takes over from a press. */
const PULL_START = 8;
/** Height of the strip that holds the spinner while a refresh runs. */
const INDICATOR_HEIGHT = 48;
/** Pointer travel between press and release beyond which the release ends a drag, not a press. */
export const DRAG_SLOP = 10;

/**
 * A mouse that is pressed on an item, dragged and let go still "clicks" the item in the
 * browser, and the item would open. Within `node`, a click that ends a drag is stopped
 * before it reaches the item: only a press opens it. (A finger that moves scrolls, and the
 * browser sends no click then.)
 */
function stopClicksAfterDrags(node: HTMLElement): () => void {
  let start: { x: number; y: number } | null = null;
  let dragged = false;
  let forget: ReturnType<typeof setTimeout> | null = null;
  const reset = () => {
    start = null;
    dragged = false;
  };
  const move = (event: PointerEvent) => {
    if (start && Math.hypot(event.clientX - start.x, event.clientY - start.y) > DRAG_SLOP) {
      dragged = true;
    }
  };
  const down = (event: PointerEvent) => {
    if (forget !== null) clearTimeout(forget);
    start = { x: event.clientX, y: event.clientY };
    dragged = false;
    // Followed on the window: a gesture may hold the pointer on an element around the list.
    window.addEventListener('pointermove', move, true);
  };
  const up = () => {
    window.removeEventListener('pointermove', move, true);
    // The click of this release, if any, comes at once; later clicks are presses of their own.
    if (start !== null) forget = setTimeout(reset, 0);
  };
  const click = (event: MouseEvent) => {
    if (dragged && event.target instanceof Node && node.contains(event.target)) {
      event.stopPropagation();
      event.preventDefault();
    }
    reset();
  };
  node.addEventListener('pointerdown', down, true);
  window.addEventListener('pointerup', up, true);
  window.addEventListener('pointercancel', up, true);
  window.addEventListener('click', click, true);
  return () => {
    if (forget !== null) clearTimeout(forget);
    node.removeEventListener('pointerdown', down, true);
    window.removeEventListener('pointerup', up, true);
    window.removeEventListener('pointercancel', up, true);
    window.removeEventListener('click', click, true);
    window.removeEventListener('pointermove', move, true);
  };
}

/**
 * The browser's pull to refresh, which the platform's refresh control does not draw there:
 * a downward drag (finger or mouse) that starts while the list is at its top draws the list
 * down after the pointer, and letting go far enough calls `onRefresh`. While `refreshing`
 * holds, a spinner sits above the list. At the top the page leaves downward finger moves to
 * the gesture and scrolls the rest itself; away from the top it scrolls every finger move.
 */
export function RefreshableScrollView({
  refreshing,
  onRefresh,
  onScroll,
  scrollEventThrottle = 16,
  style,
  testID,
  ...rest
}: RefreshableScrollViewProps) {
  const [atTop, setAtTop] = useState(true);
  const scrollTop = useSharedValue(0);
  const armed = useSharedValue(false);
  const pull = useSharedValue(0);

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      scrollTop.set(y);
      setAtTop(y <= 0);
      onScroll?.(event);
    },
    [onScroll, scrollTop],
  );

  const pan = useMemo(() => {
    const refresh = () => onRefresh();
    return Gesture.Pan()
      .withTestId('pull-to-refresh')
      .activeOffsetY(PULL_START)
      .failOffsetY(-PULL_START)
      .onStart(() => {
        armed.set(scrollTop.get() <= 0);
      })
      .onUpdate((event) => {
        if (!armed.get()) return;
        pull.set(Math.min(MAX_PULL, Math.max(0, event.translationY * RESISTANCE)));
      })
      .onEnd(() => {
        if (armed.get() && pull.get() >= PULL_TO_REFRESH_DISTANCE) scheduleOnRN(refresh);
      })
      .onFinalize(() => {
        armed.set(false);
        pull.set(withTiming(0, { duration: ANIMATION_DURATIONS.fast }));
      });
  }, [armed, onRefresh, pull, scrollTop]);

  // The browser reads touch-action from the scroll container itself, not from the views
  // around it, and the style layer does not pass it on: it is set on the element.
  const scroller = useRef<HTMLElement | null>(null);
  const detach = useRef<(() => void) | null>(null);
  const attach = useCallback((view: ScrollView | null) => {
    const node = view?.getScrollableNode?.() as HTMLElement | null | undefined;
    detach.current?.();
    detach.current = null;
    scroller.current = node?.style ? node : null;
    if (scroller.current) {
      // A list is drawn at its top.
      scroller.current.style.touchAction = 'pan-down';
      detach.current = stopClicksAfterDrags(scroller.current);
    }
  }, []);
  useEffect(() => {
    if (scroller.current) scroller.current.style.touchAction = atTop ? 'pan-down' : 'pan-y';
  }, [atTop]);

  const follow = useAnimatedStyle(() => ({ transform: [{ translateY: pull.get() }] }));
  const hint = useAnimatedStyle(() => ({
    opacity: interpolate(pull.get(), [0, PULL_TO_REFRESH_DISTANCE], [0, 1], Extrapolation.CLAMP),
  }));

  return (
    <GestureDetector gesture={pan} touchAction={atTop ? 'pan-down' : 'pan-y'} userSelect="none">
      <Animated.View style={[styles.box, style]} testID={testID}>
        <Animated.View testID="pull-to-refresh-hint" style={[styles.hint, hint]}>
          <ActivityIndicator color={colors.base.black} accessibilityLabel="Pull to refresh" />
        </Animated.View>
        {refreshing ? (
          <View style={styles.indicator} testID="pull-to-refresh-indicator">
            <ActivityIndicator color={colors.base.black} accessibilityLabel="Refreshing" />
          </View>
        ) : null}
        <Animated.View style={[styles.box, follow]}>
          <ScrollView
            {...rest}
            ref={attach}
            onScroll={handleScroll}
            scrollEventThrottle={scrollEventThrottle}
          />
        </Animated.View>
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
  hint: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: PULL_TO_REFRESH_DISTANCE,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  indicator: { height: INDICATOR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
