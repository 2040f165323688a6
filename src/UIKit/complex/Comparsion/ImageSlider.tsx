import { Children, isValidElement, useMemo, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

interface SlotProps {
  children?: ReactNode;
}

/** What the slider shows in full, under everything. */
export function SliderBefore({ children }: SlotProps) {
  return <>{children}</>;
}

/** What the slider shows to the right of the divider, anchored to its right edge. */
export function SliderAfter({ children }: SlotProps) {
  return <>{children}</>;
}

/** The strip that takes the drag, centred on the divider and drawn above both pictures. */
export function SliderDragger({ children }: SlotProps) {
  return <>{children}</>;
}

export interface ImageSliderProps {
  width: number;
  height: number;
  /** Where the divider starts, in px from the left. */
  initialPosition: number;
  /** Width of the dragger strip in px. */
  draggerWidth: number;
  onMoveStart?: () => void;
  onMoveEnd?: () => void;
  /** A before slot, an after slot, a dragger slot; any other child is drawn as it is. */
  children?: ReactNode;
}

const clamp = (value: number, low: number, high: number): number => {
  'worklet';
  return Math.min(Math.max(value, low), high);
};

const slotOf = (children: ReactNode[], slot: (props: SlotProps) => ReactNode) =>
  children.find(
    (child): child is ReactElement<SlotProps> => isValidElement(child) && child.type === slot,
  );

/**
 * The before/after slider: the after picture is uncovered to the right of a divider that a
 * drag on the dragger strip moves, kept between 0 and the width. The divider, the clip and
 * the strip follow the finger on the UI thread; the owner only hears when a drag begins and
 * ends. Without a dragger slot nothing moves the divider.
 */
export function ImageSlider({
  width,
  height,
  initialPosition,
  draggerWidth,
  onMoveStart,
  onMoveEnd,
  children,
}: ImageSliderProps) {
  const first = clamp(initialPosition, 0, width);
  const position = useSharedValue(first);
  const dragStart = useSharedValue(first);
  const moving = useSharedValue(false);
  const touchStart = useSharedValue(0);

  const items = Children.toArray(children);
  const before = slotOf(items, SliderBefore);
  const after = slotOf(items, SliderAfter);
  const dragger = slotOf(items, SliderDragger);
  const others = items.filter((child) => child !== before && child !== after && child !== dragger);

  const afterClip = useAnimatedStyle(() => ({ width: width - position.get() }));
  const draggerPlace = useAnimatedStyle(() => ({
    transform: [{ translateX: position.get() - draggerWidth / 2 }],
  }));

  const pan = useMemo(() => {
    const started = () => onMoveStart?.();
    const ended = () => onMoveEnd?.();
    return (
      Gesture.Pan()
        .withTestId('image-slider-pan')
        // The travel is counted from where the finger went down, not from where the pan
        // took over (a few pixels later), so the divider keeps pace with the finger.
        .onBegin((event) => {
          dragStart.set(position.get());
          touchStart.set(event.absoluteX);
        })
        .onStart(() => {
          moving.set(true);
          scheduleOnRN(started);
        })
        .onUpdate((event) => {
          position.set(clamp(dragStart.get() + event.absoluteX - touchStart.get(), 0, width));
        })
        // Every drag that began is told to have ended, also one the system cancelled.
        .onFinalize(() => {
          if (!moving.get()) return;
          moving.set(false);
          scheduleOnRN(ended);
        })
    );
  }, [dragStart, moving, onMoveEnd, onMoveStart, position, touchStart, width]);

  return (
    <View testID="image-slider" style={[styles.box, { width, height }]}>
      <View style={StyleSheet.absoluteFill}>{before?.props.children}</View>
      <Animated.View testID="image-slider-after" style={[styles.afterClip, { height }, afterClip]}>
        <View style={[styles.afterContent, { width, height }]}>{after?.props.children}</View>
      </Animated.View>
      {others}
      {dragger ? (
        <GestureDetector gesture={pan}>
          <Animated.View
            testID="image-slider-dragger"
            style={[styles.dragger, { width: draggerWidth, height }, draggerPlace]}
          >
            {dragger.props.children}
          </Animated.View>
        </GestureDetector>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'relative', overflow: 'hidden' },
  afterClip: { position: 'absolute', top: 0, right: 0, overflow: 'hidden' },
  afterContent: { position: 'absolute', top: 0, right: 0 },
  dragger: { position: 'absolute', top: 0, left: 0, zIndex: 3 },
});
