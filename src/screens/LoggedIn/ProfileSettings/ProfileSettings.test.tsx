/*
 * Fills in the profile settings form and deletes the account against a recording server, comparing
 * whole request bodies and then the route, alerts, toasts, overlay calls and session state that
 * follow. showSettings signs in, draws the screen and returns once the user record has been
 * requested, which can be before the form shows it. Tests that depend on the form's contents
 * therefore wait for a loaded value before they edit or save. The request log and the toasts are
 * shared and are reset before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { createStore } from '@/store';
import { getSession } from '@/store/slices/session';
import { recordingServerForTests } from '@/testing/recordingServer';
import { bodiesOf, button, recordToasts, renderApp, typeInto } from '@/testing/renderApp';
import type { ToastRecord } from '@/testing/renderApp';
import { scrollWheelTo } from '@/UIKit/complex/Input/components/WheelPicker/testHelpers';
import { ProfileSettingsScreenContainer } from '.';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const server = recordingServerForTests();
let toasts: ToastRecord[];

beforeEach(() => {
  server.requests.length = 0;
  toasts = recordToasts();
});

/** The record as the backend answers it: far more than the five fields the screen edits. */
const RECORD = {
  id: 7,
  email: 'ann@example.test',
  first_name: 'Ann',
  last_name: 'Lee',
  full_name: 'Ann Lee',
  avatar_url: 'https://files.example.test/ann.jpg',
  phone: '+33612345678',
  country: 'FR',
  date_of_birth: '1990-04-03',
  newsletter_enabled: true,
  auth: 'manual',
  course_id: 12,
  created_at: '2030-01-01 10:00:00 UTC',
  devices: [{ token: 'phone-token' }],
  before_frontal_face: null,
};

/**
 * The given record answers both the session and the user request, so the two sources agree on the
 * values the form may start from. No PUT or DELETE answer is registered here: a test that sends
 * one adds its own.
 */
const showSettings = async (record: Record<string, unknown> = RECORD) => {
  server.answer('GET', '/api/users', { status: 200, body: record });
  server.answer('GET', '/api/session', { status: 200, body: record });
  const store = createStore();
  await store.dispatch(getSession({}));
  const probe = renderApp({
    routes: [
      { name: 'Profile Settings', component: ProfileSettingsScreenContainer },
      { name: 'Profile' },
      { name: 'Reset Password' },
      { name: 'Enter Phone' },
    ],
    store,
  });
  // Waits for the request, not for the fields: a record with empty names has no text that could
  // serve as a common sign of loading.
  await waitFor(() =>
    expect(server.requests.some((request) => request.url === '/api/users')).toBe(true),
  );
  return probe;
};

const saves = () => bodiesOf(server.requests, 'PUT', '/api/users');
const field = (label: string) => screen.getByLabelText(label);
/**
 * Date of birth and country are read from their accessibility value, while the name inputs carry
 * their text in `props.value`. The optional chaining yields undefined when there is no value, so a
 * surrounding waitFor can try again.
 */
const shown = (label: string) => field(label).props.accessibilityValue?.text;

describe('saving the profile settings', () => {
  // The left record is what the server answers and the right object is the exact body expected
  // back. The date 1990-04-03 is sent as 03/04/1990, while an empty date stays null and does not
  // become an empty string.
  test.each([
    [
      'a full record: the five fields only, the date day first',
      RECORD,
      {
        first_name: 'Ann',
        last_name: 'Lee',
        country: 'FR',
        date_of_birth: '03/04/1990',
        newsletter_enabled: true,
      },
    ],
    [
      'no date of birth: the record’s empty value goes back',
      { ...RECORD, date_of_birth: null },
      {
        first_name: 'Ann',
        last_name: 'Lee',
        country: 'FR',
        date_of_birth: null,
        newsletter_enabled: true,
      },
    ],
    [
      'a country the list does not hold: its code goes back unchanged',
      { ...RECORD, country: 'ZZ' },
      {
        first_name: 'Ann',
        last_name: 'Lee',
        country: 'ZZ',
        date_of_birth: '03/04/1990',
        newsletter_enabled: true,
      },
    ],
  ])('%s', async (_, record, body) => {
    server.answer('PUT', '/api/users', { status: 200, body: record });
    await showSettings(record);
    // The name in its field shows that the record has reached the form; a save before that would
    // meet empty fields.
    await waitFor(() => expect(field('First Name').props.value).toBe('Ann'));

    fireEvent.press(button('Save'));
    await waitFor(() => expect(saves()).toHaveLength(1));
    // toEqual fails on an extra key, so this also proves that the email, phone, devices and the
    // rest of the record are not sent.
    expect(saves()[0]).toEqual(body);
  });

  test('edits go in the body, and success goes back to "Profile" with the confirmation', async () => {
    server.answer('PUT', '/api/users', { status: 200, body: RECORD });
    const { overlayCalls } = await showSettings();
    // The screen shows the month first, whereas the request puts the day first: 3 April 1990 is
    // 04/03/1990 here and 03/04/1990 in the body.
    await waitFor(() => expect(shown('Date of Birth')).toBe('04/03/1990'));
    expect(shown('Country')).toBe('France');

    typeInto('First Name', 'Anna');
    fireEvent.press(field('Date of Birth'));
    // The helper is wrapped in act because moving the wheel changes state outside fireEvent. Only
    // the day moves, so with the press on "Select" the date becomes 9 April, sent as 09/04/1990
    // with the day padded to two digits.
    act(() => scrollWheelTo('day', '9'));
    fireEvent.press(button('Select'));
    // The record has the newsletter on, so one press turns it off and the body carries `false`.
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(button('Save'));

    expect(await screen.findByTestId('route-Profile')).toBeTruthy();
    // Comparing the whole list also checks that a single press sends a single request.
    expect(saves()).toEqual([
      {
        first_name: 'Anna',
        last_name: 'Lee',
        country: 'FR',
        date_of_birth: '09/04/1990',
        newsletter_enabled: false,
      },
    ]);
    // The alert outlives the screen that caused it: it is still open when "Profile" is already
    // shown.
    const alert = screen.getByTestId('alert-modal');
    expect(within(alert).getByText('Profile Settings')).toBeTruthy();
    expect(
      within(alert).getByText('Your requested changes have been applied and saved successfully.'),
    ).toBeTruthy();
    fireEvent.press(within(alert).getByRole('button', { name: 'Okay' }));
    expect(screen.queryByTestId('alert-modal')).toBeNull();
    expect(overlayCalls).toEqual([true, false]);
  });

  test('empty names or country: a message under each, and nothing is sent', async () => {
    await showSettings({ ...RECORD, first_name: null, last_name: '', country: null });
    // The names and the country are empty in this record, so the date is the field that can show
    // the form has loaded.
    await waitFor(() => expect(shown('Date of Birth')).toBe('04/03/1990'));

    fireEvent.press(button('Save'));
    // One message each for the null first name, the empty last name and the null country. They are
    // there right after the press, with no await, since no server answer is involved.
    expect(screen.getAllByText('This field should not be empty')).toHaveLength(3);
    expect(saves()).toEqual([]);
  });

  test('a refused save keeps the screen and its edits, with the server’s message', async () => {
    server.answer('PUT', '/api/users', {
      status: 422,
      body: { message: 'First name is too long' },
    });
    const { overlayCalls } = await showSettings();
    await waitFor(() => expect(field('First Name').props.value).toBe('Ann'));
    // Differs from the record's "Ann", so the later check can tell a kept edit from a form that
    // was filled again from the server.
    typeInto('First Name', 'Annabel');
    fireEvent.press(button('Save'));

    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(toasts[0]).toMatchObject({ title: 'Error', body: 'First name is too long' });
    expect(overlayCalls).toEqual([true, false]);
    expect(field('First Name').props.value).toBe('Annabel');
    expect(screen.queryByTestId('route-Profile')).toBeNull();
  });
});

describe('deleting the account', () => {
  // Stops at the open confirmation and returns it, so that each test presses the button it needs.
  const startDeletion = () => {
    fireEvent.press(button('Delete My Profile'));
    const alert = screen.getByTestId('alert-modal');
    expect(within(alert).getByText('Want to delete profile?')).toBeTruthy();
    return alert;
  };

  test('the confirmation, then a reason that is never sent, then DELETE and the farewell', async () => {
    server.answer('DELETE', '/api/users', { status: 200, body: {} });
    const { store, overlayCalls } = await showSettings();
    // "Delete" does not send the request yet: it leads straight to the question about the reason,
    // and the "Okay" there starts the deletion.
    fireEvent.press(within(startDeletion()).getByRole('button', { name: 'Delete' }));

    const answers = screen.getByTestId('answers-modal');
    expect(within(answers).getByText("We're sorry to see you go!")).toBeTruthy();
    fireEvent.press(within(answers).getByText('Prices are too high'));
    fireEvent.press(within(answers).getByRole('button', { name: 'Okay' }));

    const farewell = await screen.findByText('Your profile is deleted');
    expect(farewell).toBeTruthy();
    expect(screen.getByText('Thanks for using our product!')).toBeTruthy();
    const deletions = server.requests.filter((request) => request.method === 'DELETE');
    // The empty body shows that the chosen reason stays in the app, and the one-item list that the
    // account is deleted by a single request.
    expect(deletions).toEqual([expect.objectContaining({ url: '/api/users', body: '' })]);
    expect(store.getState().session.isAuthorized).toBe(false);
    expect(store.getState().user.data).toEqual({});
    // The farewell is on screen and the overlay is off again, although the user is signed out by
    // then.
    expect(overlayCalls).toEqual([true, false]);
  });

  test('"Cancel" closes the confirmation and sends nothing', async () => {
    const { store } = await showSettings();
    fireEvent.press(within(startDeletion()).getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByTestId('alert-modal')).toBeNull();
    expect(server.requests.filter((request) => request.method === 'DELETE')).toEqual([]);
    expect(store.getState().session.isAuthorized).toBe(true);
  });

  test('a refused deletion keeps the user signed in, with the error toast', async () => {
    server.answer('DELETE', '/api/users', { status: 500, body: { message: 'Try later' } });
    const { store } = await showSettings();
    fireEvent.press(within(startDeletion()).getByRole('button', { name: 'Delete' }));
    // No reason is picked here, and the request still goes out: an answer is optional.
    fireEvent.press(
      within(screen.getByTestId('answers-modal')).getByRole('button', { name: 'Okay' }),
    );

    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(toasts[0]).toMatchObject({ title: 'Error', body: 'Try later' });
    expect(store.getState().session.isAuthorized).toBe(true);
    expect(screen.queryByText('Your profile is deleted')).toBeNull();
  });
});

test('the phone editor opens as a new screen in editing mode', async () => {
  await showSettings();
  fireEvent.press(button('Edit Phone Number'));
  // The stub route prints its parameters as JSON, so this text checks the target and the
  // `isEditing` flag together.
  expect(await screen.findByText('Enter Phone {"isEditing":true}')).toBeTruthy();
});
