/*
 * Renders the goals editor beside a Home route over a store of its own, presses its buttons as a
 * user would, and checks the rows shown, the requests sent, the overlay calls, the toasts and the
 * route landed on. The recording server is shared by the tests, so its log is emptied and its
 * default answers are set again before each one; a test that needs another answer sets it before
 * rendering, because the editor reads as soon as it mounts. The first group covers the lists
 * themselves, the second what Save sends and in which order.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { headers } from '@/navigation/headers';
import { animatedStyleOf } from '@/UIKit/complex/Input/testHelpers';
import { createStore } from '@/store';
import { getInterview } from '@/store/slices/interview';
import { recordingServerForTests } from '@/testing/recordingServer';
import { bodiesOf, recordToasts, renderApp, type ToastRecord } from '@/testing/renderApp';
import { EditGoalsScreenContainer } from './EditGoalsScreenContainer';

// `__esModule` makes a default import resolve to the object holding `show`; without it the whole
// mock would be taken as the default, and its `show` would be undefined.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const server = recordingServerForTests();
let toasts: ToastRecord[];

/**
 * Four areas, of which `GOALS` takes 14 and 12, so 11 and 13 start out as the offered ones.
 */
const CATALOGUE = [
  { id: 11, name: 'Forehead Lines' },
  { id: 12, name: 'Crow’s Feet' },
  { id: 13, name: 'Double Chin' },
  { id: 14, name: 'Jowls' },
];
/**
 * An answer in the backend's snake case. The status and the video counts are the same for every
 * goal, as no expectation here reads them.
 */
const goal = (faceAreaId: number, name: string, priority: number) => ({
  face_area_id: faceAreaId,
  name,
  priority,
  status: 'active',
  watched_video_count: 1,
  video_count: 6,
});
// The backend's order is the order shown, whatever the priorities say.
const GOALS = [goal(14, 'Jowls', 1), goal(12, 'Crow’s Feet', 2)];

/** Holds an answer back until `release` is called. */
const held = () => {
  // The no-op only gives the variable a value to start with: a promise runs its executor at once,
  // so `release` is already the real resolver when `held` returns.
  let release: () => void = () => undefined;
  const delay = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { delay, release: () => release() };
};

beforeEach(() => {
  // Emptied in place, so the requests of the test before do not count in this one's `writes` and
  // `goalsSent`.
  server.requests.length = 0;
  server.answer('GET', '/api/face_areas', { status: 200, body: CATALOGUE });
  server.answer('GET', '/api/user/focus_areas', { status: 200, body: GOALS });
  server.answer('PUT', '/api/user/focus_areas', { status: 200, body: GOALS });
  server.answer('POST', '/api/week_plans', { status: 200, body: [] });
  server.answer('PUT', '/api/interviews', { status: 200, body: { main_area: 2 } });
  toasts = recordToasts();
});

/** The editor as the stack opens it, with Home beside it; the store may hold saved answers. */
const showEditGoals = async ({
  params,
  mainArea,
  goalsHeld = false,
}: { params?: object; mainArea?: number | null; goalsHeld?: boolean } = {}) => {
  const store = createStore();
  // `undefined` and `null` differ here: `undefined` leaves the interview unread, while `null`
  // loads saved answers that hold no main area.
  if (mainArea !== undefined) {
    server.answer('GET', '/api/interviews', { status: 200, body: { main_area: mainArea } });
    await store.dispatch(getInterview());
    // Forgets the read made just above, so the log starts with the editor's own requests.
    server.requests.length = 0;
  }
  const probe = renderApp({
    routes: [
      {
        name: 'Edit Goals',
        component: EditGoalsScreenContainer,
        initialParams: params,
        options: headers.bare(),
      },
      { name: 'Home' },
    ],
    store,
  });
  await waitFor(() => expect(store.getState().faceAreas.data).toHaveLength(CATALOGUE.length));
  // Skipped when the test holds the goals' answer back, since the wait could then only time out.
  if (!goalsHeld) await waitFor(() => expect(store.getState().focusAreas.isLoaded).toBe(true));
  return probe;
};

/**
 * Reads `children` as one string, so it suits texts with a single string child; a text made of
 * several parts would come back as an array.
 */
const textsIn = (element: ReactTestInstance) =>
  within(element)
    .queryAllByText(/.+/)
    .map((node) => node.props.children as string);
/** The chosen areas from the top down, as their rows are placed. */
const chosenNames = () =>
  screen
    .queryAllByTestId(/^draggable-item-/)
    .map((row) => ({ top: Number(animatedStyleOf(row).top), names: textsIn(row) }))
    .sort((a, b) => a.top - b.top)
    .flatMap((row) => row.names);
const offeredNames = () => textsIn(screen.getByTestId('ranked-offered'));
/**
 * The second argument reaches the press handler as its event, so a handler that reads
 * `nativeEvent` finds an object there.
 */
const pressButton = (name: string) =>
  fireEvent.press(screen.getByRole('button', { name }), { nativeEvent: {} });
const save = () => pressButton('Save');
/** What was sent, in order, leaving out the reads. */
const writes = () =>
  server.requests
    .filter((request) => request.method !== 'GET')
    .map((request) => `${request.method} ${request.url}`);
/**
 * One body for each goals request, so comparing with a one-element list also proves that the goals
 * were sent just once.
 */
const goalsSent = () => bodiesOf(server.requests, 'PUT', '/api/user/focus_areas');
/**
 * Waits for Home to appear, then compares its printed params as JSON text, so an extra param or
 * another key order fails too.
 */
const landedOn = async (params: object) =>
  expect((await screen.findByTestId('route-Home')).props.children).toEqual([
    'Home',
    ' ',
    JSON.stringify(params),
  ]);

describe('the goals editor', () => {
  test('reads the catalogue and the goals at once: the goals chosen in their order, the other areas offered', async () => {
    await showEditGoals();
    // `arrayContaining` lets the two reads come in either order and among others.
    expect(
      server.requests.filter((request) => request.method === 'GET').map((request) => request.url),
    ).toEqual(expect.arrayContaining(['/api/face_areas', '/api/user/focus_areas']));
    expect(chosenNames()).toEqual(['Jowls', 'Crow’s Feet']);
    expect(offeredNames()).toEqual(['Forehead Lines', 'Double Chin']);
  });

  test('a removal is asked first: "Cancel" keeps the goal, "Remove" offers it again', async () => {
    await showEditGoals();
    pressButton('Remove Jowls');
    const alert = await screen.findByTestId('alert-modal');
    expect(within(alert).getByText('Remove Option?')).toBeTruthy();
    expect(within(alert).getByText('Changes in edits will affect Your Goals Track.')).toBeTruthy();
    pressButton('Cancel');
    await waitFor(() => expect(screen.queryByTestId('alert-modal')).toBeNull());
    expect(chosenNames()).toEqual(['Jowls', 'Crow’s Feet']);

    pressButton('Remove Jowls');
    await screen.findByTestId('alert-modal');
    // A string name is matched whole, so this finds the dialog's button and not the "Remove Crow’s
    // Feet" of the row still listed.
    pressButton('Remove');
    await waitFor(() => expect(screen.queryByTestId('alert-modal')).toBeNull());
    expect(chosenNames()).toEqual(['Crow’s Feet']);
    // A removed goal goes to the front of the offered areas, not back to its place in the
    // catalogue.
    expect(offeredNames()).toEqual(['Jowls', 'Forehead Lines', 'Double Chin']);
    // Removing changes only the lists on screen; nothing is written before Save.
    expect(writes()).toEqual([]);
  });

  test('a late answer of a read puts the lists back to what the store holds', async () => {
    const late = held();
    server.answer('GET', '/api/user/focus_areas', {
      status: 200,
      body: [goal(11, 'Forehead Lines', 1)],
      delay: late.delay,
    });
    await showEditGoals({ goalsHeld: true });
    pressButton('Double Chin');
    // The pick is made while the goals are still on their way, so it is the only chosen row.
    expect(chosenNames()).toEqual(['Double Chin']);
    late.release();
    await waitFor(() => expect(chosenNames()).toEqual(['Forehead Lines']));
    // The pick is dropped with the old lists: Double Chin is offered again, and the areas other
    // than 11 stand in catalogue order.
    expect(offeredNames()).toEqual(['Crow’s Feet', 'Double Chin', 'Jowls']);
  });
});

describe('Save', () => {
  test('opened from the goals widget: the goals ranked as shown, with the overlay, then the Track tab', async () => {
    const probe = await showEditGoals();
    // A picked area joins at the end of the ranking, hence priority 3 after Jowls and Crow’s Feet.
    pressButton('Forehead Lines');
    save();
    await landedOn({ screen: 'Track' });
    expect(goalsSent()).toEqual([
      {
        focus_areas: [
          { name: 'Jowls', face_area_id: 14, priority: 1 },
          { name: 'Crow’s Feet', face_area_id: 12, priority: 2 },
          { name: 'Forehead Lines', face_area_id: 11, priority: 3 },
        ],
      },
    ]);
    expect(writes()).toEqual(['PUT /api/user/focus_areas']);
    expect(probe.overlayCalls).toEqual([true, false]);
  });

  test('with every goal removed, an empty list is sent', async () => {
    await showEditGoals();
    for (const name of ['Jowls', 'Crow’s Feet']) {
      pressButton(`Remove ${name}`);
      await screen.findByTestId('alert-modal');
      pressButton('Remove');
      // The dialog must be gone before the next turn, or the next `findByTestId` could find the
      // old one still closing.
      await waitFor(() => expect(screen.queryByTestId('alert-modal')).toBeNull());
    }
    save();
    await landedOn({ screen: 'Track' });
    expect(goalsSent()).toEqual([{ focus_areas: [] }]);
  });

  // After a finished course: the main area chosen against the one saved decides what follows.
  test.each([
    [
      'the same main area adds the next weeks',
      { mainArea: 1, selected: 1 },
      'POST /api/week_plans',
      {},
    ],
    [
      'no zone, with none saved, adds the next weeks',
      { mainArea: null, selected: undefined },
      'POST /api/week_plans',
      {},
    ],
    [
      'another main area is saved',
      { mainArea: 1, selected: 2 },
      'PUT /api/interviews',
      { interview: { main_area: 2 } },
    ],
    [
      'a main area with no saved answers held is saved',
      { mainArea: undefined, selected: 0 },
      'PUT /api/interviews',
      { interview: { main_area: 0 } },
    ],
  ])('%s, after the goals are stored, then the Workout tab', async (_, given, follow, body) => {
    // In the last case nothing is saved and zone 0 is chosen: 0 is a real zone and differs from
    // the missing saved area, so it is sent as `main_area: 0`. A truthiness check would take it
    // for no choice and add weeks instead.
    const { store } = await showEditGoals({
      params: { isUpdate: true, selected: given.selected },
      mainArea: given.mainArea,
    });
    save();
    await landedOn({ screen: 'Workout' });
    expect(writes()).toEqual(['PUT /api/user/focus_areas', follow]);
    // The expected request doubles as its own lookup key: "PUT /api/interviews" splits into the
    // method and the path.
    const [method, path] = follow.split(' ');
    expect(bodiesOf(server.requests, method, path)).toEqual([body]);
    expect(goalsSent()).toEqual([
      {
        focus_areas: [
          { name: 'Jowls', face_area_id: 14, priority: 1 },
          { name: 'Crow’s Feet', face_area_id: 12, priority: 2 },
        ],
      },
    ]);
    // A new main area builds a new course, which the daily plan reads on its next focus.
    expect(store.getState().course.needRefresh).toBe(method === 'PUT');
  });

  test('after a finished course, nothing follows until the goals are stored', async () => {
    const goals = held();
    server.answer('PUT', '/api/user/focus_areas', { status: 200, body: GOALS, delay: goals.delay });
    // Zone 2 against the saved 1 makes an interview update due, so its absence below is down to
    // the held goals and not to there being nothing to send.
    await showEditGoals({ params: { isUpdate: true, selected: 2 }, mainArea: 1 });
    save();
    await waitFor(() => expect(writes()).toEqual(['PUT /api/user/focus_areas']));
    // Well past the time the next request would take to arrive had it been sent.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(writes()).toEqual(['PUT /api/user/focus_areas']);
    expect(screen.queryByTestId('route-Home')).toBeNull();
    goals.release();
    await landedOn({ screen: 'Workout' });
    expect(writes()).toEqual(['PUT /api/user/focus_areas', 'PUT /api/interviews']);
  });

  // Both follow-ups are tried, since each has its own branch after the goals are stored and
  // neither may run when that fails.
  test.each([
    ['the same main area', 1],
    ['another main area', 2],
  ])(
    'after a finished course with %s, a failed goals save is told and nothing else is sent',
    async (_, selected) => {
      server.answer('PUT', '/api/user/focus_areas', {
        status: 422,
        body: { message: 'Goals could not be saved' },
      });
      const probe = await showEditGoals({ params: { isUpdate: true, selected }, mainArea: 1 });
      save();
      await waitFor(() => expect(toasts).toHaveLength(1));
      expect(toasts[0]).toMatchObject({ type: 'error', body: 'Goals could not be saved' });
      // An absence cannot be waited for, so a fixed pause gives a wrongly sent follow-up the time
      // to show up in the log.
      await new Promise((resolve) => setTimeout(resolve, 200));
      expect(writes()).toEqual(['PUT /api/user/focus_areas']);
      // The overlay went off for the toast and nothing put it back over it.
      expect(probe.overlayCalls).toEqual([true, false]);
      expect(screen.queryByTestId('route-Home')).toBeNull();
      expect(screen.getByTestId('edit-goals-screen')).toBeTruthy();
    },
  );

  test('after a finished course, a failed follow-up keeps the user here with its toast', async () => {
    server.answer('POST', '/api/week_plans', { status: 500, body: { message: 'No weeks today' } });
    const probe = await showEditGoals({ params: { isUpdate: true, selected: 1 }, mainArea: 1 });
    save();
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(toasts[0]).toMatchObject({ type: 'error', body: 'No weeks today' });
    expect(writes()).toEqual(['PUT /api/user/focus_areas', 'POST /api/week_plans']);
    // Each request switches the overlay on and off for itself: the first pair belongs to the
    // goals, which were stored, the second to the failed week plans.
    expect(probe.overlayCalls).toEqual([true, false, true, false]);
    expect(screen.queryByTestId('route-Home')).toBeNull();
  });
});
