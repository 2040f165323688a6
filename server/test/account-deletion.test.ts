/*
 * Runs account deletion through the HTTP API and then compares database rows and stored files with
 * what was there before. Each test gets its own server and blob folder, shared by the helpers
 * through app and blobDir. Uploads go through the same two steps a client takes, declaring the
 * file and then sending its bytes, so both a row and a file exist to be removed. A second account
 * acts as the control: it must lose only what tied it to the deleted one.
 */
import type { FastifyInstance } from 'fastify';
import { findUserByEmail } from '../src/accounts/accounts';
import { createHash } from 'node:crypto';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { SEED_ACCOUNTS } from '../src/seed';
import {
  call,
  expectErrorAnswer,
  FRESH,
  signIn,
  signInRequest,
  startServer,
  type CallOptions,
} from './support';

const TRAINEE = SEED_ACCOUNTS.trainee;
const WEEK_TWO = SEED_ACCOUNTS.weekTwo;

let app: FastifyInstance;
let blobDir: string;
beforeEach(async () => {
  // A new folder for each test lets storedFiles be compared with exact numbers, since it holds
  // this test's uploads alone.
  blobDir = mkdtempSync(path.join(os.tmpdir(), 'deletion-test-'));
  app = await startServer({ blobDir });
});
afterEach(async () => {
  // The server closes first, so it is no longer using the folder when that is removed.
  await app.close();
  rmSync(blobDir, { recursive: true, force: true });
});

const storedFiles = () => readdirSync(blobDir).sort();
/**
 * The cookie is spread in last, so it wins over one given in the options.
 */
const as = (cookie: string, options: CallOptions) =>
  call(app, { ...options, headers: { ...options.headers, cookie } });
const readUser = (cookie: string) => as(cookie, { url: '/api/users' });
const deleteAccount = (cookie: string) => as(cookie, { method: 'DELETE', url: '/api/users' });
/**
 * Works only while the account exists; afterwards the lookup gives undefined and reading id
 * throws. Ids are therefore read before the deletion.
 */
const idOf = async (email: string) => (await findUserByEmail(app.data, email))!.id;

/** Uploads a small JPEG-like file and answers its signed id. */
async function uploaded(cookie: string, text: string): Promise<string> {
  // latin1 writes each character as one byte, so the file really begins with ff d8 ff, the JPEG
  // signature; UTF-8 would spend two bytes on each of them. "avatar" gives 3 + 6 + 2 = 11 bytes.
  const bytes = Buffer.from(`\xff\xd8\xff${text}\xff\xd9`, 'latin1');
  const declared = await as(cookie, {
    method: 'POST',
    url: '/api/blobs',
    payload: {
      filename: `${text}.jpg`,
      byte_size: bytes.length,
      content_type: 'image/jpeg',
      checksum: createHash('md5').update(bytes).digest('base64'),
    },
  });
  const { data } = declared.json<{ data: { url: string; headers: string; signed_id: string } }>();
  // Sent with call and no cookie, since the token in the address stands in for the session. The
  // headers to send arrive as a JSON string inside the answer and have to be parsed first.
  const put = await call(app, {
    method: 'PUT',
    url: new URL(data.url).pathname,
    headers: { ...JSON.parse(data.headers), 'content-length': String(bytes.length) },
    payload: bytes,
  });
  expect(put.statusCode).toBe(200);
  return data.signed_id;
}

/** Rows of every per-user table that belong to the account, by table. */
async function rowsOf(userId: number): Promise<Record<string, number>> {
  const { db } = app.data;
  // A count may arrive as a string or a number depending on the database driver; Number makes the
  // totals comparable.
  const count = async (query: { executeTakeFirstOrThrow(): Promise<{ n: string | number }> }) =>
    Number((await query.executeTakeFirstOrThrow()).n);
  // Tables tied to the account by a user_id column. A new table of that kind has to be added here,
  // or rows left in it go unnoticed.
  const byUser = [
    'user_settings',
    'training_times',
    'likes',
    'replies',
    'comments',
    'watched_articles',
    'courses',
    'sessions',
    'focus_areas',
    'interviews',
    'password_resets',
    'devices',
    'photos',
    'user_providers',
    'blobs',
  ] as const;
  const rows: Record<string, number> = {};
  for (const table of byUser) {
    rows[table] = await count(
      db
        .selectFrom(table)
        .select(({ fn }) => fn.countAll<string>().as('n'))
        .where('user_id', '=', userId),
    );
  }
  // Both columns are searched, because a friendship can name the account on either side.
  rows.friendships = await count(
    db
      .selectFrom('friendships')
      .select(({ fn }) => fn.countAll<string>().as('n'))
      .where((eb) => eb.or([eb('user_id', '=', userId), eb('friend_id', '=', userId)])),
  );
  // Not executed here: it becomes a subquery of the two counts below, whose tables point to a
  // course rather than to a user.
  const courses = db.selectFrom('courses').select('id').where('user_id', '=', userId);
  for (const table of ['week_plans', 'daily_programs'] as const) {
    rows[table] = await count(
      db
        .selectFrom(table)
        .select(({ fn }) => fn.countAll<string>().as('n'))
        .where('course_id', 'in', courses),
    );
  }
  rows.users = await count(
    db
      .selectFrom('users')
      .select(({ fn }) => fn.countAll<string>().as('n'))
      .where('id', '=', userId),
  );
  return rows;
}

describe('DELETE /api/users', () => {
  it('ends every session of the account, not only the one that asked', async () => {
    const phone = await signIn(app, TRAINEE);
    const laptop = await signIn(app, TRAINEE);
    const someoneElse = await signIn(app, FRESH);

    const answer = await deleteAccount(phone);
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toEqual({});

    // Both cookies must fail, although only the phone's was sent with the deletion.
    for (const cookie of [phone, laptop]) expectErrorAnswer(await readUser(cookie), 401);
    expect((await readUser(someoneElse)).statusCode).toBe(200);
    // The account is gone: its password opens nothing, and asking again finds no session.
    expect((await call(app, signInRequest(TRAINEE))).statusCode).not.toBe(200);
    expectErrorAnswer(await deleteAccount(laptop), 401);
  });

  it("removes the account's rows and files and leaves other accounts as they were", async () => {
    const leaver = await signIn(app, TRAINEE);
    const stayer = await signIn(app, WEEK_TWO);
    const leaverId = await idOf(TRAINEE);
    const stayerId = await idOf(WEEK_TWO);

    // The two find each other by their numbers, both ways.
    for (const [cookie, number] of [
      [leaver, '+12025550143'],
      [stayer, '+33612345678'],
    ]) {
      const found = await as(cookie, {
        method: 'POST',
        url: '/api/user/friends',
        payload: { numbers: [number] },
      });
      expect(found.statusCode).toBe(200);
    }
    const leaverPhotos = {
      avatar: await uploaded(leaver, 'avatar'),
      before_frontal_face: await uploaded(leaver, 'before'),
    };
    // Never shown by any record, so deletion must find this file by its owner and not through a
    // photo or avatar.
    await uploaded(leaver, 'never attached');
    for (const [cookie, user] of [
      [leaver, leaverPhotos],
      [stayer, { avatar: await uploaded(stayer, 'kept') }],
    ] as const) {
      const saved = await as(cookie, { method: 'PUT', url: '/api/users', payload: { user } });
      expect(saved.statusCode).toBe(200);
    }
    // These requests add a training time, a comment and a device, so that the empty result after
    // the deletion covers more kinds of records.
    await as(leaver, {
      method: 'POST',
      url: '/api/user/training_times',
      payload: { duration: 60 },
    });
    await as(leaver, {
      method: 'POST',
      url: '/api/comments',
      payload: { comment: { article_id: 101, text: 'Leaving soon' } },
    });
    await as(leaver, {
      method: 'POST',
      url: '/api/user/device',
      payload: { device: { device_type: 'ios', token: 'leaver-phone' } },
    });

    const before = await rowsOf(leaverId);
    // Two friendships, one from each search; three blobs, the avatar, the before picture and the
    // unattached one. Without this check, finding nothing after the deletion could simply mean
    // nothing was ever there.
    expect(before).toMatchObject({ users: 1, friendships: 2, photos: 1, blobs: 3, courses: 1 });
    const stayerBefore = await rowsOf(stayerId);
    const stayerRecord = (await readUser(stayer)).json<Record<string, unknown>>();
    // Likes of the leaver's comments go with the comments.
    const likedOfLeaver = (
      await app.data.db
        .selectFrom('likes')
        .innerJoin('comments', 'comments.id', 'likes.comment_id')
        .select('likes.comment_id')
        .where('likes.user_id', '=', stayerId)
        .where('comments.user_id', '=', leaverId)
        .execute()
    ).length;
    // The leaver's three files and the stayer's one; after the deletion only the stayer's remains.
    expect(storedFiles()).toHaveLength(4);

    expect((await deleteAccount(leaver)).statusCode).toBe(200);

    const after = await rowsOf(leaverId);
    // Keeping only the tables that still have rows makes a failure name them along with their
    // counts.
    expect(Object.entries(after).filter(([, rows]) => rows > 0)).toEqual([]);
    expect(storedFiles()).toHaveLength(1);
    // The other account keeps its sessions, records and picture, less what was the leaver's.
    expect(await rowsOf(stayerId)).toEqual({
      ...stayerBefore,
      friendships: 0,
      likes: stayerBefore.likes - likedOfLeaver,
    });
    const stayerNow = await readUser(stayer);
    expect(stayerNow.statusCode).toBe(200);
    expect(stayerNow.json()).toEqual(stayerRecord);
    // The file itself is fetched, since an unchanged record could still point to a picture that
    // was deleted.
    const picture = await as(stayer, { url: new URL(stayerRecord.avatar_url as string).pathname });
    expect(picture.statusCode).toBe(200);
    // The stayer no longer finds the leaver's number.
    const search = await as(stayer, {
      method: 'POST',
      url: '/api/user/friends',
      payload: { numbers: ['+33612345678'] },
    });
    expect(search.json()).toEqual([]);
  });
});
