import { ITEM_IMAGE_WIDTH, PADDING, width } from '@/constants/layout';

/** A row of the list: the window less the side paddings. */
export const EXERCISE_ITEM_WIDTH = Math.max(0, width - PADDING * 2);

/** Space between a row's thumbnail and its text column. */
export const THUMBNAIL_GAP = 16;

/** The text column beside the thumbnail. */
export const TEXT_COLUMN_WIDTH = Math.max(
  0,
  EXERCISE_ITEM_WIDTH - ITEM_IMAGE_WIDTH - THUMBNAIL_GAP,
);

/** What the name leaves free on its line for the duration. */
export const DURATION_ROOM = 43;

/** Row placeholders drawn while the day loads. */
export const SKELETON_ROWS = 11;

/** The completion badge over a thumbnail: its side and its distance from the top and right. */
export const CHECKMARK = { size: 16, inset: 6 } as const;

export const THUMBNAIL_RADIUS = 4;
