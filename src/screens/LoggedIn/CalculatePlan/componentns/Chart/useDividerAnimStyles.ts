import { useEffect } from 'react';
import {
  interpolateColor,
  useAnimatedProps,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { ANIMATION_DURATIONS } from '@/constants';
import { colors, isAndroid } from '@/UIKit/theme';
import type { DividerData } from './chartData';

/** 0 → 1 over 450 ms, `delay` ms after mount. */
export function useFadeIn(delay: number) {
  const value = useSharedValue(0);
  useEffect(() => {
    value.set(withDelay(delay, withTiming(1, { duration: ANIMATION_DURATIONS.long })));
  }, [value, delay]);
  return value;
}

/**
 * The milestone's point and dashed line fade in at its delay. On Android the point stays
 * opaque and colours in instead (its fill and its white border from transparent).
 */
export function useDividerAnimStyles({ data }: { data: DividerData }) {
  const shown = useFadeIn(data.delay);
  const animatedOpacityStyle = useAnimatedStyle(() => ({
    opacity: isAndroid ? 1 : shown.get(),
  }));
  const animatedColorStyle = useAnimatedStyle(() =>
    isAndroid
      ? {
          backgroundColor: interpolateColor(
            shown.get(),
            [0, 1],
            ['transparent', colors.primary[500]],
          ),
          borderColor: interpolateColor(shown.get(), [0, 1], ['transparent', colors.base.white]),
        }
      : {},
  );
  const animatedLineProps = useAnimatedProps(() => ({ opacity: shown.get() }));
  return { animatedOpacityStyle, animatedColorStyle, animatedLineProps };
}
