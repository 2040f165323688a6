import { interpolateColor, useAnimatedStyle } from 'react-native-reanimated';

import { colors, FONT_FAMILIES } from '@/UIKit/theme';
import { useFlagProgress } from '@/UIKit/complex/animation/useFlagProgress';

/**
 * One progress, 0 at mount, moving to 1 (active) or 0 in 300 ms from mount on. The label
 * takes the medium face only once the progress has reached 1, and drops it as soon as it
 * leaves 1.
 */
export function useAnimatedStyles({ active }: { active: boolean }) {
  const progress = useFlagProgress(active);

  const wrapper = useAnimatedStyle(() => ({
    borderColor: interpolateColor(progress.get(), [0, 1], [colors.gray[200], colors.base.black]),
  }));
  const dot = useAnimatedStyle(() => ({ opacity: progress.get() }));
  const text = useAnimatedStyle(() => ({
    color: interpolateColor(progress.get(), [0, 1], [colors.gray[700], colors.base.black]),
    fontFamily: progress.get() === 1 ? FONT_FAMILIES.primary[500] : FONT_FAMILIES.primary[400],
  }));
  return { wrapper, dot, text };
}
