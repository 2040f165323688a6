import { interpolateColor, useAnimatedStyle } from 'react-native-reanimated';

import { colors, isAndroid } from '@/UIKit/theme';
import type { DividerData } from './chartData';
import { useFadeIn } from './useDividerAnimStyles';

/** The pointer starts colouring this long after its bubble. */
export const POINTER_LAG = 180;

/**
 * The bubble fades in at the milestone's delay (on Android its background colours in and
 * the white date shows from the start); the pointer's coloured side follows 180 ms later.
 */
export function useTooltipAnimStyles({ data }: { data: DividerData }) {
  const bubble = useFadeIn(data.delay);
  const pointer = useFadeIn(data.delay + POINTER_LAG);
  const isDown = data.tooltip.direction === 'down';

  const animatedTooltipStyle = useAnimatedStyle(() =>
    isAndroid
      ? {
          backgroundColor: interpolateColor(
            bubble.get(),
            [0, 1],
            ['transparent', colors.primary[500]],
          ),
        }
      : { opacity: bubble.get() },
  );
  const animatedTriangleStyle = useAnimatedStyle(() => {
    const color = interpolateColor(pointer.get(), [0, 1], ['transparent', colors.primary[500]]);
    return isDown ? { borderTopColor: color } : { borderBottomColor: color };
  });
  return { animatedTooltipStyle, animatedTriangleStyle };
}
