/*
 * Covers the goal filter and fill, the chart's scale and bars, taps outside a view, and the bar's
 * tooltip. The pure functions are checked with plain numbers and the components by rendering them.
 * Tap tests fire touch or pointer events at the provider's root box and supply the measured screen
 * box by hand, as tests have no real layout. The tooltip test joins these pieces: press, measure,
 * tap, and look for the tooltip.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useRef, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { OutsideTouchProvider, useOutsideTap } from '../OutsideTouch';
import { activeGoals, goalFillPercent } from './GoalsProgress';
import {
  barHeight,
  ChartBar,
  scaleMarks,
  scaleMaximum,
  scaleTop,
  TrainingChart,
  weeklyValuesOf,
  type WeeklyValue,
} from './TrainingTime';

/**
 * Assigns durations to weekdays from Monday on; days left out become 0. `week(43, 0, 8)` gives MO
 * 43, TU 0, WE 8 and 0 for the rest.
 */
const week = (...durations: number[]): WeeklyValue[] =>
  weeklyValuesOf(
    durations.map((duration, index) => ({
      weekDay: ['MO', 'TU', 'WE', 'TH', 'FR', 'SA', 'SU'][index],
      duration,
    })),
  );

describe('the goals shown and their bars', () => {
  test('only goals whose status is exactly "active" show, in the order received', () => {
    const goals = [
      { name: 'Jawline', status: 'active' },
      { name: 'Neck Lines', status: 'completed' },
      { name: 'Smile Lines', status: 'Active' },
      { name: 'Cheekbones', status: 'active' },
    ];
    // "Active" with a capital is left out: the comparison is case-sensitive.
    expect(activeGoals(goals).map((goal) => goal.name)).toEqual(['Jawline', 'Cheekbones']);
    // A missing list yields an empty array, so callers can map over it without a check.
    expect(activeGoals(undefined)).toEqual([]);
  });

  test.each([
    ['3 of 12 watched', 3, 12, 25],
    ['none watched', 0, 12, 0],
    ['all watched', 12, 12, 100],
    ['a goal without videos: an empty bar, not NaN', 0, 0, 0],
    ['watched videos of a goal without videos', 4, 0, 0],
    ['more watched than the goal holds', 15, 12, 100],
    ['counts that are no numbers', Number.NaN, 12, 0],
  ])('%s', (_case, current, count, percent) => {
    // 3 of 12 gives 100 / 12 * 3 = 25. 15 of 12 would give 125 and is held at 100, while a count
    // of 0 returns before the division.
    expect(goalFillPercent(current, count)).toBe(percent);
  });
});

describe('the chart scale', () => {
  test.each([
    ['a week without records', [], 40, [40, 30, 20, 10, 0]],
    ['at most 40 minutes', [12, 40, 3], 40, [40, 30, 20, 10, 0]],
    ['43 minutes', [43, 8], 45, [45, 34, 23, 11, 0]],
    ['50 minutes', [50], 50, [50, 38, 25, 13, 0]],
    ['51 minutes', [51], 55, [55, 41, 28, 14, 0]],
  ])('%s', (_case, durations, top, marks) => {
    const values = week(...durations);
    expect(scaleTop(scaleMaximum(values))).toBe(top);
    // For a top of 45 the quarters are 45, 33.75, 22.5, 11.25 and 0, which round to 45, 34, 23, 11
    // and 0. The marks are therefore not always evenly spaced.
    expect(scaleMarks(top)).toEqual(marks);
  });

  test("a bar's height is 130 px at the top of the scale and none for no minutes", () => {
    expect(barHeight(45, 45)).toBe(130);
    // 130 * 43 / 45 = 124.22, hence the comparison to one decimal.
    expect(barHeight(43, 45)).toBeCloseTo(124.2, 1);
    expect(barHeight(0, 40)).toBe(0);
    // NaN counts as no minutes, so it cannot reach a style as a height.
    expect(barHeight(Number.NaN, 40)).toBe(0);
  });

  test('each weekday takes its first record; other codes are ignored; a missing day is 0', () => {
    expect(
      weeklyValuesOf([
        { weekDay: 'WE', duration: 20 },
        { weekDay: 'XX', duration: 90 },
        { weekDay: 'WE', duration: 35 },
        { weekDay: 'SU', duration: 7 },
      ]),
    ).toEqual([
      { day: 'MO', duration: 0 },
      { day: 'TU', duration: 0 },
      { day: 'WE', duration: 20 },
      { day: 'TH', duration: 0 },
      { day: 'FR', duration: 0 },
      { day: 'SA', duration: 0 },
      { day: 'SU', duration: 7 },
    ]);
  });

  // The longest day, 43 minutes, sets the top to 45. Tuesday has a record of 0 minutes, so its bar
  // is drawn without a press area.
  test('the chart draws the five marks of its values and a pressable bar only where there are minutes', () => {
    render(<TrainingChart values={week(43, 0, 8)} />);
    expect(screen.getAllByTestId('chart-mark').map((mark) => mark.props.children)).toEqual([
      '45',
      '34',
      '23',
      '11',
      '0',
    ]);
    expect(screen.getByRole('button', { name: 'MO: 43 min' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'WE: 8 min' })).toBeTruthy();
    expect(screen.queryByTestId('chart-bar-press-TU')).toBeNull();
  });
});

/** A view that tells of taps outside it; its box on screen is the one given. */
function TapProbe({
  frame,
  onOutside,
  active = true,
}: {
  frame: [number, number, number, number];
  onOutside: () => void;
  active?: boolean;
}) {
  // Stands in for a native view: it offers just `measureInWindow` and answers at once with the
  // given frame, hence the cast below.
  const ref = useRef({
    measureInWindow: (callback: (x: number, y: number, w: number, h: number) => void) =>
      callback(...frame),
  });
  useOutsideTap(ref as unknown as RefObject<View | null>, onOutside, active);
  return null;
}

/**
 * Builds the start and end events of one finger. It remembers nothing itself; the identifier is
 * what links an end to its start, so both must use the same id.
 */
const touch = (root: ReturnType<typeof screen.getByTestId>, id: number) => ({
  start: (x: number, y: number) =>
    fireEvent(root, 'touchStart', {
      nativeEvent: { changedTouches: [{ identifier: id, pageX: x, pageY: y }] },
    }),
  end: (x: number, y: number) =>
    fireEvent(root, 'touchEnd', {
      nativeEvent: { changedTouches: [{ identifier: id, pageX: x, pageY: y }] },
    }),
});

describe('taps outside a view', () => {
  // Renders a probe whose box spans x 100 to 124 and y 200 to 330, and returns the spy with the
  // root that receives the events.
  const renderProbe = (active = true) => {
    const onOutside = jest.fn();
    render(
      <OutsideTouchProvider>
        <View testID="app" style={StyleSheet.absoluteFill}>
          <TapProbe frame={[100, 200, 24, 130]} onOutside={onOutside} active={active} />
        </View>
      </OutsideTouchProvider>,
    );
    // The provider's own box is the parent of the app's.
    const root = screen.getByTestId('app').parent!;
    return { onOutside, root };
  };

  test.each([
    ['a tap ending outside the view', [10, 10], [12, 14], 1],
    ['a tap ending inside the view', [110, 250], [112, 251], 0],
    ["a tap on the view's edge", [124, 330], [124, 330], 0],
    ['a touch that moved 8 px across: a scroll, no tap', [10, 10], [18, 10], 0],
    ['a touch that moved 8 px down', [10, 10], [10, 18], 0],
    ['a touch that moved 7 px each way is still a tap', [10, 10], [17, 17], 1],
    ['a touch that started outside and ended inside', [105, 195], [105, 201], 0],
  ] as const)('%s', (_case, [x0, y0], [x1, y1], calls) => {
    const { onOutside, root } = renderProbe();
    const finger = touch(root, 1);
    finger.start(x0, y0);
    finger.end(x1, y1);
    // The corner (124, 330) still counts as inside. Movement is judged per axis: 7 px both ways is
    // a tap although the diagonal is nearly 10 px, while 8 px on one axis is not. The last case
    // moves only 6 px and ends inside, so the end point decides.
    expect(onOutside).toHaveBeenCalledTimes(calls);
  });

  test('browser pointers count the same way, and an inactive view is not told', () => {
    const { onOutside, root } = renderProbe();
    fireEvent(root, 'pointerDown', { nativeEvent: { pointerId: 3, clientX: 5, clientY: 5 } });
    fireEvent(root, 'pointerUp', { nativeEvent: { pointerId: 3, clientX: 6, clientY: 5 } });
    expect(onOutside).toHaveBeenCalledTimes(1);
    // An end without a start it saw is no tap.
    fireEvent(root, 'pointerUp', { nativeEvent: { pointerId: 4, clientX: 6, clientY: 5 } });
    // Pointer 4 never went down, so the count stays at 1.
    expect(onOutside).toHaveBeenCalledTimes(1);

    // A second render with its own spy; `screen` follows the latest render, so the root belongs to
    // the inactive probe.
    const inactive = renderProbe(false);
    touch(inactive.root, 1).start(5, 5);
    touch(inactive.root, 1).end(5, 5);
    expect(inactive.onOutside).not.toHaveBeenCalled();
  });
});

describe("a bar's tooltip", () => {
  test('a press shows the minutes 12 px above the bar; a tap outside the cell hides it at once', () => {
    render(
      <OutsideTouchProvider>
        <View testID="app">
          <ChartBar day={{ day: 'TH', duration: 43 }} maxValue={45} />
        </View>
      </OutsideTouchProvider>,
    );
    // The cell is measured on screen after each tap: here it stands at (200, 300).
    const cell = screen.getByTestId('chart-bar-TH').parent!.instance as {
      measureInWindow: jest.Mock;
    };
    // Answers synchronously, so the outcome of a tap can be checked right after it.
    cell.measureInWindow.mockImplementation(
      (callback: (x: number, y: number, w: number, h: number) => void) =>
        callback(200, 300, 24, 130),
    );
    expect(screen.queryByTestId('chart-tooltip')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'TH: 43 min' }));
    const tooltip = screen.getByTestId('chart-tooltip');
    expect(screen.getByText('43 min')).toBeTruthy();
    // The bar's target height plus the 12 px gap. It needs no waiting for the animation, because
    // the offset is computed from the target.
    expect(StyleSheet.flatten(tooltip.props.style).bottom).toBeCloseTo(124.2 + 12, 1);
    // (24 - 70) / 2: the 70 px tooltip is centred over the 24 px cell.
    expect(StyleSheet.flatten(tooltip.props.style).left).toBe(-23);

    const root = screen.getByTestId('app').parent!;
    // A tap in the empty space of the cell above the bar keeps it.
    act(() => {
      // The cell spans y 300 to 430 and the bar fills its lower 124.2 px, so the bar's top is near
      // 305.8. A tap at y 302 is above the bar but inside the cell.
      touch(root, 9).start(210, 302);
      touch(root, 9).end(211, 303);
    });
    expect(screen.getByTestId('chart-tooltip')).toBeTruthy();
    act(() => {
      // Far outside the cell and without movement, so it counts as an outside tap.
      touch(root, 9).start(20, 20);
      touch(root, 9).end(20, 20);
    });
    // Gone without advancing any timer: hiding unmounts the tooltip.
    expect(screen.queryByTestId('chart-tooltip')).toBeNull();

    // The next press shows it again.
    fireEvent.press(screen.getByRole('button', { name: 'TH: 43 min' }));
    // Shows that an outside tap resets the state and leaves the bar pressable.
    expect(screen.getByTestId('chart-tooltip')).toBeTruthy();
  });

  test('a bar of no minutes offers nothing to press', () => {
    render(<ChartBar day={{ day: 'MO', duration: 0 }} maxValue={40} />);
    // With a target height of 0 the press area is not rendered, so the tooltip cannot be opened.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
