import { interpolateColor, useAnimatedStyle } from 'react-native-reanimated';

import { colors } from '@/UIKit/theme';
import { hasText } from '@/UIKit/complex/Input/utils';
import { useFlagProgress } from '@/UIKit/complex/animation/useFlagProgress';

/**
 * The fill progress of the search and send fields: 0 at mount, moving in 300 ms to 1 while
 * the field holds text and back to 0 when it is emptied. It follows the content, not focus.
 * Empty is a grey pill (gray 25 border and background); filled is white with a primary 400
 * border.
 */
export function useAnimatedStyles({ value }: { value?: string }) {
  const progress = useFlagProgress(hasText(value));

  const frame = useAnimatedStyle(() => ({
    borderColor: interpolateColor(progress.get(), [0, 1], [colors.gray[25], colors.primary[400]]),
    backgroundColor: interpolateColor(progress.get(), [0, 1], [colors.gray[25], colors.base.white]),
  }));
  return { frame };
}
