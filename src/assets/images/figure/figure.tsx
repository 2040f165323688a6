/**
 * What the pictures of people share: the palette of their faces and the sparkles around
 * them, so every picture of the first run looks drawn by the same hand.
 */
import { Path } from 'react-native-svg';

export const FIGURE = {
  skin: '#F2C9A8',
  skinShade: '#DDA27F',
  hair: '#4A2F2A',
  lines: '#5A3A33',
  lips: '#C9566F',
  blush: '#EE8E8E',
  white: '#FFFFFF',
} as const;

export interface SparkleProps {
  x: number;
  y: number;
  size: number;
  fill?: string;
}

/** A four-pointed sparkle centred on (x, y). */
export function Sparkle({ x, y, size, fill = FIGURE.white }: SparkleProps) {
  const waist = size * 0.22;
  return (
    <Path
      d={`M ${x} ${y - size} Q ${x + waist} ${y - waist} ${x + size} ${y}
        Q ${x + waist} ${y + waist} ${x} ${y + size}
        Q ${x - waist} ${y + waist} ${x - size} ${y}
        Q ${x - waist} ${y - waist} ${x} ${y - size} Z`}
      fill={fill}
    />
  );
}
