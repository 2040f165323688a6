/*
 * Checks the link between the daily programme and the course's stale mark, using the container
 * with a real store. Each case loads a day, looks at the mark, lowers it, completes an exercise
 * and looks again.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { needRefreshCourse } from '@/store/slices/course';
import { completeExercise, getDailyProgram } from '@/store/slices/dailyProgram';
import { recordingServerForTests } from '@/testing/recordingServer';
import { renderApp } from '@/testing/renderApp';
import { TrackScreenContainer } from './TrackScreenContainer';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
// The widgets have their own tests.
jest.mock('./TrackScreen', () => {
  // Jest lifts this mock above the imports, so `View` is fetched inside the factory rather than
  // taken from an import.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { TrackScreen: () => <View testID="track-screen" /> };
});

const server = recordingServerForTests();

/**
 * Only `last_day` differs between the two cases, so it alone accounts for their different marks.
 */
const day = (lastDay: boolean) => ({
  day_number: 42,
  exercises_count: 1,
  duration: '5 min',
  last_day: lastDay,
  exercises: [{ id: 1, completed: false }],
});

describe('the Track tab', () => {
  test.each([
    ['the last day: every change of it marks the course stale again', true, [true, true]],
    ['any other day: the course is left alone', false, [false, false]],
  ])('%s', async (_case, lastDay, marks) => {
    server.answer('GET', '/api/daily_programs/5', { status: 200, body: day(lastDay) });
    const app = renderApp({ routes: [{ name: 'Track', component: TrackScreenContainer }] });
    expect(screen.getByTestId('track-screen')).toBeTruthy();
    const stale = () => app.store.getState().course.needRefresh;
    expect(stale()).toBe(false);

    await act(async () => {
      await app.store.dispatch(getDailyProgram({ id: 5 }));
    });
    await waitFor(() => expect(stale()).toBe(marks[0]));

    // The plan has read the course again; the next completed exercise changes the day.
    act(() => {
      // Lowering the mark first means that a true found at the end comes from the completed
      // exercise and not from the load.
      app.store.dispatch(needRefreshCourse(false));
    });
    await act(async () => {
      await app.store.dispatch(completeExercise({ id: 1 }));
    });
    await waitFor(() => expect(stale()).toBe(marks[1]));
  });
});
