/*
 * Drives the questionnaire from the outside: each test draws it with showQuestions, moves through
 * the six steps with Next, Skip and Back, and reads the outcome from the recorded PUT bodies, the
 * routes, the overlay calls or the toasts. The server and the toast list are shared by the tests,
 * so beforeEach empties the requests and sets the answers again before each one. A failing answer
 * set inside one test therefore does not reach the next.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { recordingServerForTests } from '@/testing/recordingServer';
import { bodiesOf, recordToasts, type ToastRecord } from '@/testing/renderApp';
import {
  choose,
  isChosen,
  layOutAreaStep,
  next,
  nextButton,
  press,
  rate,
  showQuestions,
  skip,
} from './testHelpers';

// Jest lifts this call above the imports, so modules that import the toast library get the mock.
// __esModule makes a default import resolve to the object holding show.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const server = recordingServerForTests();
let toasts: ToastRecord[];

const CATALOGUE = [
  { id: 11, name: 'Forehead Lines' },
  { id: 12, name: 'Crow’s Feet' },
  { id: 13, name: 'Double Chin' },
];

beforeEach(() => {
  // Emptied in place, because the one server lives as long as the file; leftover requests would
  // make the counts in saves() wrong.
  server.requests.length = 0;
  server.answer('GET', '/api/interviews', { status: 200, body: {} });
  server.answer('GET', '/api/face_areas', { status: 200, body: CATALOGUE });
  server.answer('PUT', '/api/interviews', { status: 200, body: {} });
  toasts = recordToasts();
});

/**
 * A function, not a value: each call reads the bodies recorded up to that moment.
 */
const saves = () => bodiesOf(server.requests, 'PUT', '/api/interviews');

/** The body a questionnaire sends when every step was skipped, in the order sent. */
const ALL_SKIPPED: Record<string, unknown> = {
  yoga_experience: null,
  main_area: null,
  skin_type: null,
  sleep_scale: 0,
  diet_scale: 0,
  stress_scale: 0,
  exercise_scale: 0,
  practice_time: '00:00',
  practice_days: [],
  focus_areas_attributes: [],
};

const stepShown = (testID: string) => screen.findByTestId(testID);
/**
 * One boolean for each of the six marks, left to right. getByTestId throws when a mark is absent,
 * and Boolean turns an unset checked state into false.
 */
const doneMarks = () =>
  Array.from({ length: 6 }, (_, position) =>
    Boolean(screen.getByTestId(`questions-progress-${position}`).props.accessibilityState?.checked),
  );
/**
 * The arrow has no text or label to query here, so it is found by its name prop inside the Back
 * control. Several elements may carry the same prop, hence "more than none" instead of exactly
 * one.
 */
const arrowShown = () =>
  within(screen.getByTestId('questions-back')).UNSAFE_queryAllByProps({ name: 'ArrowBack' })
    .length > 0;

describe('the questionnaire flow', () => {
  test('six Skips send exactly the all-skipped body, then "Calculate Plan" opens over it', async () => {
    const { overlayCalls } = showQuestions();
    // The overlay left on by the screen before goes off.
    expect(overlayCalls).toEqual([false]);
    for (let index = 0; index < 6; index += 1) skip();
    expect(await screen.findByTestId('route-Calculate Plan')).toBeTruthy();
    expect(saves()).toHaveLength(1);
    // Compared as text because toEqual ignores key order and undefined fields; this way the order
    // and the exact nulls count too.
    expect(JSON.stringify(saves()[0])).toBe(JSON.stringify({ interview: ALL_SKIPPED }));
    // The first false comes from mounting; the save then turns the overlay on and off once.
    expect(overlayCalls).toEqual([false, true, false]);
  });

  // The step's name, the actions that answer it, and the fields that should differ from
  // ALL_SKIPPED.
  type Answer = [string, () => Promise<void> | void, Record<string, unknown>];
  const answers: Answer[] = [
    [
      'experience',
      () => {
        choose("I tried it but didn't continue");
        next();
      },
      { yoga_experience: 2 },
    ],
    [
      'main area',
      () => {
        layOutAreaStep();
        choose('Middle Face');
        next();
      },
      { main_area: 1 },
    ],
    [
      'skin type',
      () => {
        expect(nextButton()).toBeDisabled();
        choose('Dry');
        next();
      },
      { skin_type: 2 },
    ],
    [
      'ratings',
      () => {
        rate('Sleep', 'Usually 7 hours');
        rate('Diet', 'Love sweets');
        rate('Stress', 'I meditate');
        // Three ratings out of four are not enough to go on.
        expect(nextButton()).toBeDisabled();
        rate('Exercise', 'Never exercising');
        // Rates run from 5 for the first answer down to 1, so the third sleep answer gives 5 - 2 =
        // 3 and the last exercise answer gives 1.
        next();
      },
      { sleep_scale: 3, diet_scale: 2, stress_scale: 5, exercise_scale: 1 },
    ],
  ];
  // The zero-based position of each step, which is also the number of Skips needed to reach it.
  // Steps 2 and 5 have no row in this table.
  const stepOf: Record<string, number> = {
    experience: 0,
    'main area': 1,
    'skin type': 3,
    ratings: 4,
  };

  test.each(answers)(
    'an answered %s step goes out in its fields, the skipped ones as they started',
    async (name, answer, fields) => {
      showQuestions();
      for (let index = 0; index < stepOf[name]; index += 1) skip();
      await answer();
      // The answer itself ends with Next, so skipping resumes one step later: for skin type, three
      // Skips come before and two after, for steps 4 and 5.
      for (let index = stepOf[name] + 1; index < 6; index += 1) skip();
      await screen.findByTestId('route-Calculate Plan');
      expect(saves()).toEqual([{ interview: { ...ALL_SKIPPED, ...fields } }]);
    },
  );

  test('the practice time and days go out as shown, days in the order they were tapped', async () => {
    showQuestions();
    for (let index = 0; index < 5; index += 1) skip();
    await stepShown('step-time');
    expect(nextButton()).toBeDisabled();
    const days = within(screen.getByTestId('schedule-days'));
    // Monday is tapped first and again last, which takes it out, leaving Sunday and Wednesday in
    // tapping order. One letter can match several elements, so the first is taken; for S that is
    // Sunday.
    fireEvent.press(days.getAllByText('M')[0]);
    fireEvent.press(days.getAllByText('S')[0]);
    fireEvent.press(days.getAllByText('W')[0]);
    fireEvent.press(days.getAllByText('M')[0]);
    expect(nextButton()).toBeEnabled();
    next();
    await screen.findByTestId('route-Calculate Plan');
    expect(saves()).toEqual([
      { interview: { ...ALL_SKIPPED, practice_days: ['Sunday', 'Wednesday'] } },
    ]);
  });

  test('a failed save keeps the last step and its record; "Next" sends the same body again', async () => {
    // Replaces the successful answer from beforeEach; the message in this body is the text the
    // toast must show.
    server.answer('PUT', '/api/interviews', { status: 422, body: { message: 'Try again later' } });
    const { isOverlayOn } = showQuestions();
    choose('Yes');
    next();
    for (let index = 1; index < 5; index += 1) skip();
    await stepShown('step-time');
    fireEvent.press(within(screen.getByTestId('schedule-days')).getAllByText('F')[0]);
    next();
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(toasts[0]).toMatchObject({ type: 'error', title: 'Error', body: 'Try again later' });
    // The overlay has to go off after a failure as well, or the step could not be used to try
    // again.
    expect(isOverlayOn()).toBe(false);
    expect(screen.queryByTestId('route-Calculate Plan')).toBeNull();
    expect(screen.getByTestId('step-time')).toBeTruthy();

    server.answer('PUT', '/api/interviews', { status: 200, body: {} });
    // Friday is not tapped again: the step stayed mounted and still holds it.
    next();
    await screen.findByTestId('route-Calculate Plan');
    const expected = {
      interview: { ...ALL_SKIPPED, yoga_experience: 1, practice_days: ['Friday'] },
    };
    // Both requests were recorded, the refused one and the repeat. The first step's answer is in
    // each, so the failure did not clear the record.
    expect(saves()).toEqual([expected, expected]);
  });

  test('once saved, the questionnaire stays under "Calculate Plan" at its first step, answers kept', async () => {
    const { navigation, store } = showQuestions();
    choose('Yes');
    next();
    for (let index = 1; index < 6; index += 1) skip();
    await screen.findByTestId('route-Calculate Plan');
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'Questions',
      'Calculate Plan',
    ]);
    // The course is to be fetched again.
    expect(store.getState().course.needRefresh).toBe(true);
    // Going back changes navigation state outside any fired event, so act lets the resulting
    // renders finish before the checks.
    act(() => navigation.goBack());
    expect(await stepShown('step-yoga-experience')).toBeTruthy();
    expect(isChosen('Yes')).toBe(true);
    expect(nextButton()).toBeEnabled();
    expect(arrowShown()).toBe(false);
  });
});

describe('Back and the progress header', () => {
  test('on the first step Back neither moves nor shows its arrow', () => {
    showQuestions();
    expect(arrowShown()).toBe(false);
    press('Back');
    expect(screen.getByTestId('step-yoga-experience')).toBeTruthy();
    // The current step's own mark counts as done, so the first step already shows one and the
    // second shows two.
    expect(doneMarks()).toEqual([true, false, false, false, false, false]);
  });

  test('after Next the first two marks are done and the arrow shows; Back shows the recorded answer', async () => {
    showQuestions();
    choose("I tried it but didn't continue");
    next();
    await stepShown('step-main-area');
    expect(doneMarks()).toEqual([true, true, false, false, false, false]);
    expect(arrowShown()).toBe(true);
    press('Back');
    await stepShown('step-yoga-experience');
    expect(isChosen("I tried it but didn't continue")).toBe(true);
    expect(nextButton()).toBeEnabled();
  });

  test('ratings recorded on an earlier pass enable "Next" at once when the step is shown again', async () => {
    showQuestions();
    for (let index = 0; index < 4; index += 1) skip();
    await stepShown('step-ratings');
    expect(nextButton()).toBeDisabled();
    rate('Sleep', '8 hours or more');
    rate('Diet', 'Mostly whole foods');
    rate('Stress', 'Sometimes');
    rate('Exercise', 'Rarely exercising');
    next();
    await stepShown('step-time');
    press('Back');
    await stepShown('step-ratings');
    // The step was built anew on return, so an enabled button can only come from the recorded
    // ratings, not from state the old step held.
    expect(nextButton()).toBeEnabled();
  });

  test('a choice left with Skip is not recorded: Back shows the step unanswered', async () => {
    showQuestions();
    choose('Yes');
    // Skip moves on without putting the choice into the record, so the rebuilt step finds nothing
    // to start from.
    skip();
    await stepShown('step-main-area');
    press('Back');
    await stepShown('step-yoga-experience');
    expect(isChosen('Yes')).toBe(false);
    expect(nextButton()).toBeDisabled();
  });
});
