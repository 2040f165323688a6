/*
 * Tests the two ways an alert reaches the user. The first group replaces Alert.alert with a spy
 * and plays the user by calling the callbacks handed to it; the second calls the browser's
 * showAlert and presses what AlertHost draws. Both record into the one list of alertStore, which
 * outlives a test, so it is emptied after each one, and shown()[0] means the test's own first
 * alert only because of that.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, type AlertButton as NativeAlertButton } from 'react-native';

import { backButtonControls } from '../backButton';
import { AlertHost, alertControls, showAlert } from '.';
import { showAlert as showBrowserAlert } from './alert.web';

afterEach(() => {
  jest.restoreAllMocks();
  // Inside act because the reset notifies subscribers, and an AlertHost that is still mounted
  // would render again.
  act(() => alertControls.reset());
});

describe('the native alert', () => {
  const nativeAlert = () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const lastCall = () => {
      const [title, message, buttons, options] = alert.mock.calls[alert.mock.calls.length - 1];
      return { title, message, buttons: buttons as NativeAlertButton[], options };
    };
    return { alert, lastCall };
  };

  test("is React Native's alert, and the user's choice runs the button's action", () => {
    const { lastCall } = nativeAlert();
    const later = jest.fn();
    const update = jest.fn();
    showAlert(
      'Title',
      'Message',
      [
        { text: 'Later', style: 'cancel', onPress: later },
        { text: 'Update', onPress: update },
      ],
      { cancelable: true },
    );
    const { title, message, buttons, options } = lastCall();
    expect([title, message]).toEqual(['Title', 'Message']);
    // Only text and style are compared, since each onPress is a new wrapper around chooseButton,
    // not the function passed in.
    expect(buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Later', 'cancel'],
      ['Update', undefined],
    ]);
    expect(options).toMatchObject({ cancelable: true });

    buttons[1].onPress?.();
    expect(update).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
    expect(alertControls.shown()[0].open).toBe(false);
    // A second report of the same alert is not a second choice.
    buttons[0].onPress?.();
    // The first choice set open to false, so close returns false and chooseButton stops before the
    // action.
    expect(later).not.toHaveBeenCalled();
  });

  test('a dismissal (Android) closes it and runs the dismiss action', () => {
    const { lastCall } = nativeAlert();
    const onDismiss = jest.fn();
    // Without cancelable: true, dismissAlert would return early and onDismiss would not run.
    showAlert('Title', 'Message', [{ text: 'OK' }], { cancelable: true, onDismiss });
    lastCall().options?.onDismiss?.();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(alertControls.shown()[0].open).toBe(false);
  });

  test('odd arguments are read as empty, and an alert without buttons offers "OK"', () => {
    const { lastCall } = nativeAlert();
    const odd = showAlert as unknown as (...args: unknown[]) => void;
    // Each argument falls back on its own: undefined and 42 become '', the string is no array and
    // so gives the default button, and null options leave cancelable false.
    expect(() => odd(undefined, 42, 'not a list', null)).not.toThrow();
    const { title, message, buttons, options } = lastCall();
    expect([title, message]).toEqual(['', '']);
    expect(buttons.map(({ text }) => text)).toEqual(['OK']);
    expect(options).toMatchObject({ cancelable: false });
  });
});

describe('the in-app alert of the browser', () => {
  // Each key of actions becomes a button label. The key dismissed also supplies onDismiss, and no
  // actions at all gives the default "OK".
  const show = (title: string, cancelable: boolean, actions: Record<string, () => void> = {}) =>
    act(() =>
      showBrowserAlert(
        title,
        `About ${title}`,
        Object.entries(actions).map(([text, onPress]) => ({ text, onPress })),
        { cancelable, onDismiss: actions.dismissed },
      ),
    );

  test('draws nothing until an alert is shown, then the title, message and buttons', () => {
    render(<AlertHost />);
    expect(screen.queryByTestId('alert-host')).toBeNull();
    show('First', true, { Later: jest.fn(), Update: jest.fn() });
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.getByText('About First')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Later' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Update' })).toBeTruthy();
  });

  test('a button closes the alert before its action runs; alerts shown meanwhile wait their turn', () => {
    render(<AlertHost />);
    let openWhenRun: boolean | undefined;
    const update = jest.fn(() => {
      // Read while the action runs: false here proves that the alert closed first.
      openWhenRun = alertControls.shown()[0].open;
    });
    show('First', true, { Update: update });
    show('Second', true, { OK: jest.fn() });
    expect(screen.queryByText('Second')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    expect(update).toHaveBeenCalledTimes(1);
    expect(openWhenRun).toBe(false);
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByTestId('alert-host')).toBeNull();
  });

  test.each<[string, () => void]>([
    [
      'a tap beside it',
      // Hidden from assistive technology, as everything beside a modal dialog is.
      () => fireEvent.press(screen.getByTestId('alert-backdrop', { includeHiddenElements: true })),
    ],
    ['the back button', () => expect(backButtonControls.press()).toBe(true)],
  ])('%s dismisses a cancelable alert only', (_, dismiss) => {
    render(<AlertHost />);
    const dismissed = jest.fn();
    const chosen = jest.fn();
    show('Fixed', false, { OK: chosen, dismissed });
    // The back button row expects true here as well: the host's handler consumes the press even
    // when dismissAlert leaves the alert open.
    act(dismiss);
    expect(screen.getByText('Fixed')).toBeTruthy();

    // Fixed has to be answered first, as the host draws the oldest open alert and Optional would
    // wait behind it.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    show('Optional', true, { OK: chosen, dismissed });
    act(dismiss);
    expect(screen.queryByTestId('alert-host')).toBeNull();
    // One dismissal, from Optional, and one choice, from Fixed, so neither alert ran both.
    expect(dismissed).toHaveBeenCalledTimes(1);
    expect(chosen).toHaveBeenCalledTimes(1);
  });

  test('the back button is left to the screens again once no alert shows', () => {
    render(<AlertHost />);
    show('First', true, { OK: jest.fn() });
    // The host's effect registers its handler only while it has an entry, and the effect's cleanup
    // removes it.
    expect(backButtonControls.handlerCount()).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(backButtonControls.handlerCount()).toBe(0);
  });
});
