/** The contact form's messages and their screenshots. */
import type { FastifyInstance } from 'fastify';
import { createHash } from 'node:crypto';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { call, countRows, expectErrorAnswer, FRESH, signIn, startServer } from './support';

/**
 * The upload is declared with its MD5 digest in base64, taken over the same bytes that are sent
 * afterwards.
 */
const md5 = (bytes: Buffer) => createHash('md5').update(bytes).digest('base64');

let app: FastifyInstance;
let blobDir: string;
let cookie: string;
// Each test gets its own server and its own empty directory, so the row and file counts below
// include only what that test stored.
beforeEach(async () => {
  blobDir = mkdtempSync(path.join(os.tmpdir(), 'feedback-test-'));
  app = await startServer({ blobDir });
  cookie = await signIn(app);
});
// The server is closed before its directory is removed, so it is no longer using the files.
afterEach(async () => {
  await app.close();
  rmSync(blobDir, { recursive: true, force: true });
});

/** Declares a picture; with `send`, also uploads its bytes. Its signed id. */
async function declared(text: string, as = cookie, send = true): Promise<string> {
  // Latin-1 writes each character as one byte, so `\xff` stays the single byte 0xFF of a JPEG
  // marker; UTF-8 would make two of it. The text between the markers sets pictures apart: "first"
  // gives 3 + 5 + 2 = 10 bytes.
  const bytes = Buffer.from(`\xff\xd8\xff${text}\xff\xd9`, 'latin1');
  const answer = await call(app, {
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
  const { data } = answer.json<{ data: { url: string; headers: string; signed_id: string } }>();
  // The declaration answers with an address and with headers as JSON text, which must be parsed
  // before they are sent along. Only the address's path is used, since the request goes to this
  // test's own app. Without `send`, the id returned names a picture with no bytes.
  if (send) {
    const put = await call(app, {
      method: 'PUT',
      url: new URL(data.url).pathname,
      headers: { ...JSON.parse(data.headers), 'content-length': String(bytes.length) },
      payload: bytes,
    });
    expect(put.statusCode).toBe(200);
  }
  return data.signed_id;
}

const MESSAGE = {
  email: 'demo@quorvelantide.test',
  subject: 'Bug Report',
  message: 'The video stops.',
  images: [] as string[],
  device_id: '',
  system_version: '',
  app_version: '',
};

/**
 * The default cookie is read at each call, so it is the one signed in for the current test.
 */
const send = (feedback: Record<string, unknown>, as = cookie) =>
  call(app, {
    method: 'POST',
    url: '/api/feedback',
    headers: { cookie: as },
    payload: { feedback },
  });

/**
 * Reads the screenshots of all messages together, which is enough because no test stores more than
 * one message with pictures.
 */
const storedImages = () =>
  app.data.db
    .selectFrom('feedback_images')
    .innerJoin('blobs', 'blobs.id', 'feedback_images.blob_id')
    .select(['blobs.signed_id', 'feedback_images.position'])
    .orderBy('feedback_images.position')
    .execute();

describe('POST /api/feedback', () => {
  it('stores the message with its screenshots in the order attached', async () => {
    const first = await declared('first');
    const second = await declared('second');
    // The pictures are attached in the reverse of their upload order, so positions 0 and 1 can
    // only come from the list sent. The message of three spaces is accepted and stored untrimmed,
    // unlike the empty one refused below.
    const answer = await send({
      ...MESSAGE,
      message: '   ',
      images: [second, first],
      device_id: 'web',
      system_version: '17.2',
      app_version: '1.0.0',
    });
    expect(answer.statusCode).toBe(201);
    expect(answer.json()).toEqual({});
    const [row] = await app.data.db.selectFrom('feedbacks').selectAll().execute();
    expect(row).toMatchObject({
      email: MESSAGE.email,
      subject: 'Bug Report',
      message: '   ',
      device_id: 'web',
      system_version: '17.2',
      app_version: '1.0.0',
    });
    expect(await storedImages()).toEqual([
      { signed_id: second, position: 0 },
      { signed_id: first, position: 1 },
    ]);
  });

  it('takes a message without screenshots and with no device reports', async () => {
    expect((await send(MESSAGE)).statusCode).toBe(201);
    expect(await countRows(app, 'feedbacks')).toBe(1);
    expect(await countRows(app, 'feedback_images')).toBe(0);
  });

  // Each case changes one field of a valid message. The eleven ids are not real ones either, but
  // the answer must name the limit of 10, so the number is reported first.
  it.each([
    ['an empty e-mail', { email: '' }, /Email can't be blank/],
    ['an empty subject', { subject: '' }, /Subject can't be blank/],
    ['an empty message', { message: '' }, /Message can't be blank/],
    ['a message too long', { message: 'a'.repeat(5001) }, /Message is too long/],
    ['eleven screenshots', { images: Array.from({ length: 11 }, () => 'x') }, /at most 10/],
  ])('refuses %s and stores nothing', async (_name, change, message) => {
    expect(expectErrorAnswer(await send({ ...MESSAGE, ...change }), 422)).toMatch(message);
    expect(await countRows(app, 'feedbacks')).toBe(0);
  });

  // The screenshots are given as functions because the table is built before `beforeEach` has run,
  // when there is no app or cookie yet to upload with.
  it.each([
    ['a made-up id', async () => 'eyJibG9iX2lkIjoxLCJ1c2VyX2lkIjoxfQ--' + '0'.repeat(64)],
    ["another account's upload", async () => declared('theirs', await signIn(app, FRESH))],
    ['a declared picture whose bytes never came', async () => declared('pending', cookie, false)],
  ])('refuses %s as a screenshot and stores nothing', async (_name, screenshot) => {
    // A good picture goes first in the list: one bad id must refuse the whole message, leaving not
    // even the good one attached.
    const own = await declared('own');
    const answer = await send({ ...MESSAGE, images: [own, await screenshot()] });
    expect(expectErrorAnswer(answer, 422)).toMatch(/signed ids of uploaded files/);
    expect(await countRows(app, 'feedbacks')).toBe(0);
    expect(await countRows(app, 'feedback_images')).toBe(0);
  });

  it('keeps a screenshot that a replaced avatar also showed, and drops it with the account', async () => {
    const shared = await declared('shared');
    const put = (avatar: string) =>
      call(app, {
        method: 'PUT',
        url: '/api/users',
        headers: { cookie },
        payload: { user: { avatar } },
      });
    expect((await put(shared)).statusCode).toBe(200);
    expect((await send({ ...MESSAGE, images: [shared] })).statusCode).toBe(201);
    // Replacing the avatar must not delete the old picture's file while a message still shows it.
    // Two files are therefore left, the shared one and the newer one.
    expect((await put(await declared('newer'))).statusCode).toBe(200);
    expect(await storedImages()).toEqual([{ signed_id: shared, position: 0 }]);
    expect(readdirSync(blobDir)).toHaveLength(2);

    // Deleting the account takes away the message, its screenshot rows and both files.
    expect(
      (await call(app, { method: 'DELETE', url: '/api/users', headers: { cookie } })).statusCode,
    ).toBe(200);
    expect(await countRows(app, 'feedbacks')).toBe(0);
    expect(await countRows(app, 'feedback_images')).toBe(0);
    expect(readdirSync(blobDir)).toHaveLength(0);
  });
});
