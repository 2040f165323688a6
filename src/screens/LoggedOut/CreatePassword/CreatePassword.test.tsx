/*
 * Drives the new-password container through a rendered app with a real store, a recording server
 * for the backend and a mocked toast library. A test fills both fields and presses "Confirm", then
 * follows the recorded PUT to either an error toast or the "confirmPassword" sheet and the route
 * behind it. The server and the toast list are shared by the tests and reset before each one, so a
 * test that needs another answer must set it before the press.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { backButtonControls } from '@/platform/backButton';
import { createStore } from '@/store';
import { getSession } from '@/store/slices/session';
import { recordingServerForTests } from '@/testing/recordingServer';
import {
  bodiesOf,
  button,
  recordToasts,
  renderApp,
  typeInto,
  type ToastRecord,
} from '@/testing/renderApp';
import { CreateNewPasswordContainer } from '.';

// `__esModule` makes the default import resolve to the object holding `show`. Jest hoists this
// call above the imports, so the modules they load already get the mock.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const server = recordingServerForTests();
let toasts: ToastRecord[];

// Escapes and signs as a link may carry them: the token goes to the backend unchanged.
const TOKEN = 'Zk3+/a%2B=';

beforeEach(() => {
  // Emptied in place rather than replaced, so the array read through `server.requests` stays the
  // same object.
  server.requests.length = 0;
  // Success is the default; the refusal test replaces it with a 422 for the same method and path.
  server.answer('PUT', '/api/password_reset', { status: 200, body: {} });
  toasts = recordToasts();
});

/**
 * With `signedIn`, the session is loaded through the store's own action before rendering, so the
 * container sees `isAuthorized` as true from its first render.
 */
const showCreatePassword = async ({ signedIn = false } = {}) => {
  const store = createStore();
  if (signedIn) {
    server.answer('GET', '/api/session', { status: 200, body: { id: 1, first_name: 'Ann' } });
    await store.dispatch(getSession({}));
    // Guards the setup: if the sign-in failed, the "Profile" case would really be exercising the
    // signed-out path.
    expect(store.getState().session.isAuthorized).toBe(true);
  }
  return renderApp({
    store,
    routes: [
      {
        name: 'CreatePassword',
        component: CreateNewPasswordContainer,
        initialParams: { token: TOKEN },
      },
      { name: 'SignIn' },
      { name: 'Profile' },
    ],
  });
};

/**
 * The confirmation defaults to the password, so one argument gives a matching pair and a second
 * one makes them differ.
 */
const fill = (password: string, confirmation = password) => {
  typeInto('Password', password);
  typeInto('Password Confirmation', confirmation);
};
const updateBodies = () => bodiesOf(server.requests, 'PUT', '/api/password_reset');

/** Sends a valid new password and waits for "confirmPassword". */
const changePassword = async (app: Awaited<ReturnType<typeof showCreatePassword>>) => {
  // Ten characters and a matching confirmation, so both rules pass and the request goes out.
  fill('Password1!');
  fireEvent.press(button('Confirm'));
  await waitFor(() => expect(app.modal().key).toBe('confirmPassword'));
};

describe('the new password', () => {
  // The two rules are judged independently: 'abcdefg' (7) against 'abcdefh' breaks both, while
  // 'abcdefgh' (8) against 'abcdefgX' breaks only the match. Exactly 8 characters are long enough.
  test.each([
    [
      '7 characters and a differing confirmation',
      'abcdefg',
      'abcdefh',
      ['Minimum 8 characters', 'The entered passwords do not match'],
    ],
    [
      '8 characters and a differing confirmation',
      'abcdefgh',
      'abcdefgX',
      ['The entered passwords do not match'],
    ],
    ['7 characters, confirmed', 'abcdefg', 'abcdefg', ['Minimum 8 characters']],
  ])(
    '%s: the messages show under their fields and nothing is sent',
    async (_, password, confirmation, messages) => {
      await showCreatePassword();
      expect(button('Confirm')).toBeDisabled();
      fill(password, confirmation);
      fireEvent.press(button('Confirm'));
      // Both messages are looked up in each case, so an unexpected one fails the test just as a
      // missing one does.
      for (const message of ['Minimum 8 characters', 'The entered passwords do not match']) {
        expect(screen.queryByText(message) !== null).toBe(messages.includes(message));
      }
      // A request that is not sent cannot be awaited, so a short real wait gives a stray one time
      // to be recorded.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(server.requests).toEqual([]);
    },
  );

  test('the passwords as typed and the route token are sent; a refusal keeps the form and opens nothing', async () => {
    server.answer('PUT', '/api/password_reset', {
      status: 422,
      body: { message: 'Reset password token is invalid' },
    });
    const app = await showCreatePassword();
    // The blanks at both ends show that nothing is trimmed, neither in the body nor in the field
    // afterwards.
    fill(' Password1! ');
    fireEvent.press(button('Confirm'));
    await waitFor(() => expect(toasts).toHaveLength(1));
    // The container dispatches camelCase names such as `resetPasswordToken`; the body on the wire
    // carries them in snake_case.
    expect(updateBodies()).toEqual([
      {
        user: {
          password: ' Password1! ',
          password_confirmation: ' Password1! ',
          reset_password_token: TOKEN,
        },
      },
    ]);
    expect(toasts[0]).toMatchObject({
      type: 'error',
      title: 'Error',
      body: 'Reset password token is invalid',
    });
    expect(app.modal().key).toBeNull();
    expect(screen.getByLabelText('Password').props.value).toBe(' Password1! ');
    expect(button('Confirm')).toBeEnabled();
  });
});

describe('the "confirmPassword" sheet', () => {
  // The columns are the title, whether a session exists, the control pressed and the only route
  // expected to remain.
  test.each([
    ['signed out, "Continue" leads to "SignIn"', false, 'Continue', 'SignIn'],
    ['signed in, "Continue" leads to "Profile"', true, 'Continue', 'Profile'],
    ['signed out, the close icon also leads on', false, 'close icon', 'SignIn'],
  ])('%s', async (_, signedIn, control, route) => {
    const app = await showCreatePassword({ signedIn });
    await changePassword(app);
    expect(
      screen.getByText(
        'You have successfully confirm your new password. Please, use your new password when logging in.',
      ),
    ).toBeTruthy();
    if (control === 'Continue') fireEvent.press(button('Continue'));
    else fireEvent.press(screen.getByTestId('modal-header-close'));
    expect(await screen.findByTestId(`route-${route}`)).toBeTruthy();
    // The used-up form is not left to go back to.
    expect(app.navigation.getRootState()?.routes.map(({ name }) => name)).toEqual([route]);
    expect(app.modal().key).toBeNull();
    expect(app.store.getState().session.isAuthorized).toBe(signedIn);
  });

  // Unlike "Continue" and the close icon, the back button does not run `onCloseCallback`, so no
  // navigation happens and the form's state survives.
  test('the back button closes it without leading on: the form stays filled', async () => {
    const app = await showCreatePassword();
    await changePassword(app);
    act(() => {
      expect(backButtonControls.press()).toBe(true);
    });
    expect(app.modal().key).toBeNull();
    expect(app.navigation.getCurrentRoute()?.name).toBe('CreatePassword');
    expect(screen.getByLabelText('Password Confirmation').props.value).toBe('Password1!');
  });
});
