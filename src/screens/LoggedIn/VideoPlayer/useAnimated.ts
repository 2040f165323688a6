import { useEffect } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { ANIMATION_DURATIONS } from '@/constants';

export interface UseAnimatedInput {
  isHeaderVisible?: boolean;
  isCountdown?: boolean;
  /** Per cent of the video played; none leaves the fill where it is. */
  progress?: number;
}

const timing = { duration: ANIMATION_DURATIONS.fast };

/**
 * The player's four animations. Each value starts at 0 when its user mounts and glides
 * to its new target over 150 ms whenever the input changes; the drawing runs on the
 * display thread, the logic only sets targets.
 */
export function useAnimated({
  isHeaderVisible = false,
  isCountdown = false,
  progress,
}: UseAnimatedInput = {}) {
  const header = useSharedValue(0);
  const sideButton = useSharedValue(0);
  const countdown = useSharedValue(0);
  const fill = useSharedValue(0);

  useEffect(() => {
    header.set(withTiming(isHeaderVisible ? 1 : 0, timing));
  }, [header, isHeaderVisible]);
  useEffect(() => {
    sideButton.set(withTiming(1, timing));
  }, [sideButton]);
  useEffect(() => {
    countdown.set(withTiming(isCountdown ? 1 : 0, timing));
  }, [countdown, isCountdown]);
  useEffect(() => {
    if (progress === undefined || !Number.isFinite(progress)) return;
    fill.set(withTiming(Math.min(100, Math.max(0, progress)), timing));
  }, [fill, progress]);

  const animatedHeaderStyle = useAnimatedStyle(() => ({
    opacity: header.get(),
    transform: [{ translateY: -20 + 20 * header.get() }],
  }));
  const animatedSideButtonStyle = useAnimatedStyle(() => ({
    opacity: sideButton.get(),
    transform: [{ translateX: 20 - 20 * sideButton.get() }],
  }));
  const animatedCountdownStyle = useAnimatedStyle(() => ({ opacity: countdown.get() }));
  const animatedProgressStyle = useAnimatedStyle(() => ({ width: `${fill.get()}%` }));

  return {
    animatedHeaderStyle,
    animatedSideButtonStyle,
    animatedCountdownStyle,
    animatedProgressStyle,
  };
}
