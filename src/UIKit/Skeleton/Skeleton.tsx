import { LinearGradient } from 'expo-linear-gradient';
import { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { SPEED_ANIMATION } from '../../constants/layout';
import { colors } from '../theme/colors';
import { toBoxLength, toDuration, type BoxLength } from './lengths';

/** Corner radius of a block when neither the block nor its placeholder gives one. */
export const SKELETON_BORDER_RADIUS = 4;

/** The resting colour of a block and the colour of the light that sweeps over it. */
export const SKELETON_COLORS = {
  background: colors.gray[50],
  highlight: colors.gray[25],
} as const;

interface ShimmerState {
  /** 0 → 1 over one sweep, repeated while the animation runs. */
  progress: SharedValue<number>;
  animated: boolean;
  borderRadius: number;
  backgroundColor: string;
  highlightColor: string;
}

const ShimmerContext = createContext<ShimmerState | null>(null);

const toRadius = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : fallback;

const toColor = (value: unknown, fallback: string): string =>
  typeof value === 'string' && value.trim() !== '' ? value : fallback;

/**
 * The clock of one placeholder: a value that runs from 0 to 1 in `speed` ms and starts
 * over, for as long as `animated` holds. Switching it off stops the sweep where it is;
 * the blocks then drop their light and rest in their plain colour.
 */
function useShimmerClock(speed: number, animated: boolean): SharedValue<number> {
  const progress = useSharedValue(0);
  useEffect(() => {
    if (!animated) {
      cancelAnimation(progress);
      return undefined;
    }
    progress.set(0);
    progress.set(withRepeat(withTiming(1, { duration: speed, easing: Easing.linear }), -1, false));
    return () => cancelAnimation(progress);
  }, [animated, speed, progress]);
  return progress;
}

export interface SkeletonBlockProps {
  /** Px, or a percentage of the parent. An unusable value gives 0. */
  width?: BoxLength;
  height?: BoxLength;
  /** Replaces the placeholder's corner radius for this block. */
  borderRadius?: number;
  /** Placement only (margins, alignment); the size and colours belong to the block. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function ShimmerBlock({
  shimmer,
  width,
  height,
  borderRadius,
  style,
  testID,
}: SkeletonBlockProps & { shimmer: ShimmerState }) {
  const { progress, animated, backgroundColor, highlightColor } = shimmer;
  const boxWidth = toBoxLength(width) ?? 0;
  const boxHeight = toBoxLength(height) ?? 0;
  // The light travels across the block's own width, so a percentage width is measured.
  const measured = useSharedValue(typeof boxWidth === 'number' ? boxWidth : 0);
  const onLayout = (event: LayoutChangeEvent) => measured.set(event.nativeEvent.layout.width);
  const sweep = useAnimatedStyle(() => {
    const side = measured.get();
    return { transform: [{ translateX: -side + progress.get() * side * 2 }] };
  });
  return (
    <View
      testID={testID}
      onLayout={onLayout}
      style={[
        style,
        {
          width: boxWidth,
          height: boxHeight,
          borderRadius: toRadius(borderRadius, shimmer.borderRadius),
          backgroundColor,
          overflow: 'hidden',
        },
      ]}
    >
      {animated ? (
        <Animated.View
          testID={testID === undefined ? undefined : `${testID}-light`}
          style={[StyleSheet.absoluteFill, styles.passThrough, sweep]}
        >
          <LinearGradient
            colors={[backgroundColor, highlightColor, backgroundColor]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * One shimmering block. Inside a `Skeleton` it shares that placeholder's sweep, speed,
 * colours and corner radius; on its own it runs with the placeholder defaults.
 */
export function SkeletonBlock(props: SkeletonBlockProps) {
  const shimmer = useContext(ShimmerContext);
  return shimmer === null ? <Skeleton {...props} /> : <ShimmerBlock {...props} shimmer={shimmer} />;
}

export interface SkeletonProps {
  /**
   * Without children: the size of the one block drawn. With children: the size of the
   * box that lays them out (no size of its own when absent).
   */
  width?: BoxLength;
  height?: BoxLength;
  /** Corner radius of every block that does not give its own; 4 by default. */
  borderRadius?: number;
  /** Length of one sweep of the light in ms; `SPEED_ANIMATION.low` by default. */
  speed?: number;
  /** The sweep runs while this holds (the default); off, the blocks rest in their colour. */
  animated?: boolean;
  backgroundColor?: string;
  highlightColor?: string;
  /**
   * The placeholder's layout: any views, with `SkeletonBlock`s where blocks are drawn.
   * Without children the placeholder is one block of `width` × `height`.
   */
  children?: ReactNode;
  /** Placement of the placeholder (margins, alignment, and the layout of its children). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The shimmer placeholder that stands in for content while it loads: a set of blocks in
 * a plain colour over which a soft light sweeps from left to right. Built on a gradient
 * moved by the animation runtime, so it needs no masking and draws on every platform.
 */
export function Skeleton({
  width,
  height,
  borderRadius,
  speed,
  animated = true,
  backgroundColor,
  highlightColor,
  children,
  style,
  testID,
}: SkeletonProps) {
  const isOn = animated !== false;
  const progress = useShimmerClock(toDuration(speed, SPEED_ANIMATION.low), isOn);
  const radius = toRadius(borderRadius, SKELETON_BORDER_RADIUS);
  const background = toColor(backgroundColor, SKELETON_COLORS.background);
  const highlight = toColor(highlightColor, SKELETON_COLORS.highlight);
  const shimmer = useMemo<ShimmerState>(
    () => ({
      progress,
      animated: isOn,
      borderRadius: radius,
      backgroundColor: background,
      highlightColor: highlight,
    }),
    [progress, isOn, radius, background, highlight],
  );
  const hasLayout = children !== undefined && children !== null && children !== false;
  const boxWidth = toBoxLength(width);
  const boxHeight = toBoxLength(height);
  return (
    <ShimmerContext.Provider value={shimmer}>
      {hasLayout ? (
        <View
          testID={testID}
          style={[
            boxWidth === null ? null : { width: boxWidth },
            boxHeight === null ? null : { height: boxHeight },
            style,
          ]}
        >
          {children}
        </View>
      ) : (
        <ShimmerBlock
          shimmer={shimmer}
          testID={testID}
          width={width}
          height={height}
          style={style}
        />
      )}
    </ShimmerContext.Provider>
  );
}

const styles = StyleSheet.create({
  // The light never takes a touch from what lies under the placeholder.
  passThrough: { pointerEvents: 'none' },
});
