/*
 * Renders the page in a small three-route app and checks what it draws, which of its controls act,
 * and how it treats the two ways back. The tests start through `showPage`, so they share one
 * history with "Make Photo" beneath the page. Home and "Make Photo" are given no component here
 * and are recognised by their `route-` test ids, so arrival can be checked without their real
 * screens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { headers } from '@/navigation/headers';
import { backButtonControls } from '@/platform/backButton';
import { button, renderApp } from '@/testing/renderApp';
import { colors } from '@/UIKit/theme';
import { AccountCreatedScreen } from '.';

/** Opened from "Make Photo", as the first run reaches it, under its transparent header. */
function showPage() {
  // The app starts on the first route listed. Navigating on from it leaves an entry in the
  // history; without one the header arrow would have nowhere to return to.
  const app = renderApp({
    routes: [
      { name: 'Make Photo', initialParams: { from: 'addPhoto' } },
      { name: 'Account Created', component: AccountCreatedScreen, options: headers.overPicture },
      { name: 'Home' },
    ],
  });
  act(() => app.navigation.navigate('Account Created'));
  return app;
}

const circles = () => screen.getByTestId('first-week').children;
const dayButton = (day: number) => screen.getByRole('button', { name: String(day) });

describe('"Account Created"', () => {
  test('the before/after faces on the slider, the welcome and the first week', () => {
    showPage();
    expect(screen.getByTestId('comparsion-draggable')).toBeTruthy();
    expect(screen.getByTestId('face-before')).toBeTruthy();
    expect(screen.getByTestId('face-after')).toBeTruthy();
    expect(screen.getByRole('header')).toHaveTextContent(
      'Congratulations! Your account has been created successfully.',
    );
    expect(
      screen.getByText('Start exploring our app and discover the benefits of face yoga today!'),
    ).toBeTruthy();
    expect(circles()).toHaveLength(7);
    for (let day = 1; day <= 7; day += 1) expect(dayButton(day)).toBeTruthy();
  });

  test('only the first day is drawn active, and no day reacts to a press', () => {
    showPage();
    // The discs share one test id, so a day is found by its position: day 1 is index 0. This
    // relies on the circles being drawn in day order.
    const discColour = (day: number) =>
      StyleSheet.flatten(screen.getAllByTestId('circle-button-disc')[day - 1].props.style)
        .backgroundColor;
    const labelColour = (day: number) =>
      StyleSheet.flatten(screen.getByText(String(day)).props.style).color;

    expect(discColour(1)).toBe(colors.base.black);
    expect(labelColour(1)).toBe(colors.gray[25]);
    for (let day = 2; day <= 7; day += 1) {
      expect(discColour(day)).toBe(colors.gray[25]);
      expect(labelColour(day)).toBe(colors.gray[500]);
    }
    for (let day = 1; day <= 7; day += 1) {
      expect(dayButton(day)).toBeDisabled();
      fireEvent.press(dayButton(day));
    }
    expect(screen.queryByTestId('route-Home')).toBeNull();
    expect(screen.getByTestId('account-created-screen')).toBeTruthy();
  });

  test('"start your first day" opens Home', async () => {
    showPage();
    fireEvent.press(button('start your first day'));
    expect(await screen.findByTestId('route-Home')).toBeTruthy();
  });

  test('the hardware back does nothing here, while the header arrow returns to "Make Photo"', async () => {
    showPage();
    // `true` means the press was taken, so nothing went back. After the page has been left the
    // same press must give `false`: the block may not outlive the page.
    expect(backButtonControls.press()).toBe(true);
    expect(screen.getByTestId('account-created-screen')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Go back'));
    expect(await screen.findByTestId('route-Make Photo')).toBeTruthy();
    expect(backButtonControls.press()).toBe(false);
  });
});
