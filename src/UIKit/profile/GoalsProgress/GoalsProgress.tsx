import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { SPEED_ANIMATION } from '@/constants/layout';
import { Skeleton } from '../../Skeleton';
import { Text } from '../../Text';
import { colors } from '../../theme';
import { EmptyGoalsProgress } from './EmptyGoalsProgress';
import { GoalItem } from './GoalItem';
import { GOAL_ITEM_HEIGHT } from './goals';
import { goalsTexts as texts } from './texts';

export interface GoalRow {
  name: string;
  priority: number;
  watchedVideoCount: number;
  videoCount: number;
}

export interface GoalsProgressProps {
  /** The active goals, in the order shown. */
  goals: readonly GoalRow[];
  /** Shared by every row: 0 → 1 as the fills grow. */
  progress: SharedValue<number>;
  titleText: string;
  /** A friend's first name: no "Edit" link and the friend's empty state. */
  friendName?: string;
  isLoaded: boolean;
  /** Opens the goal editor ("Edit" and the empty state's plus button). */
  onEdit?: () => void;
}

const PLACEHOLDER_ROWS = [0, 1, 2];

/** The goals widget: its title row, then the rows, their placeholders or the empty state. */
export function GoalsProgress({
  goals,
  progress,
  titleText,
  friendName,
  isLoaded,
  onEdit,
}: GoalsProgressProps) {
  const canEdit = goals.length > 0 && !friendName;
  return (
    <View testID="goals-progress" style={styles.widget}>
      <View style={styles.titleRow}>
        <Text type="headline" weight={500}>
          {titleText}
        </Text>
        {canEdit ? (
          <TouchableOpacity accessibilityRole="link" onPress={() => onEdit?.()}>
            <Text type="body2" weight={500} color={colors.primary[500]} style={styles.underline}>
              {texts.edit}
            </Text>
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={styles.list}>
        {!isLoaded ? (
          PLACEHOLDER_ROWS.map((row) => (
            <Skeleton
              key={row}
              testID="goal-placeholder"
              width="100%"
              height={GOAL_ITEM_HEIGHT}
              borderRadius={200}
              speed={SPEED_ANIMATION.low}
            />
          ))
        ) : goals.length > 0 ? (
          goals.map((goal) => (
            <GoalItem
              key={goal.priority}
              label={goal.name}
              current={goal.watchedVideoCount}
              count={goal.videoCount}
              progress={progress}
            />
          ))
        ) : (
          <EmptyGoalsProgress name={friendName} onAdd={onEdit} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  widget: { width: '100%' },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  underline: { textDecorationLine: 'underline' },
  list: { marginTop: 16, gap: 8 },
});
