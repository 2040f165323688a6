/** The track's width in pixels. */
export const SWITCHER_WIDTH = 48;
export const TRACK_HEIGHT = 28;
export const KNOB_SIZE = 24;
/** The knob's gap to the track's edges. */
export const KNOB_INSET = 2;
/** How far the knob moves from off to on: 48 − 24 − 2 × 2 = 20 px. */
export const KNOB_TRAVEL = SWITCHER_WIDTH - KNOB_SIZE - 2 * KNOB_INSET;
