/**
 * Putting the seed (seed.ts) into the database, and the development reset back to it.
 * Each record goes in through the domain that owns it where that domain has a way in.
 */
import { userColumns } from './accounts/accounts';
import { buildCourse, refreshGoalCounts } from './course/courses';
import { recordTrainingTime } from './course/trainingTimes';
import type { Data, Db } from './db/data';
import { TABLES } from './db/schema';
import { changeSettings } from './friends/friends';
import { SOCIAL_PROVIDERS, type UserRow } from './model';
import {
  seedComments,
  seedCourses,
  seedProgress,
  seedSettings,
  seedUsers,
  type SeedCourse,
  type SeedProgress,
} from './seed';
import { sql } from 'kysely';

import { seedThreads } from './posts/articles';

const DAY_MS = 24 * 3600 * 1000;

/**
 * Inserts the seed accounts that are not there yet (by id or e-mail); the next
 * new account gets the id after the highest one in use.
 */
export async function seed(data: Data, db: Db = data.db): Promise<void> {
  const insertedIds = new Map<string, number>();
  for (const user of seedUsers()) {
    const inserted = await db
      .insertInto('users')
      .values({
        id: user.id,
        email: user.email,
        auth: user.auth,
        created_at: user.createdAt,
        ...userColumns({ ...user, passwordHash: data.seedPasswordHash }),
      })
      .onConflict((conflict) => conflict.doNothing())
      .returning('id')
      .executeTakeFirst();
    if (inserted === undefined) continue;
    insertedIds.set(user.email, user.id);
    for (const provider of SOCIAL_PROVIDERS) {
      const subject = user.providerIds[provider];
      if (subject !== undefined) {
        await db
          .insertInto('user_providers')
          .values({ user_id: user.id, provider, provider_id: subject })
          .execute();
      }
    }
    const switches = seedSettings()[user.email];
    if (switches !== undefined) await changeSettings(db, user.id, switches);
    const plan = seedCourses()[user.email];
    if (plan !== undefined) {
      const build = (trx: Db) => seedCourse(data, trx, user, plan);
      await (db.isTransaction ? build(db) : db.transaction().execute(build));
    }
    const progress = seedProgress()[user.email];
    if (progress !== undefined) await seedUserProgress(data, db, user.id, progress);
  }
  await sql`SELECT setval(pg_get_serial_sequence('users', 'id'),
    GREATEST((SELECT max(id) FROM users), 1))`.execute(db);
  const accounts = await db
    .selectFrom('users')
    .select(['id', 'email'])
    .where(
      'email',
      'in',
      seedUsers().map((user) => user.email),
    )
    .execute();
  await seedThreads(
    db,
    seedComments(),
    insertedIds,
    new Map(accounts.map((account) => [account.email, account.id])),
    data.now(),
  );
}

/** A seed account's course, built days ago and followed since, as the plan says. */
async function seedCourse(data: Data, db: Db, user: UserRow, plan: SeedCourse): Promise<void> {
  const builtAt = new Date(data.now().getTime() - plan.startedDaysAgo * DAY_MS);
  const courseId = await buildCourse(db, user, plan.answers, builtAt, plan.weeks);
  // Each day's exercises completed on that day, at the hour the course was built.
  await sql`
    UPDATE exercises SET completed_at = ${builtAt}::timestamptz
      + (daily_programs.day_number - 1) * interval '1 day'
    FROM daily_programs
    WHERE daily_programs.id = exercises.daily_program_id
      AND daily_programs.course_id = ${courseId}
      AND (daily_programs.day_number <= ${plan.doneDays}
        OR (daily_programs.day_number = ${plan.doneDays + 1}
          AND exercises.ordinal <= ${plan.doneOfNextDay ?? 0}))`.execute(db);
  await refreshGoalCounts(db, user.id);
  await db
    .updateTable('week_plans')
    .set({ opened: true })
    .where('course_id', '=', courseId)
    .where('week_number', '<=', plan.openedWeeks)
    .execute();
}

/** A seed account's goals, progress photos and watched time, dated back from now. */
async function seedUserProgress(
  data: Data,
  db: Db,
  userId: number,
  progress: SeedProgress,
): Promise<void> {
  const now = data.now().getTime();
  const daysAgo = (days: number) => new Date(now - days * DAY_MS);
  if (progress.goals.length > 0) {
    await db
      .insertInto('focus_areas')
      .values(
        progress.goals.map((goal, index) => ({
          user_id: userId,
          face_area_id: goal.faceAreaId,
          priority: index + 1,
          status: goal.status,
        })),
      )
      .execute();
    await refreshGoalCounts(db, userId);
  }
  const photos = Object.entries(progress.photos);
  if (photos.length > 0) {
    await db
      .insertInto('photos')
      .values(
        photos.map(([slot, photo]) => ({
          user_id: userId,
          slot,
          url: photo.url,
          created_at: daysAgo(photo.daysAgo),
        })),
      )
      .execute();
  }
  for (const record of progress.trainingTimes) {
    await recordTrainingTime(db, userId, record.minutes * 60, daysAgo(record.daysAgo));
  }
}

/** Back to the seed: every table emptied, the seed accounts back, an empty outbox. */
export async function resetToSeed(data: Data): Promise<void> {
  await data.db.transaction().execute(async (trx) => {
    await sql`TRUNCATE ${sql.join(TABLES.map((table) => sql.table(table)))} RESTART IDENTITY`.execute(
      trx,
    );
    await seed(data, trx);
  });
  data.outbox = [];
}
