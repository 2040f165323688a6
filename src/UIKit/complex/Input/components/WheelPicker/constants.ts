import { width } from '@/constants';

/** Height of one row of a wheel. */
export const ITEM_HEIGHT = 56;
/** Rows visible at once; the middle one is the choice. */
export const VISIBLE_ITEMS = 3;
/** A wheel's frame: three rows. */
export const WHEEL_HEIGHT = ITEM_HEIGHT * VISIBLE_ITEMS;
/**
 * Width of one wheel, from the window width at start: three wheels and the two 20 px gaps
 * of the date row span the window less 48 px.
 */
export const WHEEL_WIDTH = (width - 88) / 3;

/** Gap between the wheels of the date row and of the time row. */
export const ROW_GAP = { date: 20, time: 4 } as const;
