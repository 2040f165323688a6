/*
 * Tests the phone screen in its two roles, as a first-run step and as an editor pushed over
 * another screen. `showFirstRun` and `showEditor` build the matching stack around the real
 * container and a store seeded with a user. The tests type into the field, press the buttons and
 * then check the route reached, the request bodies, the overlay calls and the toasts. The request
 * log and toast record start afresh for each test, so counts and exact lists hold.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { headers } from '@/navigation/headers';
import { backButtonControls } from '@/platform/backButton';
import { createStore } from '@/store';
import type { User } from '@/store/models';
import { setUser } from '@/store/slices/user';
import { recordingServerForTests } from '@/testing/recordingServer';
import {
  bodiesOf,
  button,
  recordToasts,
  renderApp,
  typeInto,
  type ToastRecord,
} from '@/testing/renderApp';
import { EnterPhoneScreenContainer } from '.';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const server = recordingServerForTests();
let toasts: ToastRecord[];

beforeEach(() => {
  server.requests.length = 0;
  toasts = recordToasts();
});

/**
 * Without a stored phone the field starts from a dial code, and with a null country that code is
 * +33.
 */
const ANN: Partial<User> = { firstName: 'Ann', lastName: 'Lee', phone: null, country: null };

const storeWith = (user: Partial<User>) => {
  const store = createStore();
  store.dispatch(setUser(user));
  return store;
};

/** "Enter Phone" as the first-run stack opens it: no header back control. */
const showFirstRun = (user: Partial<User> = ANN) =>
  renderApp({
    routes: [
      { name: 'Enter Phone', component: EnterPhoneScreenContainer, options: headers.withoutBack },
      { name: 'Questions' },
    ],
    store: storeWith(user),
    initialOverlay: true,
  });

/** "Enter Phone" pushed as the phone editor over the screen that opened it. */
const showEditor = async (user: Partial<User>) => {
  // The first route lies underneath, giving the editor's `goBack` a screen to return to.
  const probe = renderApp({
    routes: [
      { name: 'Profile Settings' },
      { name: 'Enter Phone', component: EnterPhoneScreenContainer, options: headers.withoutBack },
    ],
    store: storeWith(user),
  });
  // `isEditing` is what switches the container to its editor role; `act` flushes the push before
  // the screen is looked up.
  act(() => probe.navigation.dispatch(StackActions.push('Enter Phone', { isEditing: true })));
  await screen.findByTestId('enter-phone-screen');
  return probe;
};

const phoneField = () => screen.getByLabelText('Phone Number');
const phoneBodies = () => bodiesOf(server.requests, 'PUT', '/api/users');

describe('"Enter Phone" in the first run', () => {
  // The first three columns fill the test's title; the last is the country put in the store. Null,
  // empty and unknown codes all fall back to +33.
  test.each([
    ['no country', '+33', '🇫🇷', null],
    ['an empty country', '+33', '🇫🇷', ''],
    ['a country the validator does not know', '+33', '🇫🇷', 'XX'],
    ['"GB"', '+44', '🇬🇧', 'GB'],
    ['"US"', '+1', '🇺🇸', 'US'],
  ])('a user with %s starts from %s and %s', (_, dial, flag, country) => {
    const { overlayCalls } = showFirstRun({ ...ANN, country });
    expect(phoneField().props.value).toBe(dial);
    expect(screen.getByText(flag)).toBeTruthy();
    // A bare dial code is not a valid number, so nothing can be sent before typing.
    expect(button('Continue')).toBeDisabled();
    // No stored number: the screen ends the sign-in's overlay.
    expect(overlayCalls).toEqual([false]);
  });

  test('a valid number enables "Continue"; the save sends it wrapped, in E.164, then opens "Questions"', async () => {
    server.answer('PUT', '/api/users', { status: 200, body: { phone: '+33612345678' } });
    const { store, overlayCalls } = showFirstRun();
    typeInto('Phone Number', '+33 6 12');
    expect(button('Continue')).toBeDisabled();
    // Shown in international format once valid; a second "+" is dropped.
    typeInto('Phone Number', '+33 6 12 34 +56 78');
    expect(phoneField().props.value).toBe('+33 6 12 34 56 78');
    expect(button('Continue')).toBeEnabled();

    fireEvent.press(button('Continue'));
    expect(await screen.findByTestId('route-Questions')).toBeTruthy();
    // The spaces are only for display: "+33 6 12 34 56 78" is sent as "+33612345678".
    expect(phoneBodies()).toEqual([{ user: { phone: '+33612345678' } }]);
    // False on mount because no number is stored, true while the save runs, false once it ends.
    expect(overlayCalls).toEqual([false, true, false]);
    await waitFor(() => expect(store.getState().user.data.phone).toBe('+33612345678'));
  });

  test('"Skip for now" sends nothing and opens "Questions"; the hardware back does nothing here', async () => {
    showFirstRun();
    expect(screen.queryByLabelText('Go back')).toBeNull();
    // True means the screen consumed the press; the editor test below expects false, which lets
    // the press through.
    expect(backButtonControls.press()).toBe(true);
    fireEvent.press(button('Skip for now'));
    expect(await screen.findByTestId('route-Questions')).toBeTruthy();
    // Skipping runs the same `proceed` step as a successful save, but without dispatching an
    // update.
    expect(server.requests).toEqual([]);
  });

  test('a refused number keeps the screen and what was typed; it can be sent again', async () => {
    server.answer('PUT', '/api/users', {
      status: 422,
      body: { message: 'Phone has already been taken' },
    });
    const { isOverlayOn } = showFirstRun();
    typeInto('Phone Number', '+447911123456');
    fireEvent.press(button('Continue'));
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(toasts[0]).toMatchObject({
      type: 'error',
      title: 'Error',
      body: 'Phone has already been taken',
    });
    expect(isOverlayOn()).toBe(false);
    expect(screen.queryByTestId('route-Questions')).toBeNull();
    // The stored phone did not change, so the starting number is the same and the edit made from
    // it still applies. The text appears in international format.
    expect(phoneField().props.value).toBe('+44 7911 123456');
    expect(button('Continue')).toBeEnabled();
    fireEvent.press(button('Continue'));
    await waitFor(() => expect(phoneBodies()).toHaveLength(2));
  });

  test("the set-up's country arriving after the screen opened moves the starting dial code", () => {
    const { store } = showFirstRun();
    expect(phoneField().props.value).toBe('+33');
    // The starting number is derived during render, so the new dial code shows as soon as `act`
    // returns, with no waiting. Nothing has been typed here that it could replace.
    act(() => {
      store.dispatch(setUser({ ...ANN, country: 'GB' }));
    });
    expect(phoneField().props.value).toBe('+44');
    expect(screen.getByText('🇬🇧')).toBeTruthy();
  });
});

describe('"Enter Phone" as the phone editor', () => {
  const STORED = { ...ANN, country: 'FR', phone: '+33612345678' };

  test('it shows the stored number and a back arrow, no "Skip for now"; the hardware back works', async () => {
    const probe = await showEditor(STORED);
    expect(phoneField().props.value).toBe('+33 6 12 34 56 78');
    // The stored number is valid as it stands, so the button is enabled before any edit.
    expect(button('Continue')).toBeEnabled();
    expect(screen.queryByText('Skip for now')).toBeNull();
    expect(backButtonControls.press()).toBe(false);
    fireEvent.press(screen.getByLabelText('Go back'));
    await waitFor(() => expect(probe.navigation.getCurrentRoute()?.name).toBe('Profile Settings'));
    expect(server.requests).toEqual([]);
  });

  test('"Continue" follows the validity of the edit; after the save it returns to the screen that pushed it', async () => {
    server.answer('PUT', '/api/users', { status: 200, body: { phone: '+447911123456' } });
    const probe = await showEditor(STORED);
    // Too short to be valid, which disables the button although a valid number is still stored.
    typeInto('Phone Number', '+336123');
    expect(button('Continue')).toBeDisabled();
    typeInto('Phone Number', '+44 7911 123456');
    expect(button('Continue')).toBeEnabled();
    fireEvent.press(button('Continue'));
    // With `isEditing` the save's callback goes back instead of opening "Questions".
    await waitFor(() => expect(probe.navigation.getCurrentRoute()?.name).toBe('Profile Settings'));
    expect(phoneBodies()).toEqual([{ user: { phone: '+447911123456' } }]);
    expect(probe.store.getState().user.data.phone).toBe('+447911123456');
  });
});
