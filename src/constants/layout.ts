import { Dimensions } from 'react-native';

import { isIos } from '../UIKit/theme/platform';

/**
 * The window size when the application starts. The navigation root, Home's header and bars
 * and the tab pages follow the window's current size instead (React Native's
 * `useWindowDimensions`), so a resized browser window or a turned phone is drawn anew;
 * sizes derived from these values elsewhere keep the size at start.
 */
export const { width, height } = Dimensions.get('window');

/** Standard side padding of screens, sheets and cards. */
export const PADDING = 24;

/** Width of content between the two side paddings. */
export const CONTAINER_CONTENT_WIDTH = width - PADDING * 2;
/** The same value under its older name; both are in use. */
export const WIDTHPADDING = width - PADDING * 2;

export const BUTTON_HEIGHT = 56;
export const TEXT_INPUT_DEFAULT_HEIGHT = 48;
/** Height of a stack header, for screens that compute the space left below it. */
export const NAVIGATION_HEADER_HEIGHT = 42;

/** Thumbnail of a list item (articles, posts, exercises and their skeleton rows). */
export const ITEM_IMAGE_WIDTH = 88;
export const ITEM_IMAGE_HEIGHT = 80;

/** Home's bottom tab bar in a window `windowHeight` high; deliberately not rounded. */
export const bottomBarHeight = (windowHeight: number): number => windowHeight * 0.068;
/** Home's bottom tab bar in the window at start. */
export const BOTTOM_BAR_HEIGHT = bottomBarHeight(height);
export const HOME_HEADER_HEIGHT = isIos ? 60 : 70;

/** Durations of timed animations, in milliseconds. */
export const ANIMATION_DURATIONS = {
  fast: 150,
  medium: 300,
  long: 450,
} as const;

/** Duration of one shimmer sweep, in milliseconds: skeletons use `low`. */
export const SPEED_ANIMATION = {
  low: 1200,
  medium: 1000,
} as const;
