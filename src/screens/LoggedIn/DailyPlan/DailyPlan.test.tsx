/*
 * Tests the daily plan in a rendered app whose course requests go to a recording server. A test
 * builds a course with `week` and `course`, sets it with `answerCourse`, usually renders through
 * `showPlan`, and then looks at the store, the drawn circles and the recorded requests. An answer
 * has to be set before the step that causes the read: mounting, focus with a stale mark, or a
 * change of the app state. Those changes are played through the listener that `beforeEach`
 * captures from `AppState`.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { needRefreshCourse, updateCourseWeekPlan } from '@/store/slices/course';
import { recordingServerForTests } from '@/testing/recordingServer';
import { button, recordToasts, renderApp } from '@/testing/renderApp';
import { Progress } from '@/UIKit/Button';
import { DailyPlanScreenContainer } from '.';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const server = recordingServerForTests();

// ---- A course as the backend writes it -------------------------------------------------

interface DayWire {
  id: number;
  week_plan_id: number;
  day_number: number;
  is_current: boolean;
  is_available: boolean;
  exercises_count: number;
  completed_exercises_count: number;
}

/**
 * Id, week and day number are left out because they are computed from the position, and the
 * helpers that look up circles count on that numbering.
 */
type DayChange = Partial<Omit<DayWire, 'id' | 'week_plan_id' | 'day_number'>>;

/** Week `n` (id 100 + n) with days numbered through the course (ids 1000 + day number). */
const week = (
  n: number,
  {
    opened = true as boolean | null | undefined,
    completed = false,
    description = `About week ${n}`,
    days = {} as Record<number, DayChange>,
  } = {},
) => ({
  id: 100 + n,
  week_number: n,
  description,
  ...(opened === undefined ? {} : { opened }),
  completed,
  starts_at: '2026-12-21',
  ends_at: '2026-12-27',
  daily_programs: Array.from({ length: 7 }, (_, index): DayWire => {
    // For week 2 and index 0 this is (2 - 1) * 7 + 0 + 1 = 8, so the first day of week 2 has id
    // 1008. The changes for a day are spread last and win over the defaults.
    const dayNumber = (n - 1) * 7 + index + 1;
    return {
      id: 1000 + dayNumber,
      week_plan_id: 100 + n,
      day_number: dayNumber,
      is_current: false,
      is_available: true,
      exercises_count: 6,
      completed_exercises_count: 0,
      ...days[dayNumber],
    };
  }),
});

/**
 * The flag here belongs to the course as a whole and is independent of the `completed` of its
 * weeks.
 */
const course = (weeks: ReturnType<typeof week>[], completed = false) => ({
  cover_url: 'http://127.0.0.1:1/cover.png',
  completed,
  week_plans: weeks,
});

/** Week 1 done and opened, week 2 not opened yet with day 8 as today's, week 3 locked. */
const WEEK_TWO_TODAY = course([
  week(1),
  week(2, { opened: false, days: { 8: { is_current: true }, 10: { is_available: false } } }),
  week(3, {
    opened: false,
    days: Object.fromEntries([15, 16, 17, 18, 19, 20, 21].map((d) => [d, { is_available: false }])),
  }),
]);

const answerCourse = (body: unknown) => server.answer('GET', '/api/course', { status: 200, body });

const courseReads = () => server.requests.filter((r) => r.url === '/api/course').length;
/**
 * Method and path are both checked, so reads of the course do not count as openings.
 */
const weekOpenings = () =>
  server.requests.filter((r) => r.method === 'PUT' && r.url.startsWith('/api/week_plans/'));

// ---- The screen ------------------------------------------------------------------------

let appStateListener: ((state: AppStateStatus) => void) | null;
/**
 * One mock serves every fake subscription, so its call count is the number of listeners removed.
 */
const removeAppStateListener = jest.fn();

beforeEach(() => {
  server.requests.length = 0;
  // Week 102 is the one that holds today's day in the default course, and so the one that "Start
  // Program" opens.
  server.answer('PUT', '/api/week_plans/102', { status: 200, body: {} });
  answerCourse(WEEK_TWO_TODAY);
  recordToasts();
  appStateListener = null;
  removeAppStateListener.mockClear();
  // Keeps the "change" listener so that a test can call it. If several are added, the last one is
  // kept. The returned object has the `remove` that the screen calls when it goes.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
    if (type === 'change') appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: removeAppStateListener };
  });
});

// Gives `AppState` its own `addEventListener` back, so the spy does not outlive the test.
afterEach(() => jest.restoreAllMocks());

const showPlan = async () => {
  const app = renderApp({
    routes: [
      { name: 'Daily Plan', component: DailyPlanScreenContainer },
      { name: 'Exercises' },
      { name: 'Congratulation' },
    ],
  });
  await screen.findByTestId('course-week-1');
  // Waits until the read made on mounting is over. Otherwise it could still be running when a test
  // begins to count reads or changes the selection.
  await waitFor(() => expect(app.store.getState().course.isLoading).toBe(false));
  return app;
};

/** The seven day circles of week `n`, in order. */
const circlesOf = (n: number) =>
  within(screen.getByTestId(`course-week-${n}`))
    .getAllByRole('button')
    .filter((element) => element.props.testID !== `week-header-${n}`);

/**
 * Day 10 lies in week ceil(10 / 7) = 2 at index (10 - 1) % 7 = 2, the third circle. Day 7 stays in
 * week 1 at index 6.
 */
const circleOfDay = (dayNumber: number) => circlesOf(Math.ceil(dayNumber / 7))[(dayNumber - 1) % 7];

/** Day numbers of the active circles across the weeks drawn. */
const activeDays = () =>
  screen
    .getAllByTestId(/^course-week-\d+$/)
    .flatMap((section) => {
      // Takes the week from the end of the test id: "course-week-2" gives 2, and its third circle
      // is then day 10.
      const n = Number(String(section.props.testID).split('-').pop());
      return circlesOf(n).map((circle, index) => ({ circle, day: (n - 1) * 7 + index + 1 }));
    })
    .filter(({ circle }) => circle.props.accessibilityState?.selected === true)
    .map(({ day }) => day);

const selectedId = (app: Awaited<ReturnType<typeof showPlan>>) =>
  app.store.getState().course.currentDailyPlan.id;

const emitAppState = async (state: AppStateStatus) => {
  // The async `act` covers the state changes that the listener sets off. With no listener captured
  // the call does nothing.
  await act(async () => appStateListener?.(state));
};

describe('when the daily plan fetches the course', () => {
  test('on mount: the overlay goes off and the course is read once', async () => {
    const app = await showPlan();
    expect(app.overlayCalls[0]).toBe(false);
    expect(courseReads()).toBe(1);
  });

  test('on focus only while the course is marked stale, also when marked while away', async () => {
    const app = await showPlan();
    // Marked while the plan has focus: read at once; cleared by that read, nothing more.
    act(() => {
      app.store.dispatch(needRefreshCourse(true));
    });
    await waitFor(() => expect(courseReads()).toBe(2));
    // The mark has to be cleared before leaving; if it stayed, the later return would cause a read
    // of its own and the counts below would not hold.
    await waitFor(() => expect(app.store.getState().course.needRefresh).toBe(false));

    // Away on another screen: a mark waits for the return.
    act(() => app.navigation.navigate('Exercises'));
    await screen.findByTestId('route-Exercises');
    act(() => {
      app.store.dispatch(needRefreshCourse(true));
    });
    // The plan is still in the stack but without focus, so the mark alone must not cause a read.
    expect(courseReads()).toBe(2);
    act(() => app.navigation.goBack());
    await waitFor(() => expect(courseReads()).toBe(3));

    // Back again without a mark: no read.
    await waitFor(() => expect(app.store.getState().course.isLoading).toBe(false));
    act(() => app.navigation.navigate('Exercises'));
    act(() => app.navigation.goBack());
    await screen.findByTestId('course-week-1');
    expect(courseReads()).toBe(3);
  });

  test('on every change to a state named with "active", not on "background"', async () => {
    const app = await showPlan();
    // "active" and "inactive" each cause a read and the two "background" states none. With the
    // read on mounting that makes three.
    for (const state of ['background', 'active', 'inactive', 'background'] as const) {
      await emitAppState(state);
    }
    await waitFor(() => expect(courseReads()).toBe(3));
    await waitFor(() => expect(app.store.getState().course.isLoading).toBe(false));
    // Let any stray request arrive before the count is taken as final.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(courseReads()).toBe(3);
  });

  test('removes its app-state listener when it goes', async () => {
    const app = await showPlan();
    expect(removeAppStateListener).not.toHaveBeenCalled();
    // Resetting the stack removes the plan for good. Navigating to "Exercises" would leave it
    // mounted below, with its listener in place.
    act(() => app.navigation.reset({ index: 0, routes: [{ name: 'Exercises' }] }));
    await screen.findByTestId('route-Exercises');
    expect(removeAppStateListener).toHaveBeenCalledTimes(1);
  });
});

describe('the selected day', () => {
  test("is the backend's current day, the later one when two are marked", async () => {
    answerCourse(
      course([
        week(1, { days: { 3: { is_current: true } } }),
        week(2, { days: { 9: { is_current: true } } }),
      ]),
    );
    const app = await showPlan();
    // Days 3 and 9 are both marked, and the later one wins: id 1009.
    expect(selectedId(app)).toBe(1009);
    expect(activeDays()).toEqual([9]);
  });

  test('a pressed day is selected until the next read brings the current day back', async () => {
    const app = await showPlan();
    expect(activeDays()).toEqual([8]);
    fireEvent.press(circleOfDay(3));
    expect(selectedId(app)).toBe(1003);
    // Only the pressed circle is active; the current day's week shows none.
    expect(activeDays()).toEqual([3]);

    // The answer still marks day 8, so the new read moves the selection from 1003 back to 1008.
    await emitAppState('active');
    await waitFor(() => expect(selectedId(app)).toBe(1008));
    expect(activeDays()).toEqual([8]);
  });

  test('a local change of the course keeps a pressed day', async () => {
    const app = await showPlan();
    fireEvent.press(circleOfDay(4));
    act(() => {
      // Changes the record in the store without a request. Day 8 is still marked as current in it,
      // so choosing the day anew on every change of the record would lose the pressed day 4.
      app.store.dispatch(updateCourseWeekPlan({ opened: true, weekPlanId: 102 }));
    });
    expect(selectedId(app)).toBe(1004);
  });

  test('a locked day opens "comeBackTomorrow" and leaves the selection as it was', async () => {
    const app = await showPlan();
    // Day 10 is the one day of week 2 that the default course marks as not available.
    fireEvent.press(circleOfDay(10));
    expect(app.modal().key).toBe('comeBackTomorrow');
    expect(await screen.findByText('Come back tomorrow!')).toBeTruthy();
    expect(selectedId(app)).toBe(1008);
    fireEvent.press(button('Okay'));
    await waitFor(() => expect(app.modal().key).toBeNull());
  });
});

describe('the day circles', () => {
  // The ring is looked up by component type, since it has no text to search for.
  const hasRing = (circle: ReturnType<typeof circleOfDay>) =>
    within(circle).UNSAFE_queryAllByType(Progress).length > 0;
  // A locked circle is recognised by the day number missing from it.
  const hasLock = (circle: ReturnType<typeof circleOfDay>) =>
    within(circle).queryByText(/\d+/) === null;

  test('draw the ring, the lock and the active state from the day', async () => {
    answerCourse(
      course([
        week(1, {
          days: {
            1: { completed_exercises_count: 6 },
            2: { completed_exercises_count: 3 },
            3: { exercises_count: 0 },
            4: { is_current: true, is_available: false },
            5: { is_available: false, completed_exercises_count: 2 },
          },
        }),
      ]),
    );
    await showPlan();
    const seen = [1, 2, 3, 4, 5, 6].map((day) => {
      const circle = circleOfDay(day);
      return {
        day,
        ring: hasRing(circle),
        lock: hasLock(circle),
        active: circle.props.accessibilityState?.selected === true,
      };
    });
    // A ring needs at least one completed exercise and an available day. Days 1 and 2 have 6 and 3
    // of 6, day 6 has none done, and day 5 has 2 done but is locked.
    expect(seen).toEqual([
      { day: 1, ring: true, lock: false, active: false },
      { day: 2, ring: true, lock: false, active: false },
      { day: 3, ring: false, lock: false, active: false },
      // Locked and current: the lock on the active disc, never a ring.
      { day: 4, ring: false, lock: true, active: true },
      { day: 5, ring: false, lock: true, active: false },
      { day: 6, ring: false, lock: false, active: false },
    ]);
  });
});

describe('"Start Program"', () => {
  const start = () => fireEvent.press(button('Start Program'));

  test('on the first day of an unopened week: opens the week once, then Exercises', async () => {
    const app = await showPlan();
    start();
    expect(await screen.findByTestId('route-Exercises')).toBeTruthy();
    // Today's day 8 is the first of week 2, whose flag is false, so one request goes out. It is
    // awaited on its own because "Exercises" may open before it is recorded.
    await waitFor(() => expect(weekOpenings()).toHaveLength(1));
    expect(weekOpenings()[0]).toMatchObject({ url: '/api/week_plans/102', body: '{}' });
    await waitFor(() => {
      // The course data may also be an array in the store, so the type has to be narrowed before
      // `weekPlans` is read. Index 1 is week 2.
      const data = app.store.getState().course.data;
      expect(Array.isArray(data) ? null : data.weekPlans[1].opened).toBe(true);
    });

    // Going back without a stale mark reads nothing, so the store keeps the week as opened and the
    // second start sends no further request.
    act(() => app.navigation.goBack());
    start();
    await screen.findByTestId('route-Exercises');
    expect(weekOpenings()).toHaveLength(1);
  });

  test.each([
    ['a later day of an unopened week', { selectDay: 9, opened: false }],
    ['the first day of a week whose flag is absent', { selectDay: 8, opened: undefined }],
    ['the first day of a week whose flag is null', { selectDay: 8, opened: null }],
  ] as const)('on %s: only Exercises', async (_, { selectDay, opened }) => {
    answerCourse(course([week(1), week(2, { opened, days: { 8: { is_current: true } } })]));
    await showPlan();
    fireEvent.press(circleOfDay(selectDay));
    start();
    expect(await screen.findByTestId('route-Exercises')).toBeTruthy();
    expect(weekOpenings()).toHaveLength(0);
  });

  test('with no day selected: enabled, and opens Exercises without a week request', async () => {
    // No day is marked as current, so the selection stays an empty object. The week is unopened on
    // purpose: treating its first day as selected would send a request and fail the test.
    answerCourse(course([week(1, { opened: false })]));
    const app = await showPlan();
    expect(app.store.getState().course.currentDailyPlan).toEqual({});
    expect(button('Start Program')).toBeEnabled();
    start();
    expect(await screen.findByTestId('route-Exercises')).toBeTruthy();
    expect(weekOpenings()).toHaveLength(0);
  });

  test('is disabled while the course loads', async () => {
    // Starts as an empty function so that it can be called at any time; the promise below puts its
    // own `resolve` in its place.
    let release = () => {};
    server.answer('GET', '/api/course', {
      status: 200,
      body: WEEK_TWO_TODAY,
      delay: new Promise<void>((resolve) => {
        release = resolve;
      }),
    });
    // Rendered directly, because `showPlan` would wait for a course that is held back until
    // `release` is called.
    renderApp({
      routes: [{ name: 'Daily Plan', component: DailyPlanScreenContainer }, { name: 'Exercises' }],
    });
    expect(button('Start Program')).toBeDisabled();
    expect(screen.getAllByTestId('course-week-skeleton')).toHaveLength(3);
    // The press is made all the same, to show that the disabled button leads nowhere.
    fireEvent.press(button('Start Program'));
    expect(screen.queryByTestId('route-Exercises')).toBeNull();
    await act(async () => release());
    expect(await screen.findByTestId('course-week-1')).toBeTruthy();
  });
});

describe('the progress header', () => {
  // Reads the percentage from the accessibility value, so the test does not depend on how the bar
  // is drawn.
  const shown = () => screen.getByTestId('course-progress-bar').props.accessibilityValue.now;

  test.each([
    ['nothing done', 0, {}],
    ['no exercises at all', 0, { exercises_count: 0, completed_exercises_count: 0 }],
    ['half done', 50, { completed_exercises_count: 3 }],
  ] as const)('%s: %i %%', async (_, percent, change) => {
    // Day 2 is the selected day, and its counts make the figure: 3 of 6 gives 50. With 0 of 0 the
    // result has to be 0 and not the NaN of a plain division.
    answerCourse(course([week(1, { days: { 2: { is_current: true, ...change } } })]));
    await showPlan();
    expect(shown()).toBe(percent);
  });
});

describe('a finished course', () => {
  test('leads to "Congratulation" with its week count, and only a new answer leads there again', async () => {
    // Only the course is marked as completed, not its weeks; the count of 3 comes from the number
    // of weeks in the answer.
    answerCourse(course([week(1), week(2), week(3)], true));
    const app = renderApp({
      routes: [
        { name: 'Daily Plan', component: DailyPlanScreenContainer },
        { name: 'Congratulation' },
      ],
    });
    expect(await screen.findByTestId('route-Congratulation')).toHaveTextContent(
      'Congratulation {"name":"finishedCourse","weekCount":3}',
    );

    // Back on the plan (as after "Stay on current program"): local changes of the record,
    // which still says finished, keep the user there.
    act(() => app.navigation.goBack());
    await screen.findByTestId('course-week-1');
    act(() => {
      app.store.dispatch(updateCourseWeekPlan({ opened: false, weekPlanId: 103 }));
    });
    expect(screen.queryByTestId('route-Congratulation')).toBeNull();

    // The backend no longer calls it finished: nothing either.
    answerCourse(course([week(1), week(2), week(3), week(4)]));
    await emitAppState('active');
    await screen.findByTestId('course-week-4');
    expect(screen.queryByTestId('route-Congratulation')).toBeNull();
  });
});

describe('the weeks', () => {
  test('a title with a description unfolds it; one without does nothing; the teaser names the next week', async () => {
    answerCourse(course([week(1), week(2, { description: '' })]));
    await showPlan();
    // The turn of the arrow tells the state: "180deg" is unfolded, "0deg" is folded.
    const arrowOf = (n: number) =>
      within(screen.getByTestId(`week-header-${n}`)).getByTestId('week-header-arrow').props.style
        .transform[0].rotate;
    fireEvent.press(screen.getByTestId('week-header-1'));
    expect(arrowOf(1)).toBe('180deg');
    fireEvent.press(screen.getByTestId('week-header-2'));
    expect(arrowOf(2)).toBe('0deg');
    // The teaser carries the number after the last week, 2 + 1 = 3, joined to the word by a
    // no-break space.
    expect(
      within(screen.getByTestId('course-additional-week')).getByText('Week\u00A03'),
    ).toBeTruthy();
  });

  test('an opened description stays open through local changes and closes on the next read', async () => {
    const app = await showPlan();
    // Looks the header up anew on each call, since the element found before may have been replaced
    // after a read.
    const isOpen = () =>
      within(screen.getByTestId('week-header-2')).getByTestId('week-header-arrow').props.style
        .transform[0].rotate === '180deg';
    fireEvent.press(screen.getByTestId('week-header-2'));
    expect(isOpen()).toBe(true);
    act(() => {
      // Changes the very week whose description is open, the case in which a redraw would be most
      // likely to fold it.
      app.store.dispatch(updateCourseWeekPlan({ opened: true, weekPlanId: 102 }));
    });
    expect(isOpen()).toBe(true);
    await emitAppState('active');
    await waitFor(() => expect(courseReads()).toBe(2));
    await screen.findByTestId('week-header-2');
    expect(isOpen()).toBe(false);
  });

  test('a completed week carries the banner', async () => {
    answerCourse(course([week(1, { completed: true }), week(2)]));
    await showPlan();
    expect(
      within(screen.getByTestId('course-week-1')).getByText('Weekly workouts are completed'),
    ).toBeTruthy();
    // Week 2 is not completed and serves as the counter-check that the banner belongs to its own
    // week.
    expect(within(screen.getByTestId('course-week-2')).queryByTestId('week-banner')).toBeNull();
  });
});
