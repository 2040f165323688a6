/*
 * Renders the profile menu with a store and a recording server, presses its rows and checks the
 * results: the route shown, the requests sent, the store's state, the toasts and the calls to the
 * loading overlay. showProfile registers the answers, loads the session and the course, and
 * empties the request log before it draws the screen, so a test sees only later requests. The log,
 * the analytics events and the toasts are shared, and beforeEach resets them. A test that needs
 * another answer registers it before the press or dispatch that uses it.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { PRIVACY_POLICY_URL, STORE_LINK } from '@/constants';
import { analyticsControls } from '@/platform/analytics';
import { createStore } from '@/store';
import { fetchCourse } from '@/store/slices/course';
import { createDevice } from '@/store/slices/device';
import { getSession } from '@/store/slices/session';
import { recordingServerForTests } from '@/testing/recordingServer';
import { button, recordToasts, renderApp, type ToastRecord } from '@/testing/renderApp';
import { ProfileScreenContainer } from '.';

// babel-jest lifts this call above the imports, so modules that import the toast library get the
// stub; `__esModule` makes `default` the default import.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const server = recordingServerForTests();
let toasts: ToastRecord[];

beforeEach(() => {
  // Truncating keeps the same array object, so anything that holds a reference to it sees the log
  // emptied too.
  server.requests.length = 0;
  analyticsControls.clear();
  toasts = recordToasts();
});

const USER = { id: 7, email: 'ann@example.test', full_name: 'Ann Lee', avatar_url: null };
/**
 * These have no component: renderApp draws such a route as its name and its parameters in JSON,
 * for example `FAQ {}`, which is the text the menu test looks for.
 */
const ROUTES = [
  'Profile Settings',
  'Notifications Main',
  'Privacy Main',
  'FAQ',
  'About',
  'Contact Us',
  'Browser',
];

/**
 * Without a token no device is registered here, and the log-out URL then ends in `token=`.
 */
const showProfile = async ({ token }: { token?: string } = {}) => {
  server.answer('GET', '/api/session', { status: 200, body: USER });
  server.answer('GET', '/api/users', { status: 200, body: USER });
  server.answer('GET', '/api/course', { status: 200, body: { cover_url: '', week_plans: [] } });
  const store = createStore();
  await store.dispatch(getSession({}));
  await store.dispatch(fetchCourse());
  if (token) {
    server.answer('POST', '/api/user/device', { status: 200, body: {} });
    await store.dispatch(createDevice({ device: { deviceType: 'ios', token } }));
  }
  server.requests.length = 0;
  const probe = renderApp({
    routes: [
      { name: 'Profile', component: ProfileScreenContainer },
      ...ROUTES.map((name) => ({ name })),
    ],
    store,
  });
  await screen.findByText('Ann Lee');
  return probe;
};

/**
 * The search stays inside the screen because the alert has a "Log out" button of its own.
 */
const row = (label: string) =>
  within(screen.getByTestId('profile-screen')).getByRole('button', { name: label });
/**
 * Filters by method alone, so an empty list rules out a DELETE to whatever path.
 */
const sessionEnds = () => server.requests.filter((request) => request.method === 'DELETE');

describe('the menu', () => {
  test.each([
    ['Profile Settings', 'Profile Settings {}'],
    ['Notification', 'Notifications Main {}'],
    ['Privacy', 'Privacy Main {}'],
    ['FAQ', 'FAQ {}'],
    ['About', 'About {}'],
    ['Contact us', 'Contact Us {}'],
    ['Privacy Policy', `Browser ${JSON.stringify({ url: PRIVACY_POLICY_URL })}`],
  ])('"%s" opens %s', async (label, shown) => {
    await showProfile();
    fireEvent.press(row(label));
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  test('"Rate our app" opens the store page and reports the "Rate" event, even when no store opens', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no store'));
    await showProfile();
    fireEvent.press(row('Rate our app'));
    expect(open).toHaveBeenCalledWith(STORE_LINK);
    // The whole list is compared, so drawing the screen must report nothing either: the events
    // were cleared before it was drawn.
    expect(analyticsControls.events()).toEqual([
      expect.objectContaining({ channel: 'appEvents', name: 'Rate' }),
    ]);
    await waitFor(() => expect(toasts).toEqual([]));
    open.mockRestore();
  });

  test('a new picture or name elsewhere shows here: each refresh of the user reads it again', async () => {
    const { store } = await showProfile();
    // Replaced only after the first name is on screen, so "Anna Lee" can come from nothing but a
    // second read.
    server.answer('GET', '/api/users', {
      status: 200,
      body: { ...USER, full_name: 'Anna Lee', avatar_url: 'https://files.example.test/a.jpg' },
    });
    server.answer('DELETE', '/api/user/avatar', { status: 200, body: {} });
    const { deleteAvatar } = await import('@/store/slices/user');
    await store.dispatch(deleteAvatar({}));
    expect(await screen.findByText('Anna Lee')).toBeTruthy();
    expect(screen.getByTestId('user-avatar-image')).toBeTruthy();
  });
});

describe('logging out', () => {
  const confirmLogOut = () => {
    fireEvent.press(row('Log out'));
    const alert = screen.getByTestId('alert-modal');
    expect(within(alert).getByText('Want to log out?')).toBeTruthy();
    return alert;
  };

  test.each([
    ['with the push token of this device', 'phone-token', '/api/session?token=phone-token'],
    ['with an empty token when the device never had one', undefined, '/api/session?token='],
  ])('signs out %s, empties the course at once and closes the alert', async (_, token, url) => {
    server.answer('DELETE', '/api/session', { status: 200, body: {} });
    const { store, overlayCalls } = await showProfile({ token });
    fireEvent.press(within(confirmLogOut()).getByRole('button', { name: 'Log out' }));

    expect(screen.queryByTestId('alert-modal')).toBeNull();
    // Checked with no await since the press: the course is emptied without waiting for the
    // server's answer, while the next line gives `isAuthorized` time to change.
    expect(store.getState().course.data).toEqual([]);
    await waitFor(() => expect(store.getState().session.isAuthorized).toBe(false));
    expect(sessionEnds().map((request) => request.url)).toEqual([url]);
    expect(store.getState().user.data).toEqual({});
    // The overlay stays on: the sign-in screen of the stack drawn next switches it off.
    expect(overlayCalls).toEqual([true]);
  });

  test('"Cancel" closes the alert and sends nothing', async () => {
    const { store } = await showProfile();
    fireEvent.press(within(confirmLogOut()).getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByTestId('alert-modal')).toBeNull();
    expect(sessionEnds()).toEqual([]);
    expect(store.getState().session.isAuthorized).toBe(true);
  });

  test('a refused log-out keeps the user signed in, with the error toast', async () => {
    server.answer('DELETE', '/api/session', { status: 500, body: { message: 'Try later' } });
    const { store, overlayCalls } = await showProfile();
    fireEvent.press(within(confirmLogOut()).getByRole('button', { name: 'Log out' }));

    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(toasts[0]).toMatchObject({ title: 'Error', body: 'Try later' });
    expect(store.getState().session.isAuthorized).toBe(true);
    expect(store.getState().session.isLoading).toBe(false);
    // The user stays on this screen, so the overlay has to go off again; after a successful
    // log-out the list ends at `true`.
    expect(overlayCalls).toEqual([true, false]);
  });
});

test('the avatar opens the profile photo sheet', async () => {
  await showProfile();
  fireEvent.press(button('Change profile photo'));
  expect(await screen.findByTestId('profile-photo-modal')).toBeTruthy();
});
