/**
 * Holds the fixed English wording of the daily plan, the come-back-tomorrow sheet and the streak
 * totals, one object for each. With `as const` the strings keep their literal types and are
 * read-only to the type checker.
 */
export const dailyPlanTexts = {
  startProgram: 'Start Program',
  courseTitle: 'Your daily dose of facial exercises',
  progress: 'Progress:',
  /** "Week", a no-break space, then the number. */
  week: (weekNumber: number | string) => `Week\u00A0${weekNumber}`,
  weekCompleted: 'Weekly workouts are completed',
  nextWeekTeaser: 'Unlock the next level by completing your open workouts!',
} as const;

export const comeBackTomorrowTexts = {
  title: 'Come back tomorrow!',
  body: "You've finished all the workouts scheduled for today. The next day's workouts will be available at 00:00 local time.",
  thanks: "Thank you for exercising with us, and we'll see you again!",
  okay: 'Okay',
} as const;

export const totalStreakTexts = {
  totalDays: 'Total Days',
  streakDays: 'Daily Streaks',
  totalWorkouts: 'Total Workouts',
} as const;
