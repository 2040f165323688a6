/**
 * One day of a course with its exercises, and completing an exercise; what the routes
 * call takes the server's data.
 *
 * A day can be completed once it is available, by the rule the course answer uses
 * (readCourse): its date has come in the user's calendar, or it is the course's first
 * day, which is open from the start.
 */
import type { Data } from '../db/data';
import type { Database } from '../db/schema';
import type { DailyProgramRow, ExerciseRow, UserRow } from '../model';
import { localDate } from '../time';
import type { Kysely, Transaction } from 'kysely';

import { refreshGoalCounts, lockCourseOwner } from './courses';

type Db = Kysely<Database> | Transaction<Database>;

/** The exercises of those days, each day's in playing order. */
async function exercisesOf(db: Db, dayIds: number[]): Promise<ExerciseRow[]> {
  const rows = await db
    .selectFrom('exercises')
    .innerJoin('exercise_catalogue', 'exercise_catalogue.id', 'exercises.catalogue_id')
    .select([
      'exercises.id',
      'exercises.daily_program_id',
      'exercises.is_easter_egg',
      'exercises.completed_at',
      'exercise_catalogue.name',
      'exercise_catalogue.description',
      'exercise_catalogue.duration_seconds',
      'exercise_catalogue.instruction',
      'exercise_catalogue.image_url',
      'exercise_catalogue.preview_url',
      'exercise_catalogue.video_url',
    ])
    .where('exercises.daily_program_id', 'in', dayIds)
    .orderBy('exercises.daily_program_id')
    .orderBy('exercises.ordinal')
    .execute();
  return rows.map((row) => ({
    id: row.id,
    dailyProgramId: row.daily_program_id,
    name: row.name,
    description: row.description,
    durationSeconds: row.duration_seconds,
    imageUrl: row.image_url,
    previewUrl: row.preview_url,
    videoUrl: row.video_url,
    instruction: row.instruction,
    completed: row.completed_at !== null,
    isEasterEgg: row.is_easter_egg,
  }));
}

/** The day of that course with its exercises; nothing when it is not one of the course's. */
export async function readDailyProgram(
  db: Db,
  courseId: number,
  dayId: number,
): Promise<DailyProgramRow | undefined> {
  // The day, whether it is the course's last, and its exercises, side by side.
  const [day, exercises] = await Promise.all([
    db
      .selectFrom('daily_programs')
      .select((eb) => [
        'id',
        'day_number',
        eb
          .selectFrom('daily_programs as others')
          .select((others) => others.fn.max('others.day_number').as('last_day'))
          .whereRef('others.course_id', '=', 'daily_programs.course_id')
          .as('last_day'),
      ])
      .where('id', '=', dayId)
      .where('course_id', '=', courseId)
      .executeTakeFirst(),
    exercisesOf(db, [dayId]),
  ]);
  if (day === undefined) return undefined;
  return {
    id: day.id,
    dayNumber: day.day_number,
    lastDay: day.day_number === Number(day.last_day),
    exercises,
  };
}

export type Completion =
  | { outcome: 'completed'; exercise: ExerciseRow }
  /** Not an exercise of that course. */
  | { outcome: 'missing' }
  /** Its day's date has not come yet. */
  | { outcome: 'locked' };

/**
 * Completes an exercise of the course at `now`, once: one already completed keeps its
 * first completion time. The goals of the areas it works count it among their
 * watched videos. Run it in a transaction holding the user row's lock, so that
 * completions of one user count their goals in turn.
 */
async function completeCourseExercise(
  db: Db,
  user: { id: number; timeZone: string | null },
  courseId: number,
  exerciseId: number,
  now: Date,
): Promise<Completion> {
  const [exercise, first] = await Promise.all([
    db
      .selectFrom('exercises')
      .innerJoin('daily_programs', 'daily_programs.id', 'exercises.daily_program_id')
      .select([
        'exercises.id',
        'exercises.catalogue_id',
        'exercises.daily_program_id',
        'daily_programs.scheduled_on',
      ])
      .where('exercises.id', '=', exerciseId)
      .where('daily_programs.course_id', '=', courseId)
      .executeTakeFirst(),
    db
      .selectFrom('daily_programs')
      .select((eb) => eb.fn.min('scheduled_on').as('first_date'))
      .where('course_id', '=', courseId)
      .executeTakeFirstOrThrow(),
  ]);
  if (exercise === undefined) return { outcome: 'missing' };
  const today = localDate(now, user.timeZone);
  if (exercise.scheduled_on > today && exercise.scheduled_on !== first.first_date) {
    return { outcome: 'locked' };
  }

  const updated = await db
    .updateTable('exercises')
    .set({ completed_at: now })
    .where('id', '=', exercise.id)
    .where('completed_at', 'is', null)
    .executeTakeFirst();
  if (updated.numUpdatedRows > 0n) {
    const areas = await db
      .selectFrom('exercise_catalogue_face_areas')
      .select('face_area_id')
      .where('exercise_id', '=', exercise.catalogue_id)
      .execute();
    await refreshGoalCounts(
      db,
      user.id,
      areas.map((area) => area.face_area_id),
    );
  }
  const [row] = (await exercisesOf(db, [exercise.daily_program_id])).filter(
    (entry) => entry.id === exercise.id,
  );
  return { outcome: 'completed', exercise: row };
}

/** A day of the user's course with its exercises; nothing for any other day. */
export async function dailyProgramOf(
  data: Data,
  user: Pick<UserRow, 'courseId'>,
  dayId: number,
): Promise<DailyProgramRow | undefined> {
  if (user.courseId === null) return undefined;
  return readDailyProgram(data.db, user.courseId, dayId);
}

/**
 * Completes an exercise of the user's course, once. Runs with the user row locked,
 * like the other changes of a course, so that completions arriving together count
 * the goals' watched videos in turn.
 */
export async function completeExercise(
  data: Data,
  userId: number,
  exerciseId: number,
): Promise<Completion> {
  return data.db.transaction().execute(async (trx) => {
    const user = await lockCourseOwner(trx, userId);
    if (user.course_id === null) return { outcome: 'missing' as const };
    return completeCourseExercise(
      trx,
      { id: userId, timeZone: user.time_zone },
      user.course_id,
      exerciseId,
      data.now(),
    );
  });
}
