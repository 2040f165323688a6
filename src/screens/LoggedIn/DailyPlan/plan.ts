import type { DailyProgramSummary, WeekPlan } from '@/store/models';
import { heldCourse, type CourseState } from '@/store/slices/course';

/** The course's weeks, or none while no course has been loaded. */
export const weeksOf = (data: CourseState['data']): WeekPlan[] | null =>
  heldCourse(data)?.weekPlans ?? null;

/** A selection is a day only once it has an id; the empty record means none. */
export const isSelected = (day: Partial<DailyProgramSummary>): boolean =>
  day !== null && typeof day === 'object' && Object.keys(day).length > 0;

/** Every day the backend marks as today's, in course order. */
export const currentDays = (weeks: readonly WeekPlan[]): DailyProgramSummary[] =>
  weeks.flatMap((week) =>
    Array.isArray(week.dailyPrograms)
      ? week.dailyPrograms.filter((day) => day.isCurrent === true)
      : [],
  );

/** The week that holds the selected day. */
export const weekOfDay = (
  weeks: readonly WeekPlan[] | null,
  day: Partial<DailyProgramSummary>,
): WeekPlan | undefined => weeks?.find((week) => week.id === day.weekPlanId);

/** The number of the first day of week `weekNumber` through the whole course. */
export const firstDayOfWeek = (weekNumber: number): number => 1 + (weekNumber - 1) * 7;

/**
 * Starting this day opens its week on the backend: the week has never been opened (its
 * flag is exactly false, not merely absent) and the day is the week's first.
 */
export const opensWeek = (
  week: WeekPlan | undefined,
  day: Partial<DailyProgramSummary>,
): week is WeekPlan =>
  week !== undefined && week.opened === false && day.dayNumber === firstDayOfWeek(week.weekNumber);

/** Share of the day done, in percent; 0 for no day, no count or nothing done yet. */
export const dayProgress = (day: Partial<DailyProgramSummary> | undefined): number => {
  const done = day?.completedExercisesCount;
  const count = day?.exercisesCount;
  if (typeof done !== 'number' || done === 0 || typeof count !== 'number') return 0;
  const share = (done / count) * 100;
  return Number.isFinite(share) ? share : 0;
};
