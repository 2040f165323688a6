import { useEffect } from 'react';
import {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { ANIMATION_DURATIONS } from '@/constants';
import { colors } from '@/UIKit/theme';
import { hasText } from '@/UIKit/complex/Input/utils';

const timing = { duration: ANIMATION_DURATIONS.medium };

/**
 * The pressable field's one animation: an error progress, 0 at mount, moving in 300 ms to 1
 * while there is an error and back to 0 without one. It fades the message and runs the
 * bottom border from gray 100 to error 500. There is no focus, so the border is never primary.
 */
export function useAnimatedStyles({ error }: { error?: string }) {
  const progress = useSharedValue(0);
  const withError = hasText(error);

  useEffect(() => {
    progress.set(withTiming(withError ? 1 : 0, timing));
  }, [withError, error, progress]);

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
