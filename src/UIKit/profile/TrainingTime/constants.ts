import { CONTAINER_CONTENT_WIDTH } from '@/constants/layout';

/** The chart's measures, in px. */
export const CHART_CONTAINER_HEIGHT = 172;
/** Height of a bar at the top of the scale, and of a bar's cell. */
export const BAR_MAX_HEIGHT = 130;
/** Width of a mark's value cell, a weekday label, a bar cell and a bar. */
export const CHART_LABEL_WIDTH = 24;
export const CHART_LABEL_HEIGHT = 18;
/** Between a mark's value cell and its dashed line. */
export const INNER_PADDING = 16;
/** Between two mark rows. */
export const VERTICAL_PADDING = 14;
/** Left offset of the bar row and the label row. */
export const CHART_CONTENT_HORIZONTAL_INDENT = 40;
/** With half of `INNER_PADDING`, the bar row's offset from the bottom. */
export const CHART_CONTENT_VERTICAL_INDENT = 26;
export const CHART_LINE_WIDTH = CONTAINER_CONTENT_WIDTH - CHART_CONTENT_HORIZONTAL_INDENT;
/** Inset at both ends of the bar row and the label row. */
export const ROW_INSET = 7;

/** The tooltip over a bar. */
export const TOOLTIP_WIDTH = 70;
export const TOOLTIP_GAP = 12;
export const TOOLTIP_ARROW = { width: 10, height: 10, left: 6.5, drop: 9 } as const;

/** The weekdays in the chart's order, Monday first. */
export const daysOfWeek = ['MO', 'TU', 'WE', 'TH', 'FR', 'SA', 'SU'] as const;
export type DayCode = (typeof daysOfWeek)[number];
