/*
 * Mounts a component that runs only the push hook under a real store, signs in through the session
 * request and reads which device registrations reached the recording server. Permission, token and
 * failure are set through `pushControls` before mounting, because the hook reads them as soon as
 * the session turns authorised.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { pushControls } from '../platform/push';
import { createStore } from '../store';
import { getSession } from '../store/slices/session';
import { resetSession } from '../store/slices/sessionActions';
import { recordingServerForTests } from '../testing/recordingServer';
import { resetNotificationListeners, useNotifications } from './notifications';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const server = recordingServerForTests();
beforeAll(() => {
  server.answer('GET', '/api/session', { status: 200, body: { id: 1, devices: [] } });
  server.answer('POST', '/api/user/device', { status: 201, body: {} });
});
// The listener flag lives in the module and outlasts a test, so it is reset along with the
// recorded requests and push settings.
beforeEach(() => {
  server.requests.length = 0;
  resetNotificationListeners();
  pushControls.setPermission('authorized');
  pushControls.setFailure(null);
  pushControls.setToken('device-token-1');
});

function Host() {
  useNotifications();
  return null;
}

/**
 * The hook's effect starts asynchronous work that nobody can await; 50 ms of real time inside
 * `act` lets it finish.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
const devicePosts = () => server.requests.filter((request) => request.url === '/api/user/device');

const mount = () => {
  const store = createStore();
  render(
    <Provider store={store}>
      <Host />
    </Provider>,
  );
  return store;
};
const signIn = async (store: ReturnType<typeof createStore>) => {
  await act(async () => {
    await store.dispatch(getSession({ setLoading: () => undefined }));
  });
  await flush();
};

describe('push registration', () => {
  test('signed out: nothing is asked or sent', async () => {
    mount();
    await flush();
    expect(server.requests).toHaveLength(0);
  });

  test('each sign-in registers the token; listeners are set up once', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const store = mount();
    await signIn(store);
    // The hook dispatches `deviceType`, but the request body carries `device_type`.
    expect(devicePosts().map((request) => JSON.parse(request.body))).toEqual([
      { device: { device_type: 'ios', token: 'device-token-1' } },
    ]);
    expect(store.getState().device.token).toBe('device-token-1');
    // The effect reruns only when `isAuthorized` changes, so the session must end before a second
    // sign-in can register again.
    act(() => {
      store.dispatch(resetSession());
    });
    await signIn(store);
    expect(devicePosts()).toHaveLength(2);

    await pushControls.deliver('foreground', { messageId: 'm1' });
    // After two sign-ins, a second listener would log this one message twice.
    expect(log.mock.calls.filter(([first]) => first === 'message')).toHaveLength(1);
    log.mockRestore();
  });

  test.each([
    ['a denied permission stops silently', () => pushControls.setPermission('denied'), 0],
    ['a failing request is only logged', () => pushControls.setFailure(new Error('no service')), 1],
  ])('%s', async (_, arrange, errors) => {
    arrange();
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = mount();
    await signIn(store);
    expect(devicePosts()).toHaveLength(0);
    // Only the hook's own error line is counted, by its first argument.
    expect(
      error.mock.calls.filter(([first]) => first === 'Error requesting permission:'),
    ).toHaveLength(errors);
    error.mockRestore();
  });
});
