/*
 * Checks the day's exercise list through its container, with a store, a navigator and a recording
 * server that answers its requests. A test registers the answer for a day first, then renders with
 * that day selected, and waits for the heading text before it reads rows, store flags or the open
 * route. The order matters because the fetch starts as soon as a day is selected. The server and
 * its request log are shared by the tests, while the failure tests also record the toasts.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { DailyProgramSummary } from '@/store/models';
import { setSelectedDailyPlan } from '@/store/slices/course';
import { createStore } from '@/store';
import { completeExercise, getDailyProgram } from '@/store/slices/dailyProgram';
import { recordingServerForTests } from '@/testing/recordingServer';
import { button, recordToasts, renderApp } from '@/testing/renderApp';
import { ExercisesContainer } from '.';

// Jest's Babel transform hoists this call above the imports, so the modules loaded there already
// get the stub. The __esModule mark makes a default import resolve to the object with `show`.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const server = recordingServerForTests();

/** The day circle the daily plan selected (ids 1000 + day number). */
const summary = (dayNumber: number): DailyProgramSummary => ({
  id: 1000 + dayNumber,
  weekPlanId: 102,
  dayNumber,
  isCurrent: true,
  isAvailable: true,
  exercisesCount: 3,
  completedExercisesCount: 0,
});

/**
 * Written in the backend's snake case, because these fields are spread last over the defaults of a
 * raw answer. A test names only what differs from an open exercise without a picture.
 */
interface ExerciseChange {
  completed?: boolean;
  image_url?: string;
}

/** A day as the backend writes it: exercises 1 to n, ids dayNumber × 10 + position. */
const program = (dayNumber: number, exercises: ExerciseChange[], lastDay = false) => ({
  day_number: dayNumber,
  exercises_count: exercises.length,
  duration: `${exercises.length * 2} min`,
  last_day: lastDay,
  exercises: exercises.map((change, index) => ({
    id: dayNumber * 10 + index,
    daily_program_id: 1000 + dayNumber,
    name: `Day ${dayNumber} move ${index + 1}`,
    description: `How to do move ${index + 1}`,
    duration: '02:00',
    image_url: '',
    preview_url: '',
    video_url: `http://127.0.0.1:1/${index}.mp4`,
    instruction: [],
    completed: false,
    is_easter_egg: false,
    ...change,
  })),
});

const OPEN = { completed: false };
const DONE = { completed: true };

/**
 * A later answer for the same day takes over from the earlier one: the reopening test relies on
 * this to get a 200 first and a 503 after it.
 */
const answerDay = (dayNumber: number, body: unknown, status = 200) =>
  server.answer('GET', `/api/daily_programs/${1000 + dayNumber}`, { status, body });
/**
 * Keeps order and repeats, so comparing the whole list also shows that no day was fetched twice.
 * Other requests, such as the PUT of a completion, are left out.
 */
const dayReads = () =>
  server.requests.filter((r) => r.url.startsWith('/api/daily_programs/')).map((r) => r.url);

beforeEach(() => {
  // Setting the length empties the shared array in place; without it, `dayReads` would also count
  // the fetches of earlier tests.
  server.requests.length = 0;
});

/**
 * The day is selected after the first render, so the container passes through its state without a
 * day and fetches once the id arrives; null leaves it in that state. `Video Player` has no
 * component here, and the tests find it by its route test id.
 */
const showExercises = (selected: DailyProgramSummary | null) => {
  const app = renderApp({
    routes: [{ name: 'Exercises', component: ExercisesContainer }, { name: 'Video Player' }],
  });
  // `void` makes the callback return undefined, so `act` runs synchronously and has nothing to be
  // awaited.
  if (selected) act(() => void app.store.dispatch(setSelectedDailyPlan(selected)));
  return app;
};

/**
 * The digits in the pattern matter: thumbnails, pictures and checkmarks inside a row also have
 * test ids that begin with "exercise-".
 */
const rows = () => screen.queryAllByTestId(/^exercise-\d+$/);
const skeletonRows = () => screen.queryAllByTestId('item-skeleton');

describe('loading the selected day', () => {
  test('fetches the day when the screen opens and again when another day is selected', async () => {
    answerDay(8, program(8, [DONE, OPEN]));
    answerDay(9, program(9, [OPEN, OPEN, OPEN]));
    const app = showExercises(summary(8));
    expect(await screen.findByText('Day 8')).toBeTruthy();
    // The helper counts two minutes an exercise, so two exercises give "4 min".
    expect(screen.getByText('2 exercises • 4 min')).toBeTruthy();
    expect(rows()).toHaveLength(2);

    act(() => void app.store.dispatch(setSelectedDailyPlan(summary(9))));
    expect(await screen.findByText('Day 9')).toBeTruthy();
    expect(rows()).toHaveLength(3);
    // One read for each selected day, in order of selection: 1000 + 8, then 1000 + 9.
    expect(dayReads()).toEqual(['/api/daily_programs/1008', '/api/daily_programs/1009']);
  });

  test('with no day selected it raises the loading flag, draws 11 placeholders and fetches nothing until one is', async () => {
    answerDay(8, program(8, [OPEN]));
    const app = showExercises(null);
    // The flag is raised by the container's effect, not by a request, as the empty read list below
    // confirms.
    await waitFor(() => expect(app.store.getState().dailyProgram.isLoading).toBe(true));
    expect(skeletonRows()).toHaveLength(11);
    expect(screen.getByTestId('exercise-description-skeleton')).toBeTruthy();
    expect(button('Start Program')).toBeDisabled();
    expect(dayReads()).toEqual([]);

    // The effect depends on the selected id, so this dispatch alone sets off the first fetch, with
    // no remount.
    act(() => void app.store.dispatch(setSelectedDailyPlan(summary(8))));
    expect(await screen.findByText('Day 8')).toBeTruthy();
    expect(skeletonRows()).toHaveLength(0);
    expect(button('Start Program')).toBeEnabled();
  });

  test.each([
    ['the last day raises it', true, true],
    ['another day leaves it down', false, false],
  ])('the course refresh flag: %s', async (_name, lastDay, raised) => {
    answerDay(21, program(21, [OPEN], lastDay));
    const app = showExercises(summary(21));
    await screen.findByText('Day 21');
    // The heading and the flag come from the same loaded data, so once "Day 21" is drawn the flag
    // can be read.
    expect(app.store.getState().course.needRefresh).toBe(raised);
  });
});

describe('opening the player', () => {
  // The columns are the day's exercises, the row to press (null for "Start Program") and the index
  // expected in the store. For done, done, open the first open one is at 2. With all three done
  // the search gives -1, which is raised to 0.
  test.each([
    [
      '"Start Program" after two done exercises starts at the first open one',
      [DONE, DONE, OPEN],
      null,
      2,
    ],
    ['"Start Program" with every exercise done starts at the first', [DONE, DONE, DONE], null, 0],
    ['"Start Program" skips done ones only, not later open ones', [OPEN, DONE, OPEN], null, 0],
    ['a press on a done row starts at that row', [DONE, OPEN, OPEN], 0, 0],
    ['a press on an open row starts at that row', [OPEN, OPEN, OPEN], 2, 2],
  ])('%s', async (_name, exercises, pressedRow, expected) => {
    answerDay(8, program(8, exercises));
    const app = showExercises(summary(8));
    await screen.findByText('Day 8');
    if (pressedRow === null) fireEvent.press(button('Start Program'));
    else fireEvent.press(rows()[pressedRow]);
    // The empty braces show that the route gets no parameters; the chosen index travels through
    // the store, which the next line reads.
    expect(await screen.findByTestId('route-Video Player')).toHaveTextContent('Video Player {}');
    expect(app.store.getState().dailyProgram.initialExerciseIndex).toBe(expected);
  });

  test('a day without exercises cannot start the player', async () => {
    answerDay(8, program(8, []));
    const app = showExercises(summary(8));
    expect(await screen.findByText('0 exercises • 0 min')).toBeTruthy();
    // The fetch succeeded here, so it is the empty list and not the loading state that disables
    // the button.
    expect(button('Start Program')).toBeDisabled();
    fireEvent.press(button('Start Program'));
    expect(screen.queryByTestId('route-Video Player')).toBeNull();
    expect(app.store.getState().dailyProgram.initialExerciseIndex).toBe(0);
  });
});

describe('a failed fetch', () => {
  test('never shows the day held before as the selected one, nor lets it start', async () => {
    const toasts = recordToasts();
    answerDay(8, program(8, [DONE, OPEN]));
    answerDay(9, { message: 'Day not found' }, 404);
    const app = showExercises(summary(8));
    await screen.findByText('Day 8');

    act(() => void app.store.dispatch(setSelectedDailyPlan(summary(9))));
    // The toast and the lowered flag are awaited separately, so the test does not depend on which
    // of them comes first.
    await waitFor(() => expect(toasts.map((t) => t.body)).toEqual(['Day not found']));
    await waitFor(() => expect(app.store.getState().dailyProgram.isLoading).toBe(false));
    // The slice still holds day 8, but the screen is about day 9.
    expect(app.store.getState().dailyProgram.data.dayNumber).toBe(8);
    // The store holds id 1008 while 1009 is selected. That mismatch keeps the screen in its
    // loading form although the store's own flag is down, hence the placeholders and the disabled
    // button below.
    expect(screen.queryByText('Day 8')).toBeNull();
    expect(rows()).toHaveLength(0);
    expect(skeletonRows()).toHaveLength(11);
    expect(button('Start Program')).toBeDisabled();
    fireEvent.press(button('Start Program'));
    expect(screen.queryByTestId('route-Video Player')).toBeNull();
  });

  test('of the day already held, on opening the screen again, keeps that day on screen', async () => {
    const toasts = recordToasts();
    answerDay(8, program(8, [DONE, OPEN]));
    const store = createStore();
    store.dispatch(setSelectedDailyPlan(summary(8)));
    // Day 8 is loaded before anything is rendered, so the screen opens with the selected day
    // already held and its own fetch is the second one.
    await store.dispatch(getDailyProgram({ id: 1008 }));

    answerDay(8, { message: 'Busy' }, 503);
    renderApp({ store, routes: [{ name: 'Exercises', component: ExercisesContainer }] });
    await waitFor(() => expect(toasts.map((t) => t.body)).toEqual(['Busy']));
    // Held and selected ids are both 1008, so the old data still counts as this day's. The heading
    // is a placeholder during the refetch, which is why it is awaited again.
    expect(await screen.findByText('Day 8')).toBeTruthy();
    expect(rows()).toHaveLength(2);
    expect(button('Start Program')).toBeEnabled();
  });
});

describe('thumbnails', () => {
  test('an exercise without a picture address shows the picture placeholder, checked when done', async () => {
    // The helper's default `image_url` is empty, which gives both rows the placeholder; no load
    // event has to be fired before the checkmark shows.
    answerDay(8, program(8, [DONE, OPEN]));
    showExercises(summary(8));
    await screen.findByText('Day 8');
    const [done, open] = rows();
    expect(within(done).getByTestId('exercise-picture-placeholder')).toBeTruthy();
    expect(within(done).getByLabelText('Completed')).toBeTruthy();
    expect(within(open).getByTestId('exercise-picture-placeholder')).toBeTruthy();
    expect(within(open).queryByLabelText('Completed')).toBeNull();
  });

  test('a picture gets its checkmark only once it has loaded, and only on a done exercise', async () => {
    const picture = { image_url: 'http://127.0.0.1:1/thumb.png' };
    answerDay(
      8,
      program(8, [
        { ...DONE, ...picture },
        { ...OPEN, ...picture },
      ]),
    );
    showExercises(summary(8));
    await screen.findByText('Day 8');
    const [done, open] = rows();
    // The exercise is done but its picture has not reported loading, so the badge is held back.
    expect(within(done).queryByLabelText('Completed')).toBeNull();
    // The load event is fired by hand. The row passes "exercise-picture" as test id, and the image
    // element is found under that id with "-picture" added.
    fireEvent(within(done).getByTestId('exercise-picture-picture'), 'load');
    fireEvent(within(open).getByTestId('exercise-picture-picture'), 'load');
    expect(within(done).getByLabelText('Completed')).toBeTruthy();
    expect(within(open).queryByLabelText('Completed')).toBeNull();
  });

  test('back from the player, a completed exercise shows its checkmark once the completion is stored', async () => {
    answerDay(8, program(8, [OPEN, OPEN]));
    // Id 80 is the first row: day 8 × 10 + position 0.
    server.answer('PUT', '/api/exercises/80', { status: 200, body: {} });
    const app = showExercises(summary(8));
    await screen.findByText('Day 8');
    expect(screen.queryAllByLabelText('Completed')).toHaveLength(0);
    // The async `act` waits for the request and the resulting store update, so the rows are read
    // after they have been drawn again. The player itself is not opened.
    await act(async () => {
      await app.store.dispatch(completeExercise({ id: 80 }));
    });
    expect(within(rows()[0]).getByLabelText('Completed')).toBeTruthy();
    expect(within(rows()[1]).queryByLabelText('Completed')).toBeNull();
  });
});
