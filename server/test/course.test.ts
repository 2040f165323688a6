/** Courses built from the questionnaire, the course answer and the counters. */
import type { FastifyInstance } from 'fastify';

import { NO_COURSE_MESSAGE } from '../src/course/courseRoutes';
import { SEED_ACCOUNTS } from '../src/seed';
import {
  call,
  type Course,
  countRows,
  DEMO,
  expectErrorAnswer,
  FRESH,
  signIn,
  startServer,
  testClock,
} from './support';

/** What the questionnaire sends when every step is skipped. */
const SKIPPED = {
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
/**
 * Starts from the skipped answers and fills in some of them; diet, stress and exercise stay 0.
 * Priority follows the position in the list: goals [9, 6] give area 9 priority 1 and area 6
 * priority 2.
 */
const answered = (mainArea: number | null, goals: number[]) => ({
  ...SKIPPED,
  yoga_experience: 1,
  main_area: mainArea,
  skin_type: 2,
  sleep_scale: 4,
  practice_time: '07:05',
  practice_days: ['Monday', 'Thursday'],
  focus_areas_attributes: goals.map((id, index) => ({ face_area_id: id, priority: index + 1 })),
});

let app: FastifyInstance;
let clock: ReturnType<typeof testClock>;
// Each test has its own clock, starting at 10:00 UTC on 15 January 2030, and the expected dates
// below are counted from there. The server receives the clock's now function, so advancing the
// clock moves the server's time as well.
beforeEach(async () => {
  clock = testClock('2030-01-15T10:00:00Z');
  app = await startServer({ dev: true, clock: clock.now });
});
afterEach(() => app.close());

const get = (url: string, cookie: string) => call(app, { url, headers: { cookie } });
const putInterview = (cookie: string, interview: unknown) =>
  call(app, { method: 'PUT', url: '/api/interviews', headers: { cookie }, payload: { interview } });
/**
 * Insists on a 200, so a test that expects no course calls get directly.
 */
const courseOf = async (cookie: string) => {
  const answer = await get('/api/course', cookie);
  expect(answer.statusCode).toBe(200);
  return answer.json<Course>();
};
/**
 * Reads the course id from the user answer; it is null until a course has been built.
 */
const courseIdOf = async (cookie: string) =>
  (await get('/api/users', cookie)).json<{ course_id: number | null }>().course_id;
/**
 * Flattens the weeks into one list in the order sent, so index 0 is day 1 and index 41 is day 42.
 */
const days = (course: Course) => course.week_plans.flatMap((week) => week.daily_programs);

/** Each day's exercises as stored, in playing order, with what they work. */
async function storedDays(courseId: number) {
  // The id selected is that of the catalogue entry, not of the course's own exercise row. An
  // exercise that comes up twice therefore shows the same id, and the check for repeats within a
  // day depends on that.
  const rows = await app.data.db
    .selectFrom('exercises')
    .innerJoin('daily_programs', 'daily_programs.id', 'exercises.daily_program_id')
    .innerJoin('exercise_catalogue', 'exercise_catalogue.id', 'exercises.catalogue_id')
    .select([
      'daily_programs.day_number',
      'exercises.ordinal',
      'exercise_catalogue.id',
      'exercise_catalogue.main_area',
    ])
    .where('daily_programs.course_id', '=', courseId)
    .orderBy('daily_programs.day_number')
    .orderBy('exercises.ordinal')
    .execute();
  const links = await app.data.db
    .selectFrom('exercise_catalogue_face_areas')
    .select(['exercise_id', 'face_area_id'])
    .execute();
  // One exercise can work several face areas, so this returns a list, filtered from the links
  // loaded once above.
  const areasOf = (id: number) =>
    links.filter((link) => link.exercise_id === id).map((link) => link.face_area_id);
  const byDay = new Map<number, { id: number; mainArea: number; areas: number[] }[]>();
  // Rows arrive sorted by day and then by position, and a Map keeps the order in which keys are
  // added. Grouping them therefore gives the days in order, each with its exercises in playing
  // order.
  for (const row of rows) {
    const day = byDay.get(row.day_number) ?? [];
    day.push({ id: row.id, mainArea: row.main_area, areas: areasOf(row.id) });
    byDay.set(row.day_number, day);
  }
  return [...byDay.values()];
}

/** A fixture: exercises of the course completed at these times, day by day in order. */
async function complete(courseId: number, times: Date[], dayNumber?: number) {
  // Takes only exercises that are still open, at most as many as there are times, optionally from
  // a single day. If fewer are open than there are times, the surplus times are ignored; an empty
  // list changes nothing.
  const open = await app.data.db
    .selectFrom('exercises')
    .innerJoin('daily_programs', 'daily_programs.id', 'exercises.daily_program_id')
    .select('exercises.id')
    .where('daily_programs.course_id', '=', courseId)
    .where('exercises.completed_at', 'is', null)
    .$if(dayNumber !== undefined, (query) =>
      query.where('daily_programs.day_number', '=', dayNumber!),
    )
    .orderBy('daily_programs.day_number')
    .orderBy('exercises.ordinal')
    .limit(times.length)
    .execute();
  // Each row gets its own time, the first open exercise the first time and so on, hence one update
  // per row.
  for (const [index, row] of open.entries()) {
    await app.data.db
      .updateTable('exercises')
      .set({ completed_at: times[index] })
      .where('id', '=', row.id)
      .execute();
  }
}

/**
 * Stamps every exercise of the course with the clock's present time, including any completed
 * before, by writing straight to the database.
 */
const completeAll = async (courseId: number) =>
  app.data.db
    .updateTable('exercises')
    .set({ completed_at: clock.now() })
    .where(
      'daily_program_id',
      'in',
      app.data.db.selectFrom('daily_programs').select('id').where('course_id', '=', courseId),
    )
    .execute();

describe('a course built from the saved answers', () => {
  it('is six weeks of seven days, day 1 open today, and becomes the user course', async () => {
    const cookie = await signIn(app, FRESH);
    // Before the first save there is no course to show, and the user's course_id is null; both are
    // checked so that the save below is what creates it.
    expect(expectErrorAnswer(await get('/api/course', cookie), 404)).toBe(NO_COURSE_MESSAGE);
    expect(await courseIdOf(cookie)).toBeNull();

    expect((await putInterview(cookie, answered(1, [9, 6]))).statusCode).toBe(200);

    const courseId = await courseIdOf(cookie);
    expect(courseId).toEqual(expect.any(Number));
    // The session answer and the user answer both carry the course id and have to agree.
    const session = await get('/api/session', cookie);
    expect(session.json()).toMatchObject({ course_id: courseId });

    const course = await courseOf(cookie);
    // The port is matched by a pattern because it can differ from run to run. The middle-face
    // cover goes with the main area 1 saved above.
    expect(course).toMatchObject({
      cover_url: expect.stringMatching(
        /^http:\/\/127\.0\.0\.1:\d+\/media\/covers\/middle-face\.jpg$/,
      ),
      completed: false,
    });
    expect(course.week_plans.map((week) => week.week_number)).toEqual([1, 2, 3, 4, 5, 6]);
    for (const week of course.week_plans) {
      const n = week.week_number;
      expect(week).toMatchObject({ opened: false, completed: false });
      expect(week.description).not.toBe('');
      // Days are numbered through the whole course and do not start again each week: week 2 runs
      // from 7 * (2 - 1) + 1 = 8 to 14.
      expect(week.daily_programs.map((day) => day.day_number)).toEqual(
        Array.from({ length: 7 }, (_, index) => 7 * (n - 1) + 1 + index),
      );
      expect(week.daily_programs.every((day) => day.week_plan_id === week.id)).toBe(true);
    }
    // Fresh has no recorded time zone: its calendar is UTC.
    expect(course.week_plans[0]).toMatchObject({ starts_at: '2030-01-15', ends_at: '2030-01-21' });
    // Week 6 begins 35 days after 15 January, on 19 February, and its seventh day, day 42 of the
    // course, is 25 February.
    expect(course.week_plans[5]).toMatchObject({ starts_at: '2030-02-19', ends_at: '2030-02-25' });
    const all = days(course);
    expect(all.filter((day) => day.is_current).map((day) => day.day_number)).toEqual([1]);
    // On the first day the open days and the current day are the same single day; they part once
    // the calendar moves on.
    expect(all.filter((day) => day.is_available).map((day) => day.day_number)).toEqual([1]);
    expect(
      all.every((day) => day.exercises_count === 5 && day.completed_exercises_count === 0),
    ).toBe(true);
  });

  // Goals first: two slots for the first, one each for the second and third; the rest
  // are exercises of the main area (or of the first goal's, when none was chosen).
  it.each([
    ['a main area and two goals', answered(1, [9, 6]), [[9], [9], [6], 'main', 'main'], 1],
    ['three goals', answered(0, [4, 11, 7]), [[4], [4], [11], [7], 'main'], 0],
    ['a main area alone', answered(2, []), ['main', 'main', 'main', 'main', 'main'], 2],
    ['goals without a main area', answered(null, [12]), [[12], [12], 'main', 'main', 'main'], 2],
  ] as const)(
    'follows %s, with no exercise twice in a day',
    async (_name, answers, slots, mainArea) => {
      const cookie = await signIn(app, FRESH);
      await putInterview(cookie, answers);
      // The plan is read from the database because the check needs each exercise's main area and
      // face areas.
      const plan = await storedDays((await courseIdOf(cookie))!);
      expect(plan).toHaveLength(42);
      for (const day of plan) {
        // Five different catalogue ids are required in each day; a repeated exercise would make
        // the set smaller.
        expect(new Set(day.map((exercise) => exercise.id)).size).toBe(5);
        day.forEach((exercise, index) => {
          // Slots line up with the playing order. In the first row, positions 0 and 1 must work
          // area 9, position 2 area 6, and positions 3 and 4 must belong to main area 1.
          const slot = slots[index];
          if (slot === 'main') expect(exercise.mainArea).toBe(mainArea);
          else expect(exercise.areas).toContain(slot[0]);
        });
      }
      // Consecutive days are not copies of each other.
      const ids = plan.map((day) => day.map((exercise) => exercise.id).join());
      // Each day becomes one string of ids, and at least two of the 42 strings must differ, so one
      // day repeated throughout the course would fail.
      expect(new Set(ids).size).toBeGreaterThan(1);
    },
  );

  it('is built from the all-skipped questionnaire, mixing the three parts of the face', async () => {
    const cookie = await signIn(app, FRESH);
    const answer = await putInterview(cookie, SKIPPED);
    expect(answer.statusCode).toBe(200);
    // The answer returns the skipped values as they were sent, nulls and empty lists included;
    // building the course fills in no answers.
    expect(answer.json()).toEqual(SKIPPED);
    const plan = await storedDays((await courseIdOf(cookie))!);
    expect(plan).toHaveLength(42);
    for (const day of plan) {
      expect(day).toHaveLength(5);
      // With neither goal nor main area to follow, the five exercises of every day together have
      // to cover main areas 0, 1 and 2.
      expect(new Set(day.map((exercise) => exercise.mainArea))).toEqual(new Set([0, 1, 2]));
    }
    expect((await courseOf(cookie)).week_plans).toHaveLength(6);
  });

  it('gives each goal the number of its videos in the course', async () => {
    const cookie = await signIn(app, FRESH);
    await putInterview(cookie, answered(1, [9, 6, 5]));
    const plan = (await storedDays((await courseIdOf(cookie))!)).flat();
    const goals = (await get('/api/user/focus_areas', cookie)).json<
      { face_area_id: number; video_count: number; watched_video_count: number }[]
    >();
    // The expected counts are taken from the stored plan. An exercise that works two goals counts
    // for both, so the counts can add up to more than the number of exercises.
    expect(
      goals.map((goal) => [goal.face_area_id, goal.video_count, goal.watched_video_count]),
    ).toEqual(
      [9, 6, 5].map((area) => [
        area,
        plan.filter((exercise) => exercise.areas.includes(area)).length,
        0,
      ]),
    );
    // With three goals, each holds at least one slot a day, and 42 days make at least 42 videos.
    // The first goal has two slots, so its count is at least 84.
    expect(goals.every((goal) => goal.video_count >= 42)).toBe(true);
  });

  it('gives a goal added later the number of its videos in the course', async () => {
    const cookie = await signIn(app, FRESH);
    await putInterview(cookie, answered(2, [9]));
    const plan = (await storedDays((await courseIdOf(cookie))!)).flat();
    // Counts the stored exercises that work an area, whether or not that area was a goal when the
    // course was built.
    const countOf = (area: number) =>
      plan.filter((exercise) => exercise.areas.includes(area)).length;
    // Areas 11 and 2 were not goals when the course was built from main area 2 and goal 9. Their
    // counts must come from the exercises already in it, and for area 2 there are none.
    const goals = await call(app, {
      method: 'PUT',
      url: '/api/user/focus_areas',
      headers: { cookie },
      payload: {
        focus_areas: [
          { name: 'Lip Contour', face_area_id: 11, priority: 1 },
          { name: 'Jawline', face_area_id: 9, priority: 2 },
          { name: 'Frown Lines', face_area_id: 2, priority: 3 },
        ],
      },
    });
    expect(
      goals.json<{ face_area_id: number; video_count: number }[]>().map((goal) => goal.video_count),
    ).toEqual([countOf(11), countOf(9), 0]);
    // Without this line the comparison above would also pass if both sides were 0 for the added
    // goal.
    expect(countOf(11)).toBeGreaterThan(0);
  });

  it('is not built by a refused save', async () => {
    // The seed already contains courses of other accounts, so the test compares with this starting
    // count, not with zero.
    const seeded = await countRows(app, 'courses');
    const cookie = await signIn(app, FRESH);
    // The two saves fail in different ways, the first with 400 for its main area and the second
    // with 422 for a face area that does not exist. Neither may leave a course behind.
    expect((await putInterview(cookie, { main_area: 3 })).statusCode).toBe(400);
    const unknownArea = { focus_areas_attributes: [{ face_area_id: 99, priority: 1 }] };
    expect((await putInterview(cookie, unknownArea)).statusCode).toBe(422);
    expect(await courseIdOf(cookie)).toBeNull();
    expect(await countRows(app, 'courses')).toBe(seeded);
  });
});

describe('one course at a time', () => {
  it('is kept through later saves, which build nothing', async () => {
    const seeded = await countRows(app, 'courses');
    const cookie = await signIn(app, FRESH);
    await putInterview(cookie, answered(1, [9]));
    const courseId = await courseIdOf(cookie);
    const before = await courseOf(cookie);
    // These answers name another main area and other goals, so a rebuild would show in the
    // comparison below. The save after it sends only the practice times.
    await putInterview(cookie, answered(0, [1, 2]));
    await putInterview(cookie, { practice_time: '21:00', practice_days: ['Sunday'] });
    expect(await courseIdOf(cookie)).toBe(courseId);
    expect(await courseOf(cookie)).toEqual(before);
    expect(await countRows(app, 'courses')).toBe(seeded + 1);
  });

  it('is built once by saves that arrive together', async () => {
    const cookie = await signIn(app, FRESH);
    // The five saves run together with main areas 0, 1, 2, 0 and 1. Each could find that no course
    // exists yet, so this tests that finding none and building one cannot be interleaved.
    const answers = await Promise.all(
      Array.from({ length: 5 }, (_, index) => putInterview(cookie, answered(index % 3, [9]))),
    );
    expect(answers.map((answer) => answer.statusCode)).toEqual([200, 200, 200, 200, 200]);
    // Courses are counted through their owner in the database, because the course answer shows
    // only one and would hide a second.
    const courses = await app.data.db
      .selectFrom('courses')
      .innerJoin('users', 'users.id', 'courses.user_id')
      .select('courses.id')
      .where('users.email', '=', FRESH)
      .execute();
    expect(courses).toHaveLength(1);
    expect(await courseIdOf(cookie)).toBe(courses[0].id);
  });

  it('is replaced by the next save once every exercise of it is completed', async () => {
    const cookie = await signIn(app, FRESH);
    await putInterview(cookie, answered(1, [9]));
    const first = (await courseIdOf(cookie))!;
    await completeAll(first);
    // A finished course is still the one answered; completing it does not replace it, the next
    // save does.
    const finished = await courseOf(cookie);
    expect(finished.completed).toBe(true);
    expect(finished.week_plans.every((week) => week.completed)).toBe(true);

    // Editing goals after the end sends a new main area alone.
    await putInterview(cookie, { main_area: 2 });
    const second = (await courseIdOf(cookie))!;
    expect(second).not.toBe(first);
    const course = await courseOf(cookie);
    expect(course.completed).toBe(false);
    // The new course starts with no progress, although every exercise of the old one was
    // completed.
    expect(days(course).every((day) => day.completed_exercises_count === 0)).toBe(true);
    // The jaw goal kept from the first answers lies in the lower face too.
    const plan = (await storedDays(second)).flat();
    expect(plan).toHaveLength(42 * 5);
    // Every exercise belongs to the lower face, main area 2: the slots of the kept goal as well as
    // those of the main area.
    expect(plan.every((exercise) => exercise.mainArea === 2)).toBe(true);
  });
});

describe('the course answer', () => {
  it('moves the current day with the calendar and counts completed exercises', async () => {
    const cookie = await signIn(app, FRESH);
    await putInterview(cookie, answered(1, [9]));
    const courseId = (await courseIdOf(cookie))!;
    // Completes two of the five exercises of day 1, so that a partly finished day can be seen in
    // the count below.
    await complete(courseId, [clock.now(), clock.now()], 1);

    clock.advance(24 * 3600);
    let course = await courseOf(cookie);
    // Only the calendar moves the current day: day 1 has three exercises left, yet day 2 is
    // current. Day 1 stays available and day 3 is still closed.
    expect(days(course).slice(0, 3)).toEqual([
      expect.objectContaining({ day_number: 1, is_current: false, is_available: true }),
      expect.objectContaining({ day_number: 2, is_current: true, is_available: true }),
      expect.objectContaining({ day_number: 3, is_current: false, is_available: false }),
    ]);
    expect(days(course)[0].completed_exercises_count).toBe(2);

    // The whole of week 1 done: that week is completed, the course is not.
    for (let day = 1; day <= 7; day += 1) {
      // For day 1 only three exercises are still open, so two of the five times go unused; the
      // other days take all five.
      await complete(
        courseId,
        Array.from({ length: 5 }, () => clock.now()),
        day,
      );
    }
    course = await courseOf(cookie);
    expect(course.week_plans.map((week) => week.completed)).toEqual([
      true,
      false,
      false,
      false,
      false,
      false,
    ]);
    expect(course.completed).toBe(false);

    // Long after the last date, every day is open and the last one is offered.
    clock.advance(60 * 24 * 3600);
    // A new session is used after the jump, so the result does not depend on how long the first
    // one lasts.
    const later = await signIn(app, FRESH);
    const end = days(await courseOf(later));
    expect(end.every((day) => day.is_available)).toBe(true);
    // The clock is now 61 days past the start, beyond the last date of the course. The current day
    // stops at 42, so there is still one to offer.
    expect(end.filter((day) => day.is_current).map((day) => day.day_number)).toEqual([42]);
  });

  it("dates the days in the user's own time zone", async () => {
    clock.advance(13.5 * 3600); // 23:30 UTC on 15 January: already the 16th in Auckland
    const cookie = await signIn(app, FRESH);
    // This request records the time zone, and it comes before the save so that the course is dated
    // by the Auckland calendar from the start.
    await get('/api/session?time_zone=Pacific/Auckland', cookie);
    await putInterview(cookie, SKIPPED);
    const course = await courseOf(cookie);
    // 23:30 UTC is 12:30 on the 16th in Auckland, so that date is day 1 and already open.
    expect(course.week_plans[0].starts_at).toBe('2030-01-16');
    expect(days(course)[0]).toMatchObject({ is_current: true, is_available: true });
  });

  it("never shows another account's course, and goes with its account", async () => {
    // The three tables are counted before demo has a course, so the same counts are expected once
    // the account is gone.
    const seeded = await Promise.all(
      (['courses', 'daily_programs', 'exercises'] as const).map((table) => countRows(app, table)),
    );
    const trainee = await signIn(app, SEED_ACCOUNTS.trainee);
    const demo = await signIn(app, DEMO);
    expect((await get('/api/course', demo)).statusCode).toBe(404);
    await putInterview(demo, answered(0, [1]));
    const ofTrainee = await courseOf(trainee);
    const ofDemo = await courseOf(demo);
    const weekIds = (course: Course) => course.week_plans.map((week) => week.id);
    // No week may appear in both courses; a shared id would mean that two accounts lean on the
    // same rows.
    expect(weekIds(ofTrainee).some((id) => weekIds(ofDemo).includes(id))).toBe(false);
    expect(await courseIdOf(trainee)).not.toBe(await courseIdOf(demo));

    expect(
      (await call(app, { method: 'DELETE', url: '/api/users', headers: { cookie: demo } }))
        .statusCode,
    ).toBe(200);
    // Counting the days and exercises as well shows that deletion reaches below the course row and
    // leaves no orphans.
    expect(
      await Promise.all(
        (['courses', 'daily_programs', 'exercises'] as const).map((table) => countRows(app, table)),
      ),
    ).toEqual(seeded);
    expect(await courseOf(trainee)).toEqual(ofTrainee);
  });

  it('answers 401 without a session', async () => {
    for (const url of ['/api/course', '/api/course/statistics']) {
      expectErrorAnswer(await call(app, { url }), 401);
    }
  });

  it('keeps the catalogue and rebuilds the seeded courses through a development reset', async () => {
    const seeded = await countRows(app, 'courses');
    const cookie = await signIn(app, FRESH);
    await putInterview(cookie, SKIPPED);
    expect((await call(app, { method: 'POST', url: '/dev/reset' })).statusCode).toBe(200);
    // The course built just above is gone and the seeded ones are back, so the count returns to
    // its starting value.
    expect(await countRows(app, 'courses')).toBe(seeded);
    expect(await countRows(app, 'exercise_catalogue')).toBe(24);
    const trainee = await signIn(app, SEED_ACCOUNTS.trainee);
    expect(days(await courseOf(trainee))).toHaveLength(42);
  });
});

describe('the counters', () => {
  const at = (text: string) => new Date(text);

  // In the second row the four times fall on the 15th, the 14th twice and the 12th: three days and
  // four workouts. The streak is 2, because the 13th is missing. A day without exercise does not
  // end the run while it is still today, so a run up to yesterday counts in full, but one that
  // ended on the 13th gives 0.
  it.each([
    ['nothing completed', [], { total_days: 0, streak_days: 0, total_workouts: 0 }],
    [
      'today, yesterday and three days ago',
      [
        '2030-01-15T08:00:00Z',
        '2030-01-14T20:00:00Z',
        '2030-01-14T21:00:00Z',
        '2030-01-12T09:00:00Z',
      ],
      { total_days: 3, streak_days: 2, total_workouts: 4 },
    ],
    [
      'a run that ended yesterday, today still to come',
      ['2030-01-14T08:00:00Z', '2030-01-13T08:00:00Z', '2030-01-12T08:00:00Z'],
      { total_days: 3, streak_days: 3, total_workouts: 3 },
    ],
    [
      'a run that ended two days ago',
      ['2030-01-13T08:00:00Z', '2030-01-12T08:00:00Z'],
      { total_days: 2, streak_days: 0, total_workouts: 2 },
    ],
  ])('count %s', async (_name, times, expected) => {
    const cookie = await signIn(app, FRESH);
    await putInterview(cookie, SKIPPED);
    // The times go to the first open exercises in order, so they can all land on day 1 of the
    // course. The counters go by when an exercise was completed, not by the day it was planned
    // for.
    await complete((await courseIdOf(cookie))!, times.map(at));
    const answer = await get('/api/course/statistics', cookie);
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toEqual(expected);
  });

  it("count days in the user's calendar and only the user's exercises", async () => {
    const demo = await signIn(app, DEMO);
    // The zone is recorded first, since it decides on which date each completion falls.
    await get('/api/session?time_zone=America/New_York', demo);
    await putInterview(demo, SKIPPED);
    // 02:00 UTC on the 15th is still the 14th in New York: one day, not two.
    await complete((await courseIdOf(demo))!, [
      at('2030-01-15T02:00:00Z'),
      at('2030-01-14T15:00:00Z'),
    ]);
    const trainee = await signIn(app, SEED_ACCOUNTS.trainee);
    // If this exercise of another account were counted, demo would have three workouts and a
    // second day.
    await complete((await courseIdOf(trainee))!, [at('2030-01-15T09:00:00Z')]);
    // In New York it is 05:00 on the 15th. Both exercises fall on the 14th, at 21:00 and at 10:00,
    // and that run up to yesterday still gives a streak of 1.
    expect((await get('/api/course/statistics', demo)).json()).toEqual({
      total_days: 1,
      streak_days: 1,
      total_workouts: 2,
    });
  });
});
