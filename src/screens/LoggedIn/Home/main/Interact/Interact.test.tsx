/*
 * Checks the Interact tab from the contacts permission through the address book to the friends
 * search and what is then drawn. The platform modules for permissions and contacts are replaced by
 * mocks and the API by a recording server, while the tab's own hooks and the store run for real.
 * Tests set the permission state and any special answers first, then render through `showTab`,
 * because the permission check and the requests start on mount. The server, the mocks and the
 * alert list are shared by the whole file, so they are cleared around each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { alertControls } from '@/platform/alert';
import { contacts, type DeviceContact } from '@/platform/contacts';
import { permissions, type PermissionState } from '@/platform/permissions';
import { createStore } from '@/store';
import type { User } from '@/store/models';
import { setUser } from '@/store/slices/user';
import { recordingServerForTests } from '@/testing/recordingServer';
import { bodiesOf, recordToasts, renderApp, type ToastRecord } from '@/testing/renderApp';
import { contactNumbers } from './hooks';
import { InteractScreenContainer } from './InteractScreenContainer';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
// Mocked at the platform level, so the disclosure logic in `usePermissions` still runs on top of
// these two functions.
jest.mock('@/platform/permissions', () => ({
  permissions: { check: jest.fn(), request: jest.fn() },
}));
jest.mock('@/platform/contacts', () => ({ contacts: { getAll: jest.fn() } }));

/**
 * One server serves the whole file, and its `requests` list grows until `beforeEach` empties it.
 */
const server = recordingServerForTests();
const check = jest.mocked(permissions.check);
const request = jest.mocked(permissions.request);
const readBook = jest.mocked(contacts.getAll);
let toasts: ToastRecord[];

/**
 * Sam's second number shrinks to "+1202", 5 characters, which is under the minimum of 8, so this
 * book yields two numbers out of three.
 */
const BOOK: DeviceContact[] = [
  { name: 'Sam Rivera', phoneNumbers: ['+1 (202) 555-0143', '+1 202'] },
  { name: 'Priya Shah', phoneNumbers: ['0061 412 345 678'] },
];
/**
 * What the search should receive for `BOOK`: blanks removed, brackets and dashes kept.
 */
const SENT = ['+1(202)555-0143', '0061412345678'];

/**
 * A friend as the server sends it, in snake case. The full name doubles as the accessible name by
 * which the tests find the avatar button.
 */
const person = (id: number, name: string) => ({
  id,
  first_name: name.split(' ')[0],
  full_name: name,
  avatar_url: null,
  user: {
    privacy: {
      selfies_enabled: true,
      statistics_enabled: true,
      goals_enabled: true,
      training_time_enabled: true,
    },
    created_at: '2026-01-05 09:00:00 UTC',
  },
});
const SAM = person(3, 'Sam Rivera');
const PRIYA = person(4, 'Priya Shah');

/** Holds an answer back until `release` is called. */
const held = () => {
  // The promise executor runs synchronously, so the real resolver has replaced this empty function
  // before `held` returns. The initial value is there so that the variable is assigned from the
  // start.
  let release: () => void = () => undefined;
  const delay = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { delay, release: () => release() };
};

/**
 * Sets both routes on each call, and a list left out falls back to its default: `answers({
 * restricted: [PRIYA] })` still finds Sam and Priya as friends.
 */
const answers = ({
  friends = [SAM, PRIYA],
  restricted = [] as unknown[],
}: { friends?: unknown[]; restricted?: unknown[] } = {}) => {
  server.answer('POST', '/api/user/friends', { status: 200, body: friends });
  server.answer('GET', '/api/user/restrict_friends', { status: 200, body: restricted });
};

// `clearAllMocks` forgets calls but keeps implementations, so a rejected address book from one
// test would carry over if `readBook` were not set again here. `check` gets no default, which is
// why tests that render the tab set it themselves.
beforeEach(() => {
  server.requests.length = 0;
  jest.clearAllMocks();
  readBook.mockResolvedValue(BOOK);
  answers();
  toasts = recordToasts();
});
// A disclosure left in the shared list would upset the next test's count of alerts.
afterEach(() => act(() => alertControls.reset()));

/**
 * The user goes into the store before rendering, so the tab knows from its first render whether
 * there is a phone number. Pass `{ phone: null }` for a user without one.
 */
const showTab = (user: Partial<User> = { phone: '+33612345678' }) => {
  const store = createStore();
  store.dispatch(setUser(user));
  const probe = renderApp({
    routes: [{ name: 'Interact', component: InteractScreenContainer }, { name: 'Friend Profile' }],
    store,
  });
  return probe;
};

/**
 * Query strings are cut off and the list is sorted, so the order in which the two requests leave
 * does not matter.
 */
const requested = () =>
  server.requests.map((entry) => `${entry.method} ${entry.url.split('?')[0]}`).sort();
/**
 * The result follows this fixed list, not the layout, so it proves which rows are present but not
 * their order on screen.
 */
const rowLabels = () =>
  ['Add Phone Number', 'Friends List', 'Restricted Contacts'].filter(
    (label) => screen.queryByRole('button', { name: label }) !== null,
  );
/** Lets the permission check and the contacts read, which answer later, come in. */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

describe('the contacts numbers', () => {
  // The limit counts characters, plus sign included: "+1 23 456" becomes "+123456" with 7 and is
  // dropped, while "+1234567" has 8 and stays. The first case mixes a space, a tab, a non-breaking
  // space and a line break.
  test.each<[string, string[], string[]]>([
    ['blanks of every kind go', ['+33 6\t12\u00a034 56\n78'], ['+33612345678']],
    [
      'a plus and six digits is too short, seven digits is enough',
      ['+1 23 456', '+1234567'],
      ['+1234567'],
    ],
    [
      'signs, brackets and dashes stay, as do duplicates',
      ['(020) 7946-0958', '(020) 7946-0958'],
      ['(020)7946-0958', '(020)7946-0958'],
    ],
    ['an empty or blank number is dropped', ['', '   '], []],
  ])('%s', (_, numbers, expected) => {
    expect(contactNumbers([{ name: 'A', phoneNumbers: numbers }])).toEqual(expected);
  });

  test('numbers follow the book: contact by contact, each in its own order', () => {
    expect(contactNumbers(BOOK)).toEqual(SENT);
  });
});

describe('the contacts permission of the Interact tab', () => {
  test('granted earlier: no disclosure; friends (at most six) and restricted contacts load', async () => {
    // With `granted` the hook raises its flag directly, so neither the alert nor the system
    // request is involved.
    check.mockResolvedValue('granted');
    showTab();
    await waitFor(() => expect(requested()).toHaveLength(2));
    expect(alertControls.shown()).toEqual([]);
    expect(request).not.toHaveBeenCalled();
    expect(bodiesOf(server.requests, 'POST', '/api/user/friends')).toEqual([
      { numbers: SENT, limit: 6 },
    ]);
    expect(requested()).toEqual(['GET /api/user/restrict_friends', 'POST /api/user/friends']);
    expect(await screen.findByRole('button', { name: 'Sam Rivera' })).toBeTruthy();
  });

  test('still askable: the disclosure, which cannot be dismissed; "No thanks" asks nothing', async () => {
    check.mockResolvedValue('denied');
    showTab({ phone: null });
    await waitFor(() => expect(alertControls.shown()).toHaveLength(1));
    expect(alertControls.shown()[0]).toEqual({
      title: 'Prominent disclosure',
      message:
        'This app collects and stores information from your contact list to provide the ability to share in-app achievements between you and your friends',
      buttons: [{ text: 'No thanks', style: 'cancel' }, { text: 'Okay' }],
      cancelable: false,
      open: true,
    });
    act(() => alertControls.press('No thanks'));
    // The checks below are for things that must not happen, and they would pass too early without
    // this wait.
    await settle();
    expect(request).not.toHaveBeenCalled();
    expect(readBook).not.toHaveBeenCalled();
    expect(server.requests).toEqual([]);
    expect(screen.getByText('My Friends')).toBeTruthy();
    // The row for adding a phone depends on the missing number, not on the permission, so it shows
    // even after the refusal.
    expect(rowLabels()).toEqual(['Add Phone Number']);
    expect(screen.queryByTestId('friends-explanation')).toBeNull();
  });

  // Partial access counts as a grant. Here `blocked` is the answer to the request, after the
  // disclosure; the next table covers it as the state found by the first check.
  test.each<[PermissionState, boolean]>([
    ['granted', true],
    ['limited', true],
    ['denied', false],
    ['blocked', false],
  ])('"Okay" asks the system; an answer of %s loads friends: %s', async (answer, loads) => {
    check.mockResolvedValue('denied');
    request.mockResolvedValue(answer);
    showTab();
    await waitFor(() => expect(alertControls.shown()).toHaveLength(1));
    act(() => alertControls.press('Okay'));
    await settle();
    expect(request).toHaveBeenCalledWith('contacts');
    if (loads) {
      await waitFor(() => expect(requested()).toHaveLength(2));
    } else {
      expect(readBook).not.toHaveBeenCalled();
      expect(server.requests).toEqual([]);
    }
  });

  test.each<[PermissionState, string]>([
    ['blocked', 'The permission is denied. Please give contacts permission in settings'],
    ['unavailable', 'This feature is not available (on this device / in this context)'],
  ])('%s: only the toast, no disclosure, nothing loads', async (state, message) => {
    check.mockResolvedValue(state);
    showTab();
    await settle();
    expect(alertControls.shown()).toEqual([]);
    // Comparing the whole list also proves that there was exactly one toast.
    expect(toasts.map((toast) => toast.body)).toEqual([message]);
    expect(server.requests).toEqual([]);
  });

  test('an address book that cannot be read only reaches the console', async () => {
    // Silences the expected warning and lets the test wait for it, since the rejected read leaves
    // no trace on the screen.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    check.mockResolvedValue('granted');
    readBook.mockRejectedValue(new Error('no access'));
    showTab();
    await waitFor(() => expect(warn).toHaveBeenCalled());
    await settle();
    // The restricted contacts still load; no friends are searched for.
    expect(requested()).toEqual(['GET /api/user/restrict_friends']);
    expect(toasts).toEqual([]);
    // Clearing mocks in `beforeEach` would not bring the real `console.warn` back.
    warn.mockRestore();
  });
});

describe('what the Interact tab shows', () => {
  // Runs after the outer `beforeEach`, so its clearing of the mocks comes first.
  beforeEach(() => check.mockResolvedValue('granted'));

  test('while the search runs: one bar for the friends and four for the rows', async () => {
    const answer = held();
    // Replaces the default search answer and has to be set before rendering, which starts the
    // search.
    server.answer('POST', '/api/user/friends', { status: 200, body: [SAM], delay: answer.delay });
    showTab();
    expect(await screen.findByTestId('friends-skeleton')).toBeTruthy();
    expect(screen.getByTestId('sections-skeleton').children).toHaveLength(4);
    expect(rowLabels()).toEqual([]);
    answer.release();
    expect(await screen.findByRole('button', { name: 'Sam Rivera' })).toBeTruthy();
    expect(screen.queryByTestId('friends-skeleton')).toBeNull();
    expect(screen.queryByTestId('sections-skeleton')).toBeNull();
  });

  test('friends found and a phone: at most six avatars and the two list rows', async () => {
    // The server sends one friend more than the limit asks for, so it is the slice in
    // `FriendsBlock` that must cut the list to six.
    const seven = Array.from({ length: 7 }, (_, index) =>
      person(10 + index, `Friend ${index + 1}`),
    );
    answers({ friends: seven });
    showTab();
    await screen.findByRole('button', { name: 'Friend 1' });
    const avatars = within(screen.getByTestId('friends-avatars')).getAllByRole('button');
    expect(avatars.map((item) => item.props.accessibilityLabel)).toEqual(
      seven.slice(0, 6).map((friend) => friend.full_name),
    );
    expect(rowLabels()).toEqual(['Friends List', 'Restricted Contacts']);
  });

  test('no friends, restricted contacts, no phone: the word asking for a phone and all three rows', async () => {
    answers({ friends: [], restricted: [PRIYA] });
    showTab({ phone: null });
    expect(await screen.findByTestId('friends-explanation')).toHaveTextContent(
      "This section displays the list of friends who have successfully subscribed to 'Quorvelantide'. To let your friends see your progress, please add your phone number.",
    );
    // The restricted contacts come from a request of their own and may arrive after the
    // explanation is drawn.
    await waitFor(() =>
      expect(rowLabels()).toEqual(['Add Phone Number', 'Friends List', 'Restricted Contacts']),
    );
  });

  test('no friends with a phone: the word about inviting friends, and no rows', async () => {
    answers({ friends: [] });
    showTab();
    expect(await screen.findByTestId('friends-explanation')).toHaveTextContent(
      /You can provide access to your contact list, as well as invite friends to join 'Quorvelantide'\.$/,
    );
    expect(rowLabels()).toEqual([]);
  });

  test('no number long enough: no search, so the list rows stay hidden though contacts are restricted', async () => {
    readBook.mockResolvedValue([{ name: 'Short', phoneNumbers: ['+1 23 456'] }]);
    answers({ restricted: [PRIYA] });
    const { store } = showTab({ phone: null });
    // Waiting for the contacts to reach the store shows that the rows are hidden for want of a
    // search, not because the contacts are still on their way.
    await waitFor(() => expect(store.getState().restrictedFriends.data).toHaveLength(1));
    await settle();
    expect(requested()).toEqual(['GET /api/user/restrict_friends']);
    expect(rowLabels()).toEqual(['Add Phone Number']);
    expect(screen.queryByTestId('friends-explanation')).toBeNull();
  });

  test('a failed search: the toast, and the rows show for the restricted contacts', async () => {
    answers({ restricted: [PRIYA] });
    // Must follow `answers`, which has just set a successful search on the same route.
    server.answer('POST', '/api/user/friends', { status: 500, body: { message: 'Try later' } });
    showTab();
    await waitFor(() => expect(rowLabels()).toEqual(['Friends List', 'Restricted Contacts']));
    expect(toasts.map((toast) => [toast.type, toast.body])).toEqual([['error', 'Try later']]);
  });

  test('an avatar opens that friend: first the viewed friend, then the profile', async () => {
    const { store } = showTab();
    fireEvent.press(await screen.findByRole('button', { name: 'Priya Shah' }));
    // The empty `{}` means the route gets no parameters; the profile's friend travels through the
    // store, as checked next.
    expect(await screen.findByTestId('route-Friend Profile')).toHaveTextContent(
      'Friend Profile {}',
    );
    expect(store.getState().friend.data).toMatchObject({ id: 4, fullName: 'Priya Shah' });
  });
});
