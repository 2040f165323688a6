import { useEffect } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { ANIMATION_DURATIONS } from '@/constants';

/** A row's fade-in: from transparent to opaque in 450 ms, each time the row is drawn anew. */
export function useAnimatedStyles() {
  const opacity = useSharedValue(0);
  useEffect(() => {
    opacity.set(withTiming(1, { duration: ANIMATION_DURATIONS.long }));
  }, [opacity]);
  return useAnimatedStyle(() => ({ opacity: opacity.get() }));
}
