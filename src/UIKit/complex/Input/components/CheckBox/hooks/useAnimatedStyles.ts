import { useEffect } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { ANIMATION_DURATIONS } from '@/constants';

/** The tick's opacity: starts at 0 and moves to 1 (ticked) or 0 in 300 ms, from mount on. */
export function useAnimatedStyles({ isChecked }: { isChecked: boolean }) {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.set(withTiming(isChecked ? 1 : 0, { duration: ANIMATION_DURATIONS.medium }));
  }, [isChecked, progress]);
  return useAnimatedStyle(() => ({ opacity: progress.get() }));
}
