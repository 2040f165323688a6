/*
 * Checks that minutes answered late for a week the chart has left do not overwrite the week asked
 * for last, in the user's own slice and in a friend's. The first answer is held back while a
 * second week is asked for and answered, then released. Both cases run the same steps and differ
 * in path, operation and the state they read.
 */
import { createStore } from '@/store';
import { recordingServerForTests } from '@/testing/recordingServer';
import { fetchFriendTrainingTime } from './friend';
import { fetchTrainingTime } from './trainingTime';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const server = recordingServerForTests();

const THIS_WEEK = { dateFrom: '21.12.2026', dateTo: '27.12.2026' };
const LAST_WEEK = { dateFrom: '14.12.2026', dateTo: '20.12.2026' };

/** Answers `path` with `body` once `release` is called. */
function heldAnswer(path: string, body: unknown) {
  let release = () => undefined as void;
  // The promise body runs at once, so release is already the resolver when the function returns.
  const delay = new Promise<void>((resolve) => {
    release = resolve;
  });
  server.answer('GET', path, { status: 200, body, delay });
  return () => release();
}

describe('a week answered after the chart has moved on', () => {
  test.each([
    [
      'own minutes',
      '/api/user/training_times',
      (week: typeof THIS_WEEK) => fetchTrainingTime(week),
      (store: ReturnType<typeof createStore>) => store.getState().trainingTime.data,
    ],
    [
      "a friend's minutes",
      '/api/friend/training_times',
      (week: typeof THIS_WEEK) => fetchFriendTrainingTime({ id: 7, ...week }),
      (store: ReturnType<typeof createStore>) => store.getState().friend.trainingTime,
    ],
  ])(
    '%s: the late answer is dropped, the week asked for last is kept',
    async (_case, path, read, held) => {
      const store = createStore();
      const release = heldAnswer(path, [{ week_day: 'MO', duration: 50 }]);
      // Not awaited: its answer is still held when the next week is asked for.
      const first = store.dispatch(read(THIS_WEEK));
      // One step back before the current week has been answered.
      server.answer('GET', path, { status: 200, body: [{ week_day: 'TU', duration: 5 }] });
      await store.dispatch(read(LAST_WEEK));
      expect(held(store)).toEqual([{ weekDay: 'TU', duration: 5 }]);

      release();
      await first;
      // Monday's 50 minutes have arrived by now and must not show; Tuesday's 5 stay.
      expect(held(store)).toEqual([{ weekDay: 'TU', duration: 5 }]);

      // The same week read again (a recorded video) is taken as usual.
      server.answer('GET', path, { status: 200, body: [{ week_day: 'TU', duration: 9 }] });
      await store.dispatch(read(LAST_WEEK));
      expect(held(store)).toEqual([{ weekDay: 'TU', duration: 9 }]);
    },
  );
});
