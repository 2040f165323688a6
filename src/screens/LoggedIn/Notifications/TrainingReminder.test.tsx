/*
 * Drives the training reminder screen inside a rendered navigator and checks the request bodies
 * that reach a recording server. Answers enter the store through the real `getInterview` action,
 * either before the screen is drawn or while it is open. The tests then turn wheels, press days
 * and save, and compare the recorded PUT bodies. The server and its request log are shared, so the
 * log is emptied before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { createStore } from '@/store';
import { getInterview } from '@/store/slices/interview';
import { recordingServerForTests } from '@/testing/recordingServer';
import { bodiesOf, button, recordToasts, renderApp } from '@/testing/renderApp';
import { drawnRows, scrollWheelTo } from '@/UIKit/complex/Input/components/WheelPicker/testHelpers';
import { colors } from '@/UIKit/theme';
import { TrainingReminderScreen } from './TrainingReminderScreen';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const server = recordingServerForTests();
beforeEach(() => {
  server.requests.length = 0;
  recordToasts();
  server.answer('PUT', '/api/interviews', { status: 200, body: {} });
});

/** The reminder over its list's stand-in, with the answers the store holds (none when null). */
async function showReminder(answers: Record<string, unknown> | null) {
  // With null nothing is dispatched, so the store keeps its initial array, which the screen reads
  // as "answers not there yet".
  const store = createStore();
  if (answers) {
    server.answer('GET', '/api/interviews', { status: 200, body: answers });
    // Awaited before rendering, so the screen's first render already starts from these answers
    // instead of 00:00 and no days.
    await store.dispatch(getInterview());
    server.requests.length = 0;
  }
  renderApp({
    routes: [
      { name: 'Notifications Main' },
      { name: 'Notifications Training Reminder', component: TrainingReminderScreen },
    ],
    initialRouteName: 'Notifications Training Reminder',
    store,
  });
  await screen.findByTestId('training-reminder-screen');
  return store;
}

/** The value in the middle of a wheel: its one row drawn in base black. */
const shown = (name: 'hour' | 'minute') =>
  drawnRows(name)
    .filter((row) => row.color === colors.base.black)
    .map((row) => row.label);
/**
 * Days are found by letter, and one letter may label several; `nth` picks among the matches in
 * drawn order, the first by default.
 */
const day = (label: string, nth = 0) =>
  within(screen.getByTestId('schedule-days')).getAllByText(label, { exact: true })[nth];
const saved = () => bodiesOf(server.requests, 'PUT', '/api/interviews');

/**
 * Works only with "Save" enabled: a disabled button never navigates, and the wait for the list's
 * route would time out.
 */
async function save() {
  fireEvent.press(button('Save'));
  await screen.findByTestId('route-Notifications Main');
}

describe('the training reminder', () => {
  test('shows a stored time with seconds as hour and minute and saves it back unchanged, without them', async () => {
    await showReminder({ practice_time: '07:30:00', practice_days: ['Wednesday', 'Sunday'] });
    expect(shown('hour')).toEqual(['07']);
    expect(shown('minute')).toEqual(['30']);
    // Nothing changed, and Save still sends both values.
    expect(button('Save')).toBeEnabled();
    await save();
    expect(saved()).toEqual([
      { interview: { practice_time: '07:30', practice_days: ['Wednesday', 'Sunday'] } },
    ]);
  });

  test('opened before the answers arrived: Save stays disabled, then the answers show once they are read', async () => {
    const store = await showReminder(null);
    // 00:00 is the fallback for absent answers, not a stored time.
    expect(shown('hour')).toEqual(['00']);
    expect(button('Save')).toBeDisabled();
    // Pressed directly, since `save()` would wait for a navigation that must not happen.
    fireEvent.press(button('Save'));
    expect(saved()).toEqual([]);

    server.answer('GET', '/api/interviews', {
      status: 200,
      body: { practice_time: '18:20', practice_days: ['Monday'] },
    });
    await act(() => store.dispatch(getInterview()));
    expect(shown('hour')).toEqual(['18']);
    expect(shown('minute')).toEqual(['20']);
    await save();
    expect(saved()).toEqual([{ interview: { practice_time: '18:20', practice_days: ['Monday'] } }]);
  });

  test('sends the wheels as two-digit texts and the days in the order chosen', async () => {
    await showReminder({ practice_time: '21:05', practice_days: ['Tuesday'] });
    scrollWheelTo('hour', '06');
    scrollWheelTo('minute', '45');
    fireEvent.press(day('F'));
    fireEvent.press(day('M'));
    // A chosen day pressed again leaves the list.
    fireEvent.press(day('T'));
    await save();
    // Tuesday, then Friday and Monday appended, then Tuesday removed: press order remains, not
    // week order.
    expect(saved()).toEqual([
      { interview: { practice_time: '06:45', practice_days: ['Friday', 'Monday'] } },
    ]);
  });
});
