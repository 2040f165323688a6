/*
 * Drives the friends list and the restricted contacts together, with one store and navigator,
 * against a recording server. Device contacts and permissions are mocked, so opening "Friends"
 * turns a fixed contact into a search request whose answer fills the list. Restricting or
 * unrestricting goes from a press through the alert to one PUT, after which the person moves
 * between the two store lists without another read. The tests compare the screen, the request
 * bodies, the overlay calls and the store. Answers set in `beforeEach` are the defaults, which a
 * test may replace before the request is made.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { alertControls } from '@/platform/alert';
import { contacts } from '@/platform/contacts';
import { permissions } from '@/platform/permissions';
import { createStore, type AppStore } from '@/store';
import type { Friend } from '@/store/models';
import { createFriends } from '@/store/slices/friends';
import { fetchRestrictedFriends } from '@/store/slices/restrictedFriends';
import { recordingServerForTests } from '@/testing/recordingServer';
import { bodiesOf, recordToasts, renderApp, type ToastRecord } from '@/testing/renderApp';
import { RestrictedContactsScreenContainer } from '../RestrictedContacts';
import { FriendsScreenContainer } from './FriendsScreenContainer';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
// These mocks return undefined until `beforeEach` gives them their results, so a new method used
// by the screens has to be added here too.
jest.mock('@/platform/permissions', () => ({
  permissions: { check: jest.fn(), request: jest.fn() },
}));
jest.mock('@/platform/contacts', () => ({ contacts: { getAll: jest.fn() } }));

const server = recordingServerForTests();
let toasts: ToastRecord[];

/**
 * A person in the backend's snake_case form; the store holds the same record in camelCase, as
 * `firstName` and `fullName`. The first name is the part before the first space: "Sam Rivera"
 * gives "Sam".
 */
const person = (id: number, name: string) => ({
  id,
  first_name: name.split(' ')[0],
  full_name: name,
  avatar_url: null,
  user: {
    privacy: {
      selfies_enabled: false,
      statistics_enabled: true,
      goals_enabled: false,
      training_time_enabled: false,
    },
    created_at: '2026-01-05 09:00:00 UTC',
  },
});
const SAM = person(3, 'Sam Rivera');
const PRIYA = person(4, 'Priya Shah');

/**
 * Keeps an answer pending so that a test can look at the screen in the middle of a request.
 * Without the release the request would stay open.
 */
const held = () => {
  let release: () => void = () => undefined;
  const delay = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { delay, release: () => release() };
};

beforeEach(() => {
  server.requests.length = 0;
  // Clears recorded calls but leaves implementations in place; the results are set again just
  // below.
  jest.clearAllMocks();
  jest.mocked(permissions.check).mockResolvedValue('granted');
  // The number is written with spaces on purpose: the search must send it as "+12025550143".
  jest
    .mocked(contacts.getAll)
    .mockResolvedValue([{ name: 'Sam', phoneNumbers: ['+1 202 555 0143'] }]);
  server.answer('POST', '/api/user/friends', { status: 200, body: [SAM] });
  server.answer('GET', '/api/user/restrict_friends', { status: 200, body: [] });
  // The ids in these addresses match the fixtures: 3 is Sam, who gets restricted, and 4 is Priya,
  // who gets unrestricted.
  server.answer('PUT', '/api/user/friends/3', { status: 200, body: SAM });
  server.answer('PUT', '/api/user/restrict_friends/4', { status: 200, body: PRIYA });
  toasts = recordToasts();
});
// The alert controls live in a module, outside the rendered tree, so they are reset here to keep
// one test's alert from reaching the next.
afterEach(() => act(() => alertControls.reset()));

/**
 * "Friend Profile" has no component of its own; the test navigator's placeholder, found as
 * `route-Friend Profile`, is enough to prove the navigation.
 */
const ROUTES = [
  { name: 'Friends', component: FriendsScreenContainer },
  { name: 'Restricted Contacts', component: RestrictedContactsScreenContainer },
  { name: 'Friend Profile' },
];

/**
 * The default store is created on each call, so tests that pass none share no state.
 */
const open = (name: 'Friends' | 'Restricted Contacts', store: AppStore = createStore()) =>
  renderApp({ routes: ROUTES, store, initialRouteName: name });

/** The popup menu opens once its provider knows the window it lays the menu out in. */
const openMenuOf = async (name: string) => {
  // Takes the first View in tree order that listens for layout. A View with `onLayout` placed
  // above the provider would receive the event instead, and the menu would not open.
  const provider = screen.UNSAFE_getAllByType(View).find((view) => view.props.onLayout);
  fireEvent(provider!, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
  });
  fireEvent.press(screen.getByLabelText(`Actions for ${name}`));
  fireEvent.press(await screen.findByText('Restrict contact'));
};

const names = (list: Friend[]) => list.map((friend) => friend.fullName);

describe('"Friends"', () => {
  test('empty while the first search runs, then the list; the search has no limit', async () => {
    const answer = held();
    server.answer('POST', '/api/user/friends', { status: 200, body: [SAM], delay: answer.delay });
    open('Friends');
    // The request is logged on arrival, before its delayed answer, so from here on the search is
    // known to be running.
    await waitFor(() => expect(server.requests).toHaveLength(1));
    // A string query matches the whole text, so this heading is the one without a count; "Friends
    // List (1)" would not match.
    expect(screen.getByText('Friends List')).toBeTruthy();
    expect(
      screen.getByText(
        'It seems your contacts are restricted. You can unrestrict them so that they are displayed in your friends list again.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Go to restricted contacts')).toBeTruthy();
    answer.release();
    expect(await screen.findByText('Friends List (1)')).toBeTruthy();
    expect(
      screen.getByText("View friend's progress and stats by clicking on their name."),
    ).toBeTruthy();
    // The whole body is compared, so an added limit field would fail here.
    expect(bodiesOf(server.requests, 'POST', '/api/user/friends')).toEqual([
      { numbers: ['+12025550143'] },
    ]);
  });

  test('while a search runs over a shown list: placeholder rows in place of the heading and rows', async () => {
    const store = createStore();
    // Fills the list through the default answer first; only a search over existing friends shows
    // placeholders instead of the empty state.
    await store.dispatch(createFriends({ numbers: ['+12025550143'] }));
    server.requests.length = 0;
    const answer = held();
    server.answer('POST', '/api/user/friends', { status: 200, body: [SAM], delay: answer.delay });
    open('Friends', store);
    await waitFor(() => expect(server.requests).toHaveLength(1));
    expect(screen.getByTestId('heading-skeleton')).toBeTruthy();
    // One friend is held, so more than one row shows that the placeholders do not follow the
    // list's length.
    expect(screen.getAllByTestId('friends-row-skeleton').length).toBeGreaterThan(1);
    expect(screen.queryByTestId('friend-row')).toBeNull();
    answer.release();
    expect(await screen.findByText('Friends List (1)')).toBeTruthy();
    expect(screen.queryByTestId('friends-row-skeleton')).toBeNull();
  });

  test('restricting the last friend: the alert, one request, the empty state and the contact moved', async () => {
    const probe = open('Friends');
    await screen.findByText('Friends List (1)');
    await openMenuOf('Sam Rivera');
    expect(probe.modal().key).toBe('alert');
    expect(screen.getByText('Restrict Sam Rivera?')).toBeTruthy();
    expect(
      screen.getByText(
        'Viewing your profile and progress will not be available for this contact, but you will still be able to view theirs.',
      ),
    ).toBeTruthy();

    fireEvent.press(screen.getByText('Restrict'));
    // The alert closes at once; the overlay covers the wait.
    expect(probe.modal().key).toBeNull();
    // This text returns only when the list is empty again, so waiting for it also waits for the
    // PUT to be answered.
    await screen.findByText('Go to restricted contacts');
    // The overlay goes on once for the request and off once after it; a missing `false` would
    // leave the app covered.
    expect(probe.overlayCalls).toEqual([true, false]);
    expect(bodiesOf(server.requests, 'PUT', '/api/user/friends/3')).toEqual([
      { friend: { status: 'restricted' } },
    ]);
    expect(names(probe.store.getState().friends.data)).toEqual([]);
    // The moved contact comes from the PUT's own answer or the held list, since neither list is
    // fetched for it.
    expect(names(probe.store.getState().restrictedFriends.data)).toEqual(['Sam Rivera']);
    // No list is read again.
    expect(server.requests.filter((entry) => entry.method !== 'PUT')).toHaveLength(1);

    fireEvent.press(screen.getByText('Go to restricted contacts'));
    // The case matters: "Restricted contacts" heads a filled list, while the empty state writes
    // "Restricted Contacts".
    expect(await screen.findByText('Restricted contacts')).toBeTruthy();
    expect(screen.getByText('Sam Rivera')).toBeTruthy();
  });

  test('"Cancel" only closes the alert', async () => {
    const probe = open('Friends');
    await screen.findByText('Friends List (1)');
    await openMenuOf('Sam Rivera');
    fireEvent.press(screen.getByText('Cancel'));
    expect(probe.modal().key).toBeNull();
    expect(server.requests.filter((entry) => entry.method === 'PUT')).toEqual([]);
    expect(screen.getByText('Friends List (1)')).toBeTruthy();
  });

  test('a failed restrict: the overlay goes off, the server’s message shows, both lists stay', async () => {
    // Replaces the default answer for this address, and has to be set before "Restrict" is
    // pressed.
    server.answer('PUT', '/api/user/friends/3', {
      status: 404,
      body: { message: 'Friend not found' },
    });
    const probe = open('Friends');
    await screen.findByText('Friends List (1)');
    await openMenuOf('Sam Rivera');
    fireEvent.press(screen.getByText('Restrict'));
    // The toast is the sign that the failure has been handled; the overlay and list checks below
    // rely on it.
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(toasts[0]).toMatchObject({ type: 'error', body: 'Friend not found' });
    expect(probe.overlayCalls).toEqual([true, false]);
    expect(probe.modal().key).toBeNull();
    expect(names(probe.store.getState().friends.data)).toEqual(['Sam Rivera']);
    expect(probe.store.getState().restrictedFriends.data).toEqual([]);
    expect(await screen.findByText('Friends List (1)')).toBeTruthy();
  });

  test('a friend’s name opens the profile of that friend', async () => {
    const probe = open('Friends');
    await screen.findByText('Friends List (1)');
    fireEvent.press(screen.getByRole('button', { name: 'Sam Rivera' }));
    expect(await screen.findByTestId('route-Friend Profile')).toBeTruthy();
    // The pressed friend is put in the `friend` slice, so the profile is checked there rather than
    // in route params.
    expect(probe.store.getState().friend.data).toMatchObject({ id: 3, firstName: 'Sam' });
  });
});

describe('"Restricted Contacts"', () => {
  // Loads Priya through the real thunk, then empties the log, so that a test can claim the screen
  // itself sent nothing.
  const withRestricted = async () => {
    const store = createStore();
    server.answer('GET', '/api/user/restrict_friends', { status: 200, body: [PRIYA] });
    await store.dispatch(fetchRestrictedFriends());
    server.requests.length = 0;
    return store;
  };

  test('unrestricting the last contact: the alert, one request, then the empty state', async () => {
    const probe = open('Restricted Contacts', await withRestricted());
    expect(screen.getByText('Restricted contacts')).toBeTruthy();
    expect(
      screen.getByText(
        "Restricted contacts can't view your profile information or training progress at all.",
      ),
    ).toBeTruthy();
    // The list asks the backend for nothing of its own.
    expect(server.requests).toEqual([]);
    // A restricted contact opens no profile.
    expect(screen.queryByRole('button', { name: 'Priya Shah' })).toBeNull();

    // Before the alert opens there is a single "Unrestrict"; `getByText` would throw if there were
    // two.
    fireEvent.press(screen.getByText('Unrestrict'));
    expect(screen.getByText('Unrestrict Priya Shah?')).toBeTruthy();
    expect(
      screen.getByText(
        'Viewing your profile and progress will again be available for this contact.',
      ),
    ).toBeTruthy();
    // The alert's apply button is the second "Unrestrict" on screen.
    fireEvent.press(screen.getAllByText('Unrestrict').at(-1)!);
    expect(probe.modal().key).toBeNull();
    expect(await screen.findByText('Go to friends list')).toBeTruthy();
    expect(screen.getByText('Restricted Contacts')).toBeTruthy();
    expect(
      screen.getByText(
        "You don't have restricted contacts. To set a restriction, go to your Friends List and select a contact.",
      ),
    ).toBeTruthy();
    // The body's key is `restrict_friend` here but `friend` when restricting, so the two requests
    // cannot share one shape.
    expect(bodiesOf(server.requests, 'PUT', '/api/user/restrict_friends/4')).toEqual([
      { restrict_friend: { status: 'unrestricted' } },
    ]);
    expect(names(probe.store.getState().friends.data)).toEqual(['Priya Shah']);
    expect(probe.overlayCalls).toEqual([true, false]);
  });

  test('with none restricted: the empty state, whose button leads to the friends list', async () => {
    open('Restricted Contacts');
    fireEvent.press(screen.getByText('Go to friends list'));
    // The store starts empty, so this count shows that arriving at "Friends" ran its own contact
    // search.
    expect(await screen.findByText('Friends List (1)')).toBeTruthy();
  });
});
