/*
 * Drives the whole video player screen with a fake video module, a real store and a recording
 * server. `openPlayer` fills the store with one day and its course and opens the player on top of
 * the exercise list; the tests then move fake time for the countdown, make the fake video load,
 * report progress or end, and look at the requests, the store, the modal and the current route.
 * Timers are faked for each test, and the list of fake players is emptied before it. The server is
 * shared, so groups that count requests clear its log first.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { height as H, width as W } from '@/constants';
import { createStore } from '@/store';
import type { Course, Exercise } from '@/store/models';
import { fetchCourse } from '@/store/slices/course';
import { getDailyProgram, setInitialExerciseIndex } from '@/store/slices/dailyProgram';
import { recordingServerForTests } from '@/testing/recordingServer';
import { renderApp, type AppProbe } from '@/testing/renderApp';
import { livePlayers, players, type FakePlayer } from './testing/fakeVideo';
import { VideoPlayerContainer } from '.';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- mock factories require lazily
jest.mock('expo-video', () => require('./testing/fakeVideo'));
/** Every draw of the header and of the pill, by name. */
const mockDraws: string[] = [];
jest.mock('./components/VideoPlayerHeader', () => {
  const actual = jest.requireActual('./components/VideoPlayerHeader');
  return {
    ...actual,
    // Notes the draw, then runs the real component as a plain function. Its hooks thus belong to
    // this wrapper, and a redraw caused by the component's own state is counted as well as one
    // caused by its parent. Jest lifts mock factories above the imports and lets them use outer
    // variables only when their names start with `mock`.
    VideoPlayerHeader: (props: object) => {
      mockDraws.push('header');
      return actual.VideoPlayerHeader(props);
    },
  };
});
jest.mock('./components/ProgressBar', () => {
  const actual = jest.requireActual('./components/ProgressBar');
  return {
    ...actual,
    ProgressBar: (props: object) => {
      mockDraws.push('pill');
      return actual.ProgressBar(props);
    },
  };
});
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const server = recordingServerForTests();

const DAY_ID = 501;

/**
 * The id goes into the name, texts and addresses, so a check on any of them shows which exercise
 * is meant. `extra` is spread last and overrides the defaults.
 */
const exercise = (id: number, extra: Partial<Exercise> = {}): Exercise => ({
  id,
  dailyProgramId: DAY_ID,
  name: `Exercise ${id}`,
  description: `About ${id}`,
  duration: '0:30',
  imageUrl: `http://127.0.0.1:1/${id}.png`,
  previewUrl: `http://127.0.0.1:1/${id}-preview.png`,
  videoUrl: `http://127.0.0.1:1/${id}.mp4`,
  instruction: [`Step one of ${id}`, `Step two of ${id}`],
  completed: false,
  isEasterEgg: false,
  ...extra,
});

/** A course of one week whose only day is the one played. */
const courseWith = (completed: number, count: number): Course => ({
  coverUrl: '',
  completed: false,
  weekPlans: [
    {
      id: 20,
      weekNumber: 2,
      description: '',
      opened: true,
      completed: false,
      startsAt: '2026-12-28',
      endsAt: '2027-01-03',
      dailyPrograms: [
        {
          id: DAY_ID,
          weekPlanId: 20,
          dayNumber: 8,
          isCurrent: true,
          isAvailable: true,
          exercisesCount: count,
          completedExercisesCount: completed,
        },
      ],
    },
  ],
});

/**
 * Gives null while the course is still the empty list it starts as, otherwise the completed count
 * of the single day in `courseWith`.
 */
const dayCount = (app: AppProbe) => {
  const data = app.store.getState().course.data;
  return Array.isArray(data) ? null : data.weekPlans[0].dailyPrograms[0].completedExercisesCount;
};

/**
 * Puts the day, the starting page and the course into the store before anything is drawn, by
 * dispatching the fulfilled actions directly, so no request is needed to load them.
 */
function openPlayer(exercises: Exercise[], initialIndex = 0): AppProbe {
  const store = createStore();
  store.dispatch(
    getDailyProgram.fulfilled(
      {
        dayNumber: 8,
        exercisesCount: exercises.length,
        duration: '3 min',
        lastDay: false,
        exercises,
      },
      'loaded',
      { id: DAY_ID },
    ),
  );
  store.dispatch(setInitialExerciseIndex(initialIndex));
  // The course count is derived from the same exercises, so both slices agree at the start: done,
  // open, done, bonus gives 2 of 4.
  const done = exercises.filter((item) => item.completed).length;
  store.dispatch(fetchCourse.fulfilled(courseWith(done, exercises.length), 'loaded'));
  const app = renderApp({
    store,
    routes: [
      { name: 'Exercises' },
      { name: 'Video Player', component: VideoPlayerContainer, options: { headerShown: false } },
    ],
  });
  // Navigating there, rather than starting there, leaves the exercise list underneath for the
  // player to go back to.
  act(() => app.navigation.navigate('Video Player'));
  return app;
}

/**
 * Fails unless exactly one video is mounted, so each use also checks that the neighbouring pages
 * have no player of their own.
 */
const player = (): FakePlayer => {
  const live = livePlayers();
  if (live.length !== 1) throw new Error(`${live.length} video elements are mounted`);
  return live[0];
};

const shownCount = () =>
  within(screen.getByTestId('player-countdown')).getByText(/^\d$/).props.children as number;

/** The pager coming to rest on page `index`, as a finger would leave it. */
function swipeTo(index: number, pages: number) {
  // No native layout happens in tests, so the pager is told its size first and then its offset.
  // Page 1 of 2 is an offset of one window height in content two heights tall.
  const pager = screen.getByTestId('player-pager');
  act(() => {
    fireEvent(pager, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: W, height: H } } });
    fireEvent.scroll(pager, {
      nativeEvent: {
        contentOffset: { x: 0, y: H * index },
        contentSize: { width: W, height: H * pages },
        layoutMeasurement: { width: W, height: H },
      },
    });
  });
}

/**
 * Wrapped in `act` so that state changes made by the timers are drawn before the next line looks
 * at the screen.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place because the fake module adds to this same array; an imported binding could
  // not be reassigned anyway.
  players.length = 0;
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the progress of a playing video', () => {
  test('each report moves the fill only: the header, the pill and the pages are not drawn again', () => {
    const flatListDraws = jest.spyOn(FlatList.prototype, 'render');
    openPlayer([exercise(1), exercise(2)]);
    act(() => player().becomeReady(30));
    advance(4000);
    expect(screen.getByRole('button', { name: 'Pause' })).toBeTruthy();
    // The baselines are taken after the countdown and the load, whose draws are expected, so only
    // draws caused by progress reports are compared.
    const draws = mockDraws.length;
    const pagerDraws = flatListDraws.mock.calls.length;
    // Each report has its own `act`; inside a shared one, React could merge the four updates into
    // a single draw and hide some.
    for (const second of [1, 2, 3, 4]) act(() => player().reach(second));
    // Gives the animated width time to move before it is read.
    advance(200);
    // 4 s of 30: the fill has moved on.
    expect(
      parseFloat(String(getAnimatedStyle(screen.getByTestId('player-progress')).width)),
    ).toBeGreaterThan(10);
    expect(mockDraws.slice(draws)).toEqual([]);
    expect(flatListDraws.mock.calls.length).toBe(pagerDraws);
    flatListDraws.mockRestore();
  });
});

describe('the countdown of a page', () => {
  test('shows 3, 2, 1 and 0 a second each and plays 4000 ms after the page became current', () => {
    openPlayer([exercise(1), exercise(2)]);
    expect(shownCount()).toBe(3);
    advance(1000);
    expect(shownCount()).toBe(2);
    advance(1000);
    expect(shownCount()).toBe(1);
    advance(1000);
    expect(shownCount()).toBe(0);
    // Zero is a step of its own: it appears at 3000 ms and lasts a second, so at 3999 ms the video
    // is still stopped and the next millisecond starts it.
    advance(999);
    expect(player().playing).toBe(false);
    advance(1);
    expect(player().playing).toBe(true);
    expect(screen.getByRole('button', { name: 'Pause' })).toBeTruthy();
  });

  test('starts again from 3 on the page swiped to, and the old page never plays', () => {
    openPlayer([exercise(1), exercise(2)]);
    advance(2500);
    // The first player is kept because `player()` finds the second page's video after the swipe.
    // The swipe comes at 2500 ms, so a timer left over from the first page would fire 1500 ms
    // later, well inside the 3999 ms waited below.
    const first = player();
    swipeTo(1, 2);
    expect(first.released).toBe(true);
    expect(player().uri).toBe('http://127.0.0.1:1/2.mp4');
    expect(shownCount()).toBe(3);
    advance(3999);
    expect(player().playing).toBe(false);
    expect(first.calls).not.toContain('play');
    advance(1);
    expect(player().playing).toBe(true);
  });
});

/** Lets the countdown run out and the video load, as it does in normal use. */
function playCurrent(duration = 5.48) {
  advance(4000);
  act(() => player().becomeReady(duration));
}

const requestsTo = (method: string, path: string) =>
  server.requests.filter((request) => request.method === method && request.url === path);

/**
 * The log keeps bodies as text, so they are parsed before being compared.
 */
const timeRecords = () =>
  requestsTo('POST', '/api/user/training_times').map((r) => JSON.parse(r.body));

const onPlayer = () => screen.queryByTestId('video-player') !== null;

describe('the countdown of a page, stopped', () => {
  test('by the info sheet: nothing plays until the sheet is left, then the video plays at once', () => {
    const app = openPlayer([exercise(1), exercise(2)]);
    advance(1500);
    fireEvent.press(screen.getByRole('button', { name: 'Instructions' }));
    expect(app.modal().key).toBe('videoInfo');
    const sheet = app.modal().props as { infos: string[]; title: string; onSubmit: () => void };
    expect(sheet.infos).toEqual(['Step one of 1', 'Step two of 1']);
    expect(sheet.title).toBe('Exercise 1');
    // Only 2500 ms of the countdown were left, so ten seconds show that it was stopped and not
    // merely delayed.
    advance(10_000);
    expect(player().calls).not.toContain('play');
    // Calling the sheet's own `onSubmit` stands for leaving it. The video plays at once, without a
    // second countdown.
    act(() => sheet.onSubmit());
    expect(player().playing).toBe(true);
  });

  test('not by the info button of a video without instructions, which opens nothing', () => {
    const app = openPlayer([exercise(1, { instruction: [] }), exercise(2)]);
    advance(1500);
    fireEvent.press(screen.getByRole('button', { name: 'Instructions' }));
    expect(app.modal().key).toBeNull();
    // 1500 ms and 2500 ms make the usual 4000 ms, so the press did not hold the countdown up.
    advance(2500);
    expect(player().playing).toBe(true);
  });
});

/**
 * These are the `extra` arguments for `exercise`, which let the table below describe a day as a
 * short row of words.
 */
const open = {};
const done = { completed: true };
const bonus = { isEasterEgg: true };
const bonusDone = { isEasterEgg: true, completed: true };

describe('the end of a video', () => {
  let scrolls: jest.SpyInstance;
  beforeEach(() => {
    server.requests.length = 0;
    // The spy still runs the real scroll; it only records the calls. It is set anew for each test,
    // so a check sees that test's scrolls alone.
    scrolls = jest.spyOn(FlatList.prototype, 'scrollToIndex');
  });
  afterEach(() => scrolls.mockRestore());

  // The columns are the day's exercises, the page played, whether a completion is sent, and what
  // follows. Bonus videos do not count as open exercises: with done, open, done, bonus, finishing
  // page 1 opens the day-streak sheet although the bonus is unwatched. Finishing the bonus in
  // open, bonus, done sends a completion but moves to the next page, since an exercise is still
  // open. On the last page there is nowhere to scroll, so the player goes back.
  test.each([
    ['an open exercise with others open after it', [open, open, open], 0, true, 'next'],
    [
      "the day's last open exercise, done and bonus pages after it",
      [done, open, done, bonus],
      1,
      true,
      'dayStreak',
    ],
    ['a completed exercise replayed while one other is open', [done, open], 0, false, 'next'],
    ['a bonus video while one exercise is open', [open, bonus, done], 1, true, 'next'],
    [
      'an already completed bonus video on the last page, one exercise open',
      [open, bonusDone],
      1,
      false,
      'back',
    ],
    ['a replay on the last page with everything done', [done, done], 1, false, 'back'],
    ['the last page while more than one exercise is open', [open, open, open], 2, true, 'back'],
  ] as const)('%s', async (_, flags, at, completes, then) => {
    const exercises = flags.map((flag, index) => exercise(index + 1, flag));
    const app = openPlayer(exercises, at);
    const before = dayCount(app);
    playCurrent(5.48);
    act(() => player().end());

    // Every ended video is recorded with its length, unrounded.
    await waitFor(() => expect(timeRecords()).toEqual([{ duration: 5.48 }]));
    // Pages count from 0 and ids from 1, so page 1 plays exercise 2.
    const id = at + 1;
    if (completes) {
      // A bonus video raises the count too: open, bonus, done starts at 1 and ends at 2.
      await waitFor(() => expect(dayCount(app)).toBe((before ?? 0) + 1));
      expect(requestsTo('PUT', `/api/exercises/${id}`)).toHaveLength(1);
    }
    // Counts PUTs to any address, so a completion sent for the wrong exercise, or for a replay,
    // fails here.
    expect(server.requests.filter((r) => r.method === 'PUT')).toHaveLength(completes ? 1 : 0);

    if (then === 'next') {
      expect(scrolls).toHaveBeenCalledWith({ index: at + 1, animated: true });
      expect(app.modal().key).toBeNull();
      expect(onPlayer()).toBe(true);
    } else if (then === 'back') {
      await waitFor(() => expect(screen.getByTestId('route-Exercises')).toBeTruthy());
      expect(onPlayer()).toBe(false);
    } else {
      await waitFor(() => expect(app.modal().key).toBe('dayStreak'));
      expect(scrolls).not.toHaveBeenCalled();
      expect(onPlayer()).toBe(true);
      // Its own ways out end with the player leaving for the list.
      act(() => (app.modal().props as { onCloseCallback: () => void }).onCloseCallback());
      expect(screen.getByTestId('route-Exercises')).toBeTruthy();
    }
    if (then !== 'dayStreak') expect(app.modal().key).toBeNull();
  });

  test('opens the day-streak sheet only once the completion has landed, so its counters include it', async () => {
    // Holds the PUT open through a promise the test resolves itself, which gives a moment when the
    // request is out but unanswered.
    let release = () => {};
    server.answer('PUT', '/api/exercises/2', {
      status: 200,
      body: {},
      delay: new Promise<void>((resolve) => {
        release = resolve;
      }),
    });
    const app = openPlayer([exercise(1, done), exercise(2)], 1);
    playCurrent();
    act(() => player().end());
    await waitFor(() => expect(timeRecords()).toHaveLength(1));
    await waitFor(() => expect(requestsTo('PUT', '/api/exercises/2')).toHaveLength(1));
    // Both requests have been sent by now, so the missing sheet shows that it waits for the answer
    // and not just for the sending.
    expect(app.modal().key).toBeNull();
    release();
    await waitFor(() => expect(app.modal().key).toBe('dayStreak'));
    expect(app.store.getState().dailyProgram.data.exercises?.[1].completed).toBe(true);
    // The server object is shared by the tests, so a plain answer replaces the delayed one.
    server.answer('PUT', '/api/exercises/2', { status: 200, body: {} });
  });

  test('a failed completion counts nothing in the course and leaves the exercise open', async () => {
    server.answer('PUT', '/api/exercises/1', { status: 422, body: { message: 'Nope' } });
    const app = openPlayer([exercise(1), exercise(2), exercise(3)]);
    playCurrent();
    act(() => player().end());
    await waitFor(() => expect(requestsTo('PUT', '/api/exercises/1')).toHaveLength(1));
    // Waiting for loading to end places the next checks after the refusal; made earlier, they
    // would pass simply because nothing had happened yet.
    await waitFor(() => expect(app.store.getState().dailyProgram.isLoading).toBe(false));
    expect(dayCount(app)).toBe(0);
    expect(app.store.getState().dailyProgram.data.exercises?.[0].completed).toBe(false);
    // The player carries on.
    expect(scrolls).toHaveBeenCalledWith({ index: 1, animated: true });
    server.answer('PUT', '/api/exercises/1', { status: 200, body: {} });
  });
});

describe('the day played', () => {
  beforeEach(() => {
    server.requests.length = 0;
  });

  test('stays the one the player was opened with when the store loads another day under it', async () => {
    const app = openPlayer([exercise(1), exercise(2)]);
    act(() => {
      // Day 502 with a single exercise replaces day 501 in the store while the player is open.
      app.store.dispatch(
        getDailyProgram.fulfilled(
          {
            dayNumber: 9,
            exercisesCount: 1,
            duration: '1 min',
            lastDay: false,
            exercises: [exercise(9, { dailyProgramId: 502 })],
          },
          'refetched',
          { id: 502 },
        ),
      );
    });
    expect(screen.getByText('Exercise 1')).toBeTruthy();
    // Two segments belong to the day the player was opened with; the day now in the store would
    // give one.
    expect(within(screen.getByTestId('player-header')).getAllByTestId(/^segment-/)).toHaveLength(2);
    playCurrent();
    act(() => player().end());
    // The completion is still counted for day 501, the only day in the course.
    await waitFor(() => expect(dayCount(app)).toBe(1));

    // The first completion is remembered by the player even though the store holds day 9.
    swipeTo(1, 2);
    expect(player().uri).toBe('http://127.0.0.1:1/2.mp4');
    playCurrent();
    act(() => player().end());
    // The sheet opens only if the player knows that exercise 1 is done, which the day now in the
    // store cannot tell it.
    await waitFor(() => expect(app.modal().key).toBe('dayStreak'));
    expect(server.requests.filter((r) => r.method === 'PUT').map((r) => r.url)).toEqual([
      '/api/exercises/1',
      '/api/exercises/2',
    ]);
  });

  test('without exercises, the screen still offers its close control', () => {
    openPlayer([]);
    expect(screen.getByTestId('video-player-empty')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.getByTestId('route-Exercises')).toBeTruthy();
  });
});

describe('giving up', () => {
  test('pauses the video under the question; the back button leaves it paused and play resumes it', () => {
    const app = openPlayer([exercise(1), exercise(2)]);
    playCurrent();
    expect(player().playing).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(player().playing).toBe(false);
    expect(app.modal().key).toBe('answersModal');
    expect(app.modal().props).toMatchObject({
      title: 'Giving Up?',
      answers: [
        'I have other things to do',
        'Too difficult',
        "Don't understand how to do the exercise",
        "Don't want to answer",
      ],
    });
    // The hardware back button closes the sheet and nothing else.
    act(() => app.context().closeModal());
    // Twice the length of the video and more passes, so a delayed restart after the sheet closes
    // would be caught.
    advance(10_000);
    expect(player().playing).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    expect(player().playing).toBe(true);
  });

  test('during the countdown stops it, and "Exit" leaves the player once', () => {
    const app = openPlayer([exercise(1), exercise(2)]);
    advance(1500);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    advance(10_000);
    expect(player().calls).not.toContain('play');
    fireEvent.press(screen.getByText('Exit'));
    expect(screen.getByTestId('route-Exercises')).toBeTruthy();
    // Comparing the whole route list shows that the player was removed: a second exercise list
    // pushed on top of it would also pass the check above.
    expect(app.navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Exercises']);
  });
});

describe('the loading veil', () => {
  // The two rows load the video through different reports of the fake, and either one alone has to
  // lift the veil.
  test.each([
    ['the browser reports the video ready', (video: FakePlayer) => video.becomeReady(6)],
    [
      'a phone reports the load without a buffering report',
      (video: FakePlayer) => video.loadSource(6),
    ],
  ])('shows after the countdown until %s', (_, load) => {
    openPlayer([exercise(1), exercise(2)]);
    // The video has not loaded here either, but the veil stays away while the countdown is shown.
    expect(screen.queryByTestId('player-loading')).toBeNull();
    advance(4000);
    expect(screen.getByTestId('player-loading')).toBeTruthy();
    // The button already reads "Pause" because play has been asked for, yet it cannot be pressed
    // until the video has loaded.
    expect(screen.getByRole('button', { name: 'Pause' })).toBeDisabled();
    act(() => load(player()));
    expect(screen.queryByTestId('player-loading')).toBeNull();
    expect(screen.getByRole('button', { name: 'Pause' })).toBeEnabled();
    // Running out of data later brings the veil back, so it is not tied to the first load alone.
    act(() => player().buffer());
    expect(screen.getByTestId('player-loading')).toBeTruthy();
  });
});

test('leaving while a video plays pauses it before the screen goes', () => {
  const app = openPlayer([exercise(1), exercise(2)]);
  playCurrent();
  // Taken before leaving, because `player()` throws once no video is mounted.
  const video = player();
  act(() => app.navigation.goBack());
  // Looking at the last call, rather than for a pause somewhere in the list, also rules out a play
  // after it.
  expect(video.calls.at(-1)).toBe('pause');
  expect(screen.getByTestId('route-Exercises')).toBeTruthy();
});
