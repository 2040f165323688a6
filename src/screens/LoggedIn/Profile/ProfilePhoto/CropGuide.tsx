import { useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import Svg, { Circle, Path } from 'react-native-svg';
import { scheduleOnRN } from 'react-native-worklets';

import type { CropFocus } from '@/platform/images';
import { colors } from '@/UIKit/theme';

export interface CropGuideProps {
  /** The picked picture's address. */
  uri: string;
  /** Its size in pixels; an unknown (0) size is drawn as a square. */
  imageWidth: number;
  imageHeight: number;
  /** The side of the square box, in pixels. */
  side: number;
  /** Told where the square sits after each drag. */
  onFocusChange: (focus: CropFocus) => void;
}

const clamp = (value: number, limit: number) => {
  'worklet';
  return Math.min(limit, Math.max(-limit, value));
};

/** How far the picture, filling the box, reaches past it on each side. */
export function overhang(imageWidth: number, imageHeight: number, side: number) {
  if (!(imageWidth > 0 && imageHeight > 0)) return { width: side, height: side, x: 0, y: 0 };
  const scale = side / Math.min(imageWidth, imageHeight);
  const width = imageWidth * scale;
  const height = imageHeight * scale;
  return { width, height, x: (width - side) / 2, y: (height - side) / 2 };
}

/** Where the square sits for a shift of the picture: 0 at its start, 1 at its end. */
export const focusOf = (shift: number, reach: number): number => {
  'worklet';
  return reach > 0 ? (reach - shift) / (2 * reach) : 0.5;
};

/**
 * The picked picture filling a square, darkened outside the circle that the avatar
 * shows. The picture can be dragged to choose which square of it is kept; it starts at
 * the centre.
 */
export function CropGuide({ uri, imageWidth, imageHeight, side, onFocusChange }: CropGuideProps) {
  const reach = overhang(imageWidth, imageHeight, side);
  const shiftX = useSharedValue(0);
  const shiftY = useSharedValue(0);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('crop-guide-pan')
        .onBegin(() => {
          startX.set(shiftX.get());
          startY.set(shiftY.get());
        })
        .onUpdate((event) => {
          shiftX.set(clamp(startX.get() + event.translationX, reach.x));
          shiftY.set(clamp(startY.get() + event.translationY, reach.y));
        })
        .onFinalize(() => {
          scheduleOnRN(onFocusChange, {
            x: focusOf(shiftX.get(), reach.x),
            y: focusOf(shiftY.get(), reach.y),
          });
        }),
    [onFocusChange, reach.x, reach.y, shiftX, shiftY, startX, startY],
  );

  const placed = useAnimatedStyle(() => ({
    transform: [{ translateX: shiftX.get() }, { translateY: shiftY.get() }],
  }));

  const radius = side / 2;
  // The whole square, then the circle drawn the other way round: filled with even-odd,
  // only the corners outside the circle are darkened.
  const outside =
    `M0 0H${side}V${side}H0Z` +
    `M${radius} 0A${radius} ${radius} 0 1 0 ${radius} ${side}` +
    `A${radius} ${radius} 0 1 0 ${radius} 0Z`;
  return (
    <GestureDetector gesture={pan} userSelect="none">
      <View style={[styles.box, { width: side, height: side }]} testID="crop-guide">
        <Animated.View
          pointerEvents="none"
          style={[
            styles.picture,
            {
              width: reach.width,
              height: reach.height,
              left: -reach.x,
              top: -reach.y,
            },
            placed,
          ]}
        >
          <Image
            source={{ uri }}
            style={{ width: reach.width, height: reach.height }}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
          />
        </Animated.View>
        <Svg width={side} height={side} style={StyleSheet.absoluteFill} pointerEvents="none">
          <Path d={outside} fill={colors.opacity.black[60]} fillRule="evenodd" />
          <Circle
            cx={radius}
            cy={radius}
            r={radius - 1}
            stroke={colors.base.white}
            strokeWidth={2}
            fill="none"
          />
        </Svg>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', overflow: 'hidden', backgroundColor: colors.gray[50] },
  picture: { position: 'absolute' },
});
