/**
 * Watched time: each video played to its end is recorded with its length at the moment
 * it is reported, and read back totalled per date of the user's calendar (their
 * recorded time zone, else UTC), as the course's days are dated.
 */
import type { Data } from '../db/data';
import { WEEKDAY_CODES, type TrainingTimeDayRow, UserRow } from '../model';
import { addDays, localDate } from '../time';
import type { Kysely, Transaction } from 'kysely';

import type { Database } from '../db/schema';

type Db = Kysely<Database> | Transaction<Database>;

/** The longest video a record may report: an hour. */
export const MAX_TRAINING_SECONDS = 3600;

/** The longest range read at once, in days, both ends included: one week. */
export const MAX_TRAINING_RANGE_DAYS = 7;

const DAY_MS = 24 * 3600 * 1000;

export async function recordTrainingTime(
  db: Db,
  userId: number,
  seconds: number,
  now: Date,
): Promise<void> {
  await db
    .insertInto('training_times')
    .values({ user_id: userId, duration_seconds: seconds, recorded_at: now })
    .execute();
}

/** The weekday code of a "yyyy-MM-dd" date. */
const weekDayOf = (date: string) => WEEKDAY_CODES[new Date(`${date}T00:00:00Z`).getUTCDay()];

/**
 * The user's watched time on each date from `from` to `to` ("yyyy-MM-dd", both included)
 * of their calendar, in date order; dates without records are left out.
 */
export async function trainingTimeDays(
  db: Db,
  user: { id: number; timeZone: string | null },
  from: string,
  to: string,
): Promise<TrainingTimeDayRow[]> {
  // Every zone is within a day of UTC: a day more on each side holds every moment of
  // those dates, wherever the user is; the exact dates are sorted out below.
  const rows = await db
    .selectFrom('training_times')
    .select(['duration_seconds', 'recorded_at'])
    .where('user_id', '=', user.id)
    .where('recorded_at', '>=', new Date(Date.parse(`${from}T00:00:00Z`) - DAY_MS))
    .where('recorded_at', '<', new Date(Date.parse(`${addDays(to, 1)}T00:00:00Z`) + DAY_MS))
    .execute();
  const totals = new Map<string, number>();
  for (const row of rows) {
    const date = localDate(row.recorded_at, user.timeZone);
    if (date < from || date > to) continue;
    totals.set(date, (totals.get(date) ?? 0) + row.duration_seconds);
  }
  return [...totals.entries()]
    .sort(([a], [b]) => (a < b ? -1 : 1))
    .map(([date, seconds]) => ({ date, weekDay: weekDayOf(date), seconds }));
}

/** Records a video of that length as watched now. */
export async function addTrainingTime(data: Data, userId: number, seconds: number): Promise<void> {
  await recordTrainingTime(data.db, userId, seconds, data.now());
}

/** The user's watched time per date of their calendar, `from` to `to` included. */
export async function trainingTimesOf(
  data: Data,
  user: Pick<UserRow, 'id' | 'timeZone'>,
  from: string,
  to: string,
): Promise<TrainingTimeDayRow[]> {
  return trainingTimeDays(data.db, user, from, to);
}
