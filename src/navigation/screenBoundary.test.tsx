/*
 * Drives screens through withScreenBoundary in a rendered app and checks what replaces a throwing
 * screen and how it recovers. Fragile throws on demand, by the shared `failing` flag or by its
 * route parameter, so a test can break and mend it between steps. The last test checks the real
 * registry instead.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderApp } from '@/testing/renderApp';
import { SCREEN_FAILED, withScreenBoundary } from './screenBoundary';
import { entriesOf, screensEnum } from './screensEnum';

/** Throws while drawing as long as `failing` says so, or for the route parameter `bad`. */
let failing = true;
function Fragile() {
  const params = useRoute().params as { bad?: boolean } | undefined;
  if (failing || params?.bad) throw new Error('a field the screen did not expect');
  return <Text>Drawn at last</Text>;
}
const BoundedFragile = withScreenBoundary(Fragile);

let logged: jest.SpyInstance;
beforeEach(() => {
  // A test may leave the flag false, so it is set again before each one.
  failing = true;
  logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => logged.mockRestore());

/**
 * React reports caught errors through console.error as well, so only the boundary's own lines are
 * kept.
 */
const ourLog = () =>
  logged.mock.calls.filter(([message]) => String(message).startsWith('The screen "Fragile"'));

describe('a screen that throws while drawing', () => {
  test('shows a message in its own place, logs the error, switches the overlay off and goes back', async () => {
    const probe = renderApp({
      routes: [{ name: 'List' }, { name: 'Fragile', component: BoundedFragile }],
      initialOverlay: true,
    });
    await act(async () => probe.navigation.navigate('Fragile'));

    expect(screen.getByText(SCREEN_FAILED)).toBeOnTheScreen();
    expect(ourLog()).toEqual([
      [
        'The screen "Fragile" could not be drawn:',
        expect.objectContaining({ message: 'a field the screen did not expect' }),
      ],
    ]);
    expect(probe.isOverlayOn()).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(await screen.findByTestId('route-List')).toBeOnTheScreen();
    expect(screen.queryByText(SCREEN_FAILED)).toBeNull();
  });

  test('with nowhere to go back, tries again; new parameters draw it afresh', async () => {
    const probe = renderApp({ routes: [{ name: 'Fragile', component: BoundedFragile }] });
    expect(await screen.findByText(SCREEN_FAILED)).toBeOnTheScreen();
    // Mended before the press, since the button only clears the failed state and draws the same
    // screen again.
    failing = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('Drawn at last')).toBeOnTheScreen();

    await act(async () => probe.navigation.setParams({ bad: true }));
    expect(screen.getByText(SCREEN_FAILED)).toBeOnTheScreen();
    // The reset key goes from {"bad":true} to {"bad":false}, which alone clears the failure; no
    // button is pressed.
    await act(async () => probe.navigation.setParams({ bad: false }));
    expect(screen.getByText('Drawn at last')).toBeOnTheScreen();
  });
});

test('every route of the registry is held by a boundary, once', () => {
  for (const { component } of entriesOf(screensEnum)) {
    // An unheld screen would come back inside a new wrapper, so identity proves it is already
    // held.
    expect(withScreenBoundary(component)).toBe(component);
  }
  expect(withScreenBoundary(BoundedFragile)).toBe(BoundedFragile);
});
