/**
 * Holds the bonus page's fixed wording, apart from its layout.
 */
export const bonusTexts = {
  allWorkouts: 'All Workouts',
} as const;
