import { useAnimatedStyle } from 'react-native-reanimated';

import { useFlagProgress } from '@/UIKit/complex/animation/useFlagProgress';

/** The tick's opacity: starts at 0 and moves to 1 (ticked) or 0 in 300 ms, from mount on. */
export function useAnimatedStyles({ isChecked }: { isChecked: boolean }) {
  const progress = useFlagProgress(isChecked);
  return useAnimatedStyle(() => ({ opacity: progress.get() }));
}
