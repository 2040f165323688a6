/*
 * Draws the scale behind the bars. `scaleMarks` turns the top into five numbers, and each becomes
 * a row with its value on the left and a dashed line on the right. The value cell and its margin
 * take 24 + 16 = 40 px, which is the left offset of the bar and label rows, so the lines begin
 * where those rows do.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { Text } from '../../Text';
import { colors } from '../../theme';
import {
  CHART_LABEL_HEIGHT,
  CHART_LABEL_WIDTH,
  CHART_LINE_WIDTH,
  INNER_PADDING,
  VERTICAL_PADDING,
} from './constants';
import { scaleMarks, type WeeklyValue } from './scale';

export interface ChartMarksProps {
  values: readonly WeeklyValue[];
  /** The top of the scale, in minutes. */
  maxValue: number;
}

/**
 * The line is drawn at half this thickness, y = 1, so its 2 px stroke fits the 2 px high drawing
 * without being cut.
 */
const LINE_THICKNESS = 2;

/** The five scale rows from the top down: each mark's value beside its dashed line. */
export function ChartMarks({ maxValue }: ChartMarksProps) {
  return (
    <View style={styles.column} testID="chart-marks">
      {scaleMarks(maxValue).map((mark, index) => (
        <View key={index} style={styles.row}>
          <View style={styles.value}>
            <Text type="label" color={colors.gray[600]} testID="chart-mark">
              {String(mark)}
            </Text>
          </View>
          <Svg width={CHART_LINE_WIDTH} height={LINE_THICKNESS}>
            <Line
              x1={0}
              y1={LINE_THICKNESS / 2}
              x2={CHART_LINE_WIDTH}
              y2={LINE_THICKNESS / 2}
              stroke={colors.gray[100]}
              strokeWidth={LINE_THICKNESS}
              strokeDasharray="4 4"
            />
          </Svg>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { position: 'absolute', top: 0, left: 0, gap: VERTICAL_PADDING },
  row: { flexDirection: 'row', alignItems: 'center', height: CHART_LABEL_HEIGHT },
  value: {
    width: CHART_LABEL_WIDTH,
    height: CHART_LABEL_HEIGHT,
    marginRight: INNER_PADDING,
    justifyContent: 'center',
  },
});
