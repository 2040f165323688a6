import { PADDING, width } from '@/constants/layout';

// The daily plan's measures that the Workout tab sets out with its own.
export {
  COURSE_ICON_SIZE,
  COURSE_IMAGE_HEIGHT,
  COURSE_VERTICAL_MARGIN,
  PROGRESS_BAR_HEIGHT,
  START_PROGRAM_HEIGHT,
  WORKOUT_HEADER_HEIGHT,
} from '@/screens/LoggedIn/Home/main/Workout/constants';
export { BOTTOM_BAR_HEIGHT, HOME_HEADER_HEIGHT } from '@/constants/layout';

/** Side of a day circle: seven of them leave room between them on the row. */
export const DAY_CIRCLE_SIZE = (width - 2 * PADDING) / 9;
/** How far the cover box reaches above the content, so an overscroll never shows a gap. */
export const COVER_OVERREACH = 1000;
