/*
 * Lays out one day as a scrolling column of heading, divider and rows, with the start button
 * placed outside the scroll view. It keeps no state: the caller decides what is loading and
 * whether a start is possible, and presses go back through the two callbacks. While loading, a
 * fixed number of placeholder rows replaces the exercises, whatever the data holds.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { DailyProgram } from '@/store/models';
import { Button } from '@/UIKit/Button';
import { Line, ScreenWrapper } from '@/UIKit/Frames';
import { Indent } from '@/UIKit/Indent';
import { ItemSkeleton } from '@/UIKit/Skeleton';
import { WhiteSafeArea } from '../Home/main/Workout';
import { ExerciseDescription } from './components/ExerciseDescription';
import { ExerciseItem } from './components/ExerciseItem';
import { SKELETON_ROWS } from './layout';
import { exercisesTexts as texts } from './texts';

export interface ExercisesScreenProps {
  /**
   * Partial because the container passes an empty object while the held data belongs to another
   * day.
   */
  dailyProgram: Partial<DailyProgram>;
  /** Draws the placeholders instead of the day. */
  loading: boolean;
  /** "Start Program" takes no press. */
  startDisabled: boolean;
  onStartProgram: () => void;
  /**
   * Gets the row's zero-based place in the list, which the container stores as the player's
   * starting exercise.
   */
  onExercisePress: (index: number) => void;
}

/**
 * Built once for the module, as 0 to 10 for 11 rows. The placeholders never change order, so their
 * positions can serve as keys.
 */
const SKELETONS = Array.from({ length: SKELETON_ROWS }, (_, index) => index);

/** The day's exercises under its heading, with "Start Program" always in view below. */
export function ExercisesScreen({
  dailyProgram,
  loading,
  startDisabled,
  onStartProgram,
  onExercisePress,
}: ExercisesScreenProps) {
  const exercises = dailyProgram.exercises ?? [];
  return (
    <WhiteSafeArea edges={['bottom']}>
      <ScreenWrapper dir="column" wrap="nowrap" jc="flex-start" ai="stretch" style={styles.frame}>
        <ScrollView
          testID="exercises-list"
          bounces={false}
          showsVerticalScrollIndicator={false}
          style={styles.list}
        >
          <ExerciseDescription loading={loading} dailyProgram={dailyProgram} />
          <Indent top={24} />
          <Line />
          <Indent top={24} />
          {loading
            ? SKELETONS.map((key) => <ItemSkeleton key={key} hasDuration />)
            : exercises.map((item, index) => (
                <ExerciseItem key={item.id} item={item} index={index} onPress={onExercisePress} />
              ))}
        </ScrollView>
        <Indent top={24} />
        <View testID="exercises-start">
          <Button width="100%" disabled={startDisabled} onPress={onStartProgram}>
            {texts.startProgram}
          </Button>
        </View>
      </ScreenWrapper>
    </WhiteSafeArea>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  list: { flex: 1 },
});
