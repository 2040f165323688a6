/*
 * Writes the weekday codes under the bars. The labels are not tied to the bars in code: they line
 * up because both rows share the left offset, width, inset, cell width and `space-between`
 * spreading, and because both follow the same day order. Changing one of these in a single row
 * shifts the labels away from their bars.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../Text';
import { colors } from '../../theme';
import {
  CHART_CONTENT_HORIZONTAL_INDENT,
  CHART_LABEL_HEIGHT,
  CHART_LABEL_WIDTH,
  CHART_LINE_WIDTH,
  ROW_INSET,
} from './constants';

export interface ChartLabelsProps {
  labels: readonly string[];
}

/** The weekday codes along the bottom edge, each under its bar. */
export function ChartLabels({ labels }: ChartLabelsProps) {
  return (
    <View style={styles.row} testID="chart-labels">
      {labels.map((label) => (
        <View key={label} style={styles.cell}>
          <Text type="label" color={colors.gray[600]} textAlign="center">
            {label}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    bottom: 0,
    left: CHART_CONTENT_HORIZONTAL_INDENT,
    width: CHART_LINE_WIDTH,
    paddingHorizontal: ROW_INSET,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  cell: {
    width: CHART_LABEL_WIDTH,
    height: CHART_LABEL_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
