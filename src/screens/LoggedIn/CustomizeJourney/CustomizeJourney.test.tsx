/*
 * Renders the invitation page with the overlay already on and checks that mounting ends it, that
 * texts and picture appear and that the button leads on. The hardware back button is played
 * through `backButtonControls.press()`, which returns true when the press was swallowed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { backButtonControls } from '@/platform/backButton';
import { button, renderApp } from '@/testing/renderApp';
import { CustomizeYogaJourneyScreen } from '.';

const showJourney = () =>
  renderApp({
    routes: [
      { name: 'Customize Didu Vazi Journey', component: CustomizeYogaJourneyScreen },
      { name: 'Set Up Account' },
    ],
    // The sign-in that opened the signed-in stack left the overlay on.
    initialOverlay: true,
  });

describe('"Customize Didu Vazi Journey"', () => {
  test('it ends the sign-in overlay, shows the invitation and the picture', () => {
    const { overlayCalls, isOverlayOn } = showJourney();
    expect(overlayCalls).toEqual([false]);
    expect(isOverlayOn()).toBe(false);
    expect(screen.getByRole('header')).toHaveTextContent(
      "Let's make this experience more\u00A0personal\u00A0for you.",
    );
    expect(
      screen.getByText(
        'Please answer the questions thoroughly so we can make your experience as effective and result driven as possible.',
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('journey-picture')).toBeTruthy();
  });

  test('"Get started" opens "Set Up Account"; the hardware back is swallowed only while the page shows', async () => {
    const { navigation } = showJourney();
    expect(backButtonControls.press()).toBe(true);
    fireEvent.press(button('Get started'));
    expect(await screen.findByTestId('route-Set Up Account')).toBeTruthy();
    // The journey page still lies in the stack below the new one, so this shows that the block
    // follows focus and not mounting. Going back puts it in force again.
    expect(backButtonControls.press()).toBe(false);
    act(() => navigation.goBack());
    expect(backButtonControls.press()).toBe(true);
  });
});
