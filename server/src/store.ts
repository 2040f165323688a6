/**
 * The records, in PostgreSQL (db/): users with their devices, photos, linked
 * providers, goals and questionnaire answers, sessions, password resets and uploaded
 * blobs, beside the face-area catalogue. The development mail outbox stays in the
 * process: it stands in for the mail system, not for records. One instance per server;
 * `reset()` empties every table of records and puts back the seed.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';
import { type ExpressionBuilder, type Kysely, type Transaction } from 'kysely';

import {
  appendWeeks,
  buildCourse,
  courseFinished,
  courseStatistics,
  openWeek,
  readCourse,
  refreshGoalCounts,
} from './courses';
import { completeExercise, readDailyProgram, type Completion } from './dailyPrograms';
import { digestOf, MAX_TOKEN_LENGTH, newToken, type Data, type Db } from './db/data';
import type { Database } from './db/schema';
import {
  emptyInterview,
  type BlobRow,
  type BonusRow,
  type CourseRow,
  type CourseStatisticsRow,
  type DailyProgramRow,
  type FaceAreaRow,
  type FocusAreaRow,
  type GoalChoice,
  type InterviewRow,
  type Photo,
  type TrainingTimeDayRow,
  type UserRow,
  type WeekPlanRow,
} from './model';
import {
  canViewFriend,
  changeSettings,
  matchFriends,
  restrictedFriendsOf,
  setFriendStatus,
  settingsOf,
  type FriendRow,
  type FriendStatus,
  type Settings,
} from './friends';
import { localDate } from './time';
import { recordTrainingTime, trainingTimeDays } from './trainingTimes';

/** The token a confirmation link carries; only its digest is stored. */
type ConfirmationToken = { confirmationToken?: string | null };

export type NewUser = Pick<UserRow, 'email' | 'passwordHash'> &
  Partial<Omit<UserRow, 'id' | 'email' | 'passwordHash' | 'devices' | 'photos'>> &
  ConfirmationToken;

/** The fields of a user kept in the users table itself. */
export type UserFields = Partial<
  Omit<UserRow, 'id' | 'email' | 'createdAt' | 'devices' | 'photos' | 'providerIds'>
> &
  ConfirmationToken;

/** The answers a save changes; those left out stay as they are. */
export type InterviewChanges = Partial<InterviewRow>;

/** An uploaded file that a record shows: its reference (a path on this server) and its blob. */
export interface AttachedFile {
  url: string;
  blobId: number;
}

/** A photo slot's new content. */
export type AttachedPhoto = Photo & AttachedFile;

/** A declared blob, as the upload address sees it. */
export interface PendingBlob {
  id: number;
  byteSize: number;
  checksum: string;
  contentType: string;
  storageKey: string;
}

/** Most that an account's uploads may take: bytes in all, and uploads nothing shows yet. */
export interface UploadQuota {
  bytes: number;
  unattached: number;
}

/** What an account's uploads take now. */
export type UploadUsage = UploadQuota;

/** What serving a stored file needs. */
export interface StoredFile {
  storageKey: string;
  contentType: string;
  /** Base64 MD5 of the bytes; null for a file the server registered itself. */
  checksum: string | null;
}

/**
 * Locks the user's row for a change of their course and reads what the change needs.
 * Changes of one user's course (questionnaire saves, appended weeks, completions) take
 * turns on this lock.
 */
const lockCourseOwner = (trx: Transaction<Database>, userId: number) =>
  trx
    .selectFrom('users')
    .select(['course_id', 'time_zone'])
    .where('id', '=', userId)
    .forUpdate()
    .executeTakeFirstOrThrow();

/** Whether a photo slot, an avatar or a sent message shows the blob of the row at hand. */
const shownByARecord = ({ exists, selectFrom }: ExpressionBuilder<Database, 'blobs'>) =>
  exists(
    selectFrom('photos')
      .select('photos.blob_id')
      .whereRef('photos.blob_id', '=', 'blobs.id')
      .union(
        selectFrom('users')
          .select('users.avatar_blob_id as blob_id')
          .whereRef('users.avatar_blob_id', '=', 'blobs.id'),
      )
      .union(
        selectFrom('feedback_images')
          .select('feedback_images.blob_id')
          .whereRef('feedback_images.blob_id', '=', 'blobs.id'),
      ),
  );

export const userColumns = (fields: UserFields) => ({
  ...(fields.passwordHash !== undefined && { password_hash: fields.passwordHash }),
  ...(fields.firstName !== undefined && { first_name: fields.firstName }),
  ...(fields.lastName !== undefined && { last_name: fields.lastName }),
  ...(fields.avatarUrl !== undefined && { avatar_url: fields.avatarUrl }),
  ...(fields.phone !== undefined && { phone: fields.phone }),
  ...(fields.country !== undefined && { country: fields.country }),
  ...(fields.dateOfBirth !== undefined && { date_of_birth: fields.dateOfBirth }),
  ...(fields.newsletterEnabled !== undefined && { newsletter_enabled: fields.newsletterEnabled }),
  ...(fields.auth !== undefined && { auth: fields.auth }),
  ...(fields.courseId !== undefined && { course_id: fields.courseId }),
  ...(fields.timeZone !== undefined && { time_zone: fields.timeZone }),
  ...(fields.confirmedAt !== undefined && { confirmed_at: fields.confirmedAt }),
  ...(fields.confirmationToken !== undefined && {
    confirmation_digest:
      fields.confirmationToken === null ? null : digestOf(fields.confirmationToken),
  }),
});

/**
 * Forgets those of the blobs that no photo slot, avatar or sent message shows any longer, and
 * gives back the storage keys of their files.
 */
export async function releaseBlobs(ids: (number | null)[], db: Db): Promise<string[]> {
  const candidates = [...new Set(ids.filter((blobId): blobId is number => blobId !== null))];
  if (candidates.length === 0) return [];
  const released = await db
    .deleteFrom('blobs')
    .where('id', 'in', candidates)
    .where((eb) => eb.not(shownByARecord(eb)))
    .returning('storage_key')
    .execute();
  return released.flatMap(({ storage_key }) => (storage_key === null ? [] : [storage_key]));
}

export class Store {
  constructor(readonly data: Data) {}

  get db(): Kysely<Database> {
    return this.data.db;
  }

  now(): Date {
    return this.data.now();
  }

  // Editorial content

  /** The bonus items, in their section's order. */
  async bonuses(): Promise<BonusRow[]> {
    const rows = await this.db
      .selectFrom('articles')
      .select(['id', 'content_type', 'preview_url', 'title', 'description'])
      .where('section', '=', 'bonus')
      .orderBy('position')
      .execute();
    return rows.map((row) => ({
      id: row.id,
      contentType: row.content_type,
      previewUrl: row.preview_url,
      title: row.title,
      description: row.description,
    }));
  }

  // Face areas and goals

  /** The catalogue, in its own order. */
  async faceAreas(): Promise<FaceAreaRow[]> {
    const rows = await this.db
      .selectFrom('face_areas')
      .select(['id', 'name', 'main_area'])
      .orderBy('id')
      .execute();
    return rows.map((row) => ({ id: row.id, name: row.name, mainArea: row.main_area }));
  }

  /** The user's goals, most important first. */
  async focusAreasOf(userId: number, db: Db = this.db): Promise<FocusAreaRow[]> {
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
  async replaceFocusAreas(userId: number, goals: GoalChoice[], db?: Db): Promise<void> {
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
    return this.db.transaction().execute(run);
  }

  // Questionnaire answers

  /** The user's answers; those of someone who has not answered yet are all open. */
  async interviewOf(userId: number, db: Db = this.db): Promise<InterviewRow> {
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
  async saveInterview(userId: number, changes: InterviewChanges): Promise<InterviewRow> {
    return this.db.transaction().execute(async (trx) => {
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
        updated_at: this.now(),
      };
      await trx
        .insertInto('interviews')
        .values({ user_id: userId, ...columns })
        .onConflict((conflict) => conflict.column('user_id').doUpdateSet(columns))
        .execute();
      if (changes.focusAreasAttributes !== undefined && changes.focusAreasAttributes.length > 0) {
        await this.replaceFocusAreas(userId, changes.focusAreasAttributes, trx);
      }
      const answers = await this.interviewOf(userId, trx);
      // Answers build a course when there is none yet or the one held is finished.
      if (user.course_id === null || (await courseFinished(trx, user.course_id))) {
        const goals = await this.focusAreasOf(userId, trx);
        await buildCourse(
          trx,
          { id: userId, timeZone: user.time_zone },
          { mainArea: answers.mainArea, goals: goals.map((goal) => goal.faceAreaId) },
          this.now(),
        );
      }
      return answers;
    });
  }

  // Courses

  /** The user's course as of now in their calendar; nothing while they have none. */
  async courseOf(user: Pick<UserRow, 'courseId' | 'timeZone'>): Promise<CourseRow | undefined> {
    if (user.courseId === null) return undefined;
    return readCourse(this.db, user.courseId, localDate(this.now(), user.timeZone));
  }

  /**
   * Appends the next weeks to the user's course and answers them as of now in their
   * calendar; nothing while they have no course. Runs with the user row locked, like
   * questionnaire saves, so that requests arriving together append in turn.
   */
  async appendWeekPlans(userId: number): Promise<WeekPlanRow[] | undefined> {
    return this.db.transaction().execute(async (trx) => {
      const user = await lockCourseOwner(trx, userId);
      if (user.course_id === null) return undefined;
      const now = this.now();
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
  async openWeekPlan(
    user: Pick<UserRow, 'courseId' | 'timeZone'>,
    weekId: number,
  ): Promise<WeekPlanRow | undefined> {
    if (user.courseId === null || !(await openWeek(this.db, user.courseId, weekId))) {
      return undefined;
    }
    const course = await this.courseOf(user);
    return course?.weekPlans.find((week) => week.id === weekId);
  }

  async courseStatisticsOf(user: Pick<UserRow, 'id' | 'timeZone'>): Promise<CourseStatisticsRow> {
    return courseStatistics(this.db, user, this.now());
  }

  // Daily programmes and watched time

  /** A day of the user's course with its exercises; nothing for any other day. */
  async dailyProgramOf(
    user: Pick<UserRow, 'courseId'>,
    dayId: number,
  ): Promise<DailyProgramRow | undefined> {
    if (user.courseId === null) return undefined;
    return readDailyProgram(this.db, user.courseId, dayId);
  }

  /**
   * Completes an exercise of the user's course, once. Runs with the user row locked,
   * like the other changes of a course, so that completions arriving together count
   * the goals' watched videos in turn.
   */
  async completeExercise(userId: number, exerciseId: number): Promise<Completion> {
    return this.db.transaction().execute(async (trx) => {
      const user = await lockCourseOwner(trx, userId);
      if (user.course_id === null) return { outcome: 'missing' as const };
      return completeExercise(
        trx,
        { id: userId, timeZone: user.time_zone },
        user.course_id,
        exerciseId,
        this.now(),
      );
    });
  }

  /** Records a video of that length as watched now. */
  async addTrainingTime(userId: number, seconds: number): Promise<void> {
    await recordTrainingTime(this.db, userId, seconds, this.now());
  }

  /** The user's watched time per date of their calendar, `from` to `to` included. */
  async trainingTimesOf(
    user: Pick<UserRow, 'id' | 'timeZone'>,
    from: string,
    to: string,
  ): Promise<TrainingTimeDayRow[]> {
    return trainingTimeDays(this.db, user, from, to);
  }

  // Settings and friends

  async settingsOf(userId: number): Promise<Settings> {
    return settingsOf(this.db, userId);
  }

  async changeSettings(userId: number, changes: Partial<Settings>): Promise<Settings> {
    return changeSettings(this.db, userId, changes);
  }

  /** The user's friends among the accounts holding those numbers; see `matchFriends`. */
  async matchFriends(
    userId: number,
    numbers: readonly string[],
    limit?: number,
  ): Promise<FriendRow[]> {
    return this.db
      .transaction()
      .execute((trx) => matchFriends(trx, userId, numbers, limit, this.now()));
  }

  async restrictedFriendsOf(userId: number): Promise<FriendRow[]> {
    return restrictedFriendsOf(this.db, userId);
  }

  async setFriendStatus(
    userId: number,
    friendId: number,
    status: FriendStatus,
  ): Promise<FriendRow | undefined> {
    return this.db.transaction().execute((trx) => setFriendStatus(trx, userId, friendId, status));
  }

  async canViewFriend(viewerId: number, friendId: number): Promise<boolean> {
    return canViewFriend(this.db, viewerId, friendId);
  }

  // Blobs

  /**
   * Signed ids name the blob and the account it belongs to, with an HMAC over both, so
   * that no one can make up an id or use another account's.
   */
  private signBlobId(id: number, userId: number): string {
    const payload = Buffer.from(JSON.stringify({ blob_id: id, user_id: userId })).toString(
      'base64url',
    );
    const signature = createHmac('sha256', this.data.blobSecret).update(payload).digest('hex');
    return `${payload}--${signature}`;
  }

  private readSignedId(signedId: string): { blobId: number; userId: number } | null {
    if (signedId.length > 1024) return null;
    const [payload, signature, ...rest] = signedId.split('--');
    if (rest.length > 0 || !payload || !/^[0-9a-f]{64}$/.test(signature ?? '')) return null;
    const expected = createHmac('sha256', this.data.blobSecret).update(payload).digest();
    if (!timingSafeEqual(expected, Buffer.from(signature, 'hex'))) return null;
    try {
      const value = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as {
        blob_id?: unknown;
        user_id?: unknown;
      };
      return Number.isSafeInteger(value.blob_id) && Number.isSafeInteger(value.user_id)
        ? { blobId: value.blob_id as number, userId: value.user_id as number }
        : null;
    } catch {
      return null;
    }
  }

  /** Registers a file the server already holds at `url` (its path here), as the given account's. */
  async addBlob(blob: {
    userId: number;
    url: string;
    contentType: string;
    createdAt?: Date;
  }): Promise<BlobRow> {
    return this.db.transaction().execute(async (trx) => {
      const createdAt = blob.createdAt ?? this.now();
      const { id } = await trx
        .insertInto('blobs')
        .values({
          signed_id: `pending-${newToken()}`,
          url: blob.url,
          content_type: blob.contentType,
          created_at: createdAt,
          user_id: blob.userId,
          uploaded_at: createdAt,
        })
        .returning('id')
        .executeTakeFirstOrThrow();
      const signedId = this.signBlobId(id, blob.userId);
      await trx.updateTable('blobs').set({ signed_id: signedId }).where('id', '=', id).execute();
      return { id, signedId, url: blob.url, contentType: blob.contentType, createdAt };
    });
  }

  /**
   * Declares a blob whose bytes are still to come. `urlOf` gives the reference the file
   * will be served at (its path on this server) from its storage key. The upload token is handed out once; only
   * its digest is kept.
   */
  async declareBlob(blob: {
    userId: number;
    filename: string;
    byteSize: number;
    checksum: string;
    contentType: string;
    urlOf: (storageKey: string) => string;
    /** Refused, naming what it would exceed, when the account's uploads would pass it. */
    quota: UploadQuota;
  }): Promise<{ signedId: string; uploadToken: string } | { over: keyof UploadQuota }> {
    const storageKey = newToken();
    const uploadToken = newToken();
    return this.db.transaction().execute(async (trx) => {
      // One declaration of an account at a time, so that two cannot both fit the last room.
      await trx
        .selectFrom('users')
        .select('id')
        .where('id', '=', blob.userId)
        .forUpdate()
        .execute();
      const usage = await this.uploadUsage(blob.userId, trx);
      if (usage.bytes + blob.byteSize > blob.quota.bytes) return { over: 'bytes' as const };
      if (usage.unattached + 1 > blob.quota.unattached) return { over: 'unattached' as const };
      const { id } = await trx
        .insertInto('blobs')
        .values({
          signed_id: `pending-${newToken()}`,
          url: blob.urlOf(storageKey),
          content_type: blob.contentType,
          created_at: this.now(),
          user_id: blob.userId,
          filename: blob.filename,
          byte_size: blob.byteSize,
          checksum: blob.checksum,
          storage_key: storageKey,
          upload_digest: digestOf(uploadToken),
        })
        .returning('id')
        .executeTakeFirstOrThrow();
      const signedId = this.signBlobId(id, blob.userId);
      await trx.updateTable('blobs').set({ signed_id: signedId }).where('id', '=', id).execute();
      return { signedId, uploadToken };
    });
  }

  /** What an account's blobs take: their declared bytes in all, and how many nothing shows. */
  async uploadUsage(userId: number, db: Db = this.db): Promise<UploadUsage> {
    const row = await db
      .selectFrom('blobs')
      .select((eb) => [
        eb.fn.coalesce(eb.fn.sum<string | number>('byte_size'), eb.lit(0)).as('bytes'),
        eb.fn
          .countAll<string | number>()
          .filterWhere(eb.not(shownByARecord(eb)))
          .as('unattached'),
      ])
      .where('user_id', '=', userId)
      .executeTakeFirstOrThrow();
    return { bytes: Number(row.bytes), unattached: Number(row.unattached) };
  }

  /**
   * Forgets the uploads declared before `cutoff` that no record shows, and gives back the
   * storage keys of their files. An upload that a change under way is attaching (its row
   * locked by that change) is left for the next sweep.
   */
  async sweepUnattachedBlobs(cutoff: Date, batch = 500): Promise<string[]> {
    const keys: string[] = [];
    for (;;) {
      const swept = await this.db
        .deleteFrom('blobs')
        .where('id', 'in', (eb) =>
          eb
            .selectFrom('blobs')
            .select('id')
            .where('storage_key', 'is not', null)
            .where('created_at', '<', cutoff)
            .where((inner) => inner.not(shownByARecord(inner)))
            .limit(batch)
            .forUpdate()
            .skipLocked(),
        )
        .returning('storage_key')
        .execute();
      for (const { storage_key } of swept) if (storage_key !== null) keys.push(storage_key);
      if (swept.length < batch) return keys;
    }
  }

  /** The declared blob still waiting for the bytes of this upload token. */
  async findPendingBlob(uploadToken: string): Promise<PendingBlob | undefined> {
    if (uploadToken.length > MAX_TOKEN_LENGTH) return undefined;
    const row = await this.db
      .selectFrom('blobs')
      .select(['id', 'byte_size', 'checksum', 'content_type', 'storage_key'])
      .where('upload_digest', '=', digestOf(uploadToken))
      .where('uploaded_at', 'is', null)
      .executeTakeFirst();
    if (!row || row.checksum === null || row.storage_key === null || row.byte_size === null) {
      return undefined;
    }
    return {
      id: row.id,
      byteSize: Number(row.byte_size),
      checksum: row.checksum,
      contentType: row.content_type,
      storageKey: row.storage_key,
    };
  }

  /** Marks the bytes as stored; false when another request completed it first. */
  async completeUpload(id: number): Promise<boolean> {
    const result = await this.db
      .updateTable('blobs')
      .set({ uploaded_at: this.now(), upload_digest: null })
      .where('id', '=', id)
      .where('uploaded_at', 'is', null)
      .executeTakeFirst();
    return Number(result.numUpdatedRows) === 1;
  }

  /**
   * A stored file by its storage key, when `viewerId` may see it; nothing while its bytes
   * have not arrived. A file is seen under any of its uses that allows it: by the account
   * that uploaded it (a feedback screenshot is its sender's alone), as an avatar by anyone
   * signed in, as a progress photo by those who may read the owner's photo progress (a
   * friend the owner has not restricted, while the owner shares progress selfies).
   */
  async findVisibleFile(storageKey: string, viewerId: number): Promise<StoredFile | undefined> {
    if (storageKey.length > MAX_TOKEN_LENGTH) return undefined;
    const row = await this.db
      .selectFrom('blobs')
      .select(['id', 'user_id', 'storage_key', 'content_type', 'checksum'])
      .where('storage_key', '=', storageKey)
      .where('uploaded_at', 'is not', null)
      .executeTakeFirst();
    if (!row?.storage_key) return undefined;
    const file = {
      storageKey: row.storage_key,
      contentType: row.content_type,
      checksum: row.checksum,
    };
    if (row.user_id === viewerId) return file;
    const avatar = await this.db
      .selectFrom('users')
      .select('id')
      .where('avatar_blob_id', '=', row.id)
      .executeTakeFirst();
    if (avatar !== undefined) return file;
    const owners = await this.db
      .selectFrom('photos')
      .select('user_id')
      .distinct()
      .where('blob_id', '=', row.id)
      .execute();
    for (const { user_id: ownerId } of owners) {
      if (ownerId === viewerId) return file;
      if (
        (await this.canViewFriend(viewerId, ownerId)) &&
        (await this.settingsOf(ownerId)).selfies_enabled
      ) {
        return file;
      }
    }
    return undefined;
  }

  /**
   * The account's uploaded blob of this signed id; nothing for a forged or altered id,
   * another account's blob, or one whose bytes never arrived.
   */
  async findBlob(signedId: string, userId: number): Promise<BlobRow | undefined> {
    const claims = this.readSignedId(signedId);
    if (!claims || claims.userId !== userId) return undefined;
    const row = await this.db
      .selectFrom('blobs')
      .selectAll()
      .where('id', '=', claims.blobId)
      .where('user_id', '=', userId)
      .where('signed_id', '=', signedId)
      .where('uploaded_at', 'is not', null)
      .executeTakeFirst();
    return (
      row && {
        id: row.id,
        signedId: row.signed_id,
        url: row.url,
        contentType: row.content_type,
        createdAt: row.created_at,
      }
    );
  }
}
