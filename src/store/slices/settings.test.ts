/*
 * Checks the privacy and notification settings slices with one shared set of tests, then the
 * feedback message that leaves the store unchanged. Requests go to a recording server that gives
 * scripted answers, so both the sent bodies and the resulting state can be compared. Toasts,
 * overlay switches and callbacks all write to one steps list, which proves their order and not
 * just that they happened. Each test creates its own store; the list and the recorded requests are
 * cleared before each.
 */
import Toast from 'react-native-toast-message';

import { recordingServerForTests } from '../../testing/recordingServer';
import { createStore, type AppDispatch } from '..';
import { createFeedback } from './feedbacks';
import { getNotificationSettings, updateNotificationSettings } from './notificationSettings';
import { getPrivacy, updatePrivacy } from './privacies';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const server = recordingServerForTests();

let steps: string[] = [];
beforeEach(() => {
  // Emptied in place, since the array belongs to the server object and last reads it from there.
  server.requests.length = 0;
  steps = [];
  // mockReset also drops the implementation, so the recording one has to be installed again after
  // it.
  jest.mocked(Toast.show).mockReset();
  jest.mocked(Toast.show).mockImplementation((options) => {
    steps.push(`toast:${options?.text1}:${options?.text2}`);
  });
});
const setLoading = (flag: boolean) => steps.push(`overlay:${flag}`);
const callback = () => steps.push('callback');
const last = () => server.requests[server.requests.length - 1];

/**
 * The switches as the backend spells them; held in the table below is the same record with
 * camel-cased keys.
 */
const PRIVACY_WIRE = {
  selfies_enabled: true,
  statistics_enabled: false,
  goals_enabled: true,
  training_time_enabled: true,
};
const NOTIFICATIONS_WIRE = {
  suggestions_enabled: false,
  new_content_enabled: true,
  friend_achievements_enabled: false,
};

// Each row describes one settings slice: how to read and save it, the wire record and its held
// form, and the single switch that the save changes. Training time goes from true to false for
// privacy, suggestions from false to true for notifications, so a save in each direction is
// covered.
describe.each([
  {
    kind: 'privacy',
    path: '/api/user/privacy',
    slice: 'privacies' as const,
    read: (dispatch: AppDispatch) => dispatch(getPrivacy()),
    readType: 'privacies/getPrivacies',
    wire: PRIVACY_WIRE,
    held: {
      selfiesEnabled: true,
      statisticsEnabled: false,
      goalsEnabled: true,
      trainingTimeEnabled: true,
    },
    save: (dispatch: AppDispatch) =>
      dispatch(
        updatePrivacy({ data: { privacy: { trainingTimeEnabled: false } }, setLoading, callback }),
      ),
    sent: { privacy: { training_time_enabled: false } },
    wireKey: 'training_time_enabled',
    answer: { ...PRIVACY_WIRE, training_time_enabled: false },
    changed: { trainingTimeEnabled: false },
  },
  {
    kind: 'notifications',
    path: '/api/user/notification_settings',
    slice: 'notificationSettings' as const,
    read: (dispatch: AppDispatch) => dispatch(getNotificationSettings()),
    readType: 'notificationSettings/getNotificationSettings',
    wire: NOTIFICATIONS_WIRE,
    held: { suggestionsEnabled: false, newContentEnabled: true, friendAchievementsEnabled: false },
    save: (dispatch: AppDispatch) =>
      dispatch(
        updateNotificationSettings({
          data: { notificationSettings: { suggestionsEnabled: true } },
          setLoading,
          callback,
        }),
      ),
    sent: { notification_settings: { suggestions_enabled: true } },
    wireKey: 'suggestions_enabled',
    answer: { ...NOTIFICATIONS_WIRE, suggestions_enabled: true },
    changed: { suggestionsEnabled: true },
  },
])(
  '$kind switches',
  ({ path, slice, read, readType, wire, held, save, sent, wireKey, answer, changed }) => {
    test('a read holds the camel-cased record; a save sends the one switch and merges the answer', async () => {
      const store = createStore();
      // Before the first read data is an empty array, not a record with default switches.
      expect(store.getState()[slice]).toEqual({ data: [], isLoading: false });
      server.answer('GET', path, { status: 200, body: wire });
      expect((await read(store.dispatch)).type).toBe(`${readType}/fulfilled`);
      expect(store.getState()[slice].data).toEqual(held);

      server.answer('PUT', path, { status: 200, body: answer });
      await save(store.dispatch);
      expect(last()).toMatchObject({ method: 'PUT', url: path });
      // Exactly the one changed switch is sent, wrapped and in snake case; another key in the body
      // would fail the comparison.
      expect(JSON.parse(last().body)).toEqual(sent);
      expect(steps).toEqual(['overlay:true', 'overlay:false', 'callback']);
      expect(store.getState()[slice]).toEqual({ data: { ...held, ...changed }, isLoading: false });
    });

    // For privacy the answer is just training_time_enabled false, and selfies true, statistics
    // false and goals true must survive from the read. Replacing the record instead of merging
    // would leave a single key.
    test('a save answered with the one switch alone keeps the other held switches', async () => {
      const store = createStore();
      server.answer('GET', path, { status: 200, body: wire });
      await read(store.dispatch);
      server.answer('PUT', path, {
        status: 200,
        body: { [wireKey]: (answer as Record<string, boolean>)[wireKey] },
      });
      await save(store.dispatch);
      expect(store.getState()[slice].data).toEqual({ ...held, ...changed });
    });

    test('failures: a read keeps the record and toasts; a save turns the overlay off first and runs no callback', async () => {
      const store = createStore();
      server.answer('GET', path, { status: 200, body: wire });
      await read(store.dispatch);
      server.answer('GET', path, { status: 500, body: { message: 'Down' } });
      expect((await read(store.dispatch)).type).toBe(`${readType}/rejected`);
      server.answer('PUT', path, { status: 422, body: { message: 'Refused' } });
      await save(store.dispatch);
      // The failed read adds a toast but no overlay steps. The failed save ends its overlay before
      // the toast, and the list has no callback entry after it.
      expect(steps).toEqual([
        'toast:Error:Down',
        'overlay:true',
        'overlay:false',
        'toast:Error:Refused',
      ]);
      expect(store.getState()[slice]).toEqual({ data: held, isLoading: false });
    });
  },
);

describe('sending a message', () => {
  const feedback = {
    email: 'me@example.test',
    subject: 'Bug Report',
    message: '  ',
    images: [],
    deviceId: '',
    systemVersion: '17.2',
    appVersion: '',
  };

  test('posts the wrapped message, empty lists and texts included, and stores nothing', async () => {
    const store = createStore();
    const before = store.getState();
    server.answer('POST', '/api/feedback', { status: 201, body: {} });
    const outcome = await store.dispatch(createFeedback({ feedback, setLoading, callback }));
    expect(outcome.type).toBe('feedbacks/createFeedback/fulfilled');
    expect(outcome.payload).toBeUndefined();
    expect(JSON.parse(last().body)).toEqual({
      feedback: {
        email: 'me@example.test',
        subject: 'Bug Report',
        message: '  ',
        images: [],
        device_id: '',
        system_version: '17.2',
        app_version: '',
      },
    });
    expect(steps).toEqual(['overlay:true', 'overlay:false', 'callback']);
    // The whole state is compared, so a loading flag left on in any slice would fail here too.
    expect(store.getState()).toEqual(before);
  });

  test('a refusal turns the overlay off, shows the message and runs no callback', async () => {
    const store = createStore();
    server.answer('POST', '/api/feedback', { status: 422, body: { message: 'Email is too long' } });
    const outcome = await store.dispatch(createFeedback({ feedback, setLoading, callback }));
    expect(outcome.type).toBe('feedbacks/createFeedback/rejected');
    // The list is compared in full, so a callback run after the refusal would show up as an extra
    // entry.
    expect(steps).toEqual(['overlay:true', 'overlay:false', 'toast:Error:Email is too long']);
  });
});
