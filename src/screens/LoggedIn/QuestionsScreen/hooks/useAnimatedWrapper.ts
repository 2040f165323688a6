import { useEffect } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { ANIMATION_DURATIONS } from '@/constants';

/** The step frame's fade: from transparent to opaque over 450 ms once the step is shown. */
export function useAnimatedWrapper() {
  const opacity = useSharedValue(0);
  useEffect(() => {
    opacity.set(withTiming(1, { duration: ANIMATION_DURATIONS.long }));
  }, [opacity]);
  return useAnimatedStyle(() => ({ opacity: opacity.get() }));
}
