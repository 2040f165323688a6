import { useEffect } from 'react';
import { useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';

import { ANIMATION_DURATIONS } from '@/constants';

/**
 * The progress behind a field's look: 0 when the view first draws, then moving to 1 while
 * `on` holds and back to 0 when it stops, over `duration` (300 ms by default), right after
 * the first draw and on every change, so that a view drawn already "on" eases into it.
 * `restart` values start the move again when they change while the flag does not.
 */
export function useFlagProgress(
  on: boolean,
  duration: number = ANIMATION_DURATIONS.medium,
  ...restart: unknown[]
): SharedValue<number> {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.set(withTiming(on ? 1 : 0, { duration }));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [on, duration, progress, ...restart]);
  return progress;
}
