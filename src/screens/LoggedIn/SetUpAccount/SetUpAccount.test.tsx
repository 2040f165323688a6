/*
 * Exercises the set-up form as a user would, through its labels, sheets and buttons, and checks
 * what leaves it: the save request, the loading overlay, the registration event, the toast and the
 * route that follows. The first group covers saving, refused input and a refused save; the second
 * covers the names the form starts with and the hardware back button. The server and the analytics
 * record are shared by the tests, so both are emptied before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { backButtonControls } from '@/platform/backButton';
import { analyticsControls } from '@/platform/analytics';
import { createStore } from '@/store';
import { addAppleInfo } from '@/store/slices/session';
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
import { scrollWheelTo } from '@/UIKit/complex/Input/components/WheelPicker/testHelpers';
import { SetUpAccountScreenContainer } from '.';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const server = recordingServerForTests();
let toasts: ToastRecord[];

beforeEach(() => {
  server.requests.length = 0;
  analyticsControls.clear();
  toasts = recordToasts();
});

/** A new account as the sign-in stored it: no names yet. */
const NEW_ACCOUNT = { id: 3, email: 'fresh@quorvelantide.test', firstName: null, auth: 'manual' };

/**
 * Account and Apple names are stored before the form is drawn, so they are there for its first
 * values. The stack holds this one screen, which the last test relies on.
 */
const showSetUp = ({
  apple,
}: { apple?: { firstName?: string | null; lastName?: string | null } } = {}) => {
  const store = createStore();
  store.dispatch(setUser(NEW_ACCOUNT));
  if (apple) store.dispatch(addAppleInfo(apple));
  return renderApp({
    routes: [
      { name: 'Set Up Account', component: SetUpAccountScreenContainer },
      { name: 'Enter Phone' },
    ],
    store,
    initialOverlay: true,
  });
};

/**
 * The given fields are spread last and so win over those of the stored account.
 */
const answerSave = (user: Record<string, unknown> = {}) =>
  server.answer('PUT', '/api/users', { status: 200, body: { ...NEW_ACCOUNT, ...user } });
const saveBodies = () => bodiesOf(server.requests, 'PUT', '/api/users');
const registrations = () =>
  analyticsControls.events().filter((event) => event.name === 'CompletedRegistration');
const field = (label: string) => screen.getByLabelText(label);

/**
 * Opens the sheet, picks the row once it is there and confirms; without "Select" the choice would
 * not be taken over.
 */
const chooseCountry = async (name: string) => {
  fireEvent.press(field('Country'));
  fireEvent.press(await screen.findByRole('button', { name }));
  fireEvent.press(button('Select'));
};

/**
 * The arguments go day, month, year. Each wheel turns in its own `act`, so React has applied one
 * before the next moves.
 */
const chooseDate = (day: string, month: string, year: string) => {
  fireEvent.press(field('Date of Birth'));
  act(() => scrollWheelTo('month', month));
  act(() => scrollWheelTo('day', day));
  act(() => scrollWheelTo('year', year));
  fireEvent.press(button('Select'));
};

describe('saving the set-up form', () => {
  test('names alone: the flat body with empty date and country and no newsletter, then the registration event and "Enter Phone"', async () => {
    answerSave({ first_name: 'Ann', last_name: 'Lee' });
    const { overlayCalls, store } = showSetUp();
    // The overlay is on when the app is drawn, and showing the screen turns it off once.
    expect(overlayCalls).toEqual([false]);
    expect(button('Continue')).toBeDisabled();
    typeInto('First Name *', 'Ann');
    // One name is not enough: "Continue" waits for both starred fields.
    expect(button('Continue')).toBeDisabled();
    // The blanks around the name are deliberate: the body below expects them to be sent as typed.
    typeInto('Last Name *', ' Lee ');
    expect(button('Continue')).toBeEnabled();

    fireEvent.press(button('Continue'));
    expect(await screen.findByTestId('route-Enter Phone')).toBeTruthy();
    const [body] = saveBodies() as Record<string, unknown>[];
    // Compared as entries, so the order of the fields is checked along with their values, and no
    // extra field can slip in.
    expect(Object.entries(body)).toEqual([
      ['first_name', 'Ann'],
      ['last_name', ' Lee '],
      ['date_of_birth', ''],
      ['country', ''],
      ['newsletter_enabled', false],
    ]);
    // The first `false` comes from showing the screen; `true` and the second `false` enclose the
    // save.
    expect(overlayCalls).toEqual([false, true, false]);
    // Comparing the whole list also proves that the event was sent exactly once.
    expect(registrations()).toEqual([
      {
        channel: 'appEvents',
        name: 'CompletedRegistration',
        params: { RegistrationMethod: 'manual' },
      },
    ]);
    // The stored account began without a first name, so "Ann" shows that the store was updated by
    // the save.
    await waitFor(() => expect(store.getState().user.data.firstName).toBe('Ann'));
  });

  test('every field: the country goes as its code, the date day first, the box ticked', async () => {
    answerSave();
    showSetUp();
    typeInto('First Name *', 'Ann');
    typeInto('Last Name *', 'Lee');
    await chooseCountry('France');
    expect(field('Country').props.accessibilityValue).toEqual({ text: 'France' });
    chooseDate('7', 'March', '2000');
    // The field shows the month first and the body carries the day first: 7 March 2000 is
    // 03/07/2000 here and 07/03/2000 below.
    expect(field('Date of Birth').props.accessibilityValue).toEqual({ text: '03/07/2000' });
    fireEvent.press(screen.getByRole('checkbox'));

    fireEvent.press(button('Continue'));
    await waitFor(() => expect(saveBodies()).toHaveLength(1));
    expect(saveBodies()[0]).toEqual({
      first_name: 'Ann',
      last_name: 'Lee',
      date_of_birth: '07/03/2000',
      country: 'FR',
      newsletter_enabled: true,
    });
  });

  test('reopened, the choosers start from the form: the wheels at the chosen date, the search at the chosen name', async () => {
    showSetUp();
    chooseDate('5', 'March', '1990');
    fireEvent.press(field('Date of Birth'));
    // Confirmed at once: the same choice comes back.
    fireEvent.press(button('Select'));
    // Had the wheels reopened at another date, confirming without a scroll would have replaced 5
    // March.
    expect(field('Date of Birth').props.accessibilityValue).toEqual({ text: '03/05/1990' });

    await chooseCountry('Cyrpus');
    fireEvent.press(field('Country'));
    const sheet = within(screen.getByTestId('select-country-modal'));
    expect(sheet.getByLabelText('Country').props.value).toBe('Cyrpus');
    fireEvent.press(button('Select'));
    expect(field('Country').props.accessibilityValue).toEqual({ text: 'Cyrpus' });
  });

  test('a name of blanks alone is refused under its field and nothing is sent; the next try clears the message', async () => {
    answerSave();
    showSetUp();
    // Three blanks are enough to enable "Continue", so the refusal comes at the press and not from
    // a disabled button.
    typeInto('First Name *', '   ');
    typeInto('Last Name *', 'Lee');
    fireEvent.press(button('Continue'));
    expect(screen.getByText('This field should not be empty')).toBeTruthy();
    expect(saveBodies()).toEqual([]);

    typeInto('First Name *', 'Ann');
    fireEvent.press(button('Continue'));
    // Checked without waiting: the message goes with the press itself, before the save is
    // answered.
    expect(screen.queryByText('This field should not be empty')).toBeNull();
    await waitFor(() => expect(saveBodies()).toHaveLength(1));
  });

  test('a refused save shows the server message and keeps the form; no event, no move; it can be sent again', async () => {
    server.answer('PUT', '/api/users', {
      status: 422,
      body: { message: 'Date of birth must be in the past' },
    });
    const { isOverlayOn } = showSetUp();
    typeInto('First Name *', 'Ann');
    typeInto('Last Name *', 'Lee');
    await chooseCountry('Germany');
    fireEvent.press(button('Continue'));

    // The toast marks the end of the failed save; only after it do the missing event and the
    // missing move mean anything.
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(toasts[0]).toMatchObject({
      type: 'error',
      title: 'Error',
      body: 'Date of birth must be in the past',
    });
    expect(isOverlayOn()).toBe(false);
    expect(registrations()).toEqual([]);
    expect(screen.queryByTestId('route-Enter Phone')).toBeNull();
    expect(field('First Name *').props.value).toBe('Ann');
    expect(field('Country').props.accessibilityValue).toEqual({ text: 'Germany' });

    // Replaces the 422 for the same request, so the second press succeeds with the form as it was
    // left.
    answerSave();
    fireEvent.press(button('Continue'));
    expect(await screen.findByTestId('route-Enter Phone')).toBeTruthy();
    // Index 1 is the second request; it still carries "DE", although the country was chosen only
    // before the first.
    expect(saveBodies()[1]).toMatchObject({ first_name: 'Ann', country: 'DE' });
  });
});

describe('around the form', () => {
  // The last name is used only together with a first name that is not empty: "Lee" alone leaves
  // both fields blank.
  test.each([
    ['both Apple names', { firstName: 'Ann', lastName: 'Lee' }, 'Ann', 'Lee'],
    ['a first name without a last name', { firstName: 'Ann', lastName: null }, 'Ann', ''],
    ['an empty first name, even with a last name', { firstName: '', lastName: 'Lee' }, '', ''],
    ['no first name at all', { lastName: 'Lee' }, '', ''],
  ])('the form starts with %s from the Apple sign-in', (_, apple, first, last) => {
    showSetUp({ apple });
    expect(field('First Name *').props.value).toBe(first);
    expect(field('Last Name *').props.value).toBe(last);
  });

  // Builds its own stack, because the hardware back needs the journey page below the form.
  test('the hardware back goes back to the journey page and stops listening there', async () => {
    const store = createStore();
    store.dispatch(setUser(NEW_ACCOUNT));
    const app = renderApp({
      routes: [
        { name: 'Customize Didu Vazi Journey' },
        { name: 'Set Up Account', component: SetUpAccountScreenContainer },
        { name: 'Enter Phone' },
      ],
      store,
      initialOverlay: true,
    });
    act(() => app.navigation.navigate('Set Up Account'));
    expect(await screen.findByLabelText('First Name *')).toBeTruthy();
    act(() => {
      // `true` means that a handler took the press.
      expect(backButtonControls.press()).toBe(true);
    });
    expect(await screen.findByTestId('route-Customize Didu Vazi Journey')).toBeTruthy();
    // A single route left shows that the form was removed, not that a second journey page was put
    // on top of it.
    expect(app.navigation.getRootState()?.routes.map(({ name }) => name)).toEqual([
      'Customize Didu Vazi Journey',
    ]);
    // A handler left behind would go on catching the back button on the journey page.
    expect(backButtonControls.handlerCount()).toBe(0);
  });

  test('with no entry below, the hardware back is left to the platform', () => {
    showSetUp();
    // `false` means that no handler took the press: the form is the only entry and there is
    // nothing to go back to.
    expect(backButtonControls.press()).toBe(false);
  });
});
