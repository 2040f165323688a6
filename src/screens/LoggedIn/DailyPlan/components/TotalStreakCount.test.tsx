import { act, screen, waitFor } from '@testing-library/react-native';

import { needRefreshCourse } from '@/store/slices/course';
import { recordingServerForTests } from '@/testing/recordingServer';
import { recordToasts, renderApp } from '@/testing/renderApp';
import { TotalStreakCount } from './TotalStreakCount';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const server = recordingServerForTests();
const reads = () => server.requests.filter((r) => r.url === '/api/course/statistics').length;

beforeEach(() => {
  server.requests.length = 0;
  recordToasts();
});

describe('the course counters band', () => {
  test('shimmers until read, then shows the three counters; reads again on every refresh mark', async () => {
    server.answer('GET', '/api/course/statistics', {
      status: 200,
      body: { total_days: 12, streak_days: 3, total_workouts: 40 },
    });
    const app = renderApp({ routes: [{ name: 'Track', component: TotalStreakCount }] });
    expect(screen.getByTestId('total-streak-skeleton')).toBeTruthy();
    expect(await screen.findByLabelText('Total Days: 12')).toBeTruthy();
    expect(screen.getByLabelText('Daily Streaks: 3')).toBeTruthy();
    expect(screen.getByLabelText('Total Workouts: 40')).toBeTruthy();
    expect(reads()).toBe(1);

    act(() => {
      app.store.dispatch(needRefreshCourse(true));
    });
    await waitFor(() => expect(reads()).toBe(2));
    act(() => {
      app.store.dispatch(needRefreshCourse(false));
    });
    await waitFor(() => expect(reads()).toBe(3));
  });

  test('a failed first read keeps the placeholder and shows the error', async () => {
    server.answer('GET', '/api/course/statistics', {
      status: 500,
      body: { message: 'Statistics are unavailable' },
    });
    const toasts = recordToasts();
    renderApp({ routes: [{ name: 'Track', component: TotalStreakCount }] });
    await waitFor(() => expect(toasts.map((t) => t.body)).toEqual(['Statistics are unavailable']));
    expect(screen.getByTestId('total-streak-skeleton')).toBeTruthy();
  });
});
