/*
 * Fills a small track from the progress value that the chart context shares with the ring, so both
 * move together and no state is kept here.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { colors } from '@/UIKit/theme';
import { useChartContext } from '../ChartContext';

/** The small pill under the chart, filled from the left with the plan's progress. */
export function StatusProgressBar() {
  const { animationProgress } = useChartContext();
  // The value is used as a percentage of the 50 px track: 40 gives "40%", which is 20 px.
  const fillStyle = useAnimatedStyle(() => ({ width: `${animationProgress.get()}%` }));
  return (
    <View style={styles.track} testID="plan-bar">
      <Animated.View style={[styles.fill, fillStyle]} testID="plan-bar-fill" />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    width: 50,
    height: 6,
    borderRadius: 100,
    backgroundColor: colors.gray[50],
    overflow: 'hidden',
  },
  fill: {
    height: 6,
    borderRadius: 100,
    backgroundColor: colors.primary[700],
  },
});
