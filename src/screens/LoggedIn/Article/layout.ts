import {
  CONTAINER_CONTENT_WIDTH,
  NAVIGATION_HEADER_HEIGHT,
  PADDING,
  TEXT_INPUT_DEFAULT_HEIGHT,
  height,
  width,
} from '@/constants/layout';

/** The header picture: the window's width, a little less high than wide. */
export const ARTICLE_IMG_WIDTH = width;
export const ARTICLE_IMG_HEIGHT = 0.91 * width;

/** Room a comment's text column leaves for its parts. */
export const COMMENT_WIDTH = CONTAINER_CONTENT_WIDTH - 32 + 6;
/** Widest an author's name may grow on a comment, in the list and in the reply panel. */
export const USER_NAME_WIDTH = 0.65 * COMMENT_WIDTH;
export const REPLY_WIDTH = COMMENT_WIDTH - 32 - 20;
/** Widest an author's name may grow on a reply. */
export const USER_NAME_REPLY_WIDTH = 0.65 * REPLY_WIDTH;
/** The like block and the reply block under a comment. */
export const LIKE_BLOCK_WIDTH = (COMMENT_WIDTH / 2) * 0.7;
/** The reply panel's "Reply to" line. */
export const REPLY_NAME_WIDTH = 0.8 * CONTAINER_CONTENT_WIDTH;
/** The reply panel's largest height, and how far it slides down to hide. */
export const REPLY_WRAPPER_MAX_HEIGHT = 0.38 * (height - NAVIGATION_HEADER_HEIGHT);
/** The comment field with its margins, which lies over the lower part of the reply panel. */
export const INPUT_ROOM = TEXT_INPUT_DEFAULT_HEIGHT + 2 * PADDING;
/** Space left of a comment's text and actions: the small avatar and the gap after it. */
export const AVATAR_ROOM = 38;
/** Where the keyboard-avoiding box keeps the comment field above the keyboard. */
export const KEYBOARD_OFFSET = 40;
