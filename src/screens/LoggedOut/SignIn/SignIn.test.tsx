/*
 * Exercises the sign-in screen in a rendered app: submitting the form, the message a deep link may
 * bring, and the back button and links around the form. Requests land in a recording server,
 * toasts in a list, and the probe exposes the store, the navigation and the overlay calls. The
 * order of overlay and toast matters here, so the tests check both the sequence of `setLoading`
 * values and whether a toast was shown under the overlay. There is no default server answer; a
 * test that submits sets its own first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TIME_ZONE } from '@/constants/timeZone';
import { backButtonControls } from '@/platform/backButton';
import { recordingServerForTests } from '@/testing/recordingServer';
import {
  bodiesOf,
  button,
  recordToasts,
  renderApp,
  typeInto,
  type AppProbe,
  type ToastRecord,
} from '@/testing/renderApp';
import { SignInScreen } from '.';

// The toast library is replaced before the screen loads it, so `show` is a plain mock whose calls
// can be recorded.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
// The social block has its own tests; here it only holds its place.
jest.mock('../Socials', () => ({ SocialsContainer: () => null }));

const server = recordingServerForTests();
let toasts: ToastRecord[];

// The request and toast lists start empty for each test, so counts and indexes such as `toasts[0]`
// refer to the current one.
beforeEach(() => {
  server.requests.length = 0;
  toasts = recordToasts();
});

/**
 * An absent `message` leaves the route without parameters, while an empty string is still passed
 * on. That keeps "no message" and "an empty message" two distinct cases.
 */
const showSignIn = (options: { message?: string; initialOverlay?: boolean } = {}): AppProbe =>
  renderApp({
    routes: [
      {
        name: 'SignIn',
        component: SignInScreen,
        initialParams: options.message === undefined ? undefined : { message: options.message },
      },
      { name: 'Sign Up' },
      { name: 'Reset Password' },
    ],
    initialOverlay: options.initialOverlay,
  });

const sessionBodies = () => bodiesOf(server.requests, 'POST', '/api/session');
/**
 * `queryByText` gives null instead of throwing, so the same helper serves to check that the
 * message is there and that it is gone.
 */
const emailError = () => screen.queryByText('Enter a valid email address!');

describe('signing in', () => {
  test('"Log in" waits for both fields; the address goes lower-cased, the password as typed', async () => {
    server.answer('POST', '/api/session', {
      status: 200,
      body: { id: 7, email: 'demo@quorvelantide.test', first_name: null },
    });
    const { store, overlayCalls, isOverlayOn } = showSignIn();
    // The button needs both fields: it stays disabled with none filled and with the address alone,
    // then opens at the first text in the password.
    expect(button('Log in')).toBeDisabled();
    typeInto('Email', 'Demo@Quorvelantide.TEST');
    expect(button('Log in')).toBeDisabled();
    // Two characters with a leading blank: no length rule applies at sign-in, and the blank must
    // reach the server untrimmed.
    typeInto('Password', ' P');
    expect(button('Log in')).toBeEnabled();

    fireEvent.press(button('Log in'));
    await waitFor(() => expect(store.getState().session.isAuthorized).toBe(true));
    expect(sessionBodies()).toEqual([
      { session: { email: 'demo@quorvelantide.test', password: ' P', time_zone: TIME_ZONE } },
    ]);
    // Off once when the screen mounts, then on for the request; it stays on for the next stack.
    expect(overlayCalls).toEqual([false, true]);
    expect(isOverlayOn()).toBe(true);
    // The answer's `first_name` is stored as `firstName`, and its null is kept as null.
    expect(store.getState().session.data).toMatchObject({ id: 7, firstName: null });
  });

  test('an address with a blank after it is refused under the field and nothing is sent', async () => {
    showSignIn();
    typeInto('Email', 'demo@quorvelantide.test ');
    typeInto('Password', 'Password1!');
    fireEvent.press(button('Log in'));
    expect(emailError()).toBeTruthy();
    // Typing does not clear the message; only the next submission does.
    typeInto('Email', 'demo@quorvelantide.test');
    expect(emailError()).toBeTruthy();
    // The corrected address will be sent, so an answer must be in place; a 401 keeps the user on
    // the form.
    server.answer('POST', '/api/session', { status: 401, body: { message: 'Invalid' } });
    fireEvent.press(button('Log in'));
    // Checked straight after the press: validation replaces the old messages before the request is
    // dispatched, so the server's answer plays no part.
    expect(emailError()).toBeNull();
    await waitFor(() => expect(sessionBodies()).toHaveLength(1));
  });

  // Both answers are failures, but the 422 appears as a success-type toast with the app's own
  // wording instead of the server's message.
  test.each([
    [
      'a wrong password: the error toast with the server message',
      { status: 401, body: { message: 'Invalid email or password' } },
      { type: 'error', title: 'Error', body: 'Invalid email or password' },
    ],
    [
      'an unconfirmed address (422): the "Check your email!" toast',
      {
        status: 422,
        body: { message: 'You have to confirm your email address before continuing' },
      },
      {
        type: 'success',
        title: 'Check your email!',
        body: 'You can find a confirmation of your email in your mailbox',
      },
    ],
  ])('%s; the overlay is off and the form can be sent again', async (_, answer, toast) => {
    server.answer('POST', '/api/session', answer);
    const { store, isOverlayOn } = showSignIn();
    typeInto('Email', 'demo@quorvelantide.test');
    typeInto('Password', 'x');
    fireEvent.press(button('Log in'));
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(toasts[0]).toMatchObject(toast);
    // A failure ends the overlay, unlike a success, which leaves it on. Otherwise the user could
    // not correct the form.
    expect(isOverlayOn()).toBe(false);
    expect(store.getState().session).toMatchObject({ isAuthorized: false, isLoading: false });

    expect(button('Log in')).toBeEnabled();
    fireEvent.press(button('Log in'));
    // A second recorded body proves that the first failure left nothing blocking another
    // submission.
    await waitFor(() => expect(sessionBodies()).toHaveLength(2));
  });
});

describe('the deep-link message', () => {
  // The parameter as the link handling hands it over: decoded once already.
  test.each([
    ['a plain text', 'Your email has been confirmed.', 'Your email has been confirmed.'],
    ['a percent sign', 'Welcome back to 100% you', 'Welcome back to 100% you'],
    ['text that looks like an escape is not decoded again', '100%41', '100%41'],
    ['a malformed escape kept as written', '%E0%A4', '%E0%A4'],
  ])('%s shows one success toast with no body', async (_, message, title) => {
    showSignIn({ message });
    await waitFor(() => expect(toasts).toHaveLength(1));
    // `toEqual` treats an undefined `body` as equal to a missing one; `underOverlay` false means
    // that the overlay was already off.
    expect(toasts[0]).toEqual({ type: 'success', title, body: undefined, underOverlay: false });
    expect(screen.getByTestId('sign-in-form')).toBeTruthy();
  });

  test('it shows only once: not on redraws nor when the overlay comes and goes; a new message shows', async () => {
    const probe = showSignIn({ message: 'Hello there' });
    await waitFor(() => expect(toasts).toHaveLength(1));
    // Three things that must not repeat the toast: the overlay coming on, the overlay going off,
    // and the same text being set as the parameter again.
    act(() => probe.context().setLoading(true));
    act(() => probe.context().setLoading(false));
    act(() => probe.navigation.setParams({ message: 'Hello there' }));
    expect(toasts).toHaveLength(1);

    // A different text counts as a new message, so the count goes from 1 to 2.
    act(() => probe.navigation.setParams({ message: 'Second one' }));
    await waitFor(() => expect(toasts).toHaveLength(2));
    expect(toasts[1].title).toBe('Second one');
  });

  test('arriving under the overlay (after a sign-out), the screen ends it and then shows the message', async () => {
    const { overlayCalls } = showSignIn({ message: 'Signed out', initialOverlay: true });
    await waitFor(() => expect(toasts).toHaveLength(1));
    // A single `false` ends the overlay left on by the previous stack. The toast check after it
    // shows that this came first; in the other order `underOverlay` would be true.
    expect(overlayCalls).toEqual([false]);
    expect(toasts[0]).toMatchObject({ title: 'Signed out', underOverlay: false });
  });

  test.each([
    ['no message', undefined],
    ['an empty message', ''],
  ])('%s shows no toast', async (_, message) => {
    showSignIn({ message });
    // The wait runs inside `act` so that updates arriving during those 50 ms are applied before
    // the list is checked.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(toasts).toEqual([]);
  });
});

describe('around the form', () => {
  test('the hardware back press is swallowed only while "SignIn" has the focus', async () => {
    const probe = showSignIn();
    // `press()` returns true when a handler consumed the event, which here keeps the back button
    // from leaving "SignIn".
    expect(backButtonControls.press()).toBe(true);
    fireEvent.press(screen.getByText('Sign Up'));
    expect(await screen.findByTestId('route-Sign Up')).toBeTruthy();
    // The screen beneath must release its handler on losing focus, or it would go on swallowing
    // presses meant for "Sign Up".
    expect(backButtonControls.press()).toBe(false);
    act(() => probe.navigation.goBack());
    // The handler returns with the focus, which may take a moment after `goBack`, hence the
    // polling.
    await waitFor(() => expect(backButtonControls.press()).toBe(true));
  });

  test('"Forgot password?" opens "Reset Password"', async () => {
    showSignIn();
    fireEvent.press(screen.getByText('Forgot password?'));
    expect(await screen.findByTestId('route-Reset Password')).toBeTruthy();
  });
});
