/*
 * Draws a fixed-height strip with the completion text at one end and a white check at the other.
 * It takes no props and keeps no state, so whoever renders it decides whether the week counts as
 * done.
 */
import { StyleSheet, View } from 'react-native';

import { PADDING } from '@/constants/layout';
import { Icon } from '@/UIKit/Icon';
import { Text } from '@/UIKit/Text';
import { colors } from '@/UIKit/theme';
import { dailyPlanTexts as texts } from '../texts';

/** The bar under a week whose workouts are all done. */
export function WeekBanner() {
  return (
    <View style={styles.bar} testID="week-banner">
      <Text type="body1" weight={500} color={colors.base.white} letterSpacing={0.01}>
        {texts.weekCompleted}
      </Text>
      <Icon name="Check" width={24} height={24} fill={colors.base.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 40,
    backgroundColor: colors.primary[700],
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: PADDING,
  },
});
