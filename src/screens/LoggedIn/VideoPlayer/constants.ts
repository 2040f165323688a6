/** The answers offered when the user gives up, in the order shown. */
export const ANSWERS = [
  'I have other things to do',
  'Too difficult',
  "Don't understand how to do the exercise",
  "Don't want to answer",
] as const;

export const PLAYER_ANSWERS_MODAL_TITLE = 'Giving Up?';

/** The count each page shows first; the video starts one tick after 0. */
export const COUNTDOWN_START = 3;
export const COUNTDOWN_TICK_MS = 1000;

/** How often the video reports its position, in milliseconds. */
export const PROGRESS_INTERVAL_MS = 400;

/** Share of a page, in per cent, that must be in view for it to count as visible. */
export const VISIBLE_PERCENT = 95;

/** Pages the pager draws first, and at most per later batch. */
export const PAGES_PER_BATCH = 5;

// Placement of the controls above the pager, from the window's edges.
export const SIDE_BUTTON_RIGHT = 24;
export const MUTE_BUTTON_BOTTOM = 225;
export const INFO_BUTTON_BOTTOM = 161;
export const PILL_BOTTOM = 81;
export const PILL_WIDTH = 247;
export const PILL_ZONE_WIDTH = 81;
export const PLAYER_ICON_SIZE = 24;
export const COUNTDOWN_BADGE_SIZE = 150;
