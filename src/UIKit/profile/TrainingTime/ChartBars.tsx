/*
 * Places one bar per value over the scale, all measured against the same `maxValue`. The row's
 * bottom offset, 26 + 16 / 2 = 34 px, puts the foot of the bars on the lower edge of the zero
 * line, and a full 130 px bar ends at the upper edge of the top line.
 */
import { StyleSheet, View } from 'react-native';

import { ChartBar } from './ChartBar';
import {
  CHART_CONTENT_HORIZONTAL_INDENT,
  CHART_CONTENT_VERTICAL_INDENT,
  CHART_LINE_WIDTH,
  INNER_PADDING,
  ROW_INSET,
} from './constants';
import type { WeeklyValue } from './scale';

export interface ChartBarsProps {
  /**
   * Day codes serve as keys, so each may appear once.
   */
  values: readonly WeeklyValue[];
  /** The top of the scale, in minutes. */
  maxValue: number;
}

/** The row of the seven bars, spread evenly over the dashed lines. */
export function ChartBars({ values, maxValue }: ChartBarsProps) {
  return (
    <View style={styles.row} testID="chart-bars">
      {values.map((day) => (
        <ChartBar key={day.day} day={day} maxValue={maxValue} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: CHART_CONTENT_HORIZONTAL_INDENT,
    bottom: CHART_CONTENT_VERTICAL_INDENT + INNER_PADDING / 2,
    width: CHART_LINE_WIDTH,
    paddingHorizontal: ROW_INSET,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
  },
});
