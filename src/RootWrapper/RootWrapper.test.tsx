/*
 * Mounts the root wrapper over a fresh store and drives it with fake timers, checking the splash,
 * the context it provides, and the status bar. A probe stands in for the navigation: it shows the
 * loading flag as text and turns presses into context calls, so the tests reach the context as a
 * screen would. The probe is drawn only once the splash has ended, so the context tests first move
 * the clock to 1100 ms. The platform is mocked through a variable that each status bar case sets
 * before mounting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, StatusBar } from 'react-native';
import { Provider } from 'react-redux';

import { createStore } from '../store';
import { useRootContext } from './RootContext';
import { RootWrapper } from './RootWrapper';

// The navigation root is replaced by a probe that uses the context the wrapper provides.
jest.mock('../navigation/AppNavigation', () => {
  /* eslint-disable @typescript-eslint/no-require-imports -- mock factories may not close over imports */
  const { useRootContext: useContextInProbe } = require('./RootContext');
  const { Pressable: Press, Text: Label } = require('react-native');
  /* eslint-enable @typescript-eslint/no-require-imports */
  return {
    AppNavigation: function Probe() {
      const { isLoading, setLoading, openModal, closeModal } = useContextInProbe();
      return (
        <>
          <Label testID="probe">{isLoading ? 'loading' : 'idle'}</Label>
          <Press testID="on" onPress={() => setLoading(true)} />
          <Press testID="off" onPress={() => setLoading(false)} />
          <Press testID="open" onPress={() => openModal('alert')} />
          <Press testID="close" onPress={() => closeModal()} />
        </>
      );
    },
  };
});

/**
 * Jest lifts mock factories above the imports and lets them refer to outer variables only when the
 * name starts with "mock". The getters below read it on each access, so a test can switch platform
 * before it mounts.
 */
let mockAndroid = false;
jest.mock('../UIKit/theme/platform', () => ({
  get isAndroid() {
    return mockAndroid;
  },
  get isIos() {
    return !mockAndroid;
  },
}));

const renderRoot = () => {
  // A store per mount keeps one test's finished splash from skipping the splash of the next.
  const store = createStore();
  const view = render(
    <Provider store={store}>
      <RootWrapper />
    </Provider>,
  );
  return { store, ...view };
};

/**
 * Undefined once the splash is gone. The query throws on several matches, so it also proves that
 * no two frames show at once; the preloaded frame has another prefix and is not counted.
 */
const visibleFrame = () => screen.queryByTestId(/^splash-frame-/)?.props.testID;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the splash', () => {
  /** Advances the clock by each step in turn, drawing after each; each frame as it first shows. */
  const framesOver = (steps: number[]) => {
    const seen: { at: number; frame: string | undefined }[] = [{ at: 0, frame: visibleFrame() }];
    let at = 0;
    for (const step of steps) {
      // Each step has its own act, so React draws only after the whole step has elapsed. That
      // makes one long step behave like a stalled device.
      act(() => jest.advanceTimersByTime(step));
      at += step;
      const frame = visibleFrame();
      // Only changes are recorded, so a time is exact to the length of the step that ended there.
      if (frame !== seen[seen.length - 1].frame) seen.push({ at, frame });
    }
    return seen;
  };
  // The index is the expected frame number, so a skipped or repeated frame fails the comparison.
  const framesAt = (times: number[]) =>
    times.map((at, index) => ({ at, frame: `splash-frame-${index}` }));
  const every50ms = (count: number) => Array.from({ length: count }, () => 50);

  test('six frames replace each other every 150 ms, the last stays until 1100 ms', () => {
    const { store } = renderRoot();
    // 21 steps of 50 ms stop at 1050 ms, one step short of the end.
    expect(framesOver(every50ms(21))).toEqual(framesAt([0, 150, 300, 450, 600, 750]));
    expect(store.getState().splash.isSplashFinished).toBe(false);
    expect(screen.queryByTestId('probe')).toBeNull();

    act(() => jest.advanceTimersByTime(50));
    expect(store.getState().splash.isSplashFinished).toBe(true);
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    expect(screen.getByTestId('probe')).toBeTruthy();
  });

  test('a device too busy to draw still shows every frame in turn, each for a moment', () => {
    const { store } = renderRoot();
    // One long stall, in which three changes fall due before the app can draw again; the
    // late frames then follow 50 ms apart until they are on time again.
    expect(framesOver([500, ...every50ms(11)])).toEqual(framesAt([0, 500, 550, 600, 650, 750]));
    expect(store.getState().splash.isSplashFinished).toBe(false);
    act(() => jest.advanceTimersByTime(50));
    expect(store.getState().splash.isSplashFinished).toBe(true);
  });

  test('the end comes 1100 ms after the mount whatever frame is showing', () => {
    const { store } = renderRoot();
    // A single stall of 1050 ms allows one drawing, hence frame 1, yet the end still falls at 1100
    // ms.
    act(() => jest.advanceTimersByTime(1050));
    expect(visibleFrame()).toBe('splash-frame-1');
    act(() => jest.advanceTimersByTime(50));
    expect(store.getState().splash.isSplashFinished).toBe(true);
  });

  test('the next frame is drawn unseen above the current one, except after the last', () => {
    renderRoot();
    expect(screen.getByTestId('splash-preload-1').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ opacity: 0 })]),
    );
    // Five separate steps let each frame be drawn in turn; one jump of 750 ms would not reach the
    // last.
    for (let step = 0; step < 5; step += 1) act(() => jest.advanceTimersByTime(150));
    expect(visibleFrame()).toBe('splash-frame-5');
    expect(screen.queryByTestId(/^splash-preload-/)).toBeNull();
  });

  test('leaving before the end clears every timer', () => {
    const { store, unmount } = renderRoot();
    // 200 ms lies between the changes at 150 and 300 ms, so timers are still pending at the
    // unmount.
    act(() => jest.advanceTimersByTime(200));
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    expect(store.getState().splash.isSplashFinished).toBe(false);
  });
});

describe('RootContext', () => {
  const afterSplash = () => {
    const view = renderRoot();
    act(() => jest.advanceTimersByTime(1100));
    return view;
  };

  test('the overlay follows the last call: on, on, off hides it', () => {
    afterSplash();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    fireEvent.press(screen.getByTestId('on'));
    // The second press tells a plain flag from a counter, which would still hold one after the
    // single "off".
    fireEvent.press(screen.getByTestId('on'));
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(screen.getByTestId('probe')).toHaveTextContent('loading');
    fireEvent.press(screen.getByTestId('off'));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  test('opening and closing a modal dismiss the keyboard first', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    afterSplash();
    fireEvent.press(screen.getByTestId('open'));
    fireEvent.press(screen.getByTestId('close'));
    expect(dismiss).toHaveBeenCalledTimes(2);
  });

  test('the context cannot be used outside the root wrapper', () => {
    const Lonely = () => {
      useRootContext();
      return null;
    };
    // React reports an error thrown while rendering to the console; silencing it keeps the
    // expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Lonely />)).toThrow(/root wrapper/);
  });
});

describe('the status bar', () => {
  // Removes the spies, so the calls counted for Android are not carried into the iOS case, which
  // expects none.
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['Android turns it dark on white', true, 1],
    ['iOS leaves it alone', false, 0],
  ])('%s', (_, android, calls) => {
    mockAndroid = android;
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => {});
    const setBackgroundColor = jest
      .spyOn(StatusBar, 'setBackgroundColor')
      .mockImplementation(() => {});
    renderRoot();
    expect(setBarStyle).toHaveBeenCalledTimes(calls);
    if (calls) {
      expect(setBarStyle).toHaveBeenCalledWith('dark-content', true);
      expect(setBackgroundColor).toHaveBeenCalledWith('#FFFFFF');
    }
  });
});
