import {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import { COURSE_IMAGE_HEIGHT as H, PROGRESS_BAR_HEIGHT as P } from '../constants';

/** Header: rises from under the cover to the top while the offset covers the travel. */
export const headerShift = (t: number): number => {
  'worklet';
  return interpolate(t, [0, H - P], [0, -H], Extrapolation.EXTEND);
};

/** Start bar: moves up with the content. */
export const startBarShift = (t: number): number => {
  'worklet';
  return interpolate(t, [0, H - P], [0, -(H - P)], Extrapolation.EXTEND);
};

/** Cover: drifts down by three quarters of the offset, so it moves up at a quarter speed. */
export const coverShift = (t: number): number => {
  'worklet';
  return interpolate(t, [-H, 0, H, H + 1], [-H / 2, 0, 0.75 * H, 0.75 * H], Extrapolation.EXTEND);
};

/** The three scroll-driven styles, all evaluated on the UI thread from `translateY`. */
export function useAnimatedStyles(translateY: SharedValue<number>) {
  const animatedImageStyles = useAnimatedStyle(() => ({
    transform: [{ translateY: coverShift(translateY.get()) }],
  }));
  const animatedCourseProgressStyles = useAnimatedStyle(() => ({
    transform: [{ translateY: headerShift(translateY.get()) }],
  }));
  const animatedStartProgramStyles = useAnimatedStyle(() => ({
    transform: [{ translateY: startBarShift(translateY.get()) }],
  }));
  return { animatedImageStyles, animatedCourseProgressStyles, animatedStartProgramStyles };
}
