import { useMemo } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { AnimatedFlex, type FlexProps } from '../../Flex';

export type TapScaleDecoratorProps = FlexProps & {
  /** Scale while pressed; 0.75 by default. */
  scale?: number;
  disabled?: boolean;
};

/**
 * Shrinks its box while a touch is held on it and springs back when the touch ends,
 * fails or is cancelled. It only animates: the press itself belongs to a pressable
 * inside or around it. The flag and the spring run on the display thread.
 */
export function TapScaleDecorator({
  scale = 0.75,
  disabled = false,
  style,
  ...rest
}: TapScaleDecoratorProps) {
  const pressed = useSharedValue(false);
  const tap = useMemo(
    () =>
      Gesture.Tap()
        .withTestId('tap-scale')
        .cancelsTouchesInView(false)
        .onBegin(() => {
          pressed.set(!disabled);
        })
        .onFinalize(() => {
          pressed.set(false);
        }),
    [disabled, pressed],
  );
  const scaleStyle = useAnimatedStyle(() => ({
    transform: [{ scale: withSpring(pressed.get() ? scale : 1) }],
  }));
  return (
    <GestureDetector gesture={tap}>
      <AnimatedFlex {...rest} style={[style, scaleStyle]} />
    </GestureDetector>
  );
}
