/**
 * The default avatar, shown for users without a picture of their own: a round lavender
 * ground with a soft head-and-shoulders silhouette. The round shape is part of the
 * drawing itself, so the component showing it needs no rounding of its own.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/UIKit/theme/colors';

const CANVAS = 88;
const CENTRE = CANVAS / 2;

// The shoulders meet the ground's edge 26 px below its centre.
const SHOULDER_DROP = 26;
const SHOULDER_SPREAD = Math.sqrt(CENTRE * CENTRE - SHOULDER_DROP * SHOULDER_DROP);
const left = (CENTRE - SHOULDER_SPREAD).toFixed(2);
const right = (CENTRE + SHOULDER_SPREAD).toFixed(2);
const edge = CENTRE + SHOULDER_DROP;

// Up over the left shoulder, across the neck line, down the right shoulder, then back
// along the ground's lower rim, so the figure never leaves the circle.
const shoulders = `M ${left} ${edge}
  C 12 58 27 53 ${CENTRE} 53
  C 61 53 76 58 ${right} ${edge}
  A ${CENTRE} ${CENTRE} 0 0 1 ${left} ${edge} Z`;

export interface UserAvatarArtworkProps {
  /** Side of the square drawing in px. */
  size: number;
  testID?: string;
}

export function UserAvatarArtwork({ size, testID = 'user-avatar' }: UserAvatarArtworkProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox={`0 0 ${CANVAS} ${CANVAS}`}>
      <Circle cx={CENTRE} cy={CENTRE} r={CENTRE} fill={colors.primary[50]} />
      <Circle cx={CENTRE} cy={33} r={15} fill={colors.primary[200]} />
      <Path d={shoulders} fill={colors.primary[200]} />
    </Svg>
  );
}
