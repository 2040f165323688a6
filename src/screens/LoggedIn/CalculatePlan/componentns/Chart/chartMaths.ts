import { addDays, format } from 'date-fns';

import { CHART_HEIGHT, CHART_WIDTH, VERTICAL_PADDING } from '../../constants';
import type { DataPoint } from './chartData';

type Point = readonly [number, number];

/** Data x 0 → 200 onto 0 → the surface's width; larger x lie past its right edge. */
export const scaleX = (x: number, chartWidth: number = CHART_WIDTH): number =>
  (x / 200) * chartWidth;

/** Data y 0 → 250 onto the box's height less its insets, upward. */
export const scaleY = (y: number): number => {
  const bottom = CHART_HEIGHT - VERTICAL_PADDING;
  return bottom - (y / 250) * (bottom - VERTICAL_PADDING);
};

export type PathCommand =
  { kind: 'M' | 'L'; to: Point } | { kind: 'C'; c1: Point; c2: Point; to: Point };

/**
 * A uniform cubic B-spline with the given points as its control points, the end points
 * repeated, so that it starts exactly at the first point and ends exactly at the last,
 * tangent there to the first and the last leg. Two points make a straight segment.
 */
export function basisCommands(controls: readonly Point[]): PathCommand[] {
  if (controls.length === 0) return [];
  const commands: PathCommand[] = [{ kind: 'M', to: controls[0] }];
  if (controls.length === 1) return commands;
  if (controls.length === 2) return [...commands, { kind: 'L', to: controls[1] }];

  const segment = (p0: Point, p1: Point, p2: Point): PathCommand => ({
    kind: 'C',
    c1: [(2 * p0[0] + p1[0]) / 3, (2 * p0[1] + p1[1]) / 3],
    c2: [(p0[0] + 2 * p1[0]) / 3, (p0[1] + 2 * p1[1]) / 3],
    to: [(p0[0] + 4 * p1[0] + p2[0]) / 6, (p0[1] + 4 * p1[1] + p2[1]) / 6],
  });
  const [first, second] = controls;
  commands.push({
    kind: 'L',
    to: [(5 * first[0] + second[0]) / 6, (5 * first[1] + second[1]) / 6],
  });
  for (let index = 2; index < controls.length; index += 1) {
    commands.push(segment(controls[index - 2], controls[index - 1], controls[index]));
  }
  const last = controls[controls.length - 1];
  commands.push(segment(controls[controls.length - 2], last, last));
  commands.push({ kind: 'L', to: last });
  return commands;
}

const num = (value: number): string => String(Math.round(value * 1000) / 1000);
const pair = ([x, y]: Point) => `${num(x)},${num(y)}`;

export const toPathData = (commands: readonly PathCommand[]): string =>
  commands
    .map((command) =>
      command.kind === 'C'
        ? `C${pair(command.c1)},${pair(command.c2)},${pair(command.to)}`
        : `${command.kind}${pair(command.to)}`,
    )
    .join('');

const distance = (a: Point, b: Point) => Math.hypot(b[0] - a[0], b[1] - a[1]);

const bezierAt = (p0: Point, p1: Point, p2: Point, p3: Point, t: number): Point => {
  const u = 1 - t;
  const a = u * u * u;
  const b = 3 * u * u * t;
  const c = 3 * u * t * t;
  const d = t * t * t;
  return [
    a * p0[0] + b * p1[0] + c * p2[0] + d * p3[0],
    a * p0[1] + b * p1[1] + c * p2[1] + d * p3[1],
  ];
};

/** The drawn length of a path, its curves measured as fine polylines. */
export function pathLength(commands: readonly PathCommand[], steps = 64): number {
  let length = 0;
  let at: Point | null = null;
  for (const command of commands) {
    if (at !== null && command.kind === 'L') {
      length += distance(at, command.to);
    } else if (at !== null && command.kind === 'C') {
      let previous = at;
      for (let step = 1; step <= steps; step += 1) {
        const next = bezierAt(at, command.c1, command.c2, command.to, step / steps);
        length += distance(previous, next);
        previous = next;
      }
    }
    at = command.to;
  }
  return length;
}

/** Data points to surface coordinates. */
export const toSurface = (data: readonly DataPoint[], chartWidth: number = CHART_WIDTH): Point[] =>
  data.map(([x, y]) => [scaleX(x, chartWidth), scaleY(y)]);

/** The chart's line generator: data points in, path data out. */
export const chartLine = (data: readonly DataPoint[], chartWidth: number = CHART_WIDTH): string =>
  toPathData(basisCommands(toSurface(data, chartWidth)));

/** The line continued down to the box's bottom edge at data x 230, back to x 0, closed. */
export const areaPath = (linePath: string, chartWidth: number = CHART_WIDTH): string =>
  `${linePath}L${num(scaleX(230, chartWidth))},${CHART_HEIGHT}L${num(scaleX(0, chartWidth))},${CHART_HEIGHT}Z`;

/** The length of the chart's line on the surface. */
export const lineLength = (data: readonly DataPoint[], chartWidth: number = CHART_WIDTH): number =>
  pathLength(basisCommands(toSurface(data, chartWidth)));

/** The calendar day `week` weeks after `today`, as a tooltip shows it ("MAR 08"). */
export const tooltipDate = (week: number, today: Date): string =>
  format(addDays(today, 7 * week), 'MMM dd').toUpperCase();
