import { interpolateColor, useAnimatedStyle } from 'react-native-reanimated';

import { ANIMATION_DURATIONS } from '@/constants';
import { colors } from '@/UIKit/theme';
import { hasText } from '@/UIKit/complex/Input/utils';
import { useFlagProgress } from '@/UIKit/complex/animation/useFlagProgress';

/**
 * The pressable field's one animation: an error progress, 0 at mount, moving in 300 ms to 1
 * while there is an error and back to 0 without one. It fades the message and runs the
 * bottom border from gray 100 to error 500. There is no focus, so the border is never primary.
 */
export function useAnimatedStyles({ error }: { error?: string }) {
  const progress = useFlagProgress(hasText(error), ANIMATION_DURATIONS.medium, error);

  const opacity = useAnimatedStyle(() => ({ opacity: progress.get() }));
  const border = useAnimatedStyle(() => ({
    borderBottomColor: interpolateColor(
      progress.get(),
      [0, 1],
      [colors.gray[100], colors.error[500]],
    ),
  }));
  return { opacity, border };
}
