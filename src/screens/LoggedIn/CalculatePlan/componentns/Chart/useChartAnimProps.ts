import { useEffect } from 'react';
import { useAnimatedProps, useSharedValue, withTiming } from 'react-native-reanimated';

import { isAndroid } from '@/UIKit/theme';
import { CHART_ANIMATION_DURATION } from '../../constants';
import { useChartContext } from '../../ChartContext';

/** Android draws the dash a little short of the offset, so it gets a 30 px head start. */
export const dashLengthOf = (length: number, android: boolean = isAndroid): number =>
  Math.floor(length) + (android ? 30 : 0);

/**
 * The line's reveal and the area's fade: one value of their own, 0 → 100 over 9 s from
 * mount. The chart's length only sets the dash, so a length that arrives late (or changes)
 * moves the pattern at once and the reveal goes on where it is.
 */
export function useChartAnimProps() {
  const { chartLength } = useChartContext();
  const progress = useSharedValue(0);

  useEffect(() => {
    progress.set(withTiming(100, { duration: CHART_ANIMATION_DURATION }));
  }, [progress]);

  const length = chartLength ?? 0;
  const dash = dashLengthOf(length);
  const animatedLineProps = useAnimatedProps(
    () => ({
      // Until the length is known a zero dash would draw the whole line: it stays hidden.
      strokeOpacity: length > 0 ? 1 : 0,
      strokeDasharray: [dash, dash],
      strokeDashoffset: length * (1 - progress.get() / 100),
    }),
    [length, dash],
  );
  const animatedAreaProps = useAnimatedProps(() => ({
    fillOpacity: (progress.get() / 100) * 0.2,
  }));
  return { animatedLineProps, animatedAreaProps };
}
