/**
 * The questionnaire's answers and the goals: the face-area catalogue, a user's ranked
 * goals with their progress, and the answers that build a course. A ranked choice of
 * face areas (the questionnaire's and the goals editor's) holds areas of the catalogue,
 * each once, each with its own priority; the count and the priority range are part of
 * the route schemas.
 */
import { buildCourse, courseFinished, lockCourseOwner, refreshGoalCounts } from '../course/courses';
import type { Data, Db } from '../db/data';
import type { ValidationErrors } from '../http/errors';
import {
  emptyInterview,
  type FaceAreaRow,
  type FocusAreaRow,
  type GoalChoice,
  type InterviewRow,
} from '../model';

export const MAX_GOALS = 3;

export function checkGoalChoices(
  field: string,
  choices: GoalChoice[],
  catalogue: ReadonlySet<number>,
  errors: ValidationErrors,
): void {
  if (choices.some((choice) => !catalogue.has(choice.faceAreaId))) {
    errors.add(field, 'Focus areas must be face areas of the catalogue');
  }
  if (new Set(choices.map((choice) => choice.faceAreaId)).size !== choices.length) {
    errors.add(field, 'Focus areas must each be a different face area');
  }
  if (new Set(choices.map((choice) => choice.priority)).size !== choices.length) {
    errors.add(field, 'Focus areas must each have a different priority');
  }
}

/** The answers a save changes; those left out stay as they are. */
export type InterviewChanges = Partial<InterviewRow>;

/** The catalogue, in its own order. */
export async function faceAreas(data: Data): Promise<FaceAreaRow[]> {
  const rows = await data.db
    .selectFrom('face_areas')
    .select(['id', 'name', 'main_area'])
    .orderBy('id')
    .execute();
  return rows.map((row) => ({ id: row.id, name: row.name, mainArea: row.main_area }));
}

/** The user's goals, most important first. */
export async function focusAreasOf(
  data: Data,
  userId: number,
  db: Db = data.db,
): Promise<FocusAreaRow[]> {
  const rows = await db
    .selectFrom('focus_areas')
    .innerJoin('face_areas', 'face_areas.id', 'focus_areas.face_area_id')
    .select([
      'focus_areas.face_area_id',
      'face_areas.name',
      'focus_areas.priority',
      'focus_areas.status',
      'focus_areas.watched_video_count',
      'focus_areas.video_count',
    ])
    .where('focus_areas.user_id', '=', userId)
    .orderBy('focus_areas.priority')
    .execute();
  return rows.map((row) => ({
    faceAreaId: row.face_area_id,
    name: row.name,
    priority: row.priority,
    status: row.status,
    watchedVideoCount: row.watched_video_count,
    videoCount: row.video_count,
  }));
}

/**
 * The user's goals become exactly these. An area that stays keeps its status and
 * video counts; a new one starts active with none watched.
 */
export async function replaceFocusAreas(
  data: Data,
  userId: number,
  goals: GoalChoice[],
  db?: Db,
): Promise<void> {
  const run = async (trx: Db) => {
    // Two saves of one user's goals at once take turns instead of colliding on the keys.
    await trx.selectFrom('users').select('id').where('id', '=', userId).forUpdate().execute();
    const held = await trx
      .deleteFrom('focus_areas')
      .where('user_id', '=', userId)
      .returning(['face_area_id', 'status', 'watched_video_count', 'video_count'])
      .execute();
    if (goals.length === 0) return;
    await trx
      .insertInto('focus_areas')
      .values(
        goals.map((goal) => {
          const kept = held.find((row) => row.face_area_id === goal.faceAreaId);
          return {
            user_id: userId,
            face_area_id: goal.faceAreaId,
            priority: goal.priority,
            ...(kept && {
              status: kept.status,
              watched_video_count: kept.watched_video_count,
              video_count: kept.video_count,
            }),
          };
        }),
      )
      .execute();
    // A new goal counts the videos of its area in the user's course.
    const added = goals
      .map((goal) => goal.faceAreaId)
      .filter((id) => !held.some((row) => row.face_area_id === id));
    await refreshGoalCounts(trx, userId, added);
  };
  if (db !== undefined) return run(db);
  return data.db.transaction().execute(run);
}

/** The user's answers; those of someone who has not answered yet are all open. */
export async function interviewOf(
  data: Data,
  userId: number,
  db: Db = data.db,
): Promise<InterviewRow> {
  const row = await db
    .selectFrom('interviews')
    .selectAll()
    .where('user_id', '=', userId)
    .executeTakeFirst();
  if (row === undefined) return emptyInterview();
  return {
    yogaExperience: row.yoga_experience,
    mainArea: row.main_area,
    skinType: row.skin_type,
    sleepScale: row.sleep_scale,
    dietScale: row.diet_scale,
    stressScale: row.stress_scale,
    exerciseScale: row.exercise_scale,
    practiceTime: row.practice_time,
    practiceDays: row.practice_days,
    focusAreasAttributes: row.focus_areas_attributes.map((choice) => ({
      faceAreaId: choice.face_area_id,
      priority: choice.priority,
    })),
  };
}

/**
 * Merges the given answers into the held ones and answers the result. Ranked areas
 * that were chosen also become the user's goals, in the same transaction; an empty
 * choice (the step was skipped) leaves the goals as they are. When the user has no
 * course yet, or has finished the one they hold, the answers build a new one.
 */
export async function saveInterview(
  data: Data,
  userId: number,
  changes: InterviewChanges,
): Promise<InterviewRow> {
  return data.db.transaction().execute(async (trx) => {
    // Saves of one user take turns, so that two of them never build two courses.
    const user = await lockCourseOwner(trx, userId);
    const columns = {
      ...(changes.yogaExperience !== undefined && { yoga_experience: changes.yogaExperience }),
      ...(changes.mainArea !== undefined && { main_area: changes.mainArea }),
      ...(changes.skinType !== undefined && { skin_type: changes.skinType }),
      ...(changes.sleepScale !== undefined && { sleep_scale: changes.sleepScale }),
      ...(changes.dietScale !== undefined && { diet_scale: changes.dietScale }),
      ...(changes.stressScale !== undefined && { stress_scale: changes.stressScale }),
      ...(changes.exerciseScale !== undefined && { exercise_scale: changes.exerciseScale }),
      ...(changes.practiceTime !== undefined && { practice_time: changes.practiceTime }),
      ...(changes.practiceDays !== undefined && {
        practice_days: JSON.stringify(changes.practiceDays),
      }),
      ...(changes.focusAreasAttributes !== undefined && {
        focus_areas_attributes: JSON.stringify(
          changes.focusAreasAttributes.map((choice) => ({
            face_area_id: choice.faceAreaId,
            priority: choice.priority,
          })),
        ),
      }),
      updated_at: data.now(),
    };
    await trx
      .insertInto('interviews')
      .values({ user_id: userId, ...columns })
      .onConflict((conflict) => conflict.column('user_id').doUpdateSet(columns))
      .execute();
    if (changes.focusAreasAttributes !== undefined && changes.focusAreasAttributes.length > 0) {
      await replaceFocusAreas(data, userId, changes.focusAreasAttributes, trx);
    }
    const answers = await interviewOf(data, userId, trx);
    // Answers build a course when there is none yet or the one held is finished.
    if (user.course_id === null || (await courseFinished(trx, user.course_id))) {
      const goals = await focusAreasOf(data, userId, trx);
      await buildCourse(
        trx,
        { id: userId, timeZone: user.time_zone },
        { mainArea: answers.mainArea, goals: goals.map((goal) => goal.faceAreaId) },
        data.now(),
      );
    }
    return answers;
  });
}
