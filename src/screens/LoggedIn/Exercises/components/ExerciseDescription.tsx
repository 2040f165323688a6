/*
 * Draws the top of the day's page in one of two forms: placeholder blocks while loading, otherwise
 * the number and summary on one line above a fixed paragraph. Both forms share the column and
 * heading styles, so the blocks stand about where the texts will appear.
 */
import { StyleSheet, View } from 'react-native';

import type { DailyProgram } from '@/store/models';
import { Indent } from '@/UIKit/Indent';
import { Skeleton, SkeletonBlock } from '@/UIKit/Skeleton';
import { Text } from '@/UIKit/Text';
import { colors } from '@/UIKit/theme';
import { EXERCISE_ITEM_WIDTH } from '../layout';
import { exercisesTexts as texts } from '../texts';

export interface ExerciseDescriptionProps {
  loading: boolean;
  dailyProgram: Partial<DailyProgram>;
}

/**
 * The two heading blocks take shares of the row width: for a width of 300 they are 60 and 150,
 * leaving 90 between them. The paragraph block has only a height because it spans the full width.
 */
const PLACEHOLDER = {
  day: { width: EXERCISE_ITEM_WIDTH * 0.2, height: 28 },
  summary: { width: EXERCISE_ITEM_WIDTH * 0.5, height: 20 },
  text: { height: 60 },
} as const;

/** The day's heading: its number, its count and length, and what the sequence is for. */
export function ExerciseDescription({ loading, dailyProgram }: ExerciseDescriptionProps) {
  // Returns before the day's data is read, so an empty object is fine here.
  if (loading) {
    return (
      <Skeleton testID="exercise-description-skeleton" borderRadius={4} style={styles.column}>
        <View style={styles.heading}>
          <SkeletonBlock {...PLACEHOLDER.day} />
          <SkeletonBlock {...PLACEHOLDER.summary} />
        </View>
        <Indent top={8} />
        <SkeletonBlock width="100%" height={PLACEHOLDER.text.height} />
      </Skeleton>
    );
  }
  // Fields may still be absent: a missing number leaves "Day " alone, and a missing count and
  // duration give "0 exercises • ".
  return (
    <View testID="exercise-description" style={styles.column}>
      <View style={styles.heading}>
        <Text type="title3" weight={600}>
          {texts.day(dailyProgram.dayNumber ?? '')}
        </Text>
        <Text type="label" color={colors.gray[300]}>
          {texts.summary(dailyProgram.exercisesCount ?? 0, dailyProgram.duration ?? '')}
        </Text>
      </View>
      <Indent top={8} />
      <Text type="body2" color={colors.gray[600]}>
        {texts.description}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%' },
  heading: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});
