/*
 * Runs the plan screen on Jest's fake clock and checks what it shows at chosen instants after
 * mount. showPlan mounts the container in a small app, clock moves time forward, layOutChart
 * reports the chart's width, which starts the ring and the bar, and textOf and barFill read the
 * result. The SVG surface is wrapped in a counter, so that redraws can be measured too. Timers
 * must be faked before the screen mounts, since its timeouts start there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { button, renderApp } from '@/testing/renderApp';
import { CalculatePlanScreenContainer } from '.';

/** The width of every drawing surface drawn, in order: how often each was drawn again. */
const mockDrawnSurfaces: number[] = [];
// Jest lifts this call above the imports, and its factory may use an outside variable only if the
// name starts with "mock". React and the real library are therefore required inside; the array is
// first touched when a surface draws, by which time it exists.
jest.mock('react-native-svg', () => {
  const actual = jest.requireActual('react-native-svg');
  const { createElement } = jest.requireActual('react');
  const Counted = (props: { width?: number }) => {
    mockDrawnSurfaces.push(Number(props.width));
    return createElement(actual.Svg, props);
  };
  // Both exports are swapped, as the ring takes the default one; __esModule makes a default import
  // resolve to Counted and not to the whole object.
  return { ...actual, __esModule: true, default: Counted, Svg: Counted };
});

const showPlan = () =>
  renderApp({
    routes: [
      { name: 'Calculate Plan', component: CalculatePlanScreenContainer },
      { name: 'Congratulation' },
    ],
  });

/** Moves the clock on to `ms` after the screen mounted, from where it stands. */
const clock = () => {
  let now = 0;
  // Instants must not go backwards: after at(1000), at(3200) advances 2200 ms. act lets the state
  // changes of the fired timers reach the screen before the next read.
  return (ms: number) => {
    act(() => {
      jest.advanceTimersByTime(ms - now);
    });
    now = ms;
  };
};

const textOf = (testID: string) => screen.getByTestId(testID).props.children as string;
const continueButton = () => screen.queryByRole('button', { name: 'Continue' });

/** How full the bar under the chart is, in percent. */
const barFill = () =>
  parseFloat(String(getAnimatedStyle(screen.getByTestId('plan-bar-fill')).width));

const layOutChart = (width: number) =>
  fireEvent(screen.getByTestId('plan-chart'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 150 } },
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const RUNNING = {
  subtitle: 'Your personal progress is calculated now',
  status: 'Please wait while we generate your Personal Plan.',
};
const DONE = {
  subtitle: 'Your personal plan is ready',
  status: 'Congratulations!!! Your Personal Plan is ready',
};

describe('"Calculate Plan"', () => {
  test('plays its timeline: counter, week title, texts and "Continue" at their instants', () => {
    showPlan();
    const at = clock();
    // Rows sit close around the changes. Counter step i fires at 176 × i + 1 ms and shows 2 × i +
    // 2: at 8624 the last one fired is i = 48, so 98%, and at 8625 i = 49 gives 100%. The titles
    // turn at the milestone delays, 2 × 1800 + 400 = 4000 and 3 × 1800 + 720 = 6120.
    const table: [ms: number, counter: string, title: string, texts: typeof RUNNING][] = [
      [0, '0%', ' 1\u00A0week', RUNNING],
      [1, '2%', ' 1\u00A0week', RUNNING],
      [176, '2%', ' 1\u00A0week', RUNNING],
      [177, '4%', ' 1\u00A0week', RUNNING],
      [1450, '18%', ' 1\u00A0week', RUNNING],
      [3999, '46%', ' 1\u00A0week', RUNNING],
      [4000, '46%', ' 3\u00A0weeks', RUNNING],
      [6120, '70%', ' 6\u00A0weeks', RUNNING],
      [8624, '98%', ' 6\u00A0weeks', RUNNING],
      [8625, '100%', ' 6\u00A0weeks', RUNNING],
      [8799, '100%', ' 6\u00A0weeks', RUNNING],
      [8800, '100%', 'for 6\u00A0weeks', DONE],
    ];
    for (const [ms, counter, title, texts] of table) {
      at(ms);
      const seen = {
        ms,
        counter: textOf('plan-counter'),
        title: textOf('plan-week-title'),
        subtitle: textOf('plan-week-subtitle'),
        status: textOf('plan-status'),
        continueShown: continueButton() !== null,
      };
      expect(seen).toEqual({ ms, counter, title, ...texts, continueShown: ms >= 8800 });
      // The button's place is kept from the first frame.
      expect(screen.getByTestId('plan-continue-box')).toBeTruthy();
    }
    // Nothing changes after the end.
    at(20000);
    expect(textOf('plan-week-title')).toBe('for 6\u00A0weeks');
    expect(continueButton()).not.toBeNull();
  });

  test('"Continue" opens the plan\'s result page; back from it, the plan is still finished', async () => {
    const { navigation } = showPlan();
    clock()(8800);
    fireEvent.press(button('Continue'));
    expect(await screen.findByTestId('route-Congratulation')).toHaveTextContent(
      'Congratulation {"name":"calculatePlan"}',
    );
    // The finished flag is the container's own state, so it lasts while the plan stays mounted
    // beneath the result page; a fresh mount would show the running texts.
    act(() => navigation.goBack());
    expect(textOf('plan-status')).toBe(DONE.status);
    expect(continueButton()).not.toBeNull();
  });

  test("the ring and the bar wait for the chart's length, then fill over 8.8 s, eased", () => {
    showPlan();
    const at = clock();
    at(1000);
    expect(barFill()).toBe(0);
    layOutChart(327);
    at(1000 + 2200);
    // A quarter of the time on the ease-in-out curve: 2 × 0.25².
    expect(barFill()).toBeCloseTo(12.5, 0);
    at(1000 + 4400);
    expect(barFill()).toBeCloseTo(50, 0);
    // The same length again changes nothing.
    layOutChart(327);
    at(1000 + 8800);
    // A restart at 5400 would have left the bar at about 75 here, half-way from 50 to 100.
    expect(barFill()).toBe(100);
    // The end came at 8.8 s after mount, before the bar was full; the bar plays no part in it.
    expect(continueButton()).not.toBeNull();
  });

  test('a second, different length starts the fill again from where it got to', () => {
    showPlan();
    const at = clock();
    layOutChart(327);
    at(4400);
    expect(barFill()).toBeCloseTo(50, 0);
    layOutChart(340);
    at(8800);
    // Without the restart the bar would be full now: it is half-way from 50 to 100.
    expect(barFill()).toBeCloseTo(75, 0);
    at(4400 + 8800);
    expect(barFill()).toBe(100);
  });

  test('a chart that never reports a length leaves ring and bar empty; the texts still end', () => {
    showPlan();
    clock()(9000);
    expect(barFill()).toBe(0);
    expect(textOf('plan-status')).toBe(DONE.status);
    expect(continueButton()).not.toBeNull();
  });

  test.each([
    ['across a month end', new Date(2026, 0, 28, 9), ['FEB 04', 'FEB 18', 'MAR 11']],
    ['across a year end', new Date(2026, 11, 28, 23, 30), ['JAN 04', 'JAN 18', 'FEB 08']],
  ])(
    "the milestones are dated from the device's day, %s; their week labels show from the start",
    (_, today, dates) => {
      // Set before the mount, so that the first drawing reads this day. From the 28th, 7 days on
      // is 35 − 31, the 4th of the next month.
      jest.setSystemTime(today);
      showPlan();
      expect([1, 3, 6].map((week) => textOf(`plan-tooltip-${week}`))).toEqual(dates);
      expect([1, 3, 6].map((week) => textOf(`plan-week-label-${week}`))).toEqual([
        '1\u00A0week',
        '3\u00A0weeks',
        '6\u00A0weeks',
      ]);
    },
  );

  test("the counter's steps and the end draw only what they change: the ring, chart and bar are not drawn again", () => {
    showPlan();
    const at = clock();
    layOutChart(327);
    at(100);
    // The array is not emptied between tests, so its present length is the baseline. It is taken
    // at 100 ms, after the mount, the layout and the counter's first step at 1 ms.
    const drawn = mockDrawnSurfaces.length;
    expect(drawn).toBeGreaterThan(0);
    at(9000);
    expect(textOf('plan-counter')).toBe('100%');
    expect(continueButton()).not.toBeNull();
    expect(mockDrawnSurfaces.slice(drawn)).toEqual([]);
  });
});
