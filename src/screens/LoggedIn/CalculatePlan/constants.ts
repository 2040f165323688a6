import { width } from '@/constants';
import { colors } from '@/UIKit/theme';

/** End of the sequence: the ring and the bar fill in this time, the counter spans it. */
export const FULL_ANIMATION_DURATION = 8800;
/** Reveal time of the chart's line; the milestone delays are reckoned from it. */
export const CHART_ANIMATION_DURATION = 9000;

/** Height of the chart's box. */
export const CHART_HEIGHT = 150;
/** Height of the chart's drawing surface, which hangs below the box for the week labels. */
export const SVG_HEIGHT = 190;
/** Width of the drawing surface: the screen's content width. */
export const CHART_WIDTH = width - 48;
/** Inset of the chart's vertical scale at its top and bottom. */
export const VERTICAL_PADDING = 3;
/** Top of the week labels under the chart. */
export const CHART_LABEL_OFFSET = 160;

/** Side of the ring's drawing. */
export const CIRCLE_SIZE = 100;
/** The ring's filled colour. */
export const PROGRESS_COLOR = colors.primary[700];
/** Circumference of the ring, and the length of the dash that covers it. */
export const CIRCLE_LENGTH = 280;
/** The ring's empty colour. */
export const EMPTY_COLOR = colors.gray[50];
export const RADIUS = CIRCLE_LENGTH / (2 * Math.PI);

/** Side of a milestone point. */
export const POINT_SIZE = 20;
/** Half of it: the point's corner radius and its centring offset. */
export const POINT_RADIUS = 10;
