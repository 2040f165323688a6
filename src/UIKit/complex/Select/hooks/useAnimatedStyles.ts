import { useCallback } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { ANIMATION_DURATIONS } from '@/constants';

/** The open panel's height; it scrolls when the options need more. */
export const OPEN_HEIGHT = 315;

/**
 * The panel's maximum height, 0 (closed) at mount. A toggle while it is above 0, open or
 * still moving, closes it; otherwise it opens. Either way it moves in 150 ms.
 */
export function useAnimatedStyles() {
  const height = useSharedValue(0);
  const toggle = useCallback(() => {
    const target = height.get() > 0 ? 0 : OPEN_HEIGHT;
    height.set(withTiming(target, { duration: ANIMATION_DURATIONS.fast }));
  }, [height]);
  const panel = useAnimatedStyle(() => ({ maxHeight: height.get() }));
  return { panel, toggle };
}
