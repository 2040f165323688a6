/*
 * Renders the goals, photo and training-time widgets as routes of a small app and checks what they
 * show, which reads they make and where their buttons lead. Each test first registers the server's
 * answers, then renders, and finally compares the recorded request addresses. Answers can be held
 * back to look at the loading state. The recorded requests are shared by the whole file and
 * emptied before each test, so exact counts refer to one test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { createStore } from '@/store';
import { updateFocusAreasRefresh } from '@/store/slices/focusAreas';
import { createTimeRecord } from '@/store/slices/trainingTime';
import { recordingServerForTests } from '@/testing/recordingServer';
import { recordToasts, renderApp } from '@/testing/renderApp';
import { weekOf, weekQuery, previousWeek } from '@/utils/trainingWeek';
import { GoalsProgressContiner } from './GoalsProgressContiner';
import { PhotoProgressContainer } from './PhotoProgressContainer';
import { TrainingTimeContainer } from './TrainingTimeContainer';

// Jest hoists this call above the imports, so modules importing the toast library get the stub.
// `__esModule` makes `default` arrive as the default import.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

/**
 * One server for the file: an answer registered later for the same method and path is the one the
 * following reads get, which the refetch tests rely on.
 */
const server = recordingServerForTests();
/** The reads of `path` so far, with their queries. */
const urls = (path: string) =>
  server.requests
    .filter((r) => r.method === 'GET' && r.url.split('?')[0] === path)
    .map((r) => r.url);

beforeEach(() => {
  // Emptying the array in place keeps the reference the server records into; `urls` would
  // otherwise count reads of earlier tests.
  server.requests.length = 0;
  recordToasts();
});

/** Holds an answer back until `release` is called. */
function heldBack() {
  // A Promise runs its executor synchronously, so this placeholder has already been replaced by
  // the real resolver when `heldBack` returns.
  let release = () => undefined as void;
  const delay = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Releasing inside `act` lets React process the updates it causes.
  return { delay, release: () => act(() => release()) };
}

/**
 * Builds a goal with the server's snake_case keys. `priority` doubles as `face_area_id`, so it
 * must differ between the goals of one list.
 */
const goal = (name: string, status: string, watched: number, count: number, priority: number) => ({
  face_area_id: priority,
  name,
  priority,
  status,
  watched_video_count: watched,
  video_count: count,
});
/**
 * One goal per case: active and partly watched, completed, and active without videos, where a
 * share would mean dividing by zero.
 */
const GOALS = [
  goal('Jawline', 'active', 3, 12, 1),
  goal('Neck Lines', 'completed', 8, 8, 2),
  goal('Cheekbones', 'active', 0, 0, 3),
];
/**
 * No active goal at all, which brings up the empty state although the list itself isn't empty.
 */
const ONLY_REACHED = [goal('Neck Lines', 'completed', 8, 8, 1)];

describe('the goals widget', () => {
  test('shows the active goals only, their fills growing to their share (none drawn for a goal without videos); "Edit" opens the editor', async () => {
    server.answer('GET', '/api/user/focus_areas', { status: 200, body: GOALS });
    renderApp({
      routes: [{ name: 'Track', component: GoalsProgressContiner }, { name: 'Edit Goals' }],
    });
    // Checked right after rendering, before the answer is in. Three is the number of placeholders
    // and not of goals to come: just two of the three in `GOALS` are active.
    expect(screen.getAllByTestId('goal-placeholder')).toHaveLength(3);
    expect(await screen.findByLabelText('Jawline: 3/12')).toBeTruthy();
    expect(screen.getByLabelText('Cheekbones: 0/0')).toBeTruthy();
    expect(screen.queryByText('Neck Lines')).toBeNull();
    expect(screen.getByText('Your Goals')).toBeTruthy();
    // The fills grow with an animation, hence the wait. Jawline ends at 3 / 12 = 25%, and the
    // one-element list also proves that Cheekbones (0/0) draws no fill.
    await waitFor(() =>
      expect(
        screen.getAllByTestId('goal-item-fill').map((fill) => getAnimatedStyle(fill).width),
      ).toEqual(['25%']),
    );
    fireEvent.press(screen.getByRole('link', { name: 'Edit' }));
    expect(await screen.findByTestId('route-Edit Goals')).toBeTruthy();
  });

  test('a refetch shows the placeholders and keeps "Edit"; without an active goal the grey box, whose plus opens the editor', async () => {
    server.answer('GET', '/api/user/focus_areas', { status: 200, body: GOALS });
    const app = renderApp({
      routes: [{ name: 'Track', component: GoalsProgressContiner }, { name: 'Edit Goals' }],
    });
    await screen.findByLabelText('Jawline: 3/12');

    // The held answer must be registered before the dispatch below, or the refetch would get the
    // first answer again and the placeholders could be gone before they are checked.
    const held = heldBack();
    server.answer('GET', '/api/user/focus_areas', {
      status: 200,
      body: ONLY_REACHED,
      delay: held.delay,
    });
    // Marking the goals stale changes `needRefresh`, a dependency of the widget's effect, so the
    // effect runs again without a new mount.
    act(() => {
      app.store.dispatch(updateFocusAreasRefresh());
    });
    expect(await screen.findAllByTestId('goal-placeholder')).toHaveLength(3);
    expect(screen.getByRole('link', { name: 'Edit' })).toBeTruthy();
    held.release();

    const empty = await screen.findByTestId('empty-goals');
    expect(
      within(empty).getByText(
        "You haven't any goals yet. Click on the plus button to set your goals.",
      ),
    ).toBeTruthy();
    expect(screen.queryByRole('link', { name: 'Edit' })).toBeNull();
    // One read from the mount and one from the stale mark; a third would mean the effect runs too
    // often.
    expect(urls('/api/user/focus_areas')).toHaveLength(2);
    fireEvent.press(within(empty).getByTestId('add-button'));
    expect(await screen.findByTestId('route-Edit Goals')).toBeTruthy();
  });

  test("a friend's goals: read by the friend's id, no controls, the friend's note; read again when the own goals turn stale", async () => {
    server.answer('GET', '/api/friend/focus_areas', { status: 200, body: ONLY_REACHED });
    // Routes take a component without props of its own, so this wrapper supplies the friend's id
    // and name.
    function FriendGoals() {
      return <GoalsProgressContiner friendId={7} friendName="Ann" />;
    }
    const app = renderApp({ routes: [{ name: 'Friend Profile', component: FriendGoals }] });
    expect(await screen.findByText("Ann hasn't set their goals yet.")).toBeTruthy();
    expect(screen.getByText('Goals')).toBeTruthy();
    expect(screen.queryByTestId('add-button')).toBeNull();
    expect(screen.queryByRole('link', { name: 'Edit' })).toBeNull();
    expect(urls('/api/friend/focus_areas')).toEqual(['/api/friend/focus_areas?friend_id=7']);

    // The new answer differs from the first, so Jawline can appear only if the friend's goals were
    // really read again.
    server.answer('GET', '/api/friend/focus_areas', { status: 200, body: GOALS });
    act(() => {
      app.store.dispatch(updateFocusAreasRefresh());
    });
    expect(await screen.findByLabelText('Jawline: 3/12')).toBeTruthy();
    // A friend's goals never offer "Edit".
    expect(screen.queryByRole('link', { name: 'Edit' })).toBeNull();
    expect(urls('/api/friend/focus_areas')).toHaveLength(2);
    // The stale mark belongs to the user's own goals, yet in friend mode it must not cause a read
    // of them.
    expect(urls('/api/user/focus_areas')).toEqual([]);
  });
});

/**
 * The day comes from the length of the name: 'front' has five letters and gives 2025-06-05,
 * 'half-before' has eleven and gives 11 % 9 = 2, so 2025-06-02. A length divisible by nine would
 * give day 00.
 */
const photo = (name: string) => ({
  url: `https://cdn.example.test/${name}.jpg`,
  created_at: `2025-06-0${name.length % 9} 10:00:00 UTC`,
});

describe('the photo widget', () => {
  // Visits the four targets of `PHOTO_ACTIONS` one by one; the `from` parameter of the pushed
  // route tells which slot the photo is meant for.
  test('own, with only the frontal "before": its add buttons push "Make Photo" for the slot of the shown angle', async () => {
    const held = heldBack();
    server.answer('GET', '/api/users', {
      status: 200,
      body: {
        first_name: 'Maya',
        before_frontal_face: photo('front'),
        after_frontal_face: null,
        before_half_face: photo('half-before'),
        after_half_face: photo('half-after'),
      },
      delay: held.delay,
    });
    const app = renderApp({
      routes: [{ name: 'Track', component: PhotoProgressContainer }, { name: 'Make Photo' }],
    });
    // Until the slots are read, a placeholder and two inert angle buttons.
    expect(screen.getByTestId('photo-placeholder')).toBeTruthy();
    // The held answer keeps the widget in its loading state, so these checks don't race with the
    // server.
    expect(screen.getByRole('button', { name: 'Frontal' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Profile' })).toBeDisabled();
    held.release();

    const partial = await screen.findByTestId('comparsion-partial');
    // The date is expected as the server sent it, and its fifth day identifies the 'front' photo.
    expect(screen.getByText('2025-06-05 10:00:00 UTC')).toBeTruthy();
    // The destructuring relies on render order: the button on the existing "before" photo comes
    // first, the one on the empty "after" half second.
    const [onPhoto, onEmptyHalf] = within(partial).getAllByTestId('add-button');
    fireEvent.press(onEmptyHalf);
    await screen.findByTestId('route-Make Photo');
    expect(app.navigation.getCurrentRoute()?.params).toEqual({ from: 'trackFrontalAfter' });
    // Going back uncovers the widget again, so the next press acts on it and the next route check
    // sees a fresh push.
    act(() => app.navigation.goBack());
    fireEvent.press(onPhoto);
    await screen.findByTestId('route-Make Photo');
    expect(app.navigation.getCurrentRoute()?.params).toEqual({ from: 'trackFrontalBefore' });
    act(() => app.navigation.goBack());

    // "Profile": the half photos side by side; their buttons take the half slots.
    fireEvent.press(await screen.findByRole('button', { name: 'Profile' }));
    const split = await screen.findByTestId('comparsion-split');
    expect(within(split).getByTestId('comparsion-divider')).toBeTruthy();
    // Again "before" comes first and "after" second; pressing them in reverse order shows that
    // each button carries its own slot.
    const [before, after] = within(split).getAllByTestId('add-button');
    fireEvent.press(after);
    await screen.findByTestId('route-Make Photo');
    expect(app.navigation.getCurrentRoute()?.params).toEqual({ from: 'trackHalfAfter' });
    act(() => app.navigation.goBack());
    fireEvent.press(before);
    await screen.findByTestId('route-Make Photo');
    expect(app.navigation.getCurrentRoute()?.params).toEqual({ from: 'trackHalfBefore' });
  });

  test("a friend's photos: read by the friend's id and shown without a single add button", async () => {
    // Both frontal photos are present and both half photos missing, so one answer covers the full
    // comparison and the empty panel.
    server.answer('GET', '/api/friend/photo_progress', {
      status: 200,
      body: {
        before_frontal_face: photo('front'),
        after_frontal_face: photo('after'),
        before_half_face: null,
        after_half_face: null,
      },
    });
    function FriendPhotos() {
      return <PhotoProgressContainer friendId={7} friendName="Ann" />;
    }
    renderApp({ routes: [{ name: 'Friend Profile', component: FriendPhotos }] });
    expect(await screen.findByTestId('comparsion-draggable')).toBeTruthy();
    expect(screen.getByText('Progress')).toBeTruthy();
    expect(screen.queryByTestId('add-button')).toBeNull();
    expect(urls('/api/friend/photo_progress')).toEqual(['/api/friend/photo_progress?friend_id=7']);
    // In friend mode the widget must not read the user's own record, which holds the own photos.
    expect(urls('/api/users')).toEqual([]);

    // No half photos: the empty panel with the friend's note, still without a button.
    fireEvent.press(screen.getByRole('button', { name: 'Profile' }));
    expect(await screen.findByText("Ann doesn't have any photos yet.")).toBeTruthy();
    expect(screen.queryByTestId('add-button')).toBeNull();
  });
});

/**
 * Writes the dates in the order the request is expected to carry them, since the addresses are
 * compared as whole strings.
 */
const query = (week: { dateFrom: string; dateTo: string }) =>
  `date_from=${week.dateFrom}&date_to=${week.dateTo}`;

describe('the training-time widget', () => {
  test('reads the current week, steps back and forth by its dates, and reads again after each recorded video', async () => {
    server.answer('GET', '/api/user/training_times', {
      status: 200,
      body: [{ week_day: 'MO', duration: 43 }],
    });
    const app = renderApp({ routes: [{ name: 'Track', component: TrainingTimeContainer }] });
    // The expected weeks come from the same helpers and the current clock, so the test holds no
    // fixed date.
    const current = weekQuery(weekOf(new Date()));
    const last = weekQuery(previousWeek(weekOf(new Date())));
    await waitFor(() =>
      expect(urls('/api/user/training_times')).toEqual([
        `/api/user/training_times?${query(current)}`,
      ]),
    );
    expect(await screen.findByRole('button', { name: 'MO: 43 min' })).toBeTruthy();
    expect(screen.getByTestId('week-range')).toHaveTextContent(
      `${current.dateFrom} - ${current.dateTo}`,
    );
    // The widget starts at the current week, beyond which there is nothing to step to.
    const next = screen.getByRole('button', { name: 'Next week' });
    expect(next).toBeDisabled();
    // The account's creation time is unknown: every week back stays open.
    expect(screen.getByRole('button', { name: 'Previous week' })).toBeEnabled();

    fireEvent.press(screen.getByRole('button', { name: 'Previous week' }));
    await waitFor(() =>
      expect(urls('/api/user/training_times')).toContain(`/api/user/training_times?${query(last)}`),
    );
    expect(screen.getByRole('button', { name: 'Next week' })).toBeEnabled();

    fireEvent.press(screen.getByRole('button', { name: 'Next week' }));
    expect(screen.getByRole('button', { name: 'Next week' })).toBeDisabled();
    // Current week, previous week, current week again: coming back makes a third read instead of
    // reusing the first answer.
    await waitFor(() => expect(urls('/api/user/training_times')).toHaveLength(3));

    // The async `act` waits for the dispatched recording to finish before the reads are counted.
    await act(async () => {
      await app.store.dispatch(createTimeRecord({ duration: 30 }));
    });
    await waitFor(() => expect(urls('/api/user/training_times')).toHaveLength(4));
    // Index 3 is the fourth read. It must ask for the week on display, which is the current one
    // again.
    expect(urls('/api/user/training_times')[3]).toBe(`/api/user/training_times?${query(current)}`);
  });

  test("a friend's minutes are read by the friend's id; their account's week stops the steps back", async () => {
    server.answer('GET', '/api/friend/training_times', {
      status: 200,
      body: [{ week_day: 'TU', duration: 12 }],
    });
    const monday = weekOf(new Date()).start;
    // Builds the account's creation time from the first day of the current week. `getMonth` counts
    // from zero, hence the + 1, and `padStart` keeps two digits: 3 March 2025 becomes "2025-03-03
    // 00:00:00 UTC".
    const created = `${monday.getFullYear()}-${String(monday.getMonth() + 1).padStart(2, '0')}-${String(monday.getDate()).padStart(2, '0')} 00:00:00 UTC`;
    function FriendMinutes() {
      return <TrainingTimeContainer friendId={7} />;
    }
    // The friend is opened before the profile is drawn, as a friends list does.
    const store = createStore();
    // The id equals the `friendId` given to the widget, and `createdAt` is the value that limits
    // the steps back.
    store.dispatch({
      type: 'friend/setFriendInfo',
      payload: {
        id: 7,
        firstName: 'Ann',
        fullName: 'Ann Lee',
        avatarUrl: null,
        user: {
          createdAt: created,
          privacy: {
            selfiesEnabled: false,
            statisticsEnabled: false,
            goalsEnabled: false,
            trainingTimeEnabled: true,
          },
        },
      },
    });
    // The prepared store is passed in so that the friend's data is there on the first render.
    renderApp({ store, routes: [{ name: 'Friend Profile', component: FriendMinutes }] });
    expect(await screen.findByRole('button', { name: 'TU: 12 min' })).toBeTruthy();
    const current = weekQuery(weekOf(new Date()));
    expect(urls('/api/friend/training_times')[0]).toBe(
      `/api/friend/training_times?friend_id=7&${query(current)}`,
    );
    // The account was created in the week on display, so there is no earlier week to open; "Next
    // week" is disabled because that week is also the current one.
    expect(screen.getByRole('button', { name: 'Previous week' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Next week' })).toBeDisabled();
    expect(urls('/api/user/training_times')).toEqual([]);
  });
});
