import { memo } from 'react';
import { View } from 'react-native';

import type { DailyProgramSummary, WeekPlan } from '@/store/models';
import { WeekBanner } from './WeekBanner';
import { WeekContent } from './WeekContent';
import { WeekHeader } from './WeekHeader';

export interface CourseWeekProps {
  week: WeekPlan;
  selectDailyPlan: (day: DailyProgramSummary) => void;
  currentDailyPlan: Partial<DailyProgramSummary>;
  /** The week's own flag: all its workouts are done. */
  completed: boolean;
  onOpenModal: () => void;
  /** Whether the description is closed, kept by the list so it survives the row's recycling. */
  collapsed?: boolean;
  onCollapsedChange?: (weekId: WeekPlan['id'], collapsed: boolean) => void;
}

/** One week of the course: its title, its day circles and, once done, the banner. */
export const CourseWeek = memo(function CourseWeek({
  week,
  selectDailyPlan,
  currentDailyPlan,
  completed,
  onOpenModal,
  collapsed,
  onCollapsedChange,
}: CourseWeekProps) {
  return (
    <View testID={`course-week-${week.weekNumber}`}>
      <WeekHeader
        description={week.description}
        weekNumber={week.weekNumber}
        collapsed={collapsed}
        onCollapsedChange={
          onCollapsedChange ? (next) => onCollapsedChange(week.id, next) : undefined
        }
      />
      <WeekContent
        dailyPrograms={Array.isArray(week.dailyPrograms) ? week.dailyPrograms : []}
        selectDailyPlan={selectDailyPlan}
        currentDailyPlan={currentDailyPlan}
        onOpenModal={onOpenModal}
      />
      {completed === true ? <WeekBanner /> : null}
    </View>
  );
});
