/*
 * Exercises the course slice together with the operations that add and open weeks, through a real
 * store and a recording server. The course is read once and afterwards changed in place: counting
 * an exercise, opening a week and appending weeks all edit the held data without fetching it
 * again. Toasts, overlay switches, callbacks and, in one test, store updates go into a single list
 * of steps, so their relative order can be checked. Analytics events are read back through the
 * platform's controls. Steps, requests and events outlive a test and are cleared before each one.
 */
import Toast from 'react-native-toast-message';

import { analyticsControls } from '../../platform/analytics';
import { recordingServerForTests } from '../../testing/recordingServer';
import { createStore } from '..';
import {
  addWeekPlans,
  clearCourse,
  fetchCourse,
  fetchCourseStatistics,
  incrementCompletedExercises,
  needRefreshCourse,
  setSelectedDailyPlan,
  updateCourseWeekPlan,
} from './course';
import { createWeekPlans, updateWeekPlan } from './weekPlans';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const server = recordingServerForTests();

let steps: string[] = [];
beforeEach(() => {
  server.requests.length = 0;
  steps = [];
  // Recorded events are kept outside the store, so a new store does not remove them.
  analyticsControls.clear();
  jest.mocked(Toast.show).mockReset();
  jest.mocked(Toast.show).mockImplementation((options) => {
    steps.push(`toast:${options?.text1}:${options?.text2}`);
  });
});
/**
 * Stands in for the screen's overlay switch and logs to the same list as the toasts, which lets a
 * test tell which of them came first.
 */
const setLoading = (flag: boolean) => steps.push(`overlay:${flag}`);
const last = () => server.requests[server.requests.length - 1];
const released = () => {
  let release = () => undefined as void;
  const delay = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { delay, release };
};

/**
 * Day 2 is the current one and days 1 and 2 are available, so day 8 of the second week is neither.
 * The done argument is the completed count, out of 4 exercises.
 */
const dayWire = (id: number, weekPlanId: number, dayNumber: number, done = 0) => ({
  id,
  week_plan_id: weekPlanId,
  day_number: dayNumber,
  is_current: dayNumber === 2,
  is_available: dayNumber <= 2,
  exercises_count: 4,
  completed_exercises_count: done,
});
const day = (id: number, weekPlanId: number, dayNumber: number, done = 0) => ({
  id,
  weekPlanId,
  dayNumber,
  isCurrent: dayNumber === 2,
  isAvailable: dayNumber <= 2,
  exercisesCount: 4,
  completedExercisesCount: done,
});
/**
 * Week 1 alone starts opened, which leaves week 2 as the one for the opening tests to change.
 */
const weekWire = (id: number, weekNumber: number, days: ReturnType<typeof dayWire>[]) => ({
  id,
  week_number: weekNumber,
  description: `Week ${weekNumber} warms up`,
  opened: weekNumber === 1,
  completed: false,
  starts_at: '2026-12-21',
  ends_at: '2026-12-27',
  daily_programs: days,
});
const week = (id: number, weekNumber: number, days: ReturnType<typeof day>[]) => ({
  id,
  weekNumber,
  description: `Week ${weekNumber} warms up`,
  opened: weekNumber === 1,
  completed: false,
  startsAt: '2026-12-21',
  endsAt: '2026-12-27',
  dailyPrograms: days,
});

/**
 * Nested three levels deep, course, weeks and days, because the key conversion has to reach all of
 * them.
 */
const COURSE_WIRE = {
  cover_url: 'https://cdn.test/cover.png',
  completed: false,
  week_plans: [
    weekWire(10, 1, [dayWire(101, 10, 1, 4), dayWire(102, 10, 2, 1)]),
    weekWire(20, 2, [dayWire(201, 20, 8), dayWire(202, 20, 9)]),
  ],
};
const COURSE = {
  coverUrl: 'https://cdn.test/cover.png',
  completed: false,
  weekPlans: [
    week(10, 1, [day(101, 10, 1, 4), day(102, 10, 2, 1)]),
    week(20, 2, [day(201, 20, 8), day(202, 20, 9)]),
  ],
};

const withCourse = async () => {
  server.answer('GET', '/api/course', { status: 200, body: COURSE_WIRE });
  const store = createStore();
  await store.dispatch(fetchCourse());
  return store;
};

describe('fetching the course', () => {
  test('empties the selection while it runs, then holds the course camel-cased at every level', async () => {
    const store = createStore();
    // The flag and the selection are set beforehand so that the fetch has something to clear. On a
    // new store neither check would tell a change from the starting value.
    store.dispatch(needRefreshCourse(true));
    store.dispatch(setSelectedDailyPlan(day(102, 10, 2)));
    const { delay, release } = released();
    server.answer('GET', '/api/course', { status: 200, body: COURSE_WIRE, delay });
    const running = store.dispatch(fetchCourse());
    // Starting a fetch empties the selection but leaves needRefresh up. The flag drops on success,
    // so a failed fetch can still be recognised as owed.
    expect(store.getState().course).toMatchObject({
      data: [],
      isLoading: true,
      currentDailyPlan: {},
      needRefresh: true,
    });
    release();
    const outcome = await running;
    expect(outcome.type).toBe('course/fetchCourse/fulfilled');
    expect(last()).toMatchObject({ method: 'GET', url: '/api/course' });
    expect(store.getState().course).toEqual({
      data: COURSE,
      statistics: {},
      isLoading: false,
      currentDailyPlan: {},
      needRefresh: false,
    });
  });

  test('a failed fetch shows the server message and keeps the course, the flag and the empty selection', async () => {
    const store = await withCourse();
    store.dispatch(setSelectedDailyPlan(day(101, 10, 1)));
    store.dispatch(needRefreshCourse(true));
    server.answer('GET', '/api/course', { status: 500, body: { message: 'Course down' } });
    const outcome = await store.dispatch(fetchCourse());
    expect(outcome.type).toBe('course/fetchCourse/rejected');
    expect(steps).toEqual(['toast:Error:Course down']);
    // The held course survives a failed fetch, unlike the lists and threads of other slices, which
    // are emptied at the start. The selection was cleared when the fetch began and is not put
    // back.
    expect(store.getState().course).toMatchObject({
      data: COURSE,
      isLoading: false,
      currentDailyPlan: {},
      needRefresh: true,
    });
  });

  test('the statistics are stored apart and share the loading flag with the course', async () => {
    const store = await withCourse();
    const { delay, release } = released();
    server.answer('GET', '/api/course/statistics', {
      status: 200,
      body: { total_days: 9, streak_days: 3, total_workouts: 31 },
      delay,
    });
    const running = store.dispatch(fetchCourseStatistics());
    // One flag covers both reads, so a screen showing the course also sees it as loading while the
    // statistics are being read.
    expect(store.getState().course.isLoading).toBe(true);
    release();
    await running;
    expect(store.getState().course).toMatchObject({
      data: COURSE,
      statistics: { totalDays: 9, streakDays: 3, totalWorkouts: 31 },
      isLoading: false,
    });

    server.answer('GET', '/api/course/statistics', { status: 503, body: { message: 'Busy' } });
    const failed = await store.dispatch(fetchCourseStatistics());
    expect(failed.type).toBe('course/fetchCourseStatistics/rejected');
    expect(steps).toEqual(['toast:Error:Busy']);
    // The earlier statistics stay after a failed read, and the flag still comes down.
    expect(store.getState().course).toMatchObject({
      statistics: { totalDays: 9, streakDays: 3, totalWorkouts: 31 },
      isLoading: false,
    });
  });
});

describe('counting a completed exercise', () => {
  // The data is an empty array until a course is held and an object afterwards, so the array check
  // comes before weekPlans is touched. Each day becomes 'id:count', for example '102:1'.
  const countsOf = (store: ReturnType<typeof createStore>) => {
    const { data } = store.getState().course;
    return Array.isArray(data)
      ? []
      : data.weekPlans.flatMap((plan) =>
          plan.dailyPrograms.map((program) => `${program.id}:${program.completedExercisesCount}`),
        );
  };

  test('twice on the selected day raises that day and the selection by two, without a request', async () => {
    const store = await withCourse();
    // The selection is a separate object from the day inside the course, so both have to be
    // raised. Day 102 and its copy start at 1 and end at 3 after two counts.
    store.dispatch(setSelectedDailyPlan(day(102, 10, 2, 1)));
    server.requests.length = 0;
    store.dispatch(incrementCompletedExercises({ dailyProgramId: 102 }));
    store.dispatch(incrementCompletedExercises({ dailyProgramId: 102 }));
    expect(countsOf(store)).toEqual(['101:4', '102:3', '201:0', '202:0']);
    expect(store.getState().course.currentDailyPlan).toEqual(day(102, 10, 2, 3));
    // Counting is local to the store: the number shown goes up without asking the backend.
    expect(server.requests).toHaveLength(0);
  });

  // Day 201 is counted while the selection is day 101 or empty. The selection must stay as it was,
  // since its count belongs to another day.
  test.each([
    ['another day is selected', day(101, 10, 1, 4), day(101, 10, 1, 4)],
    ['nothing is selected', {}, {}],
  ])('counts the named day in its week only when %s', async (_, selected, expected) => {
    const store = await withCourse();
    // An empty object has no id, so that row dispatches nothing and keeps the store's initial
    // empty selection.
    if ('id' in selected) store.dispatch(setSelectedDailyPlan(selected));
    store.dispatch(incrementCompletedExercises({ dailyProgramId: 201 }));
    expect(countsOf(store)).toEqual(['101:4', '102:1', '201:1', '202:0']);
    expect(store.getState().course.currentDailyPlan).toEqual(expected);
  });

  // With no course the data is an array without weekPlans, so the count has to cope with that
  // shape and not fail on it.
  test('changes nothing when no course is held and nothing is selected', () => {
    const store = createStore();
    const before = store.getState().course;
    store.dispatch(incrementCompletedExercises({ dailyProgramId: 102 }));
    expect(store.getState().course).toEqual(before);
  });
});

describe('changing the held weeks', () => {
  test('opening a week changes only that week, and an unknown week changes nothing', async () => {
    const store = await withCourse();
    store.dispatch(updateCourseWeekPlan({ opened: true, weekPlanId: 20 }));
    // No held week has id 99. The comparison below covers both dispatches, so this one may neither
    // add a week nor touch an existing one.
    store.dispatch(updateCourseWeekPlan({ opened: true, weekPlanId: 99 }));
    expect(store.getState().course.data).toEqual({
      ...COURSE,
      weekPlans: [COURSE.weekPlans[0], { ...COURSE.weekPlans[1], opened: true }],
    });
  });

  test('appended weeks follow the held ones in the given order, the other fields kept', async () => {
    const store = await withCourse();
    const third = week(30, 3, [day(301, 30, 15)]);
    const fourth = week(40, 4, [day(401, 40, 22)]);
    // The weeks are passed in camelCase already, as this action stores what it is given.
    store.dispatch(addWeekPlans([third, fourth]));
    expect(store.getState().course.data).toEqual({
      ...COURSE,
      weekPlans: [...COURSE.weekPlans, third, fourth],
    });
  });

  test('clearing drops the course and the selection, asks for a fetch and keeps the statistics', async () => {
    const store = await withCourse();
    server.answer('GET', '/api/course/statistics', {
      status: 200,
      body: { total_days: 1, streak_days: 1, total_workouts: 4 },
    });
    await store.dispatch(fetchCourseStatistics());
    store.dispatch(setSelectedDailyPlan(day(101, 10, 1)));
    store.dispatch(clearCourse());
    // Clearing raises isLoading although no request is running, so the empty course reads as
    // loading until the next fetch settles it. The statistics are kept because they are stored
    // apart from the course.
    expect(store.getState().course).toEqual({
      data: [],
      statistics: { totalDays: 1, streakDays: 1, totalWorkouts: 4 },
      isLoading: true,
      currentDailyPlan: {},
      needRefresh: true,
    });
  });
});

describe('adding weeks', () => {
  test('appends the camel-cased answer before the overlay goes off and the callback runs', async () => {
    const store = await withCourse();
    // The listener runs after every dispatch, so the steps show how many weeks were held at each
    // one. It is added after the course is loaded, which keeps that fetch out of the list.
    store.subscribe(() => {
      const { data } = store.getState().course;
      steps.push(`weeks:${Array.isArray(data) ? 0 : data.weekPlans.length}`);
    });
    server.answer('POST', '/api/week_plans', {
      status: 201,
      body: [weekWire(30, 3, [dayWire(301, 30, 15)]), weekWire(40, 4, [])],
    });
    const outcome = await store.dispatch(
      createWeekPlans({ setLoading, callback: () => steps.push('callback') }),
    );
    expect(outcome.type).toBe('weekPlans/createWeekPlans/fulfilled');
    // The operation's own result carries the new weeks, already converted, including week 40 with
    // no days.
    expect(outcome.payload).toEqual([week(30, 3, [day(301, 30, 15)]), week(40, 4, [])]);
    // The request sends an empty JSON object: the overlay switch and the callback are for the
    // client and are not part of it.
    expect(last()).toMatchObject({ method: 'POST', url: '/api/week_plans', body: '{}' });
    // pending, overlay on, the weeks appended, overlay off, callback, fulfilled.
    expect(steps).toEqual([
      'weeks:2',
      'overlay:true',
      'weeks:4',
      'overlay:false',
      'callback',
      'weeks:4',
    ]);
    const { data } = store.getState().course;
    expect(Array.isArray(data) ? [] : data.weekPlans.map((plan) => plan.weekNumber)).toEqual([
      1, 2, 3, 4,
    ]);
  });

  test('a refused request hides the overlay before the toast, keeps the course and skips the callback', async () => {
    const store = await withCourse();
    server.answer('POST', '/api/week_plans', { status: 422, body: { message: 'No course' } });
    const callback = jest.fn();
    const outcome = await store.dispatch(createWeekPlans({ setLoading, callback }));
    expect(outcome.type).toBe('weekPlans/createWeekPlans/rejected');
    // The overlay must be gone before the message appears, so the toast is not shown while the
    // overlay is still up.
    expect(steps).toEqual(['overlay:true', 'overlay:false', 'toast:Error:No course']);
    expect(callback).not.toHaveBeenCalled();
    expect(store.getState().course.data).toEqual(COURSE);
  });
});

describe('opening a week', () => {
  // Keeps the events of the appEvents channel as name and parameters, so events on other channels
  // do not disturb the comparison.
  const achieved = () =>
    analyticsControls
      .events()
      .filter(({ channel }) => channel === 'appEvents')
      .map(({ name, params }) => [name, params]);

  test('is loading while the request runs, then marks the day’s week opened and records the level', async () => {
    const store = await withCourse();
    const { delay, release } = released();
    server.answer('PUT', '/api/week_plans/20', {
      status: 200,
      body: { id: 20, opened: true },
      delay,
    });
    const running = store.dispatch(
      updateWeekPlan({ id: 20, weekNumber: 2, currentDailyPlan: day(201, 20, 8) }),
    );
    // This flag belongs to the week plans slice. The course slice has its own, which opening a
    // week is not checked against here.
    expect(store.getState().weekPlans.isLoading).toBe(true);
    release();
    const outcome = await running;
    expect(outcome.type).toBe('weekPlans/updateWeekPlan/fulfilled');
    expect(last()).toMatchObject({ method: 'PUT', url: '/api/week_plans/20', body: '{}' });
    expect(store.getState().weekPlans.isLoading).toBe(false);
    const { data } = store.getState().course;
    // Week 1 was open from the start, so the second true is the change: week 20 is opened in the
    // held course without another fetch.
    expect(Array.isArray(data) ? [] : data.weekPlans.map((plan) => plan.opened)).toEqual([
      true,
      true,
    ]);
    // The level is built from weekNumber and not from the id: week plan 20 with number 2 gives
    // 'week_2'.
    expect(achieved()).toEqual([['AchievedLevel', { Level: 'week_2' }]]);
  });

  test('without a day, only sends the request and records the level', async () => {
    const store = await withCourse();
    server.answer('PUT', '/api/week_plans/20', { status: 200, body: {} });
    await store.dispatch(updateWeekPlan({ id: 20, weekNumber: 2 }));
    // The request succeeded, but without a day the held course is not updated, so week 20 still
    // shows as closed here.
    expect(store.getState().course.data).toEqual(COURSE);
    expect(achieved()).toEqual([['AchievedLevel', { Level: 'week_2' }]]);
  });

  test('a refused request shows the message, leaves the week closed and records nothing', async () => {
    const store = await withCourse();
    server.answer('PUT', '/api/week_plans/20', { status: 404, body: { message: 'Not found' } });
    const outcome = await store.dispatch(
      updateWeekPlan({ id: 20, weekNumber: 2, currentDailyPlan: day(201, 20, 8) }),
    );
    expect(outcome.type).toBe('weekPlans/updateWeekPlan/rejected');
    expect(steps).toEqual(['toast:Error:Not found']);
    expect(store.getState().weekPlans.isLoading).toBe(false);
    expect(store.getState().course.data).toEqual(COURSE);
    // The level is recorded after the backend accepts, so a refused opening does not count as an
    // achievement.
    expect(achieved()).toEqual([]);
  });
});
