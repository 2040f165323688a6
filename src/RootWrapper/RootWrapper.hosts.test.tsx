/*
 * Runs the root wrapper with a probe in place of the navigation and checks how the modal and toast
 * hosts answer calls on the context. The probe stores the context value at each of its renders,
 * `root()` hands it to the tests, and calls on it go through `act`, so the tree is redrawn before
 * anything is asserted. Each test starts with a fresh store and the splash already over. The toast
 * state lives in a module and outlasts a test, so it is reset before each mount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BlurView } from 'expo-blur';
import { Keyboard, Modal as NativeModal, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { openAnyModal } from '../testing/modals';

import { height, width } from '../constants';
import { backButtonControls } from '../platform/backButton';
import { modalEnum } from '../services/modal';
import { errorNotify, successNotify, toastHostState } from '../services/toast';
import { createStore } from '../store';
import type { RootContextValue } from './RootContext';
import { RootWrapper } from './RootWrapper';

// The navigation root is replaced by a probe that hands the context to the test.
const mockContext: { current: RootContextValue | null } = { current: null };
// Jest hoists this call above the imports and lets the factory use outer variables only if their
// names begin with `mock`, as `mockContext` does.
jest.mock('../navigation/AppNavigation', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- mock factories may not close over imports
  const { useRootContext } = require('./RootContext');
  return {
    AppNavigation: function Probe() {
      mockContext.current = useRootContext();
      return null;
    },
  };
});

const root = () => {
  if (!mockContext.current) throw new Error('the app has not started');
  return mockContext.current;
};
/**
 * Takes the key as a plain string, so a test can also pass one that has no content.
 */
const openModal = (key: string, props?: Record<string, unknown>) =>
  act(() => openAnyModal(root())(key, props));
const blur = () => screen.queryByTestId('modal-blur');
const shownToast = () => screen.queryByTestId('toast-card');

const startApp = () => {
  render(
    <Provider store={createStore()}>
      <RootWrapper />
    </Provider>,
  );
  // The splash ends at 1100 ms; until then neither the probe nor the hosts are mounted.
  act(() => jest.advanceTimersByTime(1100));
};

// The fake clock has to be in place before mounting, or the splash timers would run on real time.
beforeEach(() => {
  jest.useFakeTimers();
  toastHostState.reset();
  startApp();
});
// Restoring the spies keeps a replaced `Keyboard.dismiss` from carrying over into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the modal host in the root wrapper', () => {
  test('host and dark blur over the whole window show exactly while a key is set', () => {
    expect(screen.queryByTestId('modal-sheet')).toBeNull();
    expect(blur()).toBeNull();

    openModal(modalEnum.alert, { title: 'Remove Option?', applyLabel: 'Remove' });
    expect(screen.getByText('Remove Option?')).toBeTruthy();
    expect(screen.UNSAFE_getByType(NativeModal).props).toMatchObject({
      visible: true,
      transparent: true,
      animationType: 'slide',
    });
    const blurView = screen.UNSAFE_getByType(BlurView);
    expect(blurView.props.tint).toBe('dark');
    expect(StyleSheet.flatten(blurView.props.style)).toMatchObject({
      position: 'absolute',
      width,
      height,
    });

    act(() => root().closeModal());
    expect(screen.queryByTestId('modal-sheet')).toBeNull();
    expect(blur()).toBeNull();
  });

  test('a key without content shows the blur and an empty sheet', () => {
    // The wrapper tests the key only against null, so an unknown key still mounts both the
    // backdrop and the sheet.
    openModal('noSuchModal');
    expect(blur()).toBeTruthy();
    expect(screen.getByTestId('modal-safe-area').children).toHaveLength(0);
  });

  // Each row holds the test name, the way of leaving the modal, and the calls expected in order.
  test.each<[string, () => void, string[]]>([
    [
      "the content's own close: closes, then the opener's callback",
      () => fireEvent.press(screen.getByText('Keep')),
      ['dismiss', 'callback'],
    ],
    ['the back button: closes only', () => backButtonControls.press(), ['dismiss']],
    [
      "the modal window's close request: closes only",
      () => fireEvent(screen.UNSAFE_getByType(NativeModal), 'requestClose'),
      ['dismiss'],
    ],
    ["the opener's closeModal: closes only", () => root().closeModal(), ['dismiss']],
  ])('%s', (_, leave, expected) => {
    const order: string[] = [];
    openModal(modalEnum.alert, {
      title: 'Remove Option?',
      applyLabel: 'Remove',
      cancelLabel: 'Keep',
      onPress: () => {},
      onCloseCallback: () => order.push('callback'),
    });
    // Installed after opening, because `openModal` dismisses the keyboard too; set up earlier, it
    // would record an extra 'dismiss' at the front.
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => order.push('dismiss'));

    act(leave);

    expect(order).toEqual(expected);
    expect(screen.queryByText('Remove Option?')).toBeNull();
    expect(blur()).toBeNull();
  });

  test('opening over an open modal replaces it; nothing of the old one runs', () => {
    const oldCallback = jest.fn();
    const exitCallback = jest.fn();
    openModal(modalEnum.alert, {
      title: 'Delete account?',
      applyLabel: 'Delete',
      onPress: () => {},
      onCloseCallback: oldCallback,
    });
    // One state value holds the modal, so the second key overwrites the first without going
    // through `closeModal` or the old callback.
    openModal(modalEnum.answersModal, {
      title: 'Why are you leaving?',
      answers: ['Too expensive', 'Other'],
      callback: exitCallback,
    });
    expect(screen.queryByText('Delete account?')).toBeNull();
    expect(screen.getByText('Why are you leaving?')).toBeTruthy();
    expect(screen.getAllByTestId('modal-blur')).toHaveLength(1);

    fireEvent.press(screen.getByText('Exit'));
    expect(exitCallback).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Why are you leaving?')).toBeNull();
    expect(oldCallback).not.toHaveBeenCalled();
  });
});

describe('the toast host in the root wrapper', () => {
  test('a toast raised under the loading overlay never shows, also not after it goes', () => {
    // Separate `act` calls force a redraw after each step, so the toast host is really unmounted
    // when the toast is raised.
    act(() => root().setLoading(true));
    act(() => errorNotify('Lost under the overlay'));
    act(() => root().setLoading(false));
    // Moves the clock on so that a toast shown late would be caught as well.
    act(() => jest.advanceTimersByTime(500));
    expect(shownToast()).toBeNull();

    // Once the overlay is off the host is back and shows what is raised now.
    act(() => successNotify('Saved'));
    expect(shownToast()).toHaveTextContent(/Saved/);
  });

  test('a toast raised right after the overlay is switched off, before the host is back, shows', () => {
    act(() => root().setLoading(true));
    // The failure path of an operation: overlay off, then the toast, in the same turn.
    act(() => {
      // `setLoading` tells the toast state about the overlay at once, while the redraw waits for
      // the end of `act`. The toast is therefore raised when the overlay is already reported off
      // but the host is still unmounted.
      root().setLoading(false);
      errorNotify('Invalid email or password');
    });
    expect(shownToast()).toHaveTextContent(/Invalid email or password/);
  });

  test('overlay on and off within one drawing: the host never left, the toast still shows', () => {
    act(() => {
      // Both updates are batched and `isLoading` ends as it began, false, so the host is not
      // remounted and no mount can bring up the toast.
      root().setLoading(true);
      root().setLoading(false);
      errorNotify('Request failed');
    });
    act(() => jest.advanceTimersByTime(150));
    expect(shownToast()).toHaveTextContent(/Request failed/);
  });

  test('a toast shown when the overlay comes on is gone when it goes', () => {
    act(() => errorNotify('Request failed'));
    expect(shownToast()).toHaveTextContent(/Request failed/);
    // Turning the overlay on unmounts the host and the toast with it; the host mounted afterwards
    // must start empty.
    act(() => root().setLoading(true));
    expect(screen.queryByTestId('toast')).toBeNull();
    act(() => root().setLoading(false));
    expect(shownToast()).toBeNull();
  });
});
