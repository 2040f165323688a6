import { CHART_ANIMATION_DURATION } from '../../constants';

export type DataPoint = readonly [x: number, y: number];

/** The plan's curve in data units: x from 0 to 230 (the scale shows 0 to 200), y 0 to 250. */
export const points: readonly DataPoint[] = [
  [0, 30],
  [30, 30],
  [50, 45],
  [60, 60],
  [70, 75],
  [85, 100],
  [100, 130],
  [110, 150],
  [140, 190],
  [160, 205],
  [170, 215],
  [190, 225],
  [200, 230],
  [214, 245],
  [230, 250],
];

/** The rainbow across the curve and its area, left to right. */
export const gradientColors = [
  '#FFFDB9',
  '#D8FFBA',
  '#BCFFD7',
  '#A8F6F2',
  '#ACDCFF',
  '#DFC2FF',
  '#F6B8FF',
  '#FFA7E6',
] as const;

export type TooltipDirection = 'down' | 'up';
export type PointerPosition = 'left' | 'center' | 'right';

export interface DividerData {
  /** The milestone's point, in data units. */
  x: number;
  y: number;
  /** When the milestone fades in, in ms after mount; the week label steps at the same time. */
  delay: number;
  tooltip: {
    /** From the point to the tooltip's top-left corner, in px. */
    offsetX: number;
    offsetY: number;
    /** "down": the bubble above the point, its pointer downward; "up": below, pointing up. */
    direction: TooltipDirection;
    position: PointerPosition;
  };
  /** From the point's x to the week label's left edge, in px. */
  labelOffsetX: number;
  week: number;
}

const fifth = CHART_ANIMATION_DURATION / 5;

/** The three milestones, in drawing order. */
export const dividerConfig: readonly DividerData[] = [
  {
    x: 15,
    y: 30,
    delay: fifth - 350,
    tooltip: { offsetX: -23, offsetY: -57, direction: 'down', position: 'left' },
    labelOffsetX: -20,
    week: 1,
  },
  {
    x: 100,
    y: 130,
    delay: fifth * 2 + 400,
    tooltip: { offsetX: -42.5, offsetY: -60, direction: 'down', position: 'center' },
    labelOffsetX: -25,
    week: 3,
  },
  {
    x: 190,
    y: 225,
    delay: fifth * 3 + 720,
    tooltip: { offsetX: -68, offsetY: 5, direction: 'up', position: 'right' },
    labelOffsetX: -37,
    week: 6,
  },
];
