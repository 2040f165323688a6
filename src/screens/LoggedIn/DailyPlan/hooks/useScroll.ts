import { useAnimatedScrollHandler, type SharedValue } from 'react-native-reanimated';

import { COURSE_IMAGE_HEIGHT, PROGRESS_BAR_HEIGHT } from '../constants';

/** The furthest the header and the Start bar travel: the cover less the header. */
export const SCROLL_TRAVEL = COURSE_IMAGE_HEIGHT - PROGRESS_BAR_HEIGHT;

/** The scroll offset kept inside the travel of the header and the Start bar. */
export const clampOffset = (offset: number): number => {
  'worklet';
  if (!(offset > 0)) return 0;
  return offset >= SCROLL_TRAVEL ? SCROLL_TRAVEL : offset;
};

/** Writes the clamped offset into `translateY` on every scroll event, on the UI thread. */
export function useScroll(translateY: SharedValue<number>) {
  return useAnimatedScrollHandler({
    onScroll: (event) => {
      translateY.set(clampOffset(event.contentOffset.y));
    },
  });
}
