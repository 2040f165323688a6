/**
 * The course's days as of the user's own calendar, the seeded courses, and the two week
 * requests: appending weeks and opening one.
 */
import type { FastifyInstance } from 'fastify';

import { NO_COURSE_MESSAGE, NO_WEEK_MESSAGE } from '../src/course/courseRoutes';
import { SEED_ACCOUNTS } from '../src/seed';
import {
  call,
  type Course,
  type DaySummary,
  type WeekPlan,
  DEMO,
  expectErrorAnswer,
  FRESH,
  signIn,
  startServer,
} from './support';

const START = '2030-01-15T10:00:00Z';
/**
 * The one server of this file reads this variable at each request, so setTime moves its clock
 * while it runs.
 */
let time = new Date(START).getTime();
const setTime = (text: string) => {
  time = new Date(text).getTime();
};

let app: FastifyInstance;
beforeAll(async () => {
  app = await startServer({ dev: true, clock: () => new Date(time) });
});
afterAll(() => app.close());
// The clock goes back before the reset, so the accounts and courses are seeded as of START even
// after a test that moved on to March. Without the reset, opened or appended weeks would leak into
// the next test.
beforeEach(async () => {
  setTime(START);
  expect((await call(app, { method: 'POST', url: '/dev/reset' })).statusCode).toBe(200);
});

const get = (url: string, cookie: string) => call(app, { url, headers: { cookie } });
const courseOf = async (cookie: string) => {
  const answer = await get('/api/course', cookie);
  expect(answer.statusCode).toBe(200);
  return answer.json<Course>();
};
/**
 * Takes a whole course or the bare list of weeks that appending answers, and joins the days of all
 * weeks in their given order.
 */
const days = (course: Course | WeekPlan[]) =>
  ('week_plans' in course ? course.week_plans : course).flatMap((week) => week.daily_programs);
/**
 * Returns day numbers instead of a single day, so a comparison with a one-element list also proves
 * that no second day carries the flag.
 */
const numbers = (list: DaySummary[], flag: 'is_current' | 'is_available') =>
  list.filter((day) => day[flag]).map((day) => day.day_number);
const appendWeeks = (cookie: string, payload: unknown = {}) =>
  call(app, { method: 'POST', url: '/api/week_plans', headers: { cookie }, payload });
/**
 * The id may be a string, so that malformed ids can be put into the address just as they are.
 */
const openWeek = (cookie: string, id: number | string, payload: unknown = {}) =>
  call(app, { method: 'PUT', url: `/api/week_plans/${id}`, headers: { cookie }, payload });

/** A course for Fresh built at START with its calendar in that zone. */
async function freshCourse(timeZone: string) {
  const cookie = await signIn(app, FRESH);
  // The zone is set before the interview is saved, because saving builds the course and dates day
  // 1 by the session's calendar. At START it is 02:00 on the 15th in Los Angeles, but already
  // 23:00 in Auckland.
  await get(`/api/session?time_zone=${timeZone}`, cookie);
  const saved = await call(app, {
    method: 'PUT',
    url: '/api/interviews',
    headers: { cookie },
    payload: { interview: { main_area: 1 } },
  });
  expect(saved.statusCode).toBe(200);
  return cookie;
}

describe("today's day, in the calendar of the session's time zone", () => {
  // Built at 02:00 on 15 January in Los Angeles (10:00 UTC): day 1 is dated the 15th.
  it.each([
    ['the last minute of the 15th in Los Angeles', '2030-01-16T07:59:00Z', undefined, 1, [1]],
    ['midnight of the 16th in Los Angeles', '2030-01-16T08:00:00Z', undefined, 2, [1, 2]],
    ['the 16th in UTC, still the 15th in Los Angeles', '2030-01-16T05:00:00Z', undefined, 1, [1]],
    ['the same moment, the session now in Tokyo', '2030-01-16T05:00:00Z', 'Asia/Tokyo', 2, [1, 2]],
    [
      'the 16th in Kiritimati, 14 hours ahead',
      '2030-01-15T10:00:00Z',
      'Pacific/Kiritimati',
      2,
      [1, 2],
    ],
    ['the 14th, before the first date', '2030-01-15T07:00:00Z', undefined, 1, [1]],
    ['the 17th at 23:30 in Los Angeles', '2030-01-18T07:30:00Z', undefined, 3, [1, 2, 3]],
  ] as const)('%s', async (_name, moment, zone, current, available) => {
    const cookie = await freshCourse('America/Los_Angeles');
    setTime(moment);
    // Changing the zone after the course is built leaves its dates alone and only changes which
    // date counts as today. In Kiritimati START is already midnight of the 16th, so day 2 is
    // current although no time has passed.
    if (zone !== undefined) await get(`/api/session?time_zone=${zone}`, cookie);
    const all = days(await courseOf(cookie));
    expect(all[0]).toMatchObject({ day_number: 1 });
    // Exactly one day is current, even outside the course's dates: at 07:00 UTC it is 23:00 on the
    // 14th in Los Angeles, before day 1, and day 1 is offered all the same.
    expect(numbers(all, 'is_current')).toEqual([current]);
    expect(numbers(all, 'is_available')).toEqual(available);
  });
});

describe('the seeded courses', () => {
  it.each([
    [
      SEED_ACCOUNTS.trainee,
      { weeks: 6, current: 1, available: 1, done: 0, begun: 0, opened: [], completedWeeks: [] },
      { total_days: 0, streak_days: 0, total_workouts: 0 },
    ],
    [
      SEED_ACCOUNTS.weekTwo,
      // Today's day begun: two of its exercises done, today.
      { weeks: 3, current: 8, available: 8, done: 7, begun: 2, opened: [1], completedWeeks: [1] },
      { total_days: 8, streak_days: 8, total_workouts: 37 },
    ],
    [
      SEED_ACCOUNTS.finished,
      {
        weeks: 6,
        current: 42,
        available: 42,
        done: 42,
        begun: 0,
        opened: [1, 2, 3, 4, 5, 6],
        completedWeeks: [1, 2, 3, 4, 5, 6],
      },
      { total_days: 42, streak_days: 42, total_workouts: 210 },
    ],
  ])('%s', async (email, expected, statistics) => {
    const cookie = await signIn(app, email);
    const course = await courseOf(cookie);
    const all = days(course);
    expect(course.week_plans).toHaveLength(expected.weeks);
    // A course is completed only when all its days are done: 42 of 42 for the finished account,
    // but 7 of 21 for the one in week two.
    expect(course.completed).toBe(expected.done === all.length);
    // The finished course had its last date yesterday, and its day 42 is still the current one:
    // the last day stays on offer after the dates run out.
    expect(numbers(all, 'is_current')).toEqual([expected.current]);
    expect(numbers(all, 'is_available')).toEqual(
      Array.from({ length: expected.available }, (_, index) => index + 1),
    );
    // Compares day by day, so it is not enough that the right number of days is done: they must be
    // the first ones. A day without exercises would not count as done.
    expect(
      all.map(
        (day) => day.completed_exercises_count === day.exercises_count && day.exercises_count > 0,
      ),
    ).toEqual(all.map((day) => day.day_number <= expected.done));
    // Looks at the first day not yet done, which is day 8 for the account in week two. The
    // finished course has no day 43, and the fallback then gives 0.
    expect(
      all.find((day) => day.day_number === expected.done + 1)?.completed_exercises_count ?? 0,
    ).toBe(expected.begun);
    const weekNumbers = (flag: 'opened' | 'completed') =>
      course.week_plans.filter((week) => week[flag]).map((week) => week.week_number);
    expect(weekNumbers('opened')).toEqual(expected.opened);
    expect(weekNumbers('completed')).toEqual(expected.completedWeeks);
    // With five exercises a day, the account in week two has 7 * 5 + 2 = 37 workouts, and its
    // begun day already counts, giving 8 days. The finished account has 42 * 5 = 210.
    expect((await get('/api/course/statistics', cookie)).json()).toEqual(statistics);
  });
});

describe('PUT /api/week_plans/:id', () => {
  it('opens a week of the own course and answers it; opening it again changes nothing', async () => {
    const cookie = await signIn(app, SEED_ACCOUNTS.weekTwo);
    const before = await courseOf(cookie);
    const weekTwo = before.week_plans[1];
    expect(weekTwo).toMatchObject({ week_number: 2, opened: false });

    const answer = await openWeek(cookie, weekTwo.id);
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toEqual({ ...weekTwo, opened: true });
    // The repeated request gets the same full answer instead of an error, so a client may safely
    // send it twice.
    expect((await openWeek(cookie, weekTwo.id)).json()).toEqual({ ...weekTwo, opened: true });

    const after = await courseOf(cookie);
    expect(after.week_plans.map((week) => week.opened)).toEqual([true, true, false]);
    // The whole course is compared with its earlier state, so a change to another week, a day or a
    // count would show, not just the flag of the opened week.
    expect(after).toEqual({
      ...before,
      week_plans: before.week_plans.map((week) =>
        week.id === weekTwo.id ? { ...week, opened: true } : week,
      ),
    });
  });

  it("answers 404 for another account's week and leaves it as it was", async () => {
    const owner = await signIn(app, SEED_ACCOUNTS.weekTwo);
    // The third week is still closed in the seeded course, so the last check would notice if one
    // of the foreign requests had opened it.
    const weekId = (await courseOf(owner)).week_plans[2].id;
    // One of these accounts has a course of its own and the other has none. Both get the same
    // answer as for a week that does not exist.
    for (const email of [SEED_ACCOUNTS.trainee, DEMO]) {
      const other = await signIn(app, email);
      expect(expectErrorAnswer(await openWeek(other, weekId), 404)).toBe(NO_WEEK_MESSAGE);
    }
    expect((await courseOf(owner)).week_plans[2].opened).toBe(false);
  });

  // Not only missing ids but also malformed ones answer 404. Number() would read "1e1" as 10 and
  // "01" as 1, so a lenient conversion could reach a real week, and 99999999999 is beyond a 32-bit
  // integer.
  it.each([['999999'], ['0'], ['-1'], ['abc'], ['1e1'], ['01'], ['99999999999']])(
    'answers 404 for the id %j',
    async (id) => {
      const cookie = await signIn(app, SEED_ACCOUNTS.weekTwo);
      expect(expectErrorAnswer(await openWeek(cookie, id), 404)).toBe(NO_WEEK_MESSAGE);
    },
  );

  it('takes an empty body only, and a session', async () => {
    const cookie = await signIn(app, SEED_ACCOUNTS.weekTwo);
    const weekId = (await courseOf(cookie)).week_plans[1].id;
    expectErrorAnswer(await openWeek(cookie, weekId, { opened: false }), 400);
    expectErrorAnswer(
      await call(app, { method: 'PUT', url: `/api/week_plans/${weekId}`, payload: {} }),
      401,
    );
    // Both refused requests must have left the week closed.
    expect((await courseOf(cookie)).week_plans[1].opened).toBe(false);
  });
});

describe('POST /api/week_plans', () => {
  it('appends six weeks to a finished course, dated from today, which is then not completed', async () => {
    const cookie = await signIn(app, SEED_ACCOUNTS.finished);
    const before = await courseOf(cookie);
    expect(before.completed).toBe(true);

    const answer = await appendWeeks(cookie);
    expect(answer.statusCode).toBe(201);
    const added = answer.json<WeekPlan[]>();
    expect(added.map((week) => week.week_number)).toEqual([7, 8, 9, 10, 11, 12]);
    for (const week of added) {
      expect(week).toMatchObject({ opened: false, completed: false });
      expect(week.description).not.toBe('');
      // Day numbers run on across weeks: week 7 holds 7 * 6 + 1 = 43 to 49, and week 12 holds 78
      // to 84.
      expect(week.daily_programs.map((day) => day.day_number)).toEqual(
        Array.from({ length: 7 }, (_, index) => 7 * (week.week_number - 1) + 1 + index),
      );
      expect(week.daily_programs.every((day) => day.week_plan_id === week.id)).toBe(true);
    }
    expect(
      days(added).every((day) => day.exercises_count === 5 && day.completed_exercises_count === 0),
    ).toBe(true);
    // The last date of the course was yesterday: the new weeks start today.
    expect(added[0].starts_at).toBe('2030-01-15');
    // Day 43 is dated today, so it takes over as the current day at once, and none of the later
    // new days is available yet.
    expect(numbers(days(added), 'is_current')).toEqual([43]);
    expect(numbers(days(added), 'is_available')).toEqual([43]);

    const after = await courseOf(cookie);
    expect(after.completed).toBe(false);
    // The old weeks keep their days, counts and flags, with one exception: day 42 was current
    // before and gives that up to day 43.
    expect(after.week_plans.slice(0, 6)).toEqual(
      before.week_plans.map((week) => ({
        ...week,
        daily_programs: week.daily_programs.map((day) => ({ ...day, is_current: false })),
      })),
    );
    expect(after.week_plans.slice(6)).toEqual(added);
  });

  it('dates the new weeks after the last day while that is still ahead, in the course order', async () => {
    const cookie = await signIn(app, SEED_ACCOUNTS.weekTwo);
    // Two appends at the same time must not both continue from week 3. They have to take turns and
    // yield weeks 4 to 15 without a gap or a repeated number.
    const [first, second] = await Promise.all([appendWeeks(cookie), appendWeeks(cookie)]);
    expect([first.statusCode, second.statusCode]).toEqual([201, 201]);
    // Either request may be served first, so the two answers are merged and sorted. The comparison
    // is numeric because the default sort goes by text and would put 10 before 4.
    const numbered = [...first.json<WeekPlan[]>(), ...second.json<WeekPlan[]>()]
      .map((week) => week.week_number)
      .sort((a, b) => a - b);
    expect(numbered).toEqual(Array.from({ length: 12 }, (_, index) => index + 4));

    const course = await courseOf(cookie);
    expect(course.week_plans.map((week) => week.week_number)).toEqual(
      Array.from({ length: 15 }, (_, index) => index + 1),
    );
    // Week 3 ends on 2030-01-28; week 4 starts the day after, nothing of it open yet.
    expect(course.week_plans[2].ends_at).toBe('2030-01-28');
    expect(course.week_plans[3].starts_at).toBe('2030-01-29');
    expect(numbers(days(course), 'is_current')).toEqual([8]);
    expect(numbers(days(course), 'is_available')).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  });

  it('offers the last day whose date has come when the calendar falls between two stretches', async () => {
    // Built on the 15th, its 42 days long past when weeks are appended in Auckland
    // (already 1 April there); the same moment in Honolulu is still 31 March.
    await freshCourse('Pacific/Auckland');
    setTime('2030-03-31T12:00:00Z');
    // No zone is sent again here, yet the new weeks are expected from 1 April, which is Auckland's
    // date while UTC is still at 31 March. The zone given earlier must therefore still apply.
    const cookie = await signIn(app, FRESH);
    const added = (await appendWeeks(cookie)).json<WeekPlan[]>();
    expect(added[0].starts_at).toBe('2030-04-01');
    await get('/api/session?time_zone=Pacific/Honolulu', cookie);
    const all = days(await courseOf(cookie));
    // Day 42 was dated 25 February and day 43 is dated 1 April, which has not come in Honolulu.
    // The current day falls back to 42, and none of the appended days is available.
    expect(numbers(all, 'is_current')).toEqual([42]);
    expect(numbers(all, 'is_available')).toEqual(all.slice(0, 42).map((day) => day.day_number));
  });

  it('keeps building from the areas of the course, each day five different exercises', async () => {
    const cookie = await signIn(app, SEED_ACCOUNTS.finished);
    const added = (await appendWeeks(cookie)).json<WeekPlan[]>();
    // The exercises are read from the database to get each one's area from the catalogue. The
    // selected id is that of the catalogue entry, not of the exercise row.
    const rows = await app.data.db
      .selectFrom('exercises')
      .innerJoin('exercise_catalogue', 'exercise_catalogue.id', 'exercises.catalogue_id')
      .select([
        'exercises.daily_program_id',
        'exercise_catalogue.id',
        'exercise_catalogue.main_area',
      ])
      .where(
        'exercises.daily_program_id',
        'in',
        days(added).map((day) => day.id),
      )
      .execute();
    expect(rows).toHaveLength(6 * 7 * 5);
    expect(rows.every((row) => row.main_area === 2)).toBe(true);
    // Collects the distinct catalogue ids of each day. As a set drops repeats, a day with the same
    // exercise twice would end up with four ids instead of five.
    const byDay = new Map<number, Set<number>>();
    for (const row of rows) {
      byDay.set(row.daily_program_id, (byDay.get(row.daily_program_id) ?? new Set()).add(row.id));
    }
    expect([...byDay.values()].every((ids) => ids.size === 5)).toBe(true);
  });

  it('answers 404 without a course, 400 for a body with keys, 401 without a session', async () => {
    const demo = await signIn(app, DEMO);
    expect(expectErrorAnswer(await appendWeeks(demo), 404)).toBe(NO_COURSE_MESSAGE);
    const trainee = await signIn(app, SEED_ACCOUNTS.trainee);
    expectErrorAnswer(await appendWeeks(trainee, { weeks: 1 }), 400);
    expectErrorAnswer(
      await call(app, { method: 'POST', url: '/api/week_plans', payload: {} }),
      401,
    );
    // The refused body must not have appended anything: the course still has its six weeks.
    expect((await courseOf(trainee)).week_plans).toHaveLength(6);
  });
});
