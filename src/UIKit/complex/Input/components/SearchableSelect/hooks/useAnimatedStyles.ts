import { useAnimatedStyle } from 'react-native-reanimated';

import { ANIMATION_DURATIONS } from '@/constants';
import { useFlagProgress } from '@/UIKit/complex/animation/useFlagProgress';

/** A row's fade-in: from transparent to opaque in 450 ms, each time the row is drawn anew. */
export function useAnimatedStyles() {
  const opacity = useFlagProgress(true, ANIMATION_DURATIONS.long);
  return useAnimatedStyle(() => ({ opacity: opacity.get() }));
}
