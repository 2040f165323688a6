/*
 * Runs the photo and avatar endpoints against a started server whose files land in a temporary
 * directory, so a test can compare what the API answers with what is on disk. A file is declared
 * and uploaded under one session, its signed id goes into a user update, and the answered address
 * is fetched back. Server, directory and cookie are shared variables renewed before each test.
 * Where two sessions are used, the cookie that declares a file decides whose file it is.
 */
import type { FastifyInstance } from 'fastify';
import { createHash } from 'node:crypto';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  call,
  expectErrorAnswer,
  FRESH,
  signIn,
  startServer,
  DISPLAY_DATE,
  type ErrorBody,
} from './support';

const md5 = (bytes: Buffer) => createHash('md5').update(bytes).digest('base64');

interface Slot {
  url: string;
  created_at: string;
}
/**
 * The Record half lets a test read a slot by a name held in a variable, as user[slot], at the cost
 * of an unknown value that has to be cast to Slot.
 */
type UserAnswer = Record<string, unknown> & {
  avatar_url: string | null;
  before_frontal_face: Slot | null;
  after_frontal_face: Slot | null;
  before_half_face: Slot | null;
  after_half_face: Slot | null;
};

let app: FastifyInstance;
let blobDir: string;
let cookie: string;
beforeEach(async () => {
  blobDir = mkdtempSync(path.join(os.tmpdir(), 'photo-test-'));
  app = await startServer({ blobDir });
  cookie = await signIn(app);
});
afterEach(async () => {
  // The server closes before its directory goes, so it isn't serving or writing files there during
  // the removal.
  await app.close();
  rmSync(blobDir, { recursive: true, force: true });
});

const storedFiles = () => readdirSync(blobDir).sort();

/** Declares and uploads a JPEG-like file of its own bytes; its signed id. */
async function uploaded(text: string, as = cookie): Promise<string> {
  // latin1 turns each character into one byte, so \xff stays a single 0xff; UTF-8 would make two
  // bytes of it. For 'face' that is 3 + 4 + 2 = 9 bytes, and a different text gives different
  // bytes and another checksum.
  const bytes = Buffer.from(`\xff\xd8\xff${text}\xff\xd9`, 'latin1');
  const declared = await call(app, {
    method: 'POST',
    url: '/api/blobs',
    headers: { cookie: as },
    payload: {
      filename: `${text}.jpg`,
      byte_size: bytes.length,
      content_type: 'image/jpeg',
      checksum: md5(bytes),
    },
  });
  const { data } = declared.json<{ data: { url: string; headers: string; signed_id: string } }>();
  // The upload carries no cookie: it relies on the path and the headers answered by the
  // declaration. Those headers arrive as a JSON string, hence the parse, and content-length comes
  // after the spread so that the real length wins.
  const put = await call(app, {
    method: 'PUT',
    url: new URL(data.url).pathname,
    headers: { ...JSON.parse(data.headers), 'content-length': String(bytes.length) },
    payload: bytes,
  });
  expect(put.statusCode).toBe(200);
  return data.signed_id;
}

/**
 * The default is evaluated at each call, so it picks up the cookie of the running test rather than
 * the one at load time.
 */
const update = (user: Record<string, unknown>, as = cookie) =>
  call(app, { method: 'PUT', url: '/api/users', headers: { cookie: as }, payload: { user } });

/** The file at `url`, fetched as the app does: with the viewer's session (the owner's by default). */
const served = (url: string, as = cookie) =>
  call(app, { url: new URL(url).pathname, headers: { cookie: as } });

describe('photo slots', () => {
  it.each(['before_frontal_face', 'after_frontal_face', 'before_half_face', 'after_half_face'])(
    'stores %s from a signed id and answers it, as every user answer does, with its address and time',
    async (slot) => {
      const signedId = await uploaded('face');
      const answer = await update({ [slot]: signedId });
      expect(answer.statusCode).toBe(200);
      const user = answer.json<UserAnswer>();
      const photo = user[slot] as Slot;
      expect(photo).toEqual({ url: expect.any(String), created_at: expect.any(String) });
      expect(photo.created_at).toMatch(DISPLAY_DATE);
      // The other slots are untouched.
      const others = [
        'before_frontal_face',
        'after_frontal_face',
        'before_half_face',
        'after_half_face',
      ]
        .filter((other) => other !== slot)
        .map((other) => user[other]);
      expect(others).toEqual([null, null, null]);

      const read = await call(app, { url: '/api/users', headers: { cookie } });
      const session = await call(app, { url: '/api/session', headers: { cookie } });
      // Comparing whole objects means the address must be the same from one answer to the next,
      // not rebuilt with a changing part.
      expect(read.json<UserAnswer>()[slot]).toEqual(photo);
      expect(session.json<UserAnswer>()[slot]).toEqual(photo);

      const file = await served(photo.url);
      expect(file.statusCode).toBe(200);
      expect(file.headers['content-type']).toBe('image/jpeg');
      // Decoding as latin1 reverses the encoding in uploaded, so equal strings mean equal bytes.
      expect(file.rawBody.toString('latin1')).toBe('\xff\xd8\xffface\xff\xd9');
    },
  );

  it("refuses another account's signed id with a per-field error, and writes nothing", async () => {
    const theirs = await uploaded('theirs', await signIn(app, FRESH));
    const mine = await uploaded('mine');
    // One id is valid and the other is not: a server that wrote slot by slot could leave
    // before_frontal_face filled when after_half_face failed.
    const answer = await update({ before_frontal_face: mine, after_half_face: theirs });
    expect(expectErrorAnswer(answer, 422)).toBe(
      'After half face must be the signed id of an uploaded file',
    );
    expect(answer.json<ErrorBody>().errors).toEqual({
      after_half_face: ['After half face must be the signed id of an uploaded file'],
    });
    const user = (await call(app, { url: '/api/users', headers: { cookie } })).json<UserAnswer>();
    expect([user.before_frontal_face, user.after_half_face]).toEqual([null, null]);
  });

  it('replacing a photo removes the old file; one that another slot still shows stays', async () => {
    const first = await uploaded('first');
    // One signed id fills two slots, and both share a single file on disk.
    const firstUser = (
      await update({ before_frontal_face: first, after_frontal_face: first })
    ).json<UserAnswer>();
    expect(storedFiles()).toHaveLength(1);

    // The frontal "after" slot still shows the first photo: its file stays.
    const second = await uploaded('second');
    await update({ before_frontal_face: second });
    expect(storedFiles()).toHaveLength(2);
    expect((await served(firstUser.after_frontal_face!.url)).statusCode).toBe(200);

    const third = await uploaded('third');
    const user = (await update({ after_frontal_face: third })).json<UserAnswer>();
    // The last slot showing the first photo has let go of it, so its file goes while the third
    // arrives: 2 - 1 + 1 = 2.
    expect(storedFiles()).toHaveLength(2);
    expectErrorAnswer(await served(firstUser.before_frontal_face!.url), 404);
    expect((await served(user.before_frontal_face!.url)).statusCode).toBe(200);
    expect((await served(user.after_frontal_face!.url)).statusCode).toBe(200);

    // Saving the same photo again keeps it.
    await update({ after_frontal_face: third });
    // Here the old and the new file are the same one, so the removal of a replaced photo must not
    // apply to it.
    expect((await served(user.after_frontal_face!.url)).statusCode).toBe(200);
  });
});

describe('the avatar', () => {
  it('is stored from a signed id; replacing it and deleting it remove the old file', async () => {
    const first = await uploaded('avatar-1');
    const firstUrl = (await update({ avatar: first })).json<UserAnswer>().avatar_url!;
    expect((await served(firstUrl)).headers['content-type']).toBe('image/jpeg');

    const second = await uploaded('avatar-2');
    const secondUrl = (await update({ avatar: second })).json<UserAnswer>().avatar_url!;
    expect(secondUrl).not.toBe(firstUrl);
    expectErrorAnswer(await served(firstUrl), 404);
    expect(storedFiles()).toHaveLength(1);

    const removed = await call(app, {
      method: 'DELETE',
      url: '/api/user/avatar',
      headers: { cookie },
    });
    expect(removed.statusCode).toBe(200);
    expect(removed.json()).toEqual({});
    expect(storedFiles()).toEqual([]);
    expectErrorAnswer(await served(secondUrl), 404);
    const user = (await call(app, { url: '/api/users', headers: { cookie } })).json<UserAnswer>();
    expect(user.avatar_url).toBeNull();
  });

  it('a null avatar removes the file too, and DELETE without an avatar changes nothing', async () => {
    await update({ avatar: await uploaded('avatar') });
    await update({ avatar: null });
    expect(storedFiles()).toEqual([]);
    // The avatar is already gone at this point, so deletion can be repeated and still answers 200.
    const again = await call(app, {
      method: 'DELETE',
      url: '/api/user/avatar',
      headers: { cookie },
    });
    expect(again.statusCode).toBe(200);
  });

  it('needs a session', async () => {
    expectErrorAnswer(await call(app, { method: 'DELETE', url: '/api/user/avatar' }), 401);
  });
});

it("deleting the account removes its files and leaves others' alone", async () => {
  const other = await signIn(app, FRESH);
  await update({ avatar: await uploaded('kept', other) }, other);
  await update({ avatar: await uploaded('mine'), before_half_face: await uploaded('half') });
  // A file that was uploaded and never attached goes as well.
  await uploaded('loose');
  // 'kept' belongs to the other account; 'mine', 'half' and 'loose' belong to the one about to be
  // deleted, so 4 files become 1.
  expect(storedFiles()).toHaveLength(4);

  expect(
    (await call(app, { method: 'DELETE', url: '/api/users', headers: { cookie } })).statusCode,
  ).toBe(200);
  expect(storedFiles()).toHaveLength(1);
  const user = (
    await call(app, { url: '/api/users', headers: { cookie: other } })
  ).json<UserAnswer>();
  expect((await served(user.avatar_url!, other)).statusCode).toBe(200);
});
