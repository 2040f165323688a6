import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';

import type { AppNavigationProp } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store';
import type { Exercise, Id } from '@/store/models';
import { needRefreshCourse } from '@/store/slices/course';
import {
  getDailyProgram,
  setInitialExerciseIndex,
  setLoadingDailyProgram,
} from '@/store/slices/dailyProgram';
import { ExercisesScreen } from './ExercisesScreen';

const hasId = (id: Id | null | undefined): id is Id => id !== undefined && id !== null;

/** Where "Start Program" opens the player: the first open exercise, or the first of all. */
export const startIndexOf = (exercises: readonly Pick<Exercise, 'completed'>[]): number =>
  Math.max(
    0,
    exercises.findIndex((exercise) => exercise.completed !== true),
  );

/**
 * The "Exercises" route: loads the day selected on the daily plan and opens the player at
 * the chosen exercise. A programme held for another day (kept by a failed fetch) is never
 * shown as this day's: the placeholders stay and "Start Program" takes no press.
 */
export function ExercisesContainer() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AppNavigationProp>();
  const selectedId = useAppSelector((state) => state.course.currentDailyPlan.id);
  const { data, loadedId, isLoading } = useAppSelector((state) => state.dailyProgram);

  useEffect(() => {
    if (hasId(selectedId)) void dispatch(getDailyProgram({ id: selectedId }));
    else void dispatch(setLoadingDailyProgram(true));
  }, [dispatch, selectedId]);

  // The course's last day: the daily plan reads the course again on its next focus.
  useEffect(() => {
    if (data.lastDay === true) dispatch(needRefreshCourse(true));
  }, [dispatch, data]);

  const isSelectedDay =
    hasId(selectedId) && hasId(loadedId) && String(loadedId) === String(selectedId);
  const loading = isLoading || !isSelectedDay;
  const exercises = useMemo(
    () => (isSelectedDay ? (data.exercises ?? []) : []),
    [isSelectedDay, data.exercises],
  );

  const openPlayer = useCallback(
    (index: number) => {
      dispatch(setInitialExerciseIndex(index));
      navigation.navigate('Video Player');
    },
    [dispatch, navigation],
  );

  const onStartProgram = useCallback(() => {
    if (loading || exercises.length === 0) return;
    openPlayer(startIndexOf(exercises));
  }, [loading, exercises, openPlayer]);

  return (
    <ExercisesScreen
      dailyProgram={isSelectedDay ? data : {}}
      loading={loading}
      startDisabled={loading || exercises.length === 0}
      onStartProgram={onStartProgram}
      onExercisePress={openPlayer}
    />
  );
}
