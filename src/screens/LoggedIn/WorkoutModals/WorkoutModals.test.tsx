/*
 * Renders the week row and the workout sheets inside the app's test harness and checks what they
 * show, the order of their callbacks, the route stack and the requests they send. Setup goes
 * through the store first: weeks are built in memory and dispatched as a finished fetch, then the
 * app is rendered on that store. Sheets are opened by pressing a button on a screen below them, so
 * closing and navigating act on a real stack. The recording server is shared by the tests, which
 * is why its log is emptied and its statistics answer set before each one.
 */
import type { ComponentType } from 'react';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import type { AppNavigationProp } from '@/navigation/types';
import { backButtonControls } from '@/platform/backButton';
import { useRootContext } from '@/RootWrapper/RootContext';
import { CongratulationScreen } from '@/screens/LoggedIn/Congratulation';
import { createStore, type AppStore } from '@/store';
import type { Course, DailyProgramSummary, WeekPlan } from '@/store/models';
import { addWeekPlans, fetchCourse, setSelectedDailyPlan } from '@/store/slices/course';
import { setUser } from '@/store/slices/user';
import { recordingServerForTests } from '@/testing/recordingServer';
import {
  button,
  recordToasts,
  renderApp,
  type AppProbe,
  type ToastRecord,
} from '@/testing/renderApp';
import { Button, CircleButton, Progress } from '@/UIKit/Button';
import { WeekInfo } from '.';

// With `__esModule` set, a default import resolves to the object holding `show` and not to the
// whole mock.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const server = recordingServerForTests();

// ---- A course held in the store ---------------------------------------------------------

type DayChange = Partial<Omit<DailyProgramSummary, 'id' | 'weekPlanId' | 'dayNumber'>>;

/** Week `n` (id 100 + n) with days numbered through the course (ids 1000 + day number). */
const week = (n: number, days: Record<number, DayChange> = {}): WeekPlan => ({
  id: 100 + n,
  weekNumber: n,
  description: '',
  opened: true,
  completed: false,
  startsAt: '2026-12-21',
  endsAt: '2026-12-27',
  dailyPrograms: Array.from({ length: 7 }, (_, index) => {
    // Day numbers run on through the course: in week 2 the third day (index 2) is 1 * 7 + 2 + 1 =
    // 10, with id 1010. Changes are looked up by this number, not by the place in the week, and
    // are spread last so they win over the defaults. A key outside the week's seven days is
    // ignored without an error.
    const dayNumber = (n - 1) * 7 + index + 1;
    return {
      id: 1000 + dayNumber,
      weekPlanId: 100 + n,
      dayNumber,
      isCurrent: false,
      isAvailable: true,
      exercisesCount: 4,
      completedExercisesCount: 0,
      ...days[dayNumber],
    };
  }),
});

/**
 * Dispatches the thunk's fulfilled action by hand, so the reducer takes in the course with no
 * request made; 'test' fills the place of the request id. The weeks passed are the whole course,
 * so a second call brings a new course rather than adding weeks.
 */
const holdCourse = (store: AppStore, weekPlans: WeekPlan[]) => {
  const course: Course = { coverUrl: '', completed: false, weekPlans };
  store.dispatch(fetchCourse.fulfilled(course, 'test'));
};

/**
 * The `!` hides a failed search: a day number that is in none of the weeks gives undefined at run
 * time.
 */
const dayOf = (weeks: WeekPlan[], dayNumber: number) =>
  weeks.flatMap((w) => w.dailyPrograms).find((day) => day.dayNumber === dayNumber)!;

// The log is emptied in place so that `weekPlanPosts` counts the posts of the current test alone.
// The streak of 3 set here is the figure the day streak sheet is later expected to show.
beforeEach(() => {
  server.requests.length = 0;
  server.answer('GET', '/api/course/statistics', {
    status: 200,
    body: { total_days: 12, streak_days: 3, total_workouts: 40 },
  });
});

const weekPlanPosts = () =>
  server.requests.filter((r) => r.method === 'POST' && r.url === '/api/week_plans');

// ---- WeekInfo ------------------------------------------------------------------------------

describe('WeekInfo', () => {
  // The kit's circle is memoised: its drawn instances carry the inner component's type.
  const CircleButtonView = (CircleButton as unknown as { type: ComponentType<unknown> }).type;
  /** What each circle of the row shows, in order. */
  const row = () =>
    within(screen.getByTestId('week-info'))
      .UNSAFE_queryAllByType(CircleButtonView)
      .map((circle) => {
        // A circle without a ring yields undefined here and is reported as null. `shows` reads the
        // label prop and not the drawn text, so a locked day still reads as '6'. `locked` means
        // that no digit is drawn; the active circle draws none either, hence the extra check that
        // leaves it out.
        const ring = within(circle).UNSAFE_queryAllByType(Progress)[0];
        return {
          shows: circle.props.active
            ? within(circle).queryAllByTestId('week-info-checkmark').length === 1
              ? 'check'
              : 'active without checkmark'
            : String(circle.props.label),
          ring: ring ? ring.props.progress : null,
          locked: within(circle).queryByText(/\d+/) === null && !circle.props.active,
        };
      });
  const shown = () => row().map((circle) => circle.shows);

  // The store is filled before rendering because the row picks its week on its first render; a
  // course held later would leave it empty. A selection is applied only together with weeks, and
  // must be a day found in them.
  const showWeekInfo = (weeks: WeekPlan[] | null, selected?: number) => {
    const store = createStore();
    if (weeks) holdCourse(store, weeks);
    if (weeks && selected !== undefined)
      store.dispatch(setSelectedDailyPlan(dayOf(weeks, selected)));
    return renderApp({ store, routes: [{ name: 'Streak', component: WeekInfo }] });
  };

  // Days 1 to 7 and 8 to 14, with today at day 10, the third circle of the second week.
  const TWO_WEEKS = [week(1), week(2, { 10: { isCurrent: true } })];

  // Each case gives the title, the weeks held, the selected day's number and the circles expected.
  // Selecting day 3 separates the two rules: the week follows today (8 to 14), while the checkmark
  // follows the selection, which is not in that week. With current days 2 and 9, the search keeps
  // overwriting its result, so the week of day 9 wins.
  test.each<[string, WeekPlan[] | null, number | undefined, string[]]>([
    [
      "nothing selected: today's week, today checked",
      TWO_WEEKS,
      undefined,
      ['8', '9', 'check', '11', '12', '13', '14'],
    ],
    [
      'a day of that week selected: that day checked, today a plain circle',
      TWO_WEEKS,
      13,
      ['8', '9', '10', '11', '12', 'check', '14'],
    ],
    [
      "a day of another week selected: still today's week, no circle checked",
      TWO_WEEKS,
      3,
      ['8', '9', '10', '11', '12', '13', '14'],
    ],
    [
      'two weeks hold a current day: the later one',
      [week(1, { 2: { isCurrent: true } }), week(2, { 9: { isCurrent: true } }), week(3)],
      undefined,
      ['8', 'check', '10', '11', '12', '13', '14'],
    ],
    ['no current day: an empty row', [week(1), week(2)], undefined, []],
    ['no course loaded: an empty row', null, undefined, []],
  ])('%s', (_, weeks, selected, circles) => {
    showWeekInfo(weeks, selected);
    expect(shown()).toEqual(circles);
  });

  test('rings show the share done, none on the checked day; locked days show the lock', () => {
    showWeekInfo([
      week(1, {
        1: { completedExercisesCount: 3 },
        2: { isCurrent: true, completedExercisesCount: 2 },
        3: { completedExercisesCount: 4 },
        6: { isAvailable: false },
        7: { isAvailable: false },
      }),
    ]);
    // Every day has 4 exercises, so 3 done gives 75 and 4 done gives 100, while days 4 and 5, with
    // none done, get no ring. Day 2 has 2 of 4 done, yet its ring is null because the active
    // branch passes no progress.
    expect(row()).toEqual([
      { shows: '1', ring: 75, locked: false },
      { shows: 'check', ring: null, locked: false },
      { shows: '3', ring: 100, locked: false },
      { shows: '4', ring: null, locked: false },
      { shows: '5', ring: null, locked: false },
      { shows: '6', ring: null, locked: true },
      { shows: '7', ring: null, locked: true },
    ]);
    // The circles take no press.
    for (const circle of within(screen.getByTestId('week-info')).getAllByRole('button')) {
      // This covers the available days too: they get `disabled` as false, but the row hands them
      // no `onPress`.
      expect(circle).toBeDisabled();
    }
  });

  test('keeps the week it opened with when the course changes under it', () => {
    const app = showWeekInfo(TWO_WEEKS);
    act(() => {
      // In the new course week 2 has no current day and day 16 is today, so a row mounted now
      // would show days 15 to 21. The checkmark still on 10 proves that the old week object is
      // kept, its day flags included.
      holdCourse(app.store, [week(1), week(2), week(3, { 16: { isCurrent: true } })]);
      app.store.dispatch(addWeekPlans([week(4)]));
    });
    expect(shown()).toEqual(['8', '9', 'check', '11', '12', '13', '14']);
  });
});

// ---- The sheets, opened as their openers open them -------------------------------------

/** The routes of the stack, bottom first, with their parameters. */
const stack = (app: AppProbe) =>
  (app.navigation.getRootState()?.routes ?? []).map((route) => [route.name, route.params ?? null]);

/** A screen that opens a sheet with its own navigation when its button is pressed. */
const openerScreen = (
  open: (context: ReturnType<typeof useRootContext>, nav: AppNavigationProp) => void,
) =>
  function Opener() {
    // Hooks may run only while rendering, so both values are read here and handed to `open` at the
    // press. The navigation belongs to this screen, which makes a later `goBack` start from it.
    const navigation = useNavigation<AppNavigationProp>();
    const context = useRootContext();
    return <Button onPress={() => open(context, navigation)}>open</Button>;
  };

describe('VideoInfoModal', () => {
  // `props` is spread last, so a case can replace any default, `title: null` included. The sheet
  // calls `onClose`, never `onCloseCallback`, so 'closed' appears only if the modal layer passes
  // the closing on. One instruction is repeated on purpose: both copies must be listed.
  const showInfo = (props: Record<string, unknown>) => {
    const order: string[] = [];
    const app = renderApp({
      routes: [
        {
          name: 'Video Player',
          component: openerScreen(({ openModal }) =>
            openModal('videoInfo', {
              infos: ['Relax your jaw', 'Press gently', 'Relax your jaw'],
              description: 'Repeat three times.',
              onSubmit: () => order.push('submit'),
              onCloseCallback: () => order.push('closed'),
              ...props,
            }),
          ),
        },
      ],
    });
    fireEvent.press(button('open'));
    return { app, order };
  };

  test.each([
    ['without a title it reads "Info"', {}, 'Info'],
    ['a null title too', { title: null }, 'Info'],
    ['with one it reads the title', { title: 'Cheek lift' }, 'Cheek lift'],
  ])('the header: %s', (_, props, title) => {
    showInfo(props);
    const sheet = screen.getByTestId('video-info-modal');
    expect(within(sheet).getByText(title)).toBeTruthy();
  });

  test('lists every instruction in order, with its check, above the remark; 70 % of the window', () => {
    showInfo({});
    const items = screen.getAllByTestId('video-info-item');
    // `getByText(/./)` throws unless the item holds exactly one non-empty text, so this also
    // checks that nothing else is written in it.
    expect(items.map((item) => within(item).getByText(/./).props.children)).toEqual([
      'Relax your jaw',
      'Press gently',
      'Relax your jaw',
    ]);
    expect(screen.getByText('Repeat three times.')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('video-info-modal').props.style).height).toBe(
      Dimensions.get('window').height * 0.7,
    );
  });

  test.each([
    ['"Okay"', () => fireEvent.press(button('Okay'))],
    ['the close icon', () => fireEvent.press(screen.getByLabelText('Close'))],
  ])('%s resumes the opener first, then closes', (_, leave) => {
    const { app, order } = showInfo({});
    leave();
    // Comparing the whole list proves the order and also that each callback ran once.
    expect(order).toEqual(['submit', 'closed']);
    expect(app.modal().key).toBeNull();
  });
});

describe('DayStreakModal', () => {
  /** The player opens the sheet over Home and "Exercises"; its close callback steps back. */
  const showStreak = (beforeFrontalFace: unknown) => {
    // The photo passed in decides which `from` "Make Photo" sends; the user is otherwise only an
    // id, hence the cast.
    const store = createStore();
    const weeks = [week(1, { 3: { isCurrent: true, completedExercisesCount: 4 } })];
    holdCourse(store, weeks);
    store.dispatch(setUser({ id: 7, beforeFrontalFace } as never));
    const app = renderApp({
      store,
      routes: [
        { name: 'Home' },
        { name: 'Exercises' },
        {
          name: 'Video Player',
          component: openerScreen(({ openModal }, navigation) =>
            openModal('dayStreak', { navigation, onCloseCallback: () => navigation.goBack() }),
          ),
        },
        { name: 'Make Photo' },
      ],
    });
    // Two separate steps put Exercises under the player, so the player's `goBack` lands there and
    // leaves Home and Exercises.
    act(() => app.navigation.navigate('Exercises'));
    act(() => app.navigation.navigate('Video Player'));
    fireEvent.press(button('open'));
    return app;
  };

  test('shows the week, the counters fetched for it, and its title', async () => {
    showStreak(null);
    const sheet = screen.getByTestId('day-streak-modal');
    expect(within(sheet).getByText('Congratulations!\u00A0')).toBeTruthy();
    expect(within(sheet).getByTestId('week-info')).toBeTruthy();
    // The counters arrive after the first render, so the label has to be awaited.
    expect(await within(sheet).findByLabelText('Daily Streaks: 3')).toBeTruthy();
  });

  test.each([
    ['no frontal "before" photo yet: it takes that one', null, 'trackFrontalBefore'],
    [
      'with one: it takes the latest',
      { url: 'http://127.0.0.1:1/before.jpg', createdAt: '2026-12-01' },
      'trackFrontalAfter',
    ],
  ])('"Make Photo", %s, after the player stepped back', async (_, photo, from) => {
    const app = showStreak(photo);
    fireEvent.press(button('Make Photo'));
    await screen.findByTestId('route-Make Photo');
    expect(app.modal().key).toBeNull();
    // The player is gone from the stack, so the close callback took effect and the new page sits
    // directly on Exercises.
    expect(stack(app)).toEqual([
      ['Home', null],
      ['Exercises', null],
      ['Make Photo', { from }],
    ]);
  });

  test.each([
    [
      '"Check progress" goes back to Home, on its Track tab',
      () => fireEvent.press(button('Check progress')),
      [['Home', { screen: 'Track' }]],
    ],
    [
      'the close icon only steps back',
      () => fireEvent.press(screen.getByLabelText('Close')),
      [
        ['Home', null],
        ['Exercises', null],
      ],
    ],
  ])('%s, after the player stepped back', async (_, leave, routes) => {
    const app = showStreak(null);
    leave();
    // For "Check progress", Home is already at the bottom: going there drops Exercises and gives
    // the existing route its parameters, with no second Home on top.
    await waitFor(() => expect(stack(app)).toEqual(routes));
    expect(app.modal().key).toBeNull();
  });
});

describe('ContinueCurrentProgram, from the finished course page', () => {
  let toasts: ToastRecord[];
  beforeEach(() => {
    toasts = recordToasts();
  });

  const showResultPage = () => {
    const store = createStore();
    holdCourse(store, [week(1)]);
    const app = renderApp({
      store,
      routes: [
        { name: 'Home' },
        { name: 'Congratulation', component: CongratulationScreen },
        { name: 'EditMainArea' },
      ],
    });
    // The daily plan below opens the result page of its finished course.
    act(() => app.navigation.navigate('Congratulation', { name: 'finishedCourse', weekCount: 1 }));
    // The page is opened over Home, so there is somewhere to go back to, and the text checked next
    // confirms that the sheet is up before a test presses anything in it.
    fireEvent.press(button('Stay on current program'));
    expect(screen.getByText('Continue current program')).toBeTruthy();
    return app;
  };

  const weekNumbers = (app: ReturnType<typeof showResultPage>) => {
    // The course data can also be an array, which holds no week plans and counts as no weeks.
    const data = app.store.getState().course.data;
    return Array.isArray(data) ? [] : data.weekPlans.map((w) => w.weekNumber);
  };

  // The week as the server sends it, in snake case. Its number 2 follows the one week held, so the
  // store should end with weeks 1 and 2.
  const WIRE_WEEK = {
    id: 102,
    week_number: 2,
    description: '',
    opened: false,
    completed: false,
    starts_at: '2026-12-28',
    ends_at: '2027-01-03',
    daily_programs: [],
  };

  test.each([
    ['"Ok"', () => fireEvent.press(button('Ok'))],
    ['the close icon', () => fireEvent.press(screen.getByLabelText('Close'))],
  ])('%s closes, adds the next weeks under the overlay, then goes back Home', async (_, accept) => {
    server.answer('POST', '/api/week_plans', { status: 200, body: [WIRE_WEEK] });
    const app = showResultPage();
    accept();
    // Checked without waiting: the sheet must close at the press, not when the answer comes. Only
    // the way back Home is awaited.
    expect(app.modal().key).toBeNull();
    await waitFor(() => expect(stack(app)).toEqual([['Home', null]]));
    expect(weekPlanPosts()).toHaveLength(1);
    expect(app.overlayCalls).toEqual([true, false]);
    expect(weekNumbers(app)).toEqual([1, 2]);
  });

  test('a refused request hides the overlay, tells why and stays on the result page', async () => {
    server.answer('POST', '/api/week_plans', {
      status: 422,
      body: { message: 'The course has no more weeks' },
    });
    const app = showResultPage();
    fireEvent.press(button('Ok'));
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(toasts[0]).toMatchObject({ type: 'error', body: 'The course has no more weeks' });
    // The overlay must come down after a failure as well, or it would keep covering the page the
    // user stays on.
    expect(app.overlayCalls).toEqual([true, false]);
    expect(screen.getByTestId('congratulation-screen')).toBeTruthy();
    // Only the names are compared, as the result page carries parameters of its own.
    expect(stack(app).map(([name]) => name)).toEqual(['Home', 'Congratulation']);
    expect(weekNumbers(app)).toEqual([1]);
  });

  test.each([
    [
      '"Go to settings" opens the main-area editor',
      () => fireEvent.press(button('Go to settings')),
      'route-EditMainArea',
    ],
    ['the back button only closes', () => backButtonControls.press(), 'congratulation-screen'],
  ])('%s and asks for no weeks', async (_, leave, shownID) => {
    const app = showResultPage();
    // `fireEvent` wraps itself in `act`, but the back button control is called directly, so the
    // wrapper makes its updates land before the checks.
    act(() => {
      leave();
    });
    expect(await screen.findByTestId(shownID)).toBeTruthy();
    expect(app.modal().key).toBeNull();
    // Read after the awaited page is found, so a post sent on leaving would have had time to show
    // up.
    expect(weekPlanPosts()).toHaveLength(0);
    expect(app.overlayCalls).toEqual([]);
  });
});
