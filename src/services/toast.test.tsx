/*
 * Checks toasts through what the user sees: each test mounts the real `ToastHost`, raises a toast
 * with `errorNotify` or `successNotify`, and looks for the card in the rendered tree. Fake timers
 * let the tests step through the 4000 ms display time by hand. Order matters: the host has to be
 * mounted before the toast is raised, as the last test shows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { colors } from '../UIKit/theme';
import { errorNotify, successNotify } from './toast';
import { ToastHost } from './toastConfig';

// The host keeps a hidden toast drawn (slid away) but hidden from accessibility; the
// default queries skip hidden elements, so they find the card only while it is shown.
const shownCard = () => screen.queryByTestId('toast-card');
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('raising a toast', () => {
  const errorWithExtra = errorNotify as (...args: unknown[]) => void;

  test.each<[string, () => void, string, string, 'error' | 'success']>([
    [
      'an error is titled "Error" and shows only its first argument',
      () => errorWithExtra('Card declined', 'not shown'),
      'Error',
      'Card declined',
      'error',
    ],
    [
      'a success shows the caller title and body',
      () => successNotify('Saved', 'Your plan is ready'),
      'Saved',
      'Your plan is ready',
      'success',
    ],
    [
      'a success with a title alone keeps an empty body band',
      () => successNotify('Check your email!'),
      'Check your email!',
      '',
      'success',
    ],
  ])('%s', (_, raise, title, body, tone) => {
    // The spy still calls the library, so the card is really drawn and can be examined below.
    const show = jest.spyOn(Toast, 'show');
    render(<ToastHost />);
    expect(shownCard()).toBeNull();

    act(raise);

    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ type: tone, topOffset: 70, visibilityTime: 4000 }),
    );
    expect(screen.getByTestId('toast-title')).toHaveTextContent(title, { exact: true });
    // The match covers the whole text, so `''` proves an empty band and the extra argument `not
    // shown` must be absent.
    expect(screen.getByTestId('toast-body')).toHaveTextContent(body, { exact: true });
    expect(styleOf('toast-body')).toMatchObject({ paddingTop: 10, paddingBottom: 20 });
    expect(styleOf('toast-card')).toMatchObject({
      borderWidth: 1,
      borderColor: colors[tone][100],
      borderLeftWidth: 4,
      borderLeftColor: colors[tone][400],
      backgroundColor: colors.base.white,
    });
    expect(styleOf('toast')).toMatchObject({ paddingLeft: 24, paddingRight: 24 });
  });
});

describe('hiding a toast', () => {
  test('it stays for 4000 ms and then goes', () => {
    render(<ToastHost />);
    act(() => errorNotify('Network error'));
    act(() => jest.advanceTimersByTime(3999));
    expect(shownCard()).toHaveTextContent(/Network error/);
    act(() => jest.advanceTimersByTime(1));
    expect(shownCard()).toBeNull();
  });

  test('the Cancel icon hides it at once, and it does not come back', () => {
    render(<ToastHost />);
    act(() => successNotify('Saved'));
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('toast-close'));
    expect(shownCard()).toBeNull();
    // 1000 + 5000 ms passes the original 4000 ms deadline, so the end of the first display time is
    // covered too.
    act(() => jest.advanceTimersByTime(5000));
    expect(shownCard()).toBeNull();
  });

  test('a toast raised while no host is mounted is dropped, not kept for a later host', () => {
    // Whether earlier tests left the phase at `ready` or it is still `unmanaged`, the toast goes
    // straight to the library; only the `returning` phase would queue it for a host.
    errorNotify('Raised too early');
    render(<ToastHost />);
    act(() => jest.advanceTimersByTime(100));
    expect(shownCard()).toBeNull();
    // A hidden toast stays drawn, so hidden elements are searched as well to show that the host
    // never took up the text.
    expect(screen.queryByText('Raised too early', { includeHiddenElements: true })).toBeNull();
  });
});
