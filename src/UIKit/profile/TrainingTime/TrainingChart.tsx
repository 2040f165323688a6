/*
 * Stacks marks, bars and labels in one fixed-size area. All three position themselves absolutely
 * inside it, and later ones lie on top, so the bars cover the lines.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CONTAINER_CONTENT_WIDTH } from '@/constants/layout';
import { ChartBars } from './ChartBars';
import { ChartLabels } from './ChartLabels';
import { ChartMarks } from './ChartMarks';
import { CHART_CONTAINER_HEIGHT, daysOfWeek } from './constants';
import { scaleMaximum, scaleTop, type WeeklyValue } from './scale';

export interface TrainingChartProps {
  values: readonly WeeklyValue[];
}

/** The week's bars over the dashed scale, with the weekday labels under them. */
export function TrainingChart({ values }: TrainingChartProps) {
  // One top feeds both marks and bars, which keeps them on the same scale: a longest day of 43
  // minutes gives 45.
  const top = useMemo(() => scaleTop(scaleMaximum(values)), [values]);
  return (
    <View style={styles.area} testID="training-chart">
      <ChartMarks values={values} maxValue={top} />
      <ChartBars values={values} maxValue={top} />
      <ChartLabels labels={daysOfWeek} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { width: CONTAINER_CONTENT_WIDTH, height: CHART_CONTAINER_HEIGHT },
});
