/*
 * Checks the numbers behind the plan chart without rendering it. Data points are scaled to a 327
 * px surface, turned into path commands, and then compared as path text, as lengths and as
 * positions of the milestones. The milestone checks use the real chart data, so moving a curve
 * point or an offset there can fail them. Tooltip dates are checked apart, from given days.
 */
import { dividerConfig, points } from './chartData';
import {
  areaPath,
  basisCommands,
  chartLine,
  lineLength,
  pathLength,
  scaleX,
  scaleY,
  toSurface,
  tooltipDate,
  type PathCommand,
} from './chartMaths';
import { dividerLayout } from './Divider';
import { dashLengthOf } from './useChartAnimProps';

// A window 375 px wide: the surface is 327 px.
const WIDTH = 327;

/**
 * Two decimals, to keep floating-point noise out of exact comparisons.
 */
const round = (value: number) => Math.round(value * 100) / 100;

/** Where the drawn curve crosses the vertical at `x`: its y, from a fine sampling. */
function curveYAt(commands: PathCommand[], x: number): number {
  // The pen's position: each command starts where the one before it ended, so the first must be
  // the opening move.
  let at = commands[0].to;
  // Keeps the sample nearest to `x`, without interpolating. An `x` beyond either end gives the y
  // of that end.
  let best = { dx: Infinity, y: NaN };
  const consider = ([px, py]: readonly [number, number]) => {
    if (Math.abs(px - x) < best.dx) best = { dx: Math.abs(px - x), y: py };
  };
  for (const command of commands.slice(1)) {
    // Steps of 1/400 along each command, both ends included, put a sample close to any `x` on the
    // curve.
    for (let step = 0; step <= 400; step += 1) {
      const t = step / 400;
      if (command.kind === 'C') {
        // The cubic Bézier formula, applied to x and y alike.
        const u = 1 - t;
        const mix = (i: 0 | 1) =>
          u * u * u * at[i] +
          3 * u * u * t * command.c1[i] +
          3 * u * t * t * command.c2[i] +
          t * t * t * command.to[i];
        consider([mix(0), mix(1)]);
      } else {
        consider([at[0] + (command.to[0] - at[0]) * t, at[1] + (command.to[1] - at[1]) * t]);
      }
    }
    at = command.to;
  }
  return best.y;
}

describe("the chart's geometry", () => {
  test('the scales: x 0–200 across the surface, y 0–250 upward inside 3 px insets', () => {
    // 230 lies past the scale's end: 230 / 200 × 327 = 376.05, beyond the surface's right edge.
    expect([0, 100, 200, 230].map((x) => round(scaleX(x, WIDTH)))).toEqual([0, 163.5, 327, 376.05]);
    // 250 units cover the 144 px between the insets, counted up from 147: y 30 gives 147 − 30 ×
    // 144 / 250 = 129.72.
    expect([0, 10, 30, 250].map((y) => round(scaleY(y)))).toEqual([147, 141.24, 129.72, 3]);
  });

  test('the curve starts on its first point, ends on its last, and leaves along the first leg', () => {
    const line = chartLine(points, WIDTH);
    expect(line.startsWith('M0,129.72L')).toBe(true);
    expect(line.endsWith('L376.05,3')).toBe(true);
    const [, firstLeg] = basisCommands(toSurface(points, WIDTH));
    // Along the flat first leg, a sixth of the way to the second point.
    expect(firstLeg).toEqual({ kind: 'L', to: [(30 / 200) * WIDTH * (1 / 6), scaleY(30)] });
  });

  test("two points make a straight segment: the milestones' dashed lines", () => {
    expect(
      chartLine(
        [
          [100, 130],
          [100, 10],
        ],
        WIDTH,
      ),
    ).toBe('M163.5,72.12L163.5,141.24');
  });

  test("each milestone's point stands on the curve, the week-1 point on its flat start", () => {
    const commands = basisCommands(toSurface(points, WIDTH));
    for (const data of dividerConfig) {
      const { px, py } = dividerLayout(data, WIDTH);
      // The curve is smoothed and need not pass through its inner data points, hence the 1.5 px
      // allowance. The week is compared too, so that a failure names its milestone.
      expect({ week: data.week, gap: Math.abs(curveYAt(commands, px) - py) < 1.5 }).toEqual({
        week: data.week,
        gap: true,
      });
    }
    const { px } = dividerLayout(dividerConfig[0], WIDTH);
    expect(round(curveYAt(commands, px))).toBeCloseTo(129.72, 0);
  });

  test("the milestones' points, tooltips and labels stand where the offsets put them", () => {
    // [point x, point y, tooltip left, tooltip top, label left] for a 375 px window.
    const expected: Record<number, number[]> = {
      1: [24.52, 129.72, 1.52, 72.72, 4.52],
      3: [163.5, 72.12, 121, 12.12, 138.5],
      6: [310.65, 17.4, 242.65, 22.4, 273.65],
    };
    for (const data of dividerConfig) {
      // Week 6, for example: the tooltip's left is 310.65 − 68 = 242.65 and its top 17.4 + 5 =
      // 22.4.
      const { px, py, tooltip, label } = dividerLayout(data, WIDTH);
      const placed = [px, py, tooltip.left, tooltip.top, label.left];
      placed.forEach((value, index) => {
        expect(Math.abs(value - expected[data.week][index])).toBeLessThan(0.01);
      });
    }
    // A fifth of the 9 s drawing is 1800 ms, so the delays are 1800 − 350, 3600 + 400 and 5400 +
    // 720.
    expect(dividerConfig.map((data) => data.delay)).toEqual([1450, 4000, 6120]);
  });

  test("the area follows the line and closes along the box's bottom edge", () => {
    // The area repeats the line's path unchanged, so both share the same upper edge.
    const line = chartLine(points, WIDTH);
    expect(areaPath(line, WIDTH)).toBe(`${line}L376.05,150L0,150Z`);
  });

  test('lengths: straight runs exactly, the curve no longer than its control polygon', () => {
    expect(
      pathLength(
        basisCommands([
          [0, 0],
          [3, 4],
        ]),
      ),
    ).toBe(5);
    // A cubic whose handles lie on its chord is that chord.
    const straightCurve: PathCommand[] = [
      { kind: 'M', to: [0, 0] },
      { kind: 'C', c1: [10, 0], c2: [20, 0], to: [30, 0] },
    ];
    expect(pathLength(straightCurve)).toBeCloseTo(30, 6);
    const surface = toSurface(points, WIDTH);
    // The data points joined by straight legs. They are the curve's control points, and such a
    // curve cannot be longer than this.
    const polygon = surface
      .slice(1)
      .reduce(
        (sum, point, index) =>
          sum + Math.hypot(point[0] - surface[index][0], point[1] - surface[index][1]),
        0,
      );
    const length = lineLength(points, WIDTH);
    // The lower bound is the straight distance between the curve's two ends.
    expect(length).toBeGreaterThan(Math.hypot(376.05, 129.72 - 3));
    expect(length).toBeLessThanOrEqual(polygon);
  });

  test.each([
    ['iOS and the web: the length rounded down', false, 412.9, 412],
    ['Android: 30 px more', true, 412.9, 442],
    ['no length yet', false, 0, 0],
  ])("the line's dash, %s", (_, android, length, dash) => {
    // 412.9 becomes 412, and with Android's 30 it becomes 442. A length of 0 stays 0 in the case
    // tested.
    expect(dashLengthOf(length, android)).toBe(dash);
  });
});

describe('tooltip dates', () => {
  test.each([
    ['within a month', new Date(2026, 2, 1, 12), ['MAR 08', 'MAR 22', 'APR 12']],
    ['across a month end', new Date(2026, 0, 28, 12), ['FEB 04', 'FEB 18', 'MAR 11']],
    ['across a year end', new Date(2026, 11, 28, 12), ['JAN 04', 'JAN 18', 'FEB 08']],
    ['over a leap day', new Date(2028, 1, 25, 12), ['MAR 03', 'MAR 17', 'APR 07']],
  ])('%s', (_, today, dates) => {
    // Weeks 1, 3 and 6 add 7, 21 and 42 days. From 25 February 2028 a week leads to 3 March,
    // because that February has 29 days.
    expect(dividerConfig.map(({ week }) => tooltipDate(week, today))).toEqual(dates);
  });
});
