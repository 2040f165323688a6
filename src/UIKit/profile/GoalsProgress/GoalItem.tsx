import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { Text } from '../../Text';
import { colors } from '../../theme';
import { GOAL_ITEM_HEIGHT, goalFillPercent } from './goals';

export interface GoalItemProps {
  label: string;
  /** Videos watched. */
  current: number;
  /** Videos in the goal. */
  count: number;
  /** 0 → 1: how far the fill has grown towards its width. */
  progress: SharedValue<number>;
}

/** One goal: a pill with the goal's name and its watched fraction over a white fill. */
export function GoalItem({ label, current, count, progress }: GoalItemProps) {
  const percent = goalFillPercent(current, count);
  const fillStyle = useAnimatedStyle(() => ({ width: `${progress.get() * percent}%` }));
  return (
    <View
      style={styles.row}
      testID="goal-item"
      accessible
      accessibilityLabel={`${label}: ${current}/${count}`}
    >
      {/* A goal without a watched video (or without videos) has an empty bar. */}
      {percent > 0 ? (
        <Animated.View testID="goal-item-fill" style={[styles.fill, fillStyle]} />
      ) : null}
      <Text type="body2" weight={500} numberOfLines={1} style={styles.label}>
        {label}
      </Text>
      <Text type="label" weight={500}>{`${current}/${count}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: GOAL_ITEM_HEIGHT,
    width: '100%',
    overflow: 'hidden',
    backgroundColor: colors.gray[25],
    borderWidth: 1,
    borderColor: colors.gray[50],
    borderRadius: 200,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  fill: {
    position: 'absolute',
    left: 0,
    top: 0,
    height: GOAL_ITEM_HEIGHT - 2,
    backgroundColor: colors.base.white,
    borderRadius: 200,
    borderRightWidth: 1,
    borderRightColor: colors.gray[50],
    boxShadow: '0px 1px 3px rgba(17, 21, 23, 0.06)',
  },
  label: { flexShrink: 1 },
});
