import { interpolate, interpolateColor, useAnimatedStyle } from 'react-native-reanimated';

import { colors } from '@/UIKit/theme';
import { useFlagProgress } from '@/UIKit/complex/animation/useFlagProgress';

/**
 * Two progresses, one per flag, both 0 when the frame first draws and moving to 1 (flag
 * on) or 0 over 300 ms right after that and on every change: a frame drawn already active
 * or disabled eases into that look.
 */
export function useAnimatedStyles({ active, disabled }: { active: boolean; disabled: boolean }) {
  const activeProgress = useFlagProgress(active);
  const disabledProgress = useFlagProgress(disabled);

  return useAnimatedStyle(() => ({
    borderColor: interpolateColor(
      activeProgress.get(),
      [0, 1],
      [colors.gray[100], colors.base.black],
    ),
    opacity: interpolate(disabledProgress.get(), [0, 1], [1, 0.5]),
  }));
}
