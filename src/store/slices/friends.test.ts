/*
 * Drives the friend slices through a real store against a recording server, checking what is sent,
 * what the store holds afterwards and in which order the user sees overlay and toast. Tests set an
 * answer for a route, dispatch an operation, then compare the recorded requests and the state. The
 * recorded requests and the `steps` log are shared by the tests and emptied before each one, while
 * every test builds its own store.
 */
import Toast from 'react-native-toast-message';

import { recordingServerForTests } from '../../testing/recordingServer';
import { createStore } from '..';
import {
  fetchFriendCourseStatistics,
  fetchFriendFocusAreas,
  fetchFriendPhotoProgress,
  fetchFriendTrainingTime,
  setFriendInfo,
} from './friend';
import { updateContact, updateFriend } from './friendMoves';
import { createFriends } from './friends';
import { fetchRestrictedFriends } from './restrictedFriends';

// `__esModule` makes the default import resolve to this object, so `Toast.show` in the code under
// test is the mock function that `beforeEach` equips.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const server = recordingServerForTests();

/**
 * One log for both overlay and toast, because the tests assert their order relative to each other,
 * which two separate logs could not show.
 */
let steps: string[] = [];
const setLoading = (flag: boolean) => steps.push(`overlay:${flag}`);
beforeEach(() => {
  // Emptied in place, so the server goes on recording into the same array.
  server.requests.length = 0;
  steps = [];
  // The reset drops the implementation along with the recorded calls, so the logging one has to be
  // installed again after it.
  jest.mocked(Toast.show).mockReset();
  jest.mocked(Toast.show).mockImplementation((options) => {
    steps.push(`toast:${options?.text2}`);
  });
});

/**
 * The same person in two spellings: `wire` with the snake_case keys the server answers with,
 * `held` with the camelCase keys expected in the store. `first_name` becomes `firstName` at every
 * depth, while values such as the `createdAt` string stay untouched.
 */
const person = (id: number, name: string) => ({
  wire: {
    id,
    first_name: name,
    full_name: `${name} Doe`,
    avatar_url: null,
    user: {
      privacy: {
        statistics_enabled: true,
        selfies_enabled: false,
        goals_enabled: true,
        training_time_enabled: false,
      },
      created_at: '2026-01-02 10:00:00 UTC',
    },
  },
  held: {
    id,
    firstName: name,
    fullName: `${name} Doe`,
    avatarUrl: null,
    user: {
      privacy: {
        statisticsEnabled: true,
        selfiesEnabled: false,
        goalsEnabled: true,
        trainingTimeEnabled: false,
      },
      createdAt: '2026-01-02 10:00:00 UTC',
    },
  },
});
const ann = person(1, 'Ann');
const bob = person(2, 'Bob');
const cat = person(3, 'Cat');

type Store = ReturnType<typeof createStore>;

/**
 * Reduces each request to method, URL and parsed body, with an empty string standing in when there
 * is no body.
 */
const sent = () =>
  server.requests.map(({ method, url, body }) => [method, url, body ? JSON.parse(body) : '']);

/** A store holding Ann and Bob as friends and Cat as a restricted contact. */
async function storeWithLists() {
  const store = createStore();
  server.answer('POST', '/api/user/friends', { status: 200, body: [ann.wire, bob.wire] });
  server.answer('GET', '/api/user/restrict_friends', { status: 200, body: [cat.wire] });
  await store.dispatch(createFriends({ numbers: ['+4915112345678'] }));
  await store.dispatch(fetchRestrictedFriends());
  // Forgets the two setup requests, so that `sent()` shows just what the test itself causes.
  server.requests.length = 0;
  return store;
}

describe('searching friends among the contacts', () => {
  test.each([
    ['with a limit', { numbers: ['+4915112345678', '0301234567'], limit: 6 }],
    ['without a limit', { numbers: ['+4915112345678'] }],
  ])('%s: the numbers go as the body; the answer replaces the list', async (_, body) => {
    const store = await storeWithLists();
    // The list already holds Ann and Bob, so ending with Bob alone proves that the answer replaces
    // it rather than being merged in.
    server.answer('POST', '/api/user/friends', { status: 200, body: [bob.wire] });
    await store.dispatch(createFriends(body));
    expect(sent()).toEqual([['POST', '/api/user/friends', body]]);
    expect(store.getState().friends).toEqual({
      data: [bob.held],
      isLoading: false,
      isLoaded: true,
    });
  });

  test('the list counts as loaded only once a search ended, with success or failure', async () => {
    const store = createStore();
    // A placeholder until the promise executor, which runs synchronously, swaps in the real
    // `resolve`. Calling `release()` later lets the held-back answer through.
    let release = () => undefined as void;
    const delay = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.answer('POST', '/api/user/friends', { status: 500, body: { message: 'Down' }, delay });
    const running = store.dispatch(createFriends({ numbers: [] }));
    // Checked while the answer is still held back; awaiting the dispatch first would skip the
    // pending state.
    expect(store.getState().friends).toMatchObject({ isLoading: true, isLoaded: false });
    release();
    // A failed operation resolves with its rejected action instead of throwing, so the outcome is
    // read from the action type.
    expect((await running).type).toBe('friends/createFriends/rejected');
    // `isLoaded` is true although the search failed: it tells that a search has ended, not that it
    // found anyone.
    expect(store.getState().friends).toEqual({ data: [], isLoading: false, isLoaded: true });
    expect(steps).toEqual(['toast:Down']);
  });
});

describe('moving a person between friends and restricted contacts', () => {
  // Each row serves both the success and the refusal test. `after` is worked out from the starting
  // lists, friends [Ann, Bob] and restricted [Cat]: moving Ann (id 1) gives [Bob] and [Cat, Ann].
  const moves = [
    {
      name: 'restricting a friend',
      method: 'PUT',
      path: '/api/user/friends/1',
      body: { friend: { status: 'restricted' } },
      move: (store: Store) =>
        store.dispatch(
          updateFriend({ data: { friend: { status: 'restricted' } }, setLoading, friendId: 1 }),
        ),
      answer: ann.wire,
      after: { friends: [bob.held], restricted: [cat.held, ann.held] },
    },
    {
      name: 'lifting a restriction',
      method: 'PUT',
      path: '/api/user/restrict_friends/3',
      body: { restrict_friend: { status: 'unrestricted' } },
      // The argument key `restrictFriend` is expected on the wire as `restrict_friend`, so the
      // row's `body` differs in spelling from what is dispatched here.
      move: (store: Store) =>
        store.dispatch(
          updateContact({
            data: { restrictFriend: { status: 'unrestricted' } },
            setLoading,
            friendId: 3,
          }),
        ),
      answer: cat.wire,
      after: { friends: [ann.held, bob.held, cat.held], restricted: [] },
    },
  ];

  test.each(moves)(
    '$name: one request under the overlay, the person joins the end of the other list and leaves its own',
    async ({ method, path, body, move, answer, after }) => {
      const store = await storeWithLists();
      server.answer(method, path, { status: 200, body: answer });
      await move(store);
      // Exact equality also proves that neither list is fetched again after the move.
      expect(sent()).toEqual([[method, path, body]]);
      expect(steps).toEqual(['overlay:true', 'overlay:false']);
      expect(store.getState().friends.data).toEqual(after.friends);
      expect(store.getState().restrictedFriends.data).toEqual(after.restricted);
    },
  );

  test.each(moves)(
    '$name refused: overlay off before the message, both lists unchanged',
    async ({ method, path, move }) => {
      const store = await storeWithLists();
      server.answer(method, path, { status: 404, body: { message: 'No such person' } });
      const outcome = await move(store);
      expect(outcome.type).toMatch(/\/rejected$/);
      // The order matters here: the overlay must be gone before the toast appears.
      expect(steps).toEqual(['overlay:true', 'overlay:false', 'toast:No such person']);
      expect(store.getState().friends.data).toEqual([ann.held, bob.held]);
      expect(store.getState().restrictedFriends.data).toEqual([cat.held]);
    },
  );
});

describe("an open friend's profile", () => {
  test('the training-time read carries the friend and the week in one query', async () => {
    const store = createStore();
    server.answer('GET', '/api/friend/training_times', {
      status: 200,
      body: [{ week_day: 'MO', duration: 12 }],
    });
    await store.dispatch(
      fetchFriendTrainingTime({ id: 4, dateFrom: '21.12.2026', dateTo: '27.12.2026' }),
    );
    // The friend's id travels as `friend_id` beside the two dates, whose text is passed on
    // unchanged.
    expect(server.requests.map((r) => r.url)).toEqual([
      '/api/friend/training_times?friend_id=4&date_from=21.12.2026&date_to=27.12.2026',
    ]);
    expect(store.getState().friend.trainingTime).toEqual([{ weekDay: 'MO', duration: 12 }]);
  });

  test.each([
    [
      'photos',
      (store: Store, id: number) => store.dispatch(fetchFriendPhotoProgress({ id })),
      '/api/friend/photo_progress',
      'photoProgress',
    ],
    [
      'goals',
      (store: Store, id: number) => store.dispatch(fetchFriendFocusAreas({ id })),
      '/api/friend/focus_areas',
      'focusAreas',
    ],
  ] as const)(
    '%s: a failed read ends the wait and keeps what the last friend showed',
    async (_, read, path, key) => {
      // No profile is opened in this store, so `state.data.id` is undefined and the slice accepts
      // answers about any friend, here 4 and then 5.
      const store = createStore();
      // Photos arrive as one object and goals as a list, so the answer's shape follows the slice
      // field under test.
      const held = key === 'photoProgress' ? { before_frontal_face: null } : [{ id: 1 }];
      server.answer('GET', path, { status: 200, body: held });
      await read(store, 4);
      const loaded = store.getState().friend[key];
      expect(loaded.isLoaded).toBe(true);

      server.answer('GET', path, { status: 403, body: { message: 'Hidden by the friend' } });
      // Left unawaited so that the waiting state can be looked at before the refusal is handled.
      const running = read(store, 5);
      expect(store.getState().friend[key].isLoaded).toBe(false);
      expect(store.getState().friend.isLoading).toBe(true);
      await running;
      // Equality with the earlier snapshot covers both halves: `data` is kept, and `isLoaded`,
      // lowered when the read started, is true again.
      expect(store.getState().friend[key]).toEqual(loaded);
      expect(store.getState().friend.isLoading).toBe(false);
      expect(steps).toEqual(['toast:Hidden by the friend']);
    },
  );

  /** A store with Ann's profile open and her four figures read. */
  async function storeWithAnnOpen() {
    const store = createStore();
    store.dispatch(setFriendInfo(ann.held));
    server.answer('GET', '/api/friend/course/statistics', {
      status: 200,
      body: { total_days: 5, streak_days: 2, total_workouts: 9 },
    });
    server.answer('GET', '/api/friend/photo_progress', {
      status: 200,
      body: { before_frontal_face: null },
    });
    server.answer('GET', '/api/friend/focus_areas', { status: 200, body: [{ id: 1 }] });
    server.answer('GET', '/api/friend/training_times', {
      status: 200,
      body: [{ week_day: 'MO', duration: 3 }],
    });
    const week = { dateFrom: '21.12.2026', dateTo: '27.12.2026' };
    await store.dispatch(fetchFriendCourseStatistics({ id: 1 }));
    await store.dispatch(fetchFriendPhotoProgress({ id: 1 }));
    await store.dispatch(fetchFriendFocusAreas({ id: 1 }));
    await store.dispatch(fetchFriendTrainingTime({ id: 1, ...week }));
    // Drops the four setup reads, so a later check for an empty request list speaks for the test's
    // own steps.
    server.requests.length = 0;
    return store;
  }

  test("opening another friend's profile clears the figures of the one before, without a request", async () => {
    const store = await storeWithAnnOpen();
    // Store state is replaced rather than mutated, so this reference stays a valid snapshot across
    // later dispatches.
    const annFigures = store.getState().friend;
    expect(annFigures.courseStatistics).toEqual({ totalDays: 5, streakDays: 2, totalWorkouts: 9 });

    // Opening the same friend again replaces `data` alone; the id matches, so the figures are not
    // reset.
    store.dispatch(setFriendInfo(ann.held));
    expect(store.getState().friend).toEqual(annFigures);

    // Bob's id 2 differs from the open id 1, so everything returns to its initial value before his
    // data is set.
    store.dispatch(setFriendInfo(bob.held));
    expect(store.getState().friend).toEqual({
      data: bob.held,
      courseStatistics: {},
      photoProgress: { data: [], isLoaded: false },
      focusAreas: { data: [], isLoaded: false },
      trainingTime: [],
      trainingTimeWeek: null,
      isLoading: false,
    });
    expect(server.requests).toEqual([]);
  });

  test('an answer about a friend whose profile is no longer open is dropped', async () => {
    const store = await storeWithAnnOpen();
    let release = () => undefined as void;
    const delay = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.answer('GET', '/api/friend/course/statistics', {
      status: 200,
      body: { total_days: 50, streak_days: 20, total_workouts: 90 },
      delay,
    });
    // The order carries the test: the read starts while Ann is open, Bob is opened, and then the
    // answer is released. Released before the switch, it would be stored and afterwards cleared by
    // `setFriendInfo`, so the final check would pass without exercising the drop.
    const late = store.dispatch(fetchFriendCourseStatistics({ id: 1 }));
    store.dispatch(setFriendInfo(bob.held));
    release();
    await late;
    // The late answer concerns id 1 while id 2 is open, so its totals of 50, 20 and 90 are not
    // stored and Bob's statistics stay empty.
    expect(store.getState().friend.courseStatistics).toEqual({});
  });
});
