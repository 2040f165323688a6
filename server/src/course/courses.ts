/**
 * Courses in the database: building one from the questionnaire's answers, reading it
 * back with its weeks and days, and the counters of completed exercises. The building
 * blocks take the database or the transaction they are to run in; what the routes call
 * (at the end) takes the server's data and reads the clock.
 *
 * Days are dated in the user's calendar (their recorded time zone, else UTC), one per
 * day from the day the course was built. A day is available once its date has come;
 * today's day is the current one. Before the first date the first day counts as
 * today's, after the last date the last day does, so a course always offers a day.
 * Weeks appended later are dated from the day after the last one, or from the day
 * they are appended when that is later.
 */
import type { Data } from '../db/data';
import type { Database } from '../db/schema';
import type {
  CourseRow,
  CourseStatisticsRow,
  DailyProgramSummaryRow,
  WeekPlanRow,
  UserRow,
} from '../model';
import { addDays, localDate } from '../time';
import { sql, type Kysely, type Transaction } from 'kysely';
import { jsonArrayFrom } from 'kysely/helpers/postgres';

import {
  CONTINUED_WEEK_DESCRIPTIONS,
  COURSE_WEEKS,
  courseMainArea,
  DAYS_PER_WEEK,
  planDays,
  WEEK_DESCRIPTIONS,
  type PlanAnswers,
  type PlanCatalogue,
} from './coursePlan';

type Db = Kysely<Database> | Transaction<Database>;

async function planCatalogue(db: Db): Promise<PlanCatalogue> {
  const [exercises, links, faceAreas] = await Promise.all([
    db.selectFrom('exercise_catalogue').select(['id', 'main_area']).orderBy('id').execute(),
    db
      .selectFrom('exercise_catalogue_face_areas')
      .select(['exercise_id', 'face_area_id'])
      .orderBy('exercise_id')
      .orderBy('face_area_id')
      .execute(),
    db.selectFrom('face_areas').select(['id', 'main_area']).execute(),
  ]);
  return {
    exercises: exercises.map((row) => ({
      id: row.id,
      mainArea: row.main_area,
      faceAreaIds: links
        .filter((link) => link.exercise_id === row.id)
        .map((link) => link.face_area_id),
    })),
    mainAreaOf: new Map(faceAreas.map((row) => [row.id, row.main_area])),
  };
}

/** Inserts weeks from `fromWeek` on, with their days and exercises; answers the weeks' ids. */
async function insertWeeks(
  db: Db,
  courseId: number,
  plan: { fromWeek: number; descriptions: string[]; firstDate: string; days: number[][] },
): Promise<number[]> {
  const weeks = await db
    .insertInto('week_plans')
    .values(
      plan.descriptions.map((description, index) => ({
        course_id: courseId,
        week_number: plan.fromWeek + index,
        description,
      })),
    )
    .returning(['id', 'week_number'])
    .execute();
  const weekIdOf = new Map(weeks.map((week) => [week.week_number, week.id]));
  const firstDay = (plan.fromWeek - 1) * DAYS_PER_WEEK + 1;
  const programs = await db
    .insertInto('daily_programs')
    .values(
      plan.days.map((_, index) => ({
        course_id: courseId,
        week_plan_id: weekIdOf.get(plan.fromWeek + Math.floor(index / DAYS_PER_WEEK))!,
        day_number: firstDay + index,
        scheduled_on: addDays(plan.firstDate, index),
      })),
    )
    .returning(['id', 'day_number'])
    .execute();
  const programIdOf = new Map(programs.map((program) => [program.day_number, program.id]));
  await db
    .insertInto('exercises')
    .values(
      plan.days.flatMap((exerciseIds, index) =>
        exerciseIds.map((catalogueId, place) => ({
          daily_program_id: programIdOf.get(firstDay + index)!,
          ordinal: place + 1,
          catalogue_id: catalogueId,
        })),
      ),
    )
    .execute();
  return weeks.map((week) => week.id);
}

/**
 * A new course for the user, made the user's course: `weeks` weeks of seven days
 * starting today in their calendar, none opened yet. The goals' video counts become
 * those of the new course. Run it in the transaction that holds the user row's lock.
 */
export async function buildCourse(
  db: Db,
  user: { id: number; timeZone: string | null },
  answers: PlanAnswers,
  now: Date,
  weeks = COURSE_WEEKS,
): Promise<number> {
  const catalogue = await planCatalogue(db);
  const days = planDays(answers, catalogue, weeks * DAYS_PER_WEEK);
  const firstDate = localDate(now, user.timeZone);

  const mainArea = courseMainArea(answers, catalogue);
  const { id: courseId } = await db
    .insertInto('courses')
    .values((eb) => ({
      user_id: user.id,
      main_area: mainArea,
      cover_url: eb.fn.coalesce(
        eb
          .selectFrom('course_covers')
          .select('url')
          .where(sql<boolean>`course_covers.main_area IS NOT DISTINCT FROM ${mainArea}`),
        sql<string>`''`,
      ),
      created_at: now,
    }))
    .returning('id')
    .executeTakeFirstOrThrow();
  await insertWeeks(db, courseId, {
    fromWeek: 1,
    descriptions: Array.from({ length: weeks }, (_, index) => WEEK_DESCRIPTIONS[index] ?? ''),
    firstDate,
    days,
  });
  await db.updateTable('users').set({ course_id: courseId }).where('id', '=', user.id).execute();
  await refreshGoalCounts(db, user.id);
  return courseId;
}

/**
 * COURSE_WEEKS more weeks at the end of the course, for the areas it was built for (its
 * main area and the user's goals of now), the days going on from where the course's
 * exercises left off. Answers the new weeks' ids. Run it in the transaction that holds
 * the user row's lock, so that weeks appended together get their own numbers.
 */
export async function appendWeeks(
  db: Db,
  user: { id: number; timeZone: string | null },
  courseId: number,
  now: Date,
): Promise<number[]> {
  const [course, end, goals, catalogue] = await Promise.all([
    db
      .selectFrom('courses')
      .select('main_area')
      .where('id', '=', courseId)
      .executeTakeFirstOrThrow(),
    db
      .selectFrom('week_plans')
      .leftJoin('daily_programs', 'daily_programs.week_plan_id', 'week_plans.id')
      .select((eb) => [
        eb.fn.max('week_plans.week_number').as('last_week'),
        eb.fn.max('daily_programs.scheduled_on').as('last_date'),
      ])
      .where('week_plans.course_id', '=', courseId)
      .executeTakeFirstOrThrow(),
    db
      .selectFrom('focus_areas')
      .select('face_area_id')
      .where('user_id', '=', user.id)
      .orderBy('priority')
      .execute(),
    planCatalogue(db),
  ]);
  const lastWeek = Number(end.last_week ?? 0);
  const answers = { mainArea: course.main_area, goals: goals.map((goal) => goal.face_area_id) };
  const heldDays = lastWeek * DAYS_PER_WEEK;
  const days = planDays(answers, catalogue, heldDays + COURSE_WEEKS * DAYS_PER_WEEK).slice(
    heldDays,
  );
  const today = localDate(now, user.timeZone);
  const next = end.last_date === null ? today : addDays(end.last_date, 1);
  const ids = await insertWeeks(db, courseId, {
    fromWeek: lastWeek + 1,
    descriptions: Array.from(
      { length: COURSE_WEEKS },
      (_, index) =>
        CONTINUED_WEEK_DESCRIPTIONS[(lastWeek + index) % CONTINUED_WEEK_DESCRIPTIONS.length],
    ),
    firstDate: next > today ? next : today,
    days,
  });
  await refreshGoalCounts(db, user.id);
  return ids;
}

/** Marks the week opened, when it is one of that course's; whether it is. */
export async function openWeek(db: Db, courseId: number, weekId: number): Promise<boolean> {
  const result = await db
    .updateTable('week_plans')
    .set({ opened: true })
    .where('id', '=', weekId)
    .where('course_id', '=', courseId)
    .executeTakeFirst();
  return result.numUpdatedRows > 0n;
}

/** Whether every exercise of the course is completed. */
export async function courseFinished(db: Db, courseId: number): Promise<boolean> {
  const open = await db
    .selectFrom('exercises')
    .innerJoin('daily_programs', 'daily_programs.id', 'exercises.daily_program_id')
    .select('exercises.id')
    .where('daily_programs.course_id', '=', courseId)
    .where('exercises.completed_at', 'is', null)
    .limit(1)
    .executeTakeFirst();
  return open === undefined;
}

/**
 * The goals' video counts (of all goals, or of those areas) become those of the
 * user's course: its exercises that work the goal's area, and how many of them are
 * completed. Without a course, none.
 */
export async function refreshGoalCounts(
  db: Db,
  userId: number,
  faceAreaIds?: number[],
): Promise<void> {
  if (faceAreaIds !== undefined && faceAreaIds.length === 0) return;
  const only =
    faceAreaIds === undefined ? sql`` : sql`AND goal.face_area_id IN (${sql.join(faceAreaIds)})`;
  await sql`
    UPDATE focus_areas
    SET video_count = counts.total, watched_video_count = counts.watched
    FROM (
      SELECT goal.face_area_id,
        count(exercises.id) AS total,
        count(exercises.completed_at) AS watched
      FROM focus_areas goal
      JOIN users ON users.id = goal.user_id
      LEFT JOIN daily_programs ON daily_programs.course_id = users.course_id
      LEFT JOIN exercises ON exercises.daily_program_id = daily_programs.id
        AND EXISTS (
          SELECT 1 FROM exercise_catalogue_face_areas link
          WHERE link.exercise_id = exercises.catalogue_id
            AND link.face_area_id = goal.face_area_id)
      WHERE goal.user_id = ${userId} ${only}
      GROUP BY goal.face_area_id
    ) counts
    WHERE focus_areas.user_id = ${userId} AND focus_areas.face_area_id = counts.face_area_id
  `.execute(db);
}

/** The course with its weeks and days, their flags as of `today` ("yyyy-MM-dd"). */
export async function readCourse(
  db: Db,
  courseId: number,
  today: string,
): Promise<CourseRow | undefined> {
  // The course with its weeks and its days, each list as one JSON value: one round trip,
  // and one row to decode in place of a row per day.
  const course = await db
    .selectFrom('courses')
    .select((eb) => [
      'courses.cover_url',
      jsonArrayFrom(
        eb
          .selectFrom('week_plans')
          .select(['id', 'week_number', 'description', 'opened'])
          .whereRef('week_plans.course_id', '=', 'courses.id')
          .orderBy('week_number'),
      ).as('weeks'),
      jsonArrayFrom(
        eb
          .selectFrom('daily_programs')
          .leftJoin('exercises', 'exercises.daily_program_id', 'daily_programs.id')
          .select((day) => [
            'daily_programs.id',
            'daily_programs.week_plan_id',
            'daily_programs.day_number',
            'daily_programs.scheduled_on',
            day.fn.count<number>('exercises.id').as('exercises_count'),
            day.fn.count<number>('exercises.completed_at').as('completed_count'),
          ])
          .whereRef('daily_programs.course_id', '=', 'courses.id')
          .groupBy('daily_programs.id')
          .orderBy('daily_programs.day_number'),
      ).as('days'),
    ])
    .where('courses.id', '=', courseId)
    .executeTakeFirst();
  if (course === undefined) return undefined;
  // An aggregate keeps its rows' order in practice, not by promise: put in order again.
  const weeks = course.weeks.sort((a, b) => a.week_number - b.week_number);
  const days = course.days.sort((a, b) => a.day_number - b.day_number);

  // The day offered as today's: the latest whose date has come (today's own, or the
  // last before a later stretch of weeks), else the first.
  const dates = days.map((day) => day.scheduled_on);
  const offered = dates.filter((date) => date <= today).pop() ?? dates[0] ?? today;

  const weekPlans = weeks.map((week): WeekPlanRow => {
    const ofWeek = days.filter((day) => day.week_plan_id === week.id);
    const dailyPrograms = ofWeek.map((day): DailyProgramSummaryRow => ({
      id: day.id,
      weekPlanId: day.week_plan_id,
      dayNumber: day.day_number,
      isCurrent: day.scheduled_on === offered,
      isAvailable: day.scheduled_on <= offered,
      exercisesCount: Number(day.exercises_count),
      completedExercisesCount: Number(day.completed_count),
    }));
    return {
      id: week.id,
      weekNumber: week.week_number,
      description: week.description,
      opened: week.opened,
      completed:
        dailyPrograms.length > 0 &&
        dailyPrograms.every((day) => day.completedExercisesCount === day.exercisesCount),
      startsAt: ofWeek[0]?.scheduled_on ?? '',
      endsAt: ofWeek[ofWeek.length - 1]?.scheduled_on ?? '',
      dailyPrograms,
    };
  });
  return {
    id: courseId,
    coverUrl: course.cover_url,
    completed: weekPlans.length > 0 && weekPlans.every((week) => week.completed),
    weekPlans,
  };
}

/** The user's counters over all their courses, days counted in their calendar. */
export async function courseStatistics(
  db: Db,
  user: { id: number; timeZone: string | null },
  now: Date,
): Promise<CourseStatisticsRow> {
  const completions = await db
    .selectFrom('exercises')
    .innerJoin('daily_programs', 'daily_programs.id', 'exercises.daily_program_id')
    .innerJoin('courses', 'courses.id', 'daily_programs.course_id')
    .select('exercises.completed_at')
    .where('courses.user_id', '=', user.id)
    .where('exercises.completed_at', 'is not', null)
    .execute();
  const days = new Set(
    completions.map((row) => localDate(row.completed_at as Date, user.timeZone)),
  );
  const today = localDate(now, user.timeZone);
  let day = days.has(today) ? today : addDays(today, -1);
  let streakDays = 0;
  while (days.has(day)) {
    streakDays += 1;
    day = addDays(day, -1);
  }
  return { totalDays: days.size, streakDays, totalWorkouts: completions.length };
}

/**
 * Locks the user's row for a change of their course and reads what the change needs.
 * Changes of one user's course (questionnaire saves, appended weeks, completions) take
 * turns on this lock.
 */
export const lockCourseOwner = (trx: Transaction<Database>, userId: number) =>
  trx
    .selectFrom('users')
    .select(['course_id', 'time_zone'])
    .where('id', '=', userId)
    .forUpdate()
    .executeTakeFirstOrThrow();

/** The user's course as of now in their calendar; nothing while they have none. */
export async function courseOf(
  data: Data,
  user: Pick<UserRow, 'courseId' | 'timeZone'>,
): Promise<CourseRow | undefined> {
  if (user.courseId === null) return undefined;
  return readCourse(data.db, user.courseId, localDate(data.now(), user.timeZone));
}

/**
 * Appends the next weeks to the user's course and answers them as of now in their
 * calendar; nothing while they have no course. Runs with the user row locked, like
 * questionnaire saves, so that requests arriving together append in turn.
 */
export async function appendWeekPlans(
  data: Data,
  userId: number,
): Promise<WeekPlanRow[] | undefined> {
  return data.db.transaction().execute(async (trx) => {
    const user = await lockCourseOwner(trx, userId);
    if (user.course_id === null) return undefined;
    const now = data.now();
    const ids = await appendWeeks(
      trx,
      { id: userId, timeZone: user.time_zone },
      user.course_id,
      now,
    );
    const course = await readCourse(trx, user.course_id, localDate(now, user.time_zone));
    return course?.weekPlans.filter((week) => ids.includes(week.id));
  });
}

/**
 * Marks a week of the user's course opened and answers it; nothing when the user
 * has no course or the week is not one of its own.
 */
export async function openWeekPlan(
  data: Data,
  user: Pick<UserRow, 'courseId' | 'timeZone'>,
  weekId: number,
): Promise<WeekPlanRow | undefined> {
  if (user.courseId === null || !(await openWeek(data.db, user.courseId, weekId))) {
    return undefined;
  }
  const course = await courseOf(data, user);
  return course?.weekPlans.find((week) => week.id === weekId);
}

export async function courseStatisticsOf(
  data: Data,
  user: Pick<UserRow, 'id' | 'timeZone'>,
): Promise<CourseStatisticsRow> {
  return courseStatistics(data.db, user, data.now());
}
