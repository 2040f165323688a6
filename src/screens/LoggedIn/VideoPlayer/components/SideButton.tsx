/*
 * Three nested layers share the work: an absolutely placed animated view takes the size, the
 * offsets and the entrance style, a tap decorator fills it, and the pressable inside draws the
 * coloured circle around the children. The caller decides position and label, since no offset or
 * accessibility label has a default.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

import { TapScaleDecorator } from '@/UIKit/decorators/TapScale';
import { colors } from '@/UIKit/theme';
import { useAnimated } from '../useAnimated';

export interface SideButtonProps {
  onPress?: () => void;
  children?: ReactNode;
  /** White at 40 % by default. */
  backgroundColor?: string;
  width?: number;
  height?: number;
  left?: number;
  right?: number;
  top?: number;
  bottom?: number;
  accessibilityLabel?: string;
  testID?: string;
}

const SIZE = 48;

/**
 * A round button laid over a full-window picture. It fades in from 20 px to the right
 * when it first shows and shrinks while pressed.
 */
export function SideButton({
  onPress,
  children,
  backgroundColor = colors.opacity.white[40],
  width = SIZE,
  height = SIZE,
  left,
  right,
  top,
  bottom,
  accessibilityLabel,
  testID,
}: SideButtonProps) {
  // Without input the hook's other values keep a target of 0 and only the entrance one runs to 1,
  // so translateX goes from 20 to 0 while opacity rises from 0 to 1.
  const { animatedSideButtonStyle } = useAnimated();
  return (
    <Animated.View
      style={[styles.box, { width, height, left, right, top, bottom }, animatedSideButtonStyle]}
    >
      <TapScaleDecorator width="100%" height="100%">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          testID={testID}
          onPress={onPress}
          style={[styles.circle, { backgroundColor }]}
        >
          {children}
        </Pressable>
      </TapScaleDecorator>
    </Animated.View>
  );
}

/**
 * A radius of 200 is far above half of 48, so equal sides give a circle; unequal ones give a pill.
 */
const styles = StyleSheet.create({
  box: { position: 'absolute' },
  circle: {
    width: '100%',
    height: '100%',
    borderRadius: 200,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
