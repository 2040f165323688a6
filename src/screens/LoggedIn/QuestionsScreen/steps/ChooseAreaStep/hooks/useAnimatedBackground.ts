import { useEffect } from 'react';
import {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { ANIMATION_DURATIONS } from '@/constants';
import { colors } from '@/UIKit/theme';

/**
 * The veil over a part of the face picture: clear while it is the chosen band (or while no
 * band has been tapped yet), 60 % white otherwise. It starts at its state and fades to each
 * new state over 300 ms.
 */
export function useAnimatedBackground({
  active,
  firstActive = false,
}: {
  active: boolean;
  firstActive?: boolean;
}) {
  const target = firstActive || active ? 1 : 0;
  const clarity = useSharedValue(target);
  useEffect(() => {
    clarity.set(withTiming(target, { duration: ANIMATION_DURATIONS.medium }));
  }, [target, clarity]);
  return useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(
      clarity.get(),
      [0, 1],
      [colors.opacity.white[60], colors.opacity.white[0]],
    ),
  }));
}
