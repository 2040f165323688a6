/*
 * Drives a lazily loaded screen through loading, success, failure and retry. The tests settle each
 * load by hand through the scripted loader, so every intermediate state can be seen before the
 * next answer comes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { lazyScreen, SCREEN_LOAD_FAILED } from './lazyScreen';

// The __esModule flag makes the default import resolve to the object holding the fake show.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/** A loader whose answers the test gives one by one. */
function scriptedLoader() {
  // One entry is added per load, in order, so calls[1] settles the second attempt.
  const calls: { resolve: (c: ComponentType<{ name: string }>) => void; reject: () => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<ComponentType<{ name: string }>>((resolve, reject) => {
        // A promise runs its executor at once, so the entry exists as soon as load has been
        // called.
        calls.push({ resolve, reject: () => reject(new Error('offline')) });
      }),
  );
  return { load, calls };
}

describe('a screen that arrives later', () => {
  beforeEach(() => jest.mocked(Toast.show).mockClear());

  test('holds its place with a spinner, then draws with its props', async () => {
    const { load, calls } = scriptedLoader();
    const Screen = lazyScreen(load);
    render(<Screen name="Ann" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    calls[0].resolve(Greeting);
    expect(await screen.findByText('Hello Ann')).toBeTruthy();
    // Loaded once, and drawn at once from then on.
    render(<Screen name="Bob" />);
    // The query is synchronous on purpose: a second mount must draw the loaded component in its
    // first render, with no spinner between.
    expect(screen.getByText('Hello Bob')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed load shows the error toast and is fetched again on the next attempt', async () => {
    const { load, calls } = scriptedLoader();
    const Screen = lazyScreen(load);
    const { unmount } = render(<Screen name="Ann" />);
    calls[0].reject();
    expect(await screen.findByText(SCREEN_LOAD_FAILED)).toBeTruthy();
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text2: SCREEN_LOAD_FAILED }),
    );

    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByTestId('screen-loading')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    calls[1].reject();
    expect(await screen.findByText('Try again')).toBeTruthy();
    unmount();

    // A later visit fetches once more.
    render(<Screen name="Ann" />);
    // The earlier failure must not be remembered across mounts: the first visit used two loads, so
    // mounting again makes the third.
    expect(load).toHaveBeenCalledTimes(3);
    calls[2].resolve(Greeting);
    expect(await screen.findByText('Hello Ann')).toBeTruthy();
  });
});
