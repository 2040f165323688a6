import Svg, { Circle, G } from 'react-native-svg';

import { colors } from '../theme';

export interface ProgressProps {
  /** Side of the square, in pixels; 46 when absent. */
  size?: number;
  /** Share done, 0 to 100; values outside are held at the nearest end. */
  progress?: number;
  /** Stroke width in pixels; 3 when absent. */
  width?: number;
}

export interface ProgressGeometry {
  /** Centre of the square, on both axes. */
  center: number;
  /** Radius of the track and of the arc. */
  radius: number;
  /** Radius of the white band inside the track. */
  innerRadius: number;
  circumference: number;
  /** Shift of the single dash along the circle. */
  dashOffset: number;
  stroke: number;
}

const DEFAULT_SIZE = 46;
const DEFAULT_STROKE = 3;

const positive = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : fallback;

/** Circle sizes and the dash shift that make one dash cover `progress` per cent. */
export function progressGeometry(
  size?: number,
  progress?: number,
  width?: number,
): ProgressGeometry {
  const side = positive(size, DEFAULT_SIZE);
  const stroke = Math.min(positive(width, DEFAULT_STROKE), side / 2);
  const share =
    typeof progress === 'number' && Number.isFinite(progress)
      ? Math.min(Math.max(progress, 0), 100)
      : 0;
  const radius = (side - stroke) / 2;
  const circumference = 2 * Math.PI * radius;
  return {
    center: side / 2,
    radius,
    innerRadius: Math.max(radius - stroke, 0),
    circumference,
    dashOffset: ((100 - share) / 100) * circumference,
    stroke,
  };
}

/**
 * The progress ring: a grey track, the done share in primary 700 starting at the bottom
 * and growing clockwise, and a white band just inside the track.
 */
export function Progress({ size, progress, width }: ProgressProps) {
  const side = positive(size, DEFAULT_SIZE);
  const { center, radius, innerRadius, circumference, dashOffset, stroke } = progressGeometry(
    side,
    progress,
    width,
  );
  return (
    <Svg width={side} height={side} viewBox={`0 0 ${side} ${side}`}>
      {/* A circle is drawn from its rightmost point; a quarter turn moves that to the bottom. */}
      <G transform={`rotate(90 ${center} ${center})`}>
        <Circle
          cx={center}
          cy={center}
          r={radius}
          stroke={colors.gray[50]}
          strokeWidth={stroke}
          fill="none"
        />
        <Circle
          cx={center}
          cy={center}
          r={radius}
          stroke={colors.primary[700]}
          strokeWidth={stroke}
          strokeLinecap="round"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={dashOffset}
          fill="none"
        />
        <Circle
          cx={center}
          cy={center}
          r={innerRadius}
          stroke={colors.base.white}
          strokeWidth={stroke}
          fill="none"
        />
      </G>
    </Svg>
  );
}
