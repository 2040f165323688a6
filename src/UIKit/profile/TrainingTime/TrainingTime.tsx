/*
 * Assembles the training-time widget without state of its own. The week's dates and handlers go to
 * the picker and the minutes to the chart; nothing here checks that both belong to the same week,
 * so the caller must change them together.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../Text';
import { colors } from '../../theme';
import type { WeeklyValue } from './scale';
import { TrainingChart } from './TrainingChart';
import { WeekPicker, type WeekPickerProps } from './WeekPicker';

export interface TrainingTimeProps {
  weekProps: WeekPickerProps;
  /**
   * Expected Monday first with one entry per weekday, as `weeklyValuesOf` returns them.
   */
  weeklyValues: readonly WeeklyValue[];
}

export const TRAINING_TIME_TITLE = 'Training Time (min)';

/** The training-time widget: title, week picker and the week's chart between rules. */
export function TrainingTime({ weekProps, weeklyValues }: TrainingTimeProps) {
  return (
    <View testID="training-time" style={styles.widget}>
      <Text type="headline" weight={500} width="100%" textAlign="left">
        {TRAINING_TIME_TITLE}
      </Text>
      <View style={styles.rule} />
      <WeekPicker {...weekProps} />
      <View style={styles.rule} />
      <TrainingChart values={weeklyValues} />
    </View>
  );
}

const styles = StyleSheet.create({
  widget: { width: '100%' },
  rule: { height: 1, width: '100%', backgroundColor: colors.gray[50], marginVertical: 16 },
});
