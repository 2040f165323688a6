import { useEffect, useRef } from 'react';
import {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { ANIMATION_DURATIONS } from '@/constants';
import { colors } from '@/UIKit/theme';
import { KNOB_TRAVEL } from './constants';

/**
 * One progress, 1 for on and 0 for off. It starts where `isActive` stands, with no
 * animation, and moves over 300 ms each time `isActive` changes afterwards.
 */
export function useSwitcherProgress(isActive: boolean) {
  const progress = useSharedValue(isActive ? 1 : 0);
  const shown = useRef(isActive);
  useEffect(() => {
    if (shown.current === isActive) return;
    shown.current = isActive;
    progress.set(withTiming(isActive ? 1 : 0, { duration: ANIMATION_DURATIONS.medium }));
  }, [isActive, progress]);

  const track = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(
      progress.get(),
      [0, 1],
      [colors.gray[100], colors.success[500]],
    ),
  }));
  const knob = useAnimatedStyle(() => ({
    transform: [{ translateX: progress.get() * KNOB_TRAVEL }],
  }));
  return { track, knob };
}
