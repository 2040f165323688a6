import { useEffect } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { ANIMATION_DURATIONS } from '@/constants/layout';
import { REPLY_WRAPPER_MAX_HEIGHT } from '../layout';

const offsetFor = (showReply: boolean) => (showReply ? 0 : REPLY_WRAPPER_MAX_HEIGHT);

/**
 * The reply panel's slide: up into view while it shows, its largest height down while it
 * is hidden. Each change glides over the long duration; the first drawing does not move.
 */
export function useTranslateAnimation(showReply: boolean) {
  const offset = useSharedValue(offsetFor(showReply));

  useEffect(() => {
    offset.set(withTiming(offsetFor(showReply), { duration: ANIMATION_DURATIONS.long }));
  }, [showReply, offset]);

  return useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));
}
