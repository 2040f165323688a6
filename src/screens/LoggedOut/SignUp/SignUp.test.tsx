/*
 * Drives the sign-up screen through its visible labels, with a recording server as the backend and
 * the toasts collected in `toasts`. Both records start empty for each test; a test that reaches
 * the server sets the answers before it presses the button, then waits for the toast that ends the
 * flow and reads what was sent. The cases follow the form from the disabled button through
 * validation to the account and session requests, and then cover the links and the hardware back
 * button.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PRIVACY_POLICY_URL } from '@/constants';
import { TIME_ZONE } from '@/constants/timeZone';
import { recordingServerForTests } from '@/testing/recordingServer';
import { backButtonControls } from '@/platform/backButton';
import {
  bodiesOf,
  button,
  recordToasts,
  renderApp,
  typeInto,
  type ToastRecord,
} from '@/testing/renderApp';
import { SignUpScreen } from '.';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
// The social block has its own tests; here it only holds its place.
jest.mock('../Socials', () => ({ SocialsContainer: () => null }));

const server = recordingServerForTests();
let toasts: ToastRecord[];

beforeEach(() => {
  // The server object outlives a single test, so its list is emptied in place for the exact
  // comparisons below.
  server.requests.length = 0;
  toasts = recordToasts();
});

/**
 * Sign-up comes first and is therefore the screen shown; the other two routes are bare names that
 * give the links somewhere to land.
 */
const showSignUp = () =>
  renderApp({
    routes: [{ name: 'Sign Up', component: SignUpScreen }, { name: 'SignIn' }, { name: 'Browser' }],
  });

/**
 * The confirmation repeats the password unless a test passes a third value to make them differ.
 */
const fill = (email: string, password: string, confirmation = password) => {
  typeInto('Email', email);
  typeInto('Password', password);
  typeInto('Password Confirmation', confirmation);
};
const tick = () => fireEvent.press(screen.getByRole('checkbox'));
const userBodies = () => bodiesOf(server.requests, 'POST', '/api/users');
const sessionBodies = () => bodiesOf(server.requests, 'POST', '/api/session');

describe('the sign-up form', () => {
  test('"Sign Up" needs all three fields and the ticked box; unticking disables it again', () => {
    showSignUp();
    const signUp = () => button('Sign Up');
    typeInto('Email', 'a@b.cd');
    typeInto('Password', 'Password1!');
    expect(signUp()).toBeDisabled();
    typeInto('Password Confirmation', 'Password1!');
    expect(signUp()).toBeDisabled();
    tick();
    expect(signUp()).toBeEnabled();
    tick();
    expect(signUp()).toBeDisabled();
  });

  test('a wrong address, a 5-character password and a differing confirmation show all three messages, nothing is sent', async () => {
    showSignUp();
    // One submission breaks all three rules: no address, 5 characters where 8 are needed, and a
    // confirmation that differs in its last letter. Validation therefore does not stop at the
    // first error.
    fill('not-an-address', 'abcde', 'abcdf');
    tick();
    fireEvent.press(button('Sign Up'));
    expect(screen.getByText('Enter a valid email address!')).toBeTruthy();
    expect(screen.getByText('Minimum 8 characters')).toBeTruthy();
    expect(screen.getByText('The entered passwords do not match')).toBeTruthy();
    // A request would leave asynchronously, so an empty list means something only after a short
    // wait.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(server.requests).toEqual([]);
  });

  test.each([
    ['a 7-character password fails under the password field', 'abcdefg', ['Minimum 8 characters']],
    ['an 8-character password passes', 'abcdefgh', []],
    [
      'an e-mail made of blanks fails under the e-mail field',
      'abcdefgh',
      ['Enter a valid email address!'],
      '   ',
    ],
  ])('%s', async (_, password, messages, email = 'a@b.cd') => {
    // The 500 ends the passing cases at account creation, and its toast is the signal the test
    // waits for.
    server.answer('POST', '/api/users', { status: 500, body: { message: 'stop here' } });
    showSignUp();
    fill(email, password);
    tick();
    // Three blanks are not an empty string, so the button is enabled even then; the trim on
    // submission leaves nothing for the address rule to match.
    expect(button('Sign Up')).toBeEnabled();
    fireEvent.press(button('Sign Up'));
    for (const message of ['Enter a valid email address!', 'Minimum 8 characters']) {
      // Compared in both directions: a listed message has to be shown and an unlisted one has to
      // be absent.
      expect(screen.queryByText(message) !== null).toBe(messages.includes(message));
    }
    if (messages.length === 0) await waitFor(() => expect(toasts).toHaveLength(1));
    expect(userBodies()).toHaveLength(messages.length === 0 ? 1 : 0);
  });

  test('the address is trimmed and lower-cased; the account is created, then signed in with it; 422 asks to confirm the address', async () => {
    server.answer('POST', '/api/users', { status: 200, body: { id: 9 } });
    server.answer('POST', '/api/session', {
      status: 422,
      body: { message: 'You have to confirm your email address before continuing' },
    });
    const { store, overlayCalls, isOverlayOn } = showSignUp();
    // The blanks and the tab around the address go and its capitals are lowered, while the
    // password keeps its outer blanks in both requests.
    fill('  New.User@Example.COM \t', ' Pass word1 ');
    tick();
    fireEvent.press(button('Sign Up'));

    // Two requests end in a single toast: creating the account raises none, and the one seen
    // belongs to the sign-in.
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(server.requests.map((request) => `${request.method} ${request.url}`)).toEqual([
      'POST /api/users',
      'POST /api/session',
    ]);
    expect(userBodies()).toEqual([
      {
        user: {
          email: 'new.user@example.com',
          password: ' Pass word1 ',
          password_confirmation: ' Pass word1 ',
        },
      },
    ]);
    expect(sessionBodies()).toEqual([
      {
        session: { email: 'new.user@example.com', password: ' Pass word1 ', time_zone: TIME_ZONE },
      },
    ]);
    expect(toasts[0]).toMatchObject({
      type: 'success',
      title: 'Check your email!',
      body: 'You can find a confirmation of your email in your mailbox',
    });
    // One on/off pair for each request: the account's overlay is switched off before the session
    // switches it on again.
    expect(overlayCalls).toEqual([true, false, true, false]);
    expect(isOverlayOn()).toBe(false);
    expect(store.getState().session.isAuthorized).toBe(false);
  });

  test('a refused sign-up shows the server message, keeps everything typed and does not sign in', async () => {
    server.answer('POST', '/api/users', {
      status: 422,
      body: { message: 'Email has already been taken' },
    });
    showSignUp();
    fill('taken@example.com', 'Password1!');
    tick();
    fireEvent.press(button('Sign Up'));
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(toasts[0]).toMatchObject({
      type: 'error',
      title: 'Error',
      body: 'Email has already been taken',
    });
    expect(sessionBodies()).toEqual([]);
    expect(screen.getByLabelText('Email').props.value).toBe('taken@example.com');
    expect(screen.getByLabelText('Password').props.value).toBe('Password1!');
    expect(screen.getByRole('checkbox')).toBeChecked();
    expect(button('Sign Up')).toBeEnabled();
  });
});

describe('the links', () => {
  test('the terms text opens the privacy policy in "Browser" without ticking the box', async () => {
    showSignUp();
    const box = screen.getByRole('checkbox');
    fireEvent.press(screen.getByText('Agreed to terms & conditions and privacy policy.'));
    expect(await screen.findByTestId('route-Browser')).toHaveTextContent(
      `Browser ${JSON.stringify({ url: PRIVACY_POLICY_URL })}`,
    );
    expect(box).not.toBeChecked();
  });

  test('"Log In" returns to "SignIn"', async () => {
    showSignUp();
    fireEvent.press(screen.getByText('Log In'));
    expect(await screen.findByTestId('route-SignIn')).toBeTruthy();
  });
});

describe('the hardware back', () => {
  test('goes back to "SignIn" below and stops listening there', async () => {
    // "SignIn" is the first route here, so sign-up has to be pushed on top and has a screen below
    // it to return to.
    const app = renderApp({
      routes: [{ name: 'SignIn' }, { name: 'Sign Up', component: SignUpScreen }],
    });
    act(() => app.navigation.navigate('Sign Up'));
    typeInto('Email', 'someone@example.test');
    act(() => {
      // `true` means that a handler consumed the press, so the platform does not act on it as
      // well.
      expect(backButtonControls.press()).toBe(true);
    });
    expect(await screen.findByTestId('route-SignIn')).toBeTruthy();
    // A single route left shows that sign-up was popped, not that a second "SignIn" was pushed
    // over it.
    expect(app.navigation.getRootState()?.routes.map(({ name }) => name)).toEqual(['SignIn']);
    expect(backButtonControls.handlerCount()).toBe(0);
  });

  test('is left to the platform when nothing lies below', () => {
    showSignUp();
    expect(backButtonControls.press()).toBe(false);
  });
});
