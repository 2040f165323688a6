/*
 * Runs the same three tests over two real switch screens, one from the notifications settings and
 * one from the privacy settings, against a recording server and a real store. A case supplies the
 * route, the server path, the key and the record; `showSwitch` renders its screen with or without
 * that record loaded, and the tests then press the switch and "Save". They check what was sent,
 * what the store holds, where the user ends up and how the overlay was switched. The request log
 * and the toasts are shared between tests and renewed before each.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { FriendsAchievementsScreenContainer } from '@/screens/LoggedIn/Notifications';
import { TrainingTimeScreenContainer } from '@/screens/LoggedIn/Privacy';
import { createStore, type AppDispatch } from '@/store';
import { getNotificationSettings } from '@/store/slices/notificationSettings';
import { getPrivacy } from '@/store/slices/privacies';
import { recordingServerForTests } from '@/testing/recordingServer';
import { bodiesOf, button, recordToasts, renderApp, type ToastRecord } from '@/testing/renderApp';

// `__esModule` makes a default import resolve to the `default` object here, so `show` is a mock
// function rather than the native toast.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const server = recordingServerForTests();
let toasts: ToastRecord[];
beforeEach(() => {
  // Emptied in place, because the log is read through the `server` object and has to stay the same
  // array.
  server.requests.length = 0;
  toasts = recordToasts();
});

/**
 * Makes an answer the test can hold back. The promise runs its function at once, so `release` is
 * already the real resolver when the object is returned.
 */
const held = () => {
  let release: () => void = () => undefined;
  const delay = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { delay, release: () => release() };
};

/**
 * `record` and `wireKey` use the server's snake_case names, and `wrapper` is the key that encloses
 * the switch in a PUT body.
 */
interface Case {
  kind: string;
  route: string;
  main: string;
  component: ComponentType;
  path: string;
  label: string;
  wireKey: string;
  wrapper: string;
  record: Record<string, boolean>;
  read: (dispatch: AppDispatch) => Promise<unknown>;
}

/**
 * In both records the switch under test is on and its neighbours are a mix of on and off, so a
 * save that overwrote them with a single value would be noticed.
 */
const CASES: Case[] = [
  {
    kind: 'notification',
    route: 'Notifications Friends Achievements',
    main: 'Notifications Main',
    component: FriendsAchievementsScreenContainer,
    path: '/api/user/notification_settings',
    label: "Friend's achievements",
    wireKey: 'friend_achievements_enabled',
    wrapper: 'notification_settings',
    record: {
      suggestions_enabled: true,
      new_content_enabled: false,
      friend_achievements_enabled: true,
    },
    read: (dispatch) => dispatch(getNotificationSettings()),
  },
  {
    kind: 'privacy',
    route: 'Training Time',
    main: 'Privacy Main',
    component: TrainingTimeScreenContainer,
    path: '/api/user/privacy',
    label: 'My training time',
    wireKey: 'training_time_enabled',
    wrapper: 'privacy',
    record: {
      selfies_enabled: false,
      statistics_enabled: true,
      goals_enabled: false,
      training_time_enabled: true,
    },
    read: (dispatch) => dispatch(getPrivacy()),
  },
];

const theSwitch = () => screen.getByRole('switch');
const isOn = () => theSwitch().props.accessibilityState.checked as boolean;

/** The switch screen on top of its list's stand-in; the record read first when `loaded`. */
async function showSwitch(c: Case, loaded: boolean) {
  // Reading the record before rendering means the screen's first draw already has it. The log is
  // cleared afterwards, so that read is not among the requests a test inspects.
  const store = createStore();
  if (loaded) {
    server.answer('GET', c.path, { status: 200, body: c.record });
    await c.read(store.dispatch);
    server.requests.length = 0;
  }
  const probe = renderApp({
    routes: [{ name: c.main }, { name: c.route, component: c.component }],
    initialRouteName: c.route,
    store,
  });
  await screen.findByRole('switch');
  return probe;
}

describe.each(CASES)('a $kind switch screen', (c) => {
  test('starts from the stored switch, saves only its own switch and returns to the list', async () => {
    const probe = await showSwitch(c, true);
    expect(isOn()).toBe(true);
    expect(button('Save')).toBeDisabled();
    // Flipped twice, the copy equals the stored switch again: nothing to save.
    fireEvent.press(theSwitch());
    expect(button('Save')).toBeEnabled();
    fireEvent.press(theSwitch());
    expect(button('Save')).toBeDisabled();
    fireEvent.press(theSwitch());
    expect(isOn()).toBe(false);

    server.answer('PUT', c.path, { status: 200, body: { ...c.record, [c.wireKey]: false } });
    fireEvent.press(button('Save'));
    await screen.findByTestId(`route-${c.main}`);
    expect(bodiesOf(server.requests, 'PUT', c.path)).toEqual([
      { [c.wrapper]: { [c.wireKey]: false } },
    ]);
    // The loading overlay went up once for the save and came down once after it.
    expect(probe.overlayCalls).toEqual([true, false]);
    // The store keeps camelCase names, so the untouched keys are translated before comparing:
    // `new_content_enabled` becomes `newContentEnabled`.
    const others = Object.keys(c.record).filter((key) => key !== c.wireKey);
    const stored = probe.store.getState()[
      c.kind === 'privacy' ? 'privacies' : 'notificationSettings'
    ].data as Record<string, boolean>;
    // `toMatchObject` ignores extra keys, so the length is checked as well: a wire key stored
    // beside its camelCase twin would make the record longer.
    expect(Object.values(stored)).toHaveLength(Object.keys(c.record).length);
    expect(stored).toMatchObject(
      Object.fromEntries(
        others.map((key) => [
          key.replace(/_(\w)/g, (_m, letter: string) => letter.toUpperCase()),
          c.record[key],
        ]),
      ),
    );
  });

  test('is inert until the record arrives, then copies it and sends a boolean', async () => {
    const probe = await showSwitch(c, false);
    expect(isOn()).toBe(false);
    // Shown as not ready: faded and disabled, also to assistive technology.
    expect(theSwitch()).toBeDisabled();
    expect(StyleSheet.flatten(screen.getByTestId('switcher-row').props.style)).toMatchObject({
      opacity: 0.4,
    });
    fireEvent.press(theSwitch());
    expect(isOn()).toBe(false);
    expect(button('Save')).toBeDisabled();

    const answer = held();
    server.answer('GET', c.path, { status: 200, body: c.record, delay: answer.delay });
    const reading = c.read(probe.store.dispatch);
    answer.release();
    // Awaiting the read inside `act` applies the redraw it causes before the next checks.
    await act(async () => {
      await reading;
    });
    // The record says on: shown on, and nothing to save until the user changes it.
    expect(isOn()).toBe(true);
    expect(theSwitch()).toBeEnabled();
    expect(StyleSheet.flatten(screen.getByTestId('switcher-row').props.style)).not.toMatchObject({
      opacity: 0.4,
    });
    expect(button('Save')).toBeDisabled();
    fireEvent.press(theSwitch());
    server.answer('PUT', c.path, { status: 200, body: { ...c.record, [c.wireKey]: false } });
    fireEvent.press(button('Save'));
    await screen.findByTestId(`route-${c.main}`);
    expect(bodiesOf(server.requests, 'PUT', c.path)).toEqual([
      { [c.wrapper]: { [c.wireKey]: false } },
    ]);
  });

  test('a refused save keeps the screen and its copy, with the message of the server shown', async () => {
    const probe = await showSwitch(c, true);
    fireEvent.press(theSwitch());
    server.answer('PUT', c.path, { status: 422, body: { message: 'Try again later' } });
    fireEvent.press(button('Save'));
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(toasts[0]).toMatchObject({ title: 'Error', body: 'Try again later' });
    expect(screen.queryByTestId(`route-${c.main}`)).toBeNull();
    // The copy is still off while the stored switch is on, so the two differ and "Save" stays
    // enabled for another try.
    expect(isOn()).toBe(false);
    expect(button('Save')).toBeEnabled();
    expect(probe.overlayCalls).toEqual([true, false]);
  });
});
