import { StyleSheet, View, type ViewProps } from 'react-native';

import { PADDING, width } from '@/constants/layout';
import type { DailyProgramSummary } from '@/store/models';
import { CircleButton } from '@/UIKit/Button';
import { colors } from '@/UIKit/theme';
import { DAY_CIRCLE_SIZE } from '../constants';
import { isSelected } from '../plan';

/** The white row of a week's day circles, spread over the content width. */
export function WeekContentWrapper({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.row, style]} />;
}

export interface WeekContentProps {
  dailyPrograms: DailyProgramSummary[];
  selectDailyPlan: (day: DailyProgramSummary) => void;
  currentDailyPlan: Partial<DailyProgramSummary>;
  onOpenModal: () => void;
}

/**
 * The selected day is the active one; while none is selected, the backend's current day.
 */
export const isActiveDay = (
  day: DailyProgramSummary,
  currentDailyPlan: Partial<DailyProgramSummary>,
): boolean =>
  isSelected(currentDailyPlan) && currentDailyPlan.id !== undefined
    ? currentDailyPlan.id === day.id
    : day.isCurrent === true;

/** One circle per day of the week: its number, its progress ring, or a lock. */
export function WeekContent({
  dailyPrograms,
  selectDailyPlan,
  currentDailyPlan,
  onOpenModal,
}: WeekContentProps) {
  return (
    <WeekContentWrapper>
      {dailyPrograms.map((day) => (
        <CircleButton
          key={day.id}
          size={DAY_CIRCLE_SIZE}
          label={day.dayNumber}
          active={isActiveDay(day, currentDailyPlan)}
          disabled={day.isAvailable === false}
          progress={(day.completedExercisesCount / day.exercisesCount) * 100}
          onPress={() => selectDailyPlan(day)}
          onDisablePress={onOpenModal}
        />
      ))}
    </WeekContentWrapper>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'nowrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    width: width - 2 * PADDING,
    marginHorizontal: PADDING,
    paddingVertical: 16,
    backgroundColor: colors.base.white,
  },
});
