/*
 * Drives the session, user, device and password operations through the real store against a
 * recording HTTP server. Tests set an answer, dispatch, then compare the recorded request, the
 * resulting state, the overlay calls, the toasts and the analytics events. Where the order of
 * dispatches matters, a store subscriber takes a snapshot after each one. Answers are written in
 * snake_case and state is read in camelCase, so the key conversion is exercised in both
 * directions. The server, the toast mock and the analytics log are shared by the tests and emptied
 * before each one.
 */
import Toast from 'react-native-toast-message';

import { analyticsControls } from '../../platform/analytics';
import { recordingServerForTests } from '../../testing/recordingServer';
import { createStore } from '..';
import { createDevice } from './device';
import { resetPassword } from './password';
import {
  createAppleSession,
  createSession,
  destroySession,
  getSession,
  resetSession,
} from './session';
import { createUser, deleteAvatar, getUser, setUser, updateUser } from './user';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
// A fixed zone keeps the expected requests independent of the machine. Its slash and plus sign
// also show whether the query string is encoded.
jest.mock('../../constants/timeZone', () => ({ TIME_ZONE: 'Etc/GMT+5' }));

const server = recordingServerForTests();
beforeEach(() => {
  // Emptied in place, because `last` and the tests read this same array through `server.requests`.
  // Request counts and `last` then refer to the current test alone.
  server.requests.length = 0;
  jest.mocked(Toast.show).mockReset();
  analyticsControls.clear();
});

/**
 * Written with the backend's snake_case keys. It has no last name, so a test that needs to
 * recognise a later read can add one.
 */
const ANN = {
  id: 1,
  email: 'ann@b.test',
  first_name: 'Ann',
  phone: null,
  course_id: null,
  devices: [],
};
/**
 * A stand-alone overlay switch that remembers its calls: [true] means the overlay was left on,
 * [true, false] that it was closed again.
 */
const overlay = () => {
  const calls: boolean[] = [];
  return { calls, setLoading: (flag: boolean) => calls.push(flag) };
};
const toasts = () =>
  jest
    .mocked(Toast.show)
    .mock.calls.map(([options]) => [options?.type, options?.text1, options?.text2]);
/**
 * Undefined while nothing has been recorded, so reading `last().body` or `last().url` also fails a
 * test whose request was never sent.
 */
const last = () => server.requests[server.requests.length - 1];

describe('e-mail sign-in', () => {
  test('sends the credentials with the time zone, stores the user before turning authorised, keeps the overlay on', async () => {
    server.answer('POST', '/api/session', { status: 200, body: ANN });
    const store = createStore();
    const order: string[] = [];
    // Subscribers run after each dispatch, so every entry is one step of the sign-in. A dash
    // stands for a user record without a first name.
    const unsubscribe = store.subscribe(() => {
      const state = store.getState();
      order.push(`${state.user.data.firstName ?? '-'}/${state.session.isAuthorized}`);
    });
    const { calls, setLoading } = overlay();
    const outcome = await store.dispatch(
      createSession({ data: { email: 'ann@b.test', password: 'secret1' }, setLoading }),
    );
    unsubscribe();
    expect(outcome.type).toBe('session/createSession/fulfilled');
    expect(JSON.parse(last().body)).toEqual({
      session: { email: 'ann@b.test', password: 'secret1', time_zone: 'Etc/GMT+5' },
    });
    // pending, then setUser, then fulfilled: the record is there before the session is authorised.
    expect(order).toEqual(['-/false', 'Ann/false', 'Ann/true']);
    // A single true: success leaves the overlay on, and switching it off falls to whatever comes
    // next.
    expect(calls).toEqual([true]);
    expect(store.getState().session.data).toMatchObject({ firstName: 'Ann', courseId: null });
    // The two names differ in more than their parameters: "login" and "Login" are separate events,
    // and the array comparison fixes their order as well.
    expect(analyticsControls.events().map(({ name, params }) => [name, params])).toEqual([
      ['login', { method: 'manual' }],
      ['Login', {}],
    ]);
  });

  // Both rows get the same message from the server, so the status alone decides which toast
  // appears. With 422 the server's text is not shown at all.
  test.each([
    [
      'an unconfirmed e-mail (422) shows the success toast instead',
      422,
      [
        [
          'success',
          'Check your email!',
          'You can find a confirmation of your email in your mailbox',
        ],
      ],
    ],
    [
      'a wrong password shows the server message',
      401,
      [['error', 'Error', 'Invalid email or password']],
    ],
  ])('%s, with the overlay off first and the user signed out', async (_, status, expected) => {
    server.answer('POST', '/api/session', {
      status,
      body: { message: 'Invalid email or password' },
    });
    const store = createStore();
    const { calls, setLoading } = overlay();
    const outcome = await store.dispatch(
      createSession({ data: { email: 'a@b.test', password: 'x' }, setLoading }),
    );
    expect(outcome.type).toBe('session/createSession/rejected');
    expect(calls).toEqual([true, false]);
    expect(toasts()).toEqual(expected);
    expect(store.getState().session).toMatchObject({ isAuthorized: false, isLoading: false });
  });
});

describe('the start-up check', () => {
  test('without a session it fails silently and turns the overlay off', async () => {
    server.answer('GET', '/api/session', { status: 401, body: { message: 'Sign in first' } });
    const store = createStore();
    const { calls, setLoading } = overlay();
    // The answer does carry a message, which the default report would show as an error toast; this
    // operation has to suppress it.
    await store.dispatch(getSession({ setLoading }));
    expect(last().url).toBe('/api/session?time_zone=Etc%2FGMT%2B5');
    expect(calls).toEqual([true, false]);
    expect(Toast.show).not.toHaveBeenCalled();
    expect(store.getState().session.isAuthorized).toBe(false);
  });
});

describe('Apple sign-in', () => {
  test('stores the names Apple gave before the user record', async () => {
    server.answer('POST', '/api/oauth/apple', { status: 200, body: { ...ANN, first_name: null } });
    const store = createStore();
    const seen: string[] = [];
    store.subscribe(() => {
      const { session, user } = store.getState();
      // Tests for the key rather than the value: the answer's first name is null, so the value
      // alone could not tell a stored record from an empty one.
      seen.push(`${session.appleInfo.firstName ?? '-'}:${'firstName' in user.data}`);
    });
    await store.dispatch(
      createAppleSession({
        userData: { id: 'a1', email: null, identityToken: 'tok' },
        appleInfo: { firstName: 'Zoë', lastName: 'Ng' },
        setLoading: () => undefined,
      }),
    );
    // The first snapshot belongs to the pending action and is skipped. The next two show the names
    // stored while the user record is still empty, then the record added with the names still
    // there.
    expect(seen.slice(1, 3)).toEqual(['Zoë:false', 'Zoë:true']);
    expect(JSON.parse(last().body)).toEqual({
      apple: { id: 'a1', email: null, identity_token: 'tok', time_zone: 'Etc/GMT+5' },
    });
  });
});

describe('sign-out', () => {
  // Signs in through the session check and then reads the user, whose record adds the last name
  // "Lee". Tests can look for that name to see whether the record survived.
  const signedIn = async () => {
    server.answer('GET', '/api/session', { status: 200, body: ANN });
    const store = createStore();
    await store.dispatch(getSession({ setLoading: () => undefined }));
    server.answer('GET', '/api/users', { status: 200, body: { ...ANN, last_name: 'Lee' } });
    await store.dispatch(getUser());
    return store;
  };

  test('without a device token sends the key empty, and forgets everything of the account', async () => {
    const store = await signedIn();
    server.answer('DELETE', '/api/session', { status: 200, body: {} });
    await store.dispatch(destroySession({ setLoading: () => undefined, token: null }));
    expect(last().url).toBe('/api/session?token=');
    const state = store.getState();
    expect(state.session).toMatchObject({ isAuthorized: false, data: {} });
    // Comparing with the slice of a fresh store covers its flags as well as the data, so a field
    // added to the slice later is checked without changing this line.
    expect(state.user).toEqual(createStore().getState().user);
  });

  test('a failure keeps the user signed in, with the error toast', async () => {
    const store = await signedIn();
    server.answer('DELETE', '/api/session', { status: 500, body: { message: 'Try again later' } });
    const outcome = await store.dispatch(
      destroySession({ setLoading: () => undefined, token: 't' }),
    );
    expect(outcome.type).toBe('session/destroySession/rejected');
    expect(store.getState().session.isAuthorized).toBe(true);
    expect(store.getState().user.data.lastName).toBe('Lee');
    expect(toasts()).toEqual([['error', 'Error', 'Try again later']]);
  });

  test('resetSession signs out without a request and empties the account slices', async () => {
    const store = await signedIn();
    const before = server.requests.length;
    // Dispatched without await and checked straight away, so the reset has to take effect
    // synchronously.
    store.dispatch(resetSession());
    expect(server.requests.length).toBe(before);
    expect(store.getState().session).toMatchObject({
      isAuthorized: false,
      data: {},
      isLoading: false,
    });
    expect(store.getState().user.data).toEqual({});
  });
});

describe('the user record', () => {
  // The first update adds `lastName` beside the existing name and phone. The later read answers
  // with a first name only, and the phone and last name disappear because the record is replaced
  // as a whole.
  test('updateUser merges the answer; getUser replaces; two updates leave the toggle where it was', async () => {
    const store = createStore();
    store.dispatch(setUser({ firstName: 'Ann', phone: '+33612345678' }));
    server.answer('PUT', '/api/users', { status: 200, body: { last_name: 'Lee' } });
    await store.dispatch(updateUser({ data: { user: { lastName: 'Lee' } } }));
    expect(store.getState().user.data).toEqual({
      firstName: 'Ann',
      phone: '+33612345678',
      lastName: 'Lee',
    });
    // The second update passes flat data where the first nested it under `user`. The body matches
    // the data in shape, with only the keys converted: no wrapper is added.
    await store.dispatch(updateUser({ data: { lastName: 'Lee' } }));
    expect(store.getState().user.needRefresh).toBe(false);
    expect(JSON.parse(last().body)).toEqual({ last_name: 'Lee' });

    server.answer('GET', '/api/users', { status: 200, body: { first_name: 'Bo' } });
    await store.dispatch(getUser());
    expect(store.getState().user.data).toEqual({ firstName: 'Bo' });
  });

  // `isLoaded` says that a read has finished, not that it succeeded. A reader that waits for it
  // must still cope with old or empty data.
  test('a failed read shows the toast, keeps the record and still counts as loaded', async () => {
    const store = createStore();
    store.dispatch(setUser({ firstName: 'Ann' }));
    server.answer('GET', '/api/users', { status: 500, body: { message: 'Down' } });
    await store.dispatch(getUser());
    expect(store.getState().user).toMatchObject({
      data: { firstName: 'Ann' },
      isLoaded: true,
      isLoading: false,
    });
    expect(toasts()).toEqual([['error', 'Error', 'Down']]);
  });

  test('deleteAvatar flips the toggle and leaves the address until the next read', async () => {
    const store = createStore();
    store.dispatch(setUser({ avatarUrl: 'https://cdn/a.jpg' }));
    server.answer('DELETE', '/api/user/avatar', { status: 200, body: {} });
    await store.dispatch(deleteAvatar({ setLoading: () => undefined }));
    // One flip takes the toggle from false to true, which is the signal to read the user again;
    // until then the record still holds the old address.
    expect(store.getState().user).toMatchObject({
      needRefresh: true,
      data: { avatarUrl: 'https://cdn/a.jpg' },
    });
  });

  test('sign-up stores nothing, records the event, then calls back', async () => {
    server.answer('POST', '/api/users', { status: 201, body: ANN });
    const store = createStore();
    const callback = jest.fn();
    await store.dispatch(
      createUser({
        user: { email: 'ann@b.test', password: 'secret1', passwordConfirmation: 'secret1' },
        setLoading: () => undefined,
        callback,
      }),
    );
    expect(callback).toHaveBeenCalledTimes(1);
    // The answer contained a full record, yet the user slice stays empty: signing up does not sign
    // the user in.
    expect(store.getState().user.data).toEqual({});
    expect(analyticsControls.events()).toEqual([
      { channel: 'analytics', name: 'sign_up', params: { method: 'manual' } },
    ]);
  });
});

describe('push registration', () => {
  // The last column is the number of POSTs expected. A registration is skipped only when the
  // user's record already lists the same token, and a record without `devices` counts as listing
  // none.
  test.each([
    ['a token the user already has: no request', { devices: [{ token: 't1' }] }, 0],
    ['a new token: one POST', { devices: [{ token: 'old' }] }, 1],
    ['a record without devices: one POST', {}, 1],
  ])('%s, and the token is kept either way', async (_, user, posts) => {
    server.answer('POST', '/api/user/device', { status: 201, body: {} });
    const store = createStore();
    store.dispatch(setUser(user));
    await store.dispatch(createDevice({ device: { deviceType: 'ios', token: 't1' } }));
    const sent = server.requests.filter((request) => request.url === '/api/user/device');
    expect(sent).toHaveLength(posts);
    // Without a POST there is no `sent[0]` to parse, so the body is checked only in the rows that
    // expect one.
    if (posts)
      expect(JSON.parse(sent[0].body)).toEqual({ device: { device_type: 'ios', token: 't1' } });
    expect(store.getState().device.token).toBe('t1');
  });
});

describe('password reset', () => {
  test('turns the overlay off before opening the modal', async () => {
    server.answer('POST', '/api/password_reset', { status: 200, body: {} });
    const store = createStore();
    const steps: string[] = [];
    await store.dispatch(
      resetPassword({
        user: { email: 'ann@b.test' },
        setLoading: (flag) => steps.push(`overlay:${flag}`),
        onOpenModal: () => steps.push('modal'),
      }),
    );
    // The modal opens only after the overlay is gone, and both happen within the awaited dispatch,
    // so the list is complete when it is compared.
    expect(steps).toEqual(['overlay:true', 'overlay:false', 'modal']);
    expect(JSON.parse(last().body)).toEqual({ user: { email: 'ann@b.test' } });
  });
});
