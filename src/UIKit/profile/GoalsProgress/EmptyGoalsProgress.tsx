import { StyleSheet, View } from 'react-native';

import { AddButton } from '../../complex/Comparsion';
import { Text } from '../../Text';
import { colors } from '../../theme';
import { GOAL_ITEM_HEIGHT } from './goals';
import { goalsTexts as texts } from './texts';

export interface EmptyGoalsProgressProps {
  /** A friend's first name; without one the user's own empty state is drawn. */
  name?: string;
  /** The plus button of the user's own empty state. */
  onAdd?: () => void;
}

/** Shown once the goals have loaded and none is active. */
export function EmptyGoalsProgress({ name, onAdd }: EmptyGoalsProgressProps) {
  if (name) {
    return (
      <Text type="body2" color={colors.gray[700]} width="100%" textAlign="left">
        {texts.friendEmpty(name)}
      </Text>
    );
  }
  return (
    <View style={styles.box} testID="empty-goals">
      <AddButton onPress={onAdd} />
      <View style={styles.space} />
      <Text type="body2" color={colors.gray[700]} width="60%" textAlign="center">
        {texts.ownEmpty}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: GOAL_ITEM_HEIGHT * 4 + 16,
    backgroundColor: colors.gray[50],
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  space: { height: 16 },
});
