import { StyleSheet } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';
import Animated from 'react-native-reanimated';

import { width as windowWidth } from '@/constants';
import { useAnimatedBackground } from '../hooks/useAnimatedBackground';

export interface OpacityZoneProps {
  height: number;
  screenInsets: EdgeInsets;
  /** Clear while true: nothing is selected yet. */
  active: boolean;
}

const styles = StyleSheet.create({
  veil: { position: 'absolute', left: 0, width: windowWidth },
});

/** The veil over the picture below the bands, down to the bottom of the screen. */
export function OpacityZone({ height, screenInsets, active }: OpacityZoneProps) {
  const veil = useAnimatedBackground({ active });
  return (
    <Animated.View
      testID="opacity-zone"
      pointerEvents="none"
      style={[styles.veil, { height: Math.max(height, 0), bottom: -screenInsets.bottom }, veil]}
    />
  );
}
