/*
 * Tests the selfie invitation in a navigator with its two exits, the camera page and Home.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { headers } from '@/navigation/headers';
import { button, renderApp } from '@/testing/renderApp';
import { AddPhotoScreen } from '.';

/**
 * "Skip" is drawn by the header these options give, not by the screen, so the last test depends on
 * them.
 */
const showAddPhoto = () =>
  renderApp({
    routes: [
      { name: 'Add Photo', component: AddPhotoScreen, options: headers.withSkip },
      { name: 'Make Photo' },
      { name: 'Home' },
    ],
  });

describe('"Add Photo"', () => {
  test('invites to a selfie under its picture', () => {
    showAddPhoto();
    expect(screen.getByTestId('selfie-picture')).toBeTruthy();
    expect(screen.getByRole('header')).toHaveTextContent("It's Selfie Time!");
    expect(screen.getByText('*We will not use your photo publicly.')).toBeTruthy();
  });

  test('"Add Photo" opens the camera for the first frontal photo', async () => {
    showAddPhoto();
    fireEvent.press(button('Add Photo'));
    // The plain test route prints its name and parameters, so this also checks the "from" value
    // that the button passes along.
    expect(await screen.findByTestId('route-Make Photo')).toHaveTextContent(
      'Make Photo {"from":"addPhoto"}',
    );
  });

  test('"Skip" in the header goes Home', async () => {
    showAddPhoto();
    fireEvent.press(screen.getByText('Skip'));
    expect(await screen.findByTestId('route-Home')).toBeTruthy();
  });
});
