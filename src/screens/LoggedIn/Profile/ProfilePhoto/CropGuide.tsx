import { Image, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/UIKit/theme';

export interface CropGuideProps {
  /** The picked picture's address. */
  uri: string;
  /** The side of the square box, in pixels. */
  side: number;
}

/**
 * The picked picture filling a square the way the saved photo will (its centred square),
 * darkened outside the circle that the avatar shows.
 */
export function CropGuide({ uri, side }: CropGuideProps) {
  const radius = side / 2;
  // The whole square, then the circle drawn the other way round: filled with even-odd,
  // only the corners outside the circle are darkened.
  const outside =
    `M0 0H${side}V${side}H0Z` +
    `M${radius} 0A${radius} ${radius} 0 1 0 ${radius} ${side}` +
    `A${radius} ${radius} 0 1 0 ${radius} 0Z`;
  return (
    <View style={[styles.box, { width: side, height: side }]} testID="crop-guide">
      <Image
        source={{ uri }}
        style={{ width: side, height: side }}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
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
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', overflow: 'hidden', backgroundColor: colors.gray[50] },
});
