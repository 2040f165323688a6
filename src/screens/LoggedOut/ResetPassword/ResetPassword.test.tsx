/*
 * Exercises the reset request from the typed address to the recorded POST, then the "checkEmail"
 * sheet that a success opens. The container runs in a rendered app; the server records requests,
 * toasts are collected, and `Linking.openURL` is spied on so that no real mail app is needed.
 * These shared recorders are reset before each test, and the default answer is a success that a
 * test may replace before it sends.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { mailAppControls } from '@/platform/mailApp';
import { recordingServerForTests } from '@/testing/recordingServer';
import {
  bodiesOf,
  button,
  recordToasts,
  renderApp,
  typeInto,
  type ToastRecord,
} from '@/testing/renderApp';
import { ResetPasswordContainer } from '.';

// Only `show` is provided, under `default`, because the library is used through its default
// import.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const server = recordingServerForTests();
let toasts: ToastRecord[];
const openURL = jest.spyOn(Linking, 'openURL');

beforeEach(() => {
  server.requests.length = 0;
  server.answer('POST', '/api/password_reset', { status: 200, body: {} });
  toasts = recordToasts();
  // `mockReset` drops the implementation set by an earlier test as well as its recorded calls.
  openURL.mockReset();
  mailAppControls.reset();
});

/**
 * One route is enough, since these flows stay on the reset screen.
 */
const showResetPassword = () =>
  renderApp({ routes: [{ name: 'Reset Password', component: ResetPasswordContainer }] });
const resetBodies = () => bodiesOf(server.requests, 'POST', '/api/password_reset');

/** Sends the form and waits for "checkEmail". */
const requestMail = async (app: ReturnType<typeof showResetPassword>, email: string) => {
  typeInto('Email', email);
  fireEvent.press(button('Reset password'));
  await waitFor(() => expect(app.modal().key).toBe('checkEmail'));
};

describe('the reset request', () => {
  test('an address typed in capitals is sent and shown in lower case', async () => {
    const app = showResetPassword();
    expect(button('Reset password')).toBeDisabled();
    // The capitals go in through the field. The container lower-cases them once, before
    // `requestReset`, so the body and the sheet show the same address.
    await requestMail(app, 'Demo@Quorvelantide.TEST');
    expect(resetBodies()).toEqual([{ user: { email: 'demo@quorvelantide.test' } }]);
    // One run of text, the address in it drawn bolder.
    expect(
      screen.getByText(
        'A password recovery email has been sent to your email demo@quorvelantide.test',
      ),
    ).toBeTruthy();
    expect(screen.getByText('demo@quorvelantide.test')).toHaveStyle({
      fontFamily: 'RedHatDisplay-SemiBold',
    });
    // On for the request and off once it has succeeded, so that the sheet can be used.
    expect(app.overlayCalls).toEqual([true, false]);
  });

  test('an address with a blank after it is refused (this form does not trim); nothing is sent', async () => {
    const app = showResetPassword();
    // The field is not empty, so the button is enabled and the press reaches the validation, which
    // rejects the trailing blank.
    typeInto('Email', 'demo@quorvelantide.test ');
    fireEvent.press(button('Reset password'));
    expect(screen.getByText('Enter a valid email address!')).toBeTruthy();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(server.requests).toEqual([]);
    expect(app.modal().key).toBeNull();
  });

  test('a refused request shows the server message and opens no sheet', async () => {
    server.answer('POST', '/api/password_reset', {
      status: 422,
      body: { message: 'Email is invalid' },
    });
    const app = showResetPassword();
    typeInto('Email', 'demo@quorvelantide.test');
    fireEvent.press(button('Reset password'));
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(toasts[0]).toMatchObject({ type: 'error', title: 'Error', body: 'Email is invalid' });
    // The sheet is opened by the `onOpenModal` callback, which a refused request does not run.
    expect(app.modal().key).toBeNull();
  });
});

describe('the "checkEmail" sheet', () => {
  test('"Resend" sends the same request again and the sheet stays; a refused resend leaves it open', async () => {
    const app = showResetPassword();
    await requestMail(app, 'Demo@Quorvelantide.TEST');
    // Kept for its identity: a resend reopens the sheet with the same key and address, so only a
    // new props object shows that it happened.
    const firstProps = app.modal().props;

    fireEvent.press(screen.getByText('Resend'));
    await waitFor(() => expect(resetBodies()).toHaveLength(2));
    // Waits until the second success has been handled, not merely sent, before the server is
    // switched to refusing.
    await waitFor(() => expect(app.modal().props).not.toBe(firstProps));
    expect(resetBodies()[1]).toEqual({ user: { email: 'demo@quorvelantide.test' } });
    expect(app.modal()).toMatchObject({
      key: 'checkEmail',
      props: { email: 'demo@quorvelantide.test' },
    });

    server.answer('POST', '/api/password_reset', {
      status: 429,
      body: { message: 'Try again later' },
    });
    // The third request gets the 429: a toast appears, and the sheet stays because nothing closes
    // it.
    fireEvent.press(screen.getByText('Resend'));
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(toasts[0]).toMatchObject({ type: 'error', body: 'Try again later' });
    expect(app.modal().key).toBe('checkEmail');
    expect(screen.getByTestId('check-email-modal')).toBeTruthy();
  });

  test.each([
    ['the Mail app opens', true, []],
    [
      'no mail app opens: the user is told',
      false,
      ['No email app could be opened on this device. Please check your mailbox.'],
    ],
  ])('"Open Email App" closes the sheet at once; %s', async (_, opens, messages) => {
    // One behaviour covers whatever URLs are tried: they all open, or they all reject, which leads
    // to the container's `noMailApp` toast.
    openURL.mockImplementation(() =>
      opens ? Promise.resolve(true) : Promise.reject(new Error('none')),
    );
    const app = showResetPassword();
    await requestMail(app, 'demo@quorvelantide.test');
    fireEvent.press(button('Open Email App'));
    // Checked without waiting: the handler calls `closeModal` right after starting `openMailApp`,
    // whose outcome arrives later.
    expect(app.modal().key).toBeNull();
    await waitFor(() => expect(mailAppControls.attempts().length).toBeGreaterThan(0));
    expect(mailAppControls.attempts()[0].url).toBe('message:');
    await waitFor(() => expect(toasts.map((toast) => toast.body)).toEqual(messages));
    expect(screen.getByTestId('reset-password-screen')).toBeTruthy();
  });

  test('the close icon only closes: the address stays in the field, nothing more is sent', async () => {
    const app = showResetPassword();
    await requestMail(app, 'Demo@Quorvelantide.TEST');
    fireEvent.press(screen.getByTestId('modal-header-close'));
    expect(app.modal().key).toBeNull();
    // The field keeps its capitals because lower-casing applies to the submitted value, not to the
    // form's state.
    expect(screen.getByLabelText('Email').props.value).toBe('Demo@Quorvelantide.TEST');
    expect(resetBodies()).toHaveLength(1);
    expect(openURL).not.toHaveBeenCalled();
  });
});
