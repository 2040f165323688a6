/*
 * Checks the day's programme, completing an exercise, and training time with the week range behind
 * its query. Where a request is expected, the test scripts the server's answer, dispatches the
 * operation, then compares the request, the state or the toasts. Answers that wait for release let
 * a test look at the loading flag while the request is still open. Tests that need a store create
 * their own, whereas the recorded requests and toasts are shared and cleared before each one.
 */
import Toast from 'react-native-toast-message';

import { recordingServerForTests } from '../../testing/recordingServer';
import { createStore } from '..';
import { completeExercise, getDailyProgram, setLoadingDailyProgram } from './dailyProgram';
import { trainingWeekRange } from '../../utils/date';
import { createTimeRecord, fetchTrainingTime } from './trainingTime';

// The factory sets __esModule so that the default import resolves to the object with show; jest
// lifts this call above the imports.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const server = recordingServerForTests();

let toasts: string[] = [];
beforeEach(() => {
  server.requests.length = 0;
  toasts = [];
  jest.mocked(Toast.show).mockReset();
  jest.mocked(Toast.show).mockImplementation((options) => {
    toasts.push(`${options?.text1}:${options?.text2}`);
  });
});
const last = () => server.requests[server.requests.length - 1];
/**
 * Gives a delay for a scripted answer and the function that ends it. The promise body runs
 * synchronously, so release is already the resolver when it is returned; a test must call it, or
 * the delayed request stays open.
 */
const released = () => {
  let release = () => undefined as void;
  const delay = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { delay, release };
};

/**
 * One exercise in the backend's spelling. The exercise function below builds the camel-cased twin
 * from the same id and flag, so the two must be changed together.
 */
const exerciseWire = (id: number, completed: boolean) => ({
  id,
  daily_program_id: 8,
  name: `Exercise ${id}`,
  description: 'Lift the brows slowly',
  duration: '01:30',
  image_url: `https://cdn.test/${id}.png`,
  preview_url: `https://cdn.test/${id}-preview.png`,
  video_url: `https://cdn.test/${id}.mp4`,
  instruction: ['Sit straight', 'Breathe in'],
  completed,
  is_easter_egg: false,
});
/**
 * Exercise 81 is done while 82 and 83 are open, which lets the completion tests see both a mark
 * that must stay and one that must not appear.
 */
const PROGRAM_WIRE = {
  day_number: 8,
  exercises_count: 3,
  duration: '4 min',
  last_day: false,
  exercises: [exerciseWire(81, true), exerciseWire(82, false), exerciseWire(83, false)],
};
const exercise = (id: number, completed: boolean) => ({
  id,
  dailyProgramId: 8,
  name: `Exercise ${id}`,
  description: 'Lift the brows slowly',
  duration: '01:30',
  imageUrl: `https://cdn.test/${id}.png`,
  previewUrl: `https://cdn.test/${id}-preview.png`,
  videoUrl: `https://cdn.test/${id}.mp4`,
  instruction: ['Sit straight', 'Breathe in'],
  completed,
  isEasterEgg: false,
});
const PROGRAM = {
  dayNumber: 8,
  exercisesCount: 3,
  duration: '4 min',
  lastDay: false,
  exercises: [exercise(81, true), exercise(82, false), exercise(83, false)],
};

/**
 * Starts from a programme that is already held, as the failure and completion tests need something
 * to keep or change. The fetch adds one request to the server's list, so last is read only after
 * the operation under test.
 */
const withProgram = async () => {
  server.answer('GET', '/api/daily_programs/8', { status: 200, body: PROGRAM_WIRE });
  const store = createStore();
  await store.dispatch(getDailyProgram({ id: 8 }));
  return store;
};

describe('the daily programme', () => {
  test('is fetched by the day id, loading while it runs, and held camel-cased with its day', async () => {
    const store = createStore();
    const { delay, release } = released();
    server.answer('GET', '/api/daily_programs/8', { status: 200, body: PROGRAM_WIRE, delay });
    // Left unawaited so the flag can be read while the answer is held; awaiting it before release
    // would never end.
    const running = store.dispatch(getDailyProgram({ id: 8 }));
    expect(store.getState().dailyProgram.isLoading).toBe(true);
    release();
    expect((await running).type).toBe('dailyProgram/getDailyProgram/fulfilled');
    expect(last()).toMatchObject({ method: 'GET', url: '/api/daily_programs/8' });
    expect(store.getState().dailyProgram).toEqual({
      data: PROGRAM,
      loadedId: 8,
      initialExerciseIndex: 0,
      isLoading: false,
    });
  });

  test('a failed fetch shows the server message and keeps the programme held before, with its day', async () => {
    const store = await withProgram();
    server.answer('GET', '/api/daily_programs/9', {
      status: 404,
      body: { message: 'No such day' },
    });
    const outcome = await store.dispatch(getDailyProgram({ id: 9 }));
    expect(outcome.type).toBe('dailyProgram/getDailyProgram/rejected');
    expect(toasts).toEqual(['Error:No such day']);
    // Day 9 was asked for, but loadedId stays 8, so it keeps naming the day whose exercises are
    // held.
    expect(store.getState().dailyProgram).toMatchObject({
      data: PROGRAM,
      loadedId: 8,
      isLoading: false,
    });
  });

  test('the loading flag set by a screen changes only once the operation is fulfilled, with no request', async () => {
    const store = createStore();
    const running = store.dispatch(setLoadingDailyProgram(true));
    // Still false right after the dispatch: the value is applied by the fulfilled action, not by
    // the pending one.
    expect(store.getState().dailyProgram.isLoading).toBe(false);
    const outcome = await running;
    expect(outcome).toMatchObject({ type: 'dailyProgram/setLoading/fulfilled', payload: true });
    expect(store.getState().dailyProgram.isLoading).toBe(true);
    await store.dispatch(setLoadingDailyProgram(false));
    expect(store.getState().dailyProgram.isLoading).toBe(false);
    expect(server.requests).toEqual([]);
  });
});

describe('completing an exercise', () => {
  // The goals live in the focusAreas slice; its toggle is how a completion asks for a new read.
  const goalsToggle = (store: ReturnType<typeof createStore>) =>
    store.getState().focusAreas.needRefresh;

  test('puts an empty object, marks only that exercise and asks the goals to be read again', async () => {
    const store = await withProgram();
    const { delay, release } = released();
    server.answer('PUT', '/api/exercises/82', { status: 200, body: { id: 82 }, delay });
    const running = store.dispatch(completeExercise({ id: 82 }));
    expect(store.getState().dailyProgram.isLoading).toBe(true);
    release();
    const outcome = await running;
    expect(outcome).toMatchObject({ type: 'dailyProgram/completeExercise/fulfilled', payload: 82 });
    expect(last()).toMatchObject({ method: 'PUT', url: '/api/exercises/82', body: '{}' });
    expect(store.getState().dailyProgram).toMatchObject({
      data: {
        ...PROGRAM,
        exercises: [exercise(81, true), exercise(82, true), exercise(83, false)],
      },
      isLoading: false,
    });
    expect(goalsToggle(store)).toBe(true);
  });

  test('an id that is not in the programme changes no exercise', async () => {
    const store = await withProgram();
    await store.dispatch(completeExercise({ id: 999 }));
    // The full programme is compared, so neither the open exercises nor the finished 81 may
    // change.
    expect(store.getState().dailyProgram.data).toEqual(PROGRAM);
  });

  test('a failure leaves the exercise open, shows the message and sends no goals refresh', async () => {
    const store = await withProgram();
    server.answer('PUT', '/api/exercises/82', { status: 422, body: { message: 'Not yours' } });
    const outcome = await store.dispatch(completeExercise({ id: 82 }));
    expect(outcome.type).toBe('dailyProgram/completeExercise/rejected');
    expect(toasts).toEqual(['Error:Not yours']);
    expect(store.getState().dailyProgram).toMatchObject({ data: PROGRAM, isLoading: false });
    expect(goalsToggle(store)).toBe(false);
  });
});

describe('training time', () => {
  test('a recorded video posts its seconds and flips the refresh toggle on each success', async () => {
    const store = createStore();
    server.answer('POST', '/api/user/training_times', { status: 201, body: { id: 5 } });
    await store.dispatch(createTimeRecord({ duration: 42.75 }));
    expect(last()).toMatchObject({ method: 'POST', url: '/api/user/training_times' });
    expect(JSON.parse(last().body)).toEqual({ duration: 42.75 });
    // The answered id 5 is not kept, and week stays null because recording a video asks for no
    // week.
    expect(store.getState().trainingTime).toEqual({
      data: [],
      isLoading: false,
      needRefresh: true,
      week: null,
    });
    // A second success flips true back to false: readers must react to the change, not to the
    // value.
    await store.dispatch(createTimeRecord({ duration: 10 }));
    expect(store.getState().trainingTime.needRefresh).toBe(false);
  });

  test('a failed record leaves the toggle as it was', async () => {
    const store = createStore();
    server.answer('POST', '/api/user/training_times', {
      status: 500,
      body: { message: 'Try later' },
    });
    const outcome = await store.dispatch(createTimeRecord({ duration: 30 }));
    expect(outcome.type).toBe('trainingTime/createTimeRecord/rejected');
    expect(toasts).toEqual(['Error:Try later']);
    expect(store.getState().trainingTime).toEqual({
      data: [],
      isLoading: false,
      needRefresh: false,
      week: null,
    });
  });

  test('a week is read with snake_case dates and held as minutes per weekday; a failure keeps it', async () => {
    const store = createStore();
    server.answer('GET', '/api/user/training_times', {
      status: 200,
      body: [
        { week_day: 'MO', duration: 12 },
        { week_day: 'TH', duration: 3 },
      ],
    });
    await store.dispatch(fetchTrainingTime({ dateFrom: '21.12.2026', dateTo: '27.12.2026' }));
    expect(last()).toMatchObject({
      method: 'GET',
      url: '/api/user/training_times?date_from=21.12.2026&date_to=27.12.2026',
    });
    const week = [
      { weekDay: 'MO', duration: 12 },
      { weekDay: 'TH', duration: 3 },
    ];
    expect(store.getState().trainingTime).toMatchObject({ data: week, isLoading: false });

    server.answer('GET', '/api/user/training_times', { status: 500, body: { message: 'Down' } });
    await store.dispatch(fetchTrainingTime({ dateFrom: '14.12.2026', dateTo: '20.12.2026' }));
    expect(toasts).toEqual(['Error:Down']);
    // The request for the earlier week failed, so the minutes held before, 12 and 3, are still
    // there.
    expect(store.getState().trainingTime).toMatchObject({ data: week, isLoading: false });
  });

  // Months count from zero in Date, so 11 is December and 5 is June. Sunday must count as the last
  // day of the week: 27.12.2026 goes back six days to the 21st, not forward to the 28th. Thursday
  // 31.12.2026 goes back to Monday the 28th and its week ends on 03.01.2027; Sunday 01.06.2025
  // goes back into May.
  test.each([
    ['a Monday', new Date(2026, 11, 21, 0, 0, 0), '21.12.2026', '27.12.2026'],
    ['a Sunday late at night', new Date(2026, 11, 27, 23, 59, 59), '21.12.2026', '27.12.2026'],
    ['a week across the new year', new Date(2026, 11, 31, 12), '28.12.2026', '03.01.2027'],
    ['a week across a month end', new Date(2025, 5, 1, 9), '26.05.2025', '01.06.2025'],
  ])('the query dates of %s run from its Monday to its Sunday', (_name, date, from, to) => {
    expect(trainingWeekRange(date)).toEqual({ dateFrom: from, dateTo: to });
  });
});
