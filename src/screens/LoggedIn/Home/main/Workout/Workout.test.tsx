/*
 * Runs the whole Workout tab in a test app and follows one visit to "Bonus" and back. The daily
 * plan page is mocked away, the bonus endpoint answers with an empty list, and faked timers let
 * the test stop the underline in mid-glide.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { recordingServerForTests } from '@/testing/recordingServer';
import { renderApp } from '@/testing/renderApp';
import { TAB_BAR_WIDTH, WorkoutScreenContainer } from '.';

// The daily plan has its own tests; here it only fills its page of the tabs.
jest.mock('@/screens/LoggedIn/DailyPlan', () => ({ DailyPlanScreenContainer: () => null }));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const server = recordingServerForTests();
// One answer serves the whole file: the test counts the requests and does not look at the items.
beforeAll(() => server.answer('GET', '/api/bonuses', { status: 200, body: [] }));
// The clock is faked before the render, so that the animations start on it.
beforeEach(() => {
  server.requests.length = 0;
  // The timers of the animations only; the requests keep their own clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Reads the underline's current shift from its animated style: 0 under the first label, one
 * `TAB_BAR_WIDTH` under the second.
 */
const underlineAt = () =>
  (
    getAnimatedStyle(screen.getByTestId('workout-tab-underline')) as {
      transform: { translateX: number }[];
    }
  ).transform[0].translateX;
/**
 * Wrapped in `act`, so that state changes made by the timers, such as unlocking the bar, are
 * applied before the next check.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

test('the Workout tab opens on "Daily Plan" and creates "Bonus" on its first visit, the underline gliding after the page', async () => {
  renderApp({ routes: [{ name: 'Workout', component: WorkoutScreenContainer }] });
  expect(await screen.findByTestId('workout-tab-bar')).toBeTruthy();
  expect(within(tab('Daily Plan')).getByText('Daily Plan')).toBeTruthy();
  expect(screen.getByRole('tab', { selected: true })).toBe(tab('Daily Plan'));
  // Pages are lazy, so "Bonus" must not exist before its first visit.
  expect(screen.queryByTestId('bonus-screen')).toBeNull();
  expect(underlineAt()).toBe(0);

  fireEvent.press(tab('Bonus'));
  expect(await screen.findByTestId('bonus-screen')).toBeTruthy();
  // Half of the 300 ms glide, so the underline must be strictly between the two labels.
  advance(150);
  expect(underlineAt()).toBeGreaterThan(0);
  expect(underlineAt()).toBeLessThan(TAB_BAR_WIDTH);
  advance(150);
  expect(underlineAt()).toBeCloseTo(TAB_BAR_WIDTH);
  // Lets pending promise work settle before the requests are counted.
  await act(async () => {});
  expect(server.requests.filter((request) => request.url === '/api/bonuses')).toHaveLength(1);

  // The lock has passed with the glide; the way back moves the underline home.
  fireEvent.press(tab('Daily Plan'));
  // A full 300 ms, enough for the whole glide home.
  advance(300);
  expect(underlineAt()).toBeCloseTo(0);
  expect(screen.getByRole('tab', { selected: true })).toBe(tab('Daily Plan'));
});
