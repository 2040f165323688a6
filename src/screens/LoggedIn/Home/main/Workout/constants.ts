import { BUTTON_HEIGHT, PADDING, width } from '@/constants/layout';

/** Height of the top tab bar; the daily plan and the bonus page leave it out of their space. */
export const WORKOUT_HEADER_HEIGHT = 50;

/** Width of one top tab label, and of the underline that glides under it. */
export const workoutTabWidth = (windowWidth: number): number => (windowWidth - 2 * PADDING) / 2;
/** The same in the window at start. */
export const TAB_BAR_WIDTH = workoutTabWidth(width);

/** Height of the daily plan's course cover. */
export const COURSE_IMAGE_HEIGHT = width * 0.701;

/** Height of the daily plan's course header. */
export const PROGRESS_BAR_HEIGHT = 100;

/** Height of the daily plan's Start bar, and the room kept for it above the weeks. */
export const START_PROGRAM_HEIGHT = BUTTON_HEIGHT + 2 * PADDING;

/** Side of the course picture in the course header. */
export const COURSE_ICON_SIZE = 48;

/** Gaps inside the course header. */
export const COURSE_VERTICAL_MARGIN = 16;

/** The pages of the Workout tab, in their order; `progress` is 0 on the first, 1 on the second. */
export const WORKOUT_PAGES = {
  dailyPlan: 'Daily Plan',
  bonus: 'Bonus',
} as const;

export type WorkoutPageName = (typeof WORKOUT_PAGES)[keyof typeof WORKOUT_PAGES];
