import { useEffect } from 'react';
import {
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { ANIMATION_DURATIONS } from '@/constants';
import { colors } from '@/UIKit/theme';

/**
 * Two progresses, one per flag, both 0 when the frame first draws and moving to 1 (flag
 * on) or 0 over 300 ms right after that and on every change: a frame drawn already active
 * or disabled eases into that look.
 */
export function useAnimatedStyles({ active, disabled }: { active: boolean; disabled: boolean }) {
  const activeProgress = useSharedValue(0);
  const disabledProgress = useSharedValue(0);

  useEffect(() => {
    activeProgress.set(withTiming(active ? 1 : 0, { duration: ANIMATION_DURATIONS.medium }));
  }, [active, activeProgress]);
  useEffect(() => {
    disabledProgress.set(withTiming(disabled ? 1 : 0, { duration: ANIMATION_DURATIONS.medium }));
  }, [disabled, disabledProgress]);

  return useAnimatedStyle(() => ({
    borderColor: interpolateColor(
      activeProgress.get(),
      [0, 1],
      [colors.gray[100], colors.base.black],
    ),
    opacity: interpolate(disabledProgress.get(), [0, 1], [1, 0.5]),
  }));
}
