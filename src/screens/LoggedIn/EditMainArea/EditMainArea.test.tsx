/*
 * Runs the main-area screen in a test navigator against a recording server, and checks which face
 * zone is chosen, which bands are veiled and what "Change area" hands to "Edit Goals".
 * `showEditMainArea` sets the answers, may fill the store first, renders and fires the layout
 * events. The tests then tap zones and read colours, recorded requests and toasts. Zones travel as
 * indexes: 0 is "Upper Face", 1 "Middle Face", 2 "Lower Face". The request log and toast list are
 * shared by the tests and start afresh before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { headers } from '@/navigation/headers';
import { createStore } from '@/store';
import { getInterview } from '@/store/slices/interview';
import { animatedStyleOf } from '@/UIKit/complex/Input/testHelpers';
import { recordingServerForTests, type Answer } from '@/testing/recordingServer';
import { recordToasts, renderApp, type ToastRecord } from '@/testing/renderApp';
import { EditMainAreaScreenContainer } from './EditMainAreaScreenContainer';

// `__esModule` makes the default import resolve to the inner object, so code calling `Toast.show`
// reaches the `jest.fn()`.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const server = recordingServerForTests();
let toasts: ToastRecord[];

beforeEach(() => {
  // Emptied in place: the array belongs to `server`, and the read counts below must start from
  // zero in each test.
  server.requests.length = 0;
  toasts = recordToasts();
});

const CLEAR = 'rgba(255, 255, 255, 0)';
const VEILED = 'rgba(255, 255, 255, 0.6)';
const colour = (element: ReactTestInstance) => animatedStyleOf(element).backgroundColor;
/**
 * Reads the colours at the moment of the call, so a test waiting for an animation has to call it
 * again inside `waitFor`.
 */
const veils = () => ({
  upper: colour(screen.getByTestId('face-zone-Upper Face')),
  middle: colour(screen.getByTestId('face-zone-Middle Face')),
  lower: colour(screen.getByTestId('face-zone-Lower Face')),
  below: colour(screen.getByTestId('opacity-zone')),
});
/**
 * `getByRole` throws when the radio is missing, so an absent zone fails the test instead of
 * passing as not chosen.
 */
const isChosen = (label: string) =>
  screen.getByRole('radio', { name: label }).props.accessibilityState?.selected === true;
const chosenZones = () => ['Upper Face', 'Middle Face', 'Lower Face'].filter(isChosen);
const choose = (label: string) => fireEvent.press(screen.getByRole('radio', { name: label }));
const changeArea = () => screen.getByRole('button', { name: 'Change area' });
const interviewReads = () => server.requests.filter((request) => request.url === '/api/interviews');

/** Holds an answer back until `release` is called. */
const held = () => {
  // The no-op only gives the variable a first value; a promise runs its executor at once, so
  // `release` is already the real resolver when `held` returns.
  let release: () => void = () => undefined;
  const delay = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { delay, release: () => release() };
};

/**
 * The screen as the stack opens it, "Edit Goals" beside it, laid out as a 390 × 844 window
 * would; `stored` answers are in the store before it opens, `answer` is the read it makes.
 */
const showEditMainArea = async ({ stored, answer }: { stored?: object; answer: Answer }) => {
  const store = createStore();
  // The stored answers go in through the real thunk. Its request is then wiped from the log, so
  // `interviewReads` counts only what the screen asks for.
  if (stored) {
    server.answer('GET', '/api/interviews', { status: 200, body: stored });
    await store.dispatch(getInterview());
    server.requests.length = 0;
  }
  server.answer('GET', '/api/interviews', answer);
  const probe = renderApp({
    routes: [
      { name: 'EditMainArea', component: EditMainAreaScreenContainer, options: headers.bare() },
      { name: 'Edit Goals' },
    ],
    store,
  });
  // The test renderer computes no layout, so the sizes that a device would report have to be sent
  // by hand.
  act(() => {
    fireEvent(screen.getByTestId('edit-main-area'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 794 } },
    });
    fireEvent(screen.getByTestId('edit-main-area-title'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 342, height: 178 } },
    });
  });
  return probe;
};

/** Where "Change area" went, with what. */
const editGoalsParams = async () => {
  fireEvent.press(changeArea());
  const shown = await screen.findByTestId('route-Edit Goals');
  // The placeholder route prints its params as JSON in its third child. JSON drops undefined
  // fields, so a missing zone shows up as no `selected` key at all.
  return JSON.parse(String((shown.props.children as string[])[2])) as unknown;
};

describe('the main-area choice', () => {
  test('opened with answers held: their area is chosen at once, every band clear, the picture below veiled', async () => {
    const { store } = await showEditMainArea({
      stored: { main_area: 1 },
      answer: { status: 200, body: { main_area: 1 } },
    });
    // Checked without waiting: the zone has to come from the store, not from the read that the
    // opening starts. `main_area: 1` is the second zone.
    expect(chosenZones()).toEqual(['Middle Face']);
    expect(veils()).toEqual({ upper: CLEAR, middle: CLEAR, lower: CLEAR, below: VEILED });
    // The request is awaited before the loading flag, because the flag could also be false before
    // the read has begun.
    await waitFor(() => expect(interviewReads()).toHaveLength(1));
    await waitFor(() => expect(store.getState().interview.isLoading).toBe(false));
    expect(await editGoalsParams()).toEqual({ isUpdate: true, selected: 1 });
  });

  test('a tap chooses its band and veils the others; "Change area" passes it on', async () => {
    await showEditMainArea({ answer: { status: 200, body: { main_area: 2 } } });
    await waitFor(() => expect(chosenZones()).toEqual(['Lower Face']));
    choose('Upper Face');
    expect(chosenZones()).toEqual(['Upper Face']);
    await waitFor(() =>
      expect(veils()).toEqual({ upper: CLEAR, middle: VEILED, lower: VEILED, below: VEILED }),
    );
    // Index 0 must survive the hand-over: the container uses `??`, which replaces only null and
    // undefined, where `||` would lose "Upper Face".
    expect(await editGoalsParams()).toEqual({ isUpdate: true, selected: 0 });
  });

  test('back from "Edit Goals" without saving, the answers are read again and their area shows, not the one tapped', async () => {
    const probe = await showEditMainArea({ answer: { status: 200, body: { main_area: 2 } } });
    await waitFor(() => expect(chosenZones()).toEqual(['Lower Face']));
    choose('Middle Face');
    expect(await editGoalsParams()).toEqual({ isUpdate: true, selected: 1 });
    act(() => probe.navigation.goBack());
    // Waiting for the second read shows that returning to the screen asks again, rather than just
    // drawing the old answers.
    await waitFor(() => expect(interviewReads()).toHaveLength(2));
    await waitFor(() => expect(chosenZones()).toEqual(['Lower Face']));
    // A new showing: no band tapped yet, so none is veiled.
    await waitFor(() =>
      expect(veils()).toEqual({ upper: CLEAR, middle: CLEAR, lower: CLEAR, below: VEILED }),
    );
  });
});

describe('"Change area"', () => {
  test('disabled while no zone is chosen and no answers are held, until a tap or their arrival', async () => {
    const late = held();
    await showEditMainArea({
      answer: { status: 200, body: { main_area: null }, delay: late.delay },
    });
    expect(chosenZones()).toEqual([]);
    expect(changeArea()).toBeDisabled();
    // The answers are still held back here, so the tap alone enables the button, through `selected
    // !== null`.
    choose('Lower Face');
    expect(changeArea()).toBeEnabled();
    late.release();
    await waitFor(() => expect(interviewReads()).toHaveLength(1));
    expect(chosenZones()).toEqual(['Lower Face']);
    expect(await editGoalsParams()).toEqual({ isUpdate: true, selected: 2 });
  });

  test('saved answers with no main area enable it with no zone: it passes none', async () => {
    const { store } = await showEditMainArea({
      answer: { status: 200, body: { main_area: null } },
    });
    // `interview.data` is an array until answers are known; the container's `hasAnswers` tests
    // exactly this, which is why the button works without a zone.
    await waitFor(() => expect(Array.isArray(store.getState().interview.data)).toBe(false));
    expect(chosenZones()).toEqual([]);
    // With no zone chosen even the part below stays clear, unlike in the cases above where a
    // chosen zone veils it.
    expect(veils().below).toBe(CLEAR);
    expect(await editGoalsParams()).toEqual({ isUpdate: true });
  });

  test('a failed read is told; with nothing held it stays disabled until a zone is tapped', async () => {
    await showEditMainArea({ answer: { status: 500, body: { message: 'Answers are resting' } } });
    // The toast marks the failure as handled; checking the button earlier would only test the
    // loading state.
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(toasts[0]).toMatchObject({ type: 'error', body: 'Answers are resting' });
    expect(changeArea()).toBeDisabled();
    choose('Middle Face');
    expect(await editGoalsParams()).toEqual({ isUpdate: true, selected: 1 });
  });

  test('a failed read keeps the selection it has and goes on with it', async () => {
    await showEditMainArea({
      stored: { main_area: 0 },
      answer: { status: 500, body: { message: 'Answers are resting' } },
    });
    await waitFor(() => expect(toasts).toHaveLength(1));
    // The selection came from the stored answers, and the failed read must not reset it.
    expect(chosenZones()).toEqual(['Upper Face']);
    expect(await editGoalsParams()).toEqual({ isUpdate: true, selected: 0 });
  });
});
