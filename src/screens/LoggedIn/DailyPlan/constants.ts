import {
  BOTTOM_BAR_HEIGHT,
  BUTTON_HEIGHT,
  HOME_HEADER_HEIGHT,
  PADDING,
  width,
} from '@/constants/layout';

/** Height of the Workout tab's top tab bar, which the plan's box leaves out. */
export const WORKOUT_HEADER_HEIGHT = 50;
/** Height of the course cover. */
export const COURSE_IMAGE_HEIGHT = width * 0.701;
/** Height of the course header with the day's progress bar. */
export const PROGRESS_BAR_HEIGHT = 100;
/** Height of the "Start Program" bar, and the room left for it above the weeks. */
export const START_PROGRAM_HEIGHT = BUTTON_HEIGHT + 2 * PADDING;
/** Side of the course picture in the course header. */
export const COURSE_ICON_SIZE = 48;
/** Gaps inside the course header. */
export const COURSE_VERTICAL_MARGIN = 16;
/** Side of a day circle: seven of them leave room between them on the row. */
export const DAY_CIRCLE_SIZE = (width - 2 * PADDING) / 9;
/** How far the cover box reaches above the content, so an overscroll never shows a gap. */
export const COVER_OVERREACH = 1000;

export { BOTTOM_BAR_HEIGHT, HOME_HEADER_HEIGHT };
