/**
 * A day of the user's course with its exercises, and completing them: only the user's
 * own, once each, never before the day has come; completions count in the course, its
 * counters and the goals' watched videos.
 */
import type { FastifyInstance } from 'fastify';

import {
  LOCKED_DAY_MESSAGE,
  NO_DAY_MESSAGE,
  NO_EXERCISE_MESSAGE,
} from '../src/course/dailyProgramRoutes';
import { SEED_ACCOUNTS } from '../src/seed';
import {
  baseUrl,
  call,
  type Course,
  type DaySummary,
  DEMO,
  expectErrorAnswer,
  FRESH,
  signIn,
  startServer,
} from './support';

interface Exercise {
  id: number;
  daily_program_id: number;
  name: string;
  description: string;
  duration: string;
  image_url: string;
  preview_url: string;
  video_url: string;
  instruction: string[];
  completed: boolean;
  is_easter_egg: boolean;
}
interface DailyProgram {
  day_number: number;
  exercises_count: number;
  duration: string;
  last_day: boolean;
  exercises: Exercise[];
}
interface Goal {
  face_area_id: number;
  watched_video_count: number;
  video_count: number;
}

/**
 * Every test starts at this moment, and the dates and totals expected below are worked out from
 * it.
 */
const START = '2030-01-15T10:00:00Z';
let time = new Date(START).getTime();
/**
 * The server's clock reads `time` anew on each call, so changing it here moves the time of the
 * server already running, with no restart.
 */
const setTime = (text: string) => {
  time = new Date(text).getTime();
};
/**
 * Steps are of exactly 24 hours: from the start, one day on is 10:00 UTC on 16 January.
 */
const advanceDays = (days: number) => {
  time += days * 24 * 3600 * 1000;
};

let app: FastifyInstance;
// One server serves all the tests of this file. The clock is passed as a function over `time`, not
// as a fixed date, which is what lets a test move time halfway through.
beforeAll(async () => {
  app = await startServer({ dev: true, clock: () => new Date(time) });
});
afterAll(() => app.close());
// The clock goes back before the reset, so a reset that reads the clock sees the start and not the
// time the previous test left behind. The reset also undoes completions and courses, since all
// tests share one database.
beforeEach(async () => {
  setTime(START);
  expect((await call(app, { method: 'POST', url: '/dev/reset' })).statusCode).toBe(200);
});

/**
 * Without a cookie the header is left out altogether, which is how the tests make a request that
 * has no session.
 */
const get = (url: string, cookie?: string) =>
  call(app, { url, headers: cookie === undefined ? {} : { cookie } });
/**
 * The id may be a string so that malformed ids reach the route as written. The default payload is
 * an empty object; the test that a body is refused passes its own.
 */
const complete = (cookie: string | undefined, id: number | string, payload: unknown = {}) =>
  call(app, {
    method: 'PUT',
    url: `/api/exercises/${id}`,
    headers: cookie === undefined ? {} : { cookie },
    payload,
  });
const courseOf = async (cookie: string) => {
  const answer = await get('/api/course', cookie);
  expect(answer.statusCode).toBe(200);
  return answer.json<Course>();
};
const days = (course: Course): DaySummary[] =>
  course.week_plans.flatMap((week) => week.daily_programs);
/**
 * A day number the course lacks gives undefined in spite of the assertion, and reading its `id`
 * then throws. Ids differ from day numbers, so tests find a day by its number first.
 */
const dayOf = async (cookie: string, dayNumber: number) =>
  days(await courseOf(cookie)).find((day) => day.day_number === dayNumber)!;
/**
 * Takes two requests: the course answer turns the day number into an id, then the day itself is
 * read by that id. Both must answer 200, so a refusal fails here and not in a later comparison.
 */
const programOf = async (cookie: string, dayNumber: number) => {
  const answer = await get(`/api/daily_programs/${(await dayOf(cookie, dayNumber)).id}`, cookie);
  expect(answer.statusCode).toBe(200);
  return answer.json<DailyProgram>();
};
const statisticsOf = async (cookie: string) => (await get('/api/course/statistics', cookie)).json();
const goalsOf = async (cookie: string) =>
  (await get('/api/user/focus_areas', cookie)).json<Goal[]>();
/**
 * The answers only say whether an exercise is done, so its moment is read from the table. This is
 * what shows that a repeated call did not overwrite it; an id without a row throws.
 */
const completedAt = async (id: number) =>
  (
    await app.data.db
      .selectFrom('exercises')
      .select('completed_at')
      .where('id', '=', id)
      .executeTakeFirstOrThrow()
  ).completed_at;

/** Fresh with a course built now for the middle face and these goals, in that zone. */
async function freshCourse(goals: number[] = [], timeZone = 'UTC') {
  const cookie = await signIn(app, FRESH);
  // The zone is named before the interview is saved, because saving it builds the course and day 1
  // is dated in the zone known by then.
  await get(`/api/session?time_zone=${timeZone}`, cookie);
  // The order of `goals` sets their priority: [9, 10] gives area 9 priority 1 and area 10 priority
  // 2.
  const saved = await call(app, {
    method: 'PUT',
    url: '/api/interviews',
    headers: { cookie },
    payload: {
      interview: {
        main_area: 1,
        focus_areas_attributes: goals.map((id, index) => ({
          face_area_id: id,
          priority: index + 1,
        })),
      },
    },
  });
  expect(saved.statusCode).toBe(200);
  return cookie;
}

describe('a day of the course', () => {
  it('lists its exercises in playing order with the catalogue entry of each and what is done', async () => {
    const cookie = await signIn(app, SEED_ACCOUNTS.weekTwo);
    const summary = await dayOf(cookie, 8);
    const answer = await get(`/api/daily_programs/${summary.id}`, cookie);
    expect(answer.statusCode).toBe(200);
    const program = answer.json<DailyProgram>();

    // The expected answer is put together from the tables, independently of the route. `selectAll`
    // on the catalogue makes `id` the catalogue's id, so the course exercise's own id needs the
    // alias `exercise_id`.
    const stored = await app.data.db
      .selectFrom('exercises')
      .innerJoin('exercise_catalogue', 'exercise_catalogue.id', 'exercises.catalogue_id')
      .selectAll('exercise_catalogue')
      .select(['exercises.id as exercise_id', 'exercises.completed_at'])
      .where('exercises.daily_program_id', '=', summary.id)
      .orderBy('exercises.ordinal')
      .execute();
    expect(stored).toHaveLength(5);
    // The day's length is the sum of its exercises rounded up to whole minutes: 250 seconds would
    // read "5 min".
    const seconds = stored.reduce((total, row) => total + row.duration_seconds, 0);
    expect(program).toEqual({
      day_number: 8,
      exercises_count: 5,
      duration: `${Math.ceil(seconds / 60)} min`,
      last_day: false,
      exercises: stored.map((row) => ({
        id: row.exercise_id,
        daily_program_id: summary.id,
        name: row.name,
        description: row.description,
        duration: row.duration_seconds === 60 ? '1 min' : `${row.duration_seconds} sec`,
        // The catalogue's paths on this server, as absolute addresses.
        image_url: `${baseUrl(app)}${row.image_url}`,
        preview_url: `${baseUrl(app)}${row.preview_url}`,
        video_url: `${baseUrl(app)}${row.video_url}`,
        instruction: row.instruction,
        completed: row.completed_at !== null,
        is_easter_egg: false,
      })),
    });
    // The seeded day is begun: its first two exercises done, as the course counts them.
    expect(program.exercises.map((exercise) => exercise.completed)).toEqual([
      true,
      true,
      false,
      false,
      false,
    ]);
    // The count in the course answer and the flags in the day's answer come from separate requests
    // and must agree.
    expect(summary.completed_exercises_count).toBe(2);
    expect(program.exercises.every((exercise) => exercise.instruction.length > 0)).toBe(true);
    expect(stored.every((row) => row.video_url.startsWith('/media/'))).toBe(true);
  });

  it("marks the course's last day, also after more weeks are appended", async () => {
    const cookie = await signIn(app, SEED_ACCOUNTS.weekTwo);
    // Three weeks make 21 days, so day 21 is the last and day 20 is not.
    expect((await programOf(cookie, 21)).last_day).toBe(true);
    expect((await programOf(cookie, 20)).last_day).toBe(false);
    const appended = await call(app, {
      method: 'POST',
      url: '/api/week_plans',
      headers: { cookie },
      payload: {},
    });
    expect(appended.statusCode).toBe(201);
    // The mark moves with the course's end: the request appends 42 days, 21 + 42 = 63, and day 21
    // loses it.
    expect((await programOf(cookie, 21)).last_day).toBe(false);
    expect((await programOf(cookie, 63)).last_day).toBe(true);
  });
});

describe("another account's records", () => {
  it('are not found, worded as for ids that name nothing, and stay as they were', async () => {
    const owner = await signIn(app, SEED_ACCOUNTS.weekTwo);
    const day = await dayOf(owner, 8);
    const program = await programOf(owner, 8);
    // An exercise still open is needed here: on one already done, a completion wrongly let through
    // would leave no trace in the later check.
    const open = program.exercises.find((exercise) => !exercise.completed)!;
    const trainee = await signIn(app, SEED_ACCOUNTS.trainee);
    const demo = await signIn(app, DEMO); // no course at all

    // Covers a reader with a course of their own and one with none. Both get the same constant
    // messages as the made-up ids below, and `message` is the only key, so the answer does not
    // reveal that the record exists.
    for (const cookie of [trainee, demo]) {
      const read = await get(`/api/daily_programs/${day.id}`, cookie);
      expect(expectErrorAnswer(read, 404)).toBe(NO_DAY_MESSAGE);
      expect(Object.keys(read.json())).toEqual(['message']);
      const done = await complete(cookie, open.id);
      expect(expectErrorAnswer(done, 404)).toBe(NO_EXERCISE_MESSAGE);
      expect(Object.keys(done.json())).toEqual(['message']);
    }
    expect(await completedAt(open.id)).toBeNull();
    // The owner's whole day is compared with what was read before the attempts, so a change to any
    // of its exercises would show.
    expect(await programOf(owner, 8)).toEqual(program);
  });

  // The first is well formed but names no row. A plain number conversion would turn "012" into 12
  // and "1e3" into 1000, and 12345678901 is beyond a 32-bit integer's 2147483647; each must end in
  // 404 and not in another record or a server error.
  it.each(['999999', '0', '012', '1e3', 'abc', '12345678901', '-1'])(
    'neither is an id like %s',
    async (id) => {
      const cookie = await signIn(app, SEED_ACCOUNTS.weekTwo);
      expect(expectErrorAnswer(await get(`/api/daily_programs/${id}`, cookie), 404)).toBe(
        NO_DAY_MESSAGE,
      );
      expect(expectErrorAnswer(await complete(cookie, id), 404)).toBe(NO_EXERCISE_MESSAGE);
    },
  );

  it('need a session', async () => {
    const cookie = await signIn(app, SEED_ACCOUNTS.weekTwo);
    const program = await programOf(cookie, 8);
    const day = await dayOf(cookie, 8);
    // The ids are real and belong to the account that just read them, so the missing cookie is the
    // only reason left for the 401.
    expectErrorAnswer(await get(`/api/daily_programs/${day.id}`), 401);
    expectErrorAnswer(await complete(undefined, program.exercises[4].id), 401);
    expect(await completedAt(program.exercises[4].id)).toBeNull();
  });
});

describe('completing an exercise', () => {
  it('happens once: a second call succeeds and keeps the first completion', async () => {
    const cookie = await signIn(app, SEED_ACCOUNTS.weekTwo);
    const { exercises } = await programOf(cookie, 8);
    // The seeded day has its first two exercises done, so index 2 is the first open one.
    const open = exercises[2];
    expect(open.completed).toBe(false);

    const first = await complete(cookie, open.id);
    expect(first.statusCode).toBe(200);
    // The answer is the exercise as the day listed it, with only `completed` changed.
    expect(first.json()).toEqual({ ...open, completed: true });
    expect(await completedAt(open.id)).toEqual(new Date(START));

    // Eight hours later on the same day: had the second call written again, the stored moment
    // would read 18:00 instead of 10:00.
    setTime('2030-01-15T18:00:00Z');
    const again = await complete(cookie, open.id);
    expect(again.statusCode).toBe(200);
    expect(again.json()).toEqual({ ...open, completed: true });
    expect(await completedAt(open.id)).toEqual(new Date(START));
    // Seeded: 37 done over 8 days; one more, counted once.
    expect(await statisticsOf(cookie)).toEqual({
      total_days: 8,
      streak_days: 8,
      total_workouts: 38,
    });
    expect((await dayOf(cookie, 8)).completed_exercises_count).toBe(3);

    // An exercise completed on an earlier day keeps that day.
    const earlier = (await programOf(cookie, 3)).exercises[0];
    // This exercise was done before the test began. Moving its completion to today would take it
    // from the day it was counted on.
    const before = await completedAt(earlier.id);
    expect((await complete(cookie, earlier.id)).statusCode).toBe(200);
    expect(await completedAt(earlier.id)).toEqual(before);
  });

  it('counts once when the same completion arrives several times together', async () => {
    const cookie = await signIn(app, SEED_ACCOUNTS.weekTwo);
    const open = (await programOf(cookie, 8)).exercises[3];
    // All five requests are started before any answer is awaited, so they can overlap. Each must
    // succeed, yet the day goes from 2 to 3 and the total from 37 to 38, as for a single call.
    const answers = await Promise.all(Array.from({ length: 5 }, () => complete(cookie, open.id)));
    expect(answers.map((answer) => answer.statusCode)).toEqual([200, 200, 200, 200, 200]);
    expect((await dayOf(cookie, 8)).completed_exercises_count).toBe(3);
    expect((await statisticsOf(cookie)).total_workouts).toBe(38);
  });

  it('is refused, changing nothing, for a day still to come', async () => {
    const cookie = await signIn(app, SEED_ACCOUNTS.weekTwo);
    // Day 8 is today in the seeded course, so day 9 is the nearest day that is still locked.
    const tomorrow = (await programOf(cookie, 9)).exercises[0];
    expect(expectErrorAnswer(await complete(cookie, tomorrow.id), 409)).toBe(LOCKED_DAY_MESSAGE);
    expect(await completedAt(tomorrow.id)).toBeNull();

    // Once its date has come, it can be done.
    advanceDays(1);
    // The same exercise and the same session are used as for the refusal; only the clock has
    // moved.
    expect((await complete(cookie, tomorrow.id)).statusCode).toBe(200);
    expect((await dayOf(cookie, 9)).completed_exercises_count).toBe(1);
  });

  // Built at 02:00 on the 15th in Los Angeles: day 1 is dated the 15th there. Whatever
  // the calendar, a day can be done exactly when the course answer says it is available.
  it.each([
    ['the 15th in Los Angeles', '2030-01-15T10:00:00Z', undefined, [1]],
    ['midnight of the 16th in Los Angeles', '2030-01-16T08:00:00Z', undefined, [1, 2]],
    [
      'the 14th in Honolulu, before the first date',
      '2030-01-15T10:00:00Z',
      'Pacific/Honolulu',
      [1],
    ],
    [
      'the 17th in Kiritimati while the 16th in Los Angeles',
      '2030-01-16T10:00:00Z',
      'Pacific/Kiritimati',
      [1, 2, 3],
    ],
  ] as const)('follows the available days on %s', async (_name, moment, zone, open) => {
    // The course is built at the start time, before the clock or the zone changes, so its dates
    // stay those of Los Angeles in each case.
    const cookie = await freshCourse([], 'America/Los_Angeles');
    setTime(moment);
    // Naming a zone now changes what today is for the reader but not the dates of the days. At
    // 10:00 UTC on the 16th it is midnight of the 17th in Kiritimati, at UTC+14, so day 3 is open
    // there.
    if (zone !== undefined) await get(`/api/session?time_zone=${zone}`, cookie);
    // Four days are taken while at most three are open, so each case also tries a locked one.
    const firstDays = days(await courseOf(cookie)).slice(0, 4);
    expect(firstDays.filter((day) => day.is_available).map((day) => day.day_number)).toEqual(open);
    const outcomes = [];
    for (const day of firstDays) {
      const program = (await get(`/api/daily_programs/${day.id}`, cookie)).json<DailyProgram>();
      outcomes.push((await complete(cookie, program.exercises[0].id)).statusCode);
    }
    // The second case, for example, must give 200, 200, 409, 409: the completion route and the
    // course answer have to draw the line at the same day.
    expect(outcomes).toEqual(firstDays.map((day) => (day.is_available ? 200 : 409)));
  });

  it('takes no body', async () => {
    const cookie = await signIn(app, SEED_ACCOUNTS.weekTwo);
    const open = (await programOf(cookie, 8)).exercises[4];
    // Even a body that agrees with the request is refused, and the exercise stays open.
    expectErrorAnswer(await complete(cookie, open.id, { completed: true }), 400);
    expect(await completedAt(open.id)).toBeNull();
  });
});

describe('completions count', () => {
  it('in the streak and the totals, day after day', async () => {
    const cookie = await freshCourse();
    // Returns all exercises of the day; the callers pick the ones they complete.
    const first = async (dayNumber: number) => (await programOf(cookie, dayNumber)).exercises;
    expect(await statisticsOf(cookie)).toEqual({
      total_days: 0,
      streak_days: 0,
      total_workouts: 0,
    });

    // Two exercises on one date add two workouts but only one day.
    const [a, b] = await first(1);
    await complete(cookie, a.id);
    await complete(cookie, b.id);
    expect(await statisticsOf(cookie)).toEqual({
      total_days: 1,
      streak_days: 1,
      total_workouts: 2,
    });

    advanceDays(1);
    await complete(cookie, (await first(2))[0].id);
    expect(await statisticsOf(cookie)).toEqual({
      total_days: 2,
      streak_days: 2,
      total_workouts: 3,
    });

    // A day missed breaks the streak; the totals keep growing.
    advanceDays(2);
    // The clock now stands at the 18th, and day 3, dated the 17th, is done late. Completions fall
    // on the 15th, 16th and 18th: three days in total, but a streak of 1. It follows the dates of
    // completion, not the day numbers, which would give 3.
    await complete(cookie, (await first(3))[0].id);
    expect(await statisticsOf(cookie)).toEqual({
      total_days: 3,
      streak_days: 1,
      total_workouts: 4,
    });
  });

  it('in the watched videos of the goals whose areas the exercise works, once', async () => {
    // Jawline (9) and Double Chin (10) goals on a middle-face course.
    const cookie = await freshCourse([9, 10]);
    const before = await goalsOf(cookie);
    expect(before.map((goal) => goal.watched_video_count)).toEqual([0, 0]);

    const areasOf = async (exercise: Exercise) => {
      const row = await app.data.db
        .selectFrom('exercises')
        .select('catalogue_id')
        .where('id', '=', exercise.id)
        .executeTakeFirstOrThrow();
      // In this link table `exercise_id` holds the catalogue's id, not that of the course's
      // exercise, which is why the catalogue id is looked up first.
      const links = await app.data.db
        .selectFrom('exercise_catalogue_face_areas')
        .select('face_area_id')
        .where('exercise_id', '=', row.catalogue_id)
        .execute();
      return links.map((link) => link.face_area_id);
    };
    const exercises = (await programOf(cookie, 1)).exercises;
    // A map keeps the order of insertion, and its entries are compared with the goals as a list,
    // so 9 must come before 10 as in the answer.
    const expected = new Map([
      [9, 0],
      [10, 0],
    ]);
    for (const exercise of exercises) {
      const areas = await areasOf(exercise);
      expect((await complete(cookie, exercise.id)).statusCode).toBe(200);
      // The repeated call must leave the counters alone; the comparison after each exercise would
      // show an extra count at once.
      expect((await complete(cookie, exercise.id)).statusCode).toBe(200);
      // An exercise that works both areas raises both goals by one, and areas without a goal are
      // passed over.
      for (const area of areas) if (expected.has(area)) expected.set(area, expected.get(area)! + 1);
      expect(
        (await goalsOf(cookie)).map((goal) => [goal.face_area_id, goal.watched_video_count]),
      ).toEqual([...expected.entries()]);
    }
    // The day's first slots go to the goals, the rest to the middle face.
    expect(expected.get(9)).toBeGreaterThanOrEqual(2);
    expect(expected.get(10)).toBeGreaterThanOrEqual(1);
    // Completing raises only the watched number; how many videos a goal has stays the same.
    expect((await goalsOf(cookie)).map((goal) => goal.video_count)).toEqual(
      before.map((goal) => goal.video_count),
    );
  });

  it('in the watched videos also when several completions arrive together', async () => {
    const cookie = await freshCourse([9, 10]);
    const exercises = [...(await programOf(cookie, 1)).exercises];
    // These are different exercises that may raise the same goal's counter at the same time. If
    // two calls read the old number and each wrote it plus one, one completion would be lost.
    const answers = await Promise.all(exercises.map((exercise) => complete(cookie, exercise.id)));
    expect(answers.every((answer) => answer.statusCode === 200)).toBe(true);
    // The join gives one row for each pair of exercise and area, so counting the rows of an area
    // gives what its goal must show once the whole day is done.
    const stored = await app.data.db
      .selectFrom('exercises')
      .innerJoin(
        'exercise_catalogue_face_areas',
        'exercise_catalogue_face_areas.exercise_id',
        'exercises.catalogue_id',
      )
      .select('exercise_catalogue_face_areas.face_area_id')
      .where(
        'exercises.id',
        'in',
        exercises.map((exercise) => exercise.id),
      )
      .execute();
    const watched = (area: number) => stored.filter((row) => row.face_area_id === area).length;
    expect(
      (await goalsOf(cookie)).map((goal) => [goal.face_area_id, goal.watched_video_count]),
    ).toEqual([
      [9, watched(9)],
      [10, watched(10)],
    ]);
  });

  it('to a completed course once the last exercise of its last day is done', async () => {
    const built = await freshCourse();
    // The day is read now so that its id can find it again in the later course answers.
    const lastDay = await dayOf(built, 42);
    const last = (await programOf(built, 42)).exercises[4];
    // Everything else done, each on its day.
    await app.data.db
      .updateTable('exercises')
      .set({ completed_at: new Date(START) })
      .where('id', '!=', last.id)
      .where(
        'daily_program_id',
        'in',
        days(await courseOf(built)).map((day) => day.id),
      )
      .execute();
    // Day 1 is 15 January, so 41 days later it is 25 February, the date of day 42, and its last
    // exercise is no longer locked.
    advanceDays(41); // the session of then has run out
    const cookie = await signIn(app, FRESH);
    let course = await courseOf(cookie);
    expect(course.completed).toBe(false);
    expect(course.week_plans.map((week) => week.completed)).toEqual([
      true,
      true,
      true,
      true,
      true,
      false,
    ]);
    // Four of five done keeps the day, its week and the course open, so the single call below has
    // to complete all three.
    expect(days(course).find((day) => day.id === lastDay.id)?.completed_exercises_count).toBe(4);

    expect((await complete(cookie, last.id)).statusCode).toBe(200);
    // The course is read again because the earlier answer is only a snapshot.
    course = await courseOf(cookie);
    expect(course.completed).toBe(true);
    expect(course.week_plans.every((week) => week.completed)).toBe(true);
    expect(days(course).find((day) => day.id === lastDay.id)?.completed_exercises_count).toBe(5);
  });
});
