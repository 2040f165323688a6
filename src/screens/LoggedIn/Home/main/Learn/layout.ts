import type { EdgeInsets } from 'react-native-safe-area-context';

import {
  bottomBarHeight,
  HOME_HEADER_HEIGHT,
  ITEM_IMAGE_WIDTH,
  PADDING,
  height,
  width,
} from '@/constants/layout';

/** The width of the tab's content, of its card picture and of a post row. */
export const LEARN_CONTENT_WIDTH = width - 2 * PADDING;

/** The text column of a post row: what the row leaves beside its thumbnail. */
export const ROW_TEXT_WIDTH = LEARN_CONTENT_WIDTH - ITEM_IMAGE_WIDTH - 16;

/** A row's title stops short of the column's end by this much. */
export const ROW_TITLE_INSET = 43;

/** Rows under "More articles": the posts after the card, at most this many. */
export const MORE_ARTICLES_COUNT = 4;

/** Posts the tab asks for: the card and the rows under it. */
export const LEARN_POSTS_LIMIT = 1 + MORE_ARTICLES_COUNT;

/** Placeholder rows shown while the posts load. */
export const LEARN_SKELETON_ROWS = 4;

/**
 * Height of the tab in a window `windowHeight` high: the window less Home's header and
 * bottom bar, and less the insets (both of them on a screen with a bottom inset, a fixed
 * 12 otherwise).
 */
export const learnTabHeight = (
  insets: Pick<EdgeInsets, 'top' | 'bottom'>,
  windowHeight: number = height,
): number => {
  const insetRoom = insets.bottom > 0 ? insets.top + insets.bottom : 12;
  return windowHeight - bottomBarHeight(windowHeight) - HOME_HEADER_HEIGHT - insetRoom;
};
