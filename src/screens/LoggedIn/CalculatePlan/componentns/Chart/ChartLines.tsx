/*
 * Draws the fixed rules behind the plan's curve, independent of its data.
 */
import { StyleSheet } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { colors } from '@/UIKit/theme';

const ROWS = 6;

/** The chart's backdrop: faint, evenly spaced rules across the box. */
export function ChartLines() {
  // The view box is 60 units high with rules at 5, 15, up to 55. It stretches to fit the box,
  // while the non-scaling stroke keeps each rule 1 px thick.
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      width="100%"
      height="100%"
      viewBox={`0 0 100 ${ROWS * 10}`}
      preserveAspectRatio="none"
      testID="plan-chart-lines"
    >
      {Array.from({ length: ROWS }, (_, row) => (
        <Line
          key={row}
          x1={0}
          x2={100}
          y1={row * 10 + 5}
          y2={row * 10 + 5}
          stroke={colors.gray[50]}
          strokeWidth={1}
          vectorEffect="non-scaling-stroke"
        />
      ))}
    </Svg>
  );
}
