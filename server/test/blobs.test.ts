/*
 * Runs a picture upload end to end against a started server: a blob is declared, its bytes are PUT
 * to the address in the answer, and the signed id from that answer is then attached to an account.
 * A new server, blob directory and session are set up before each test and kept in module
 * variables which the helpers read, so the helpers work only once that setup has run. Besides the
 * answers, the tests look at the files on disk, and they end with who may use a signed id and
 * which altered ids are refused.
 */
import type { FastifyInstance } from 'fastify';
import { findUserByEmail } from '../src/accounts/accounts';
import { createHash } from 'node:crypto';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  baseUrl,
  call,
  DEMO,
  expectErrorAnswer,
  FRESH,
  signIn,
  startServer,
  type Answer,
} from './support';

// A few bytes that stand in for a JPEG: the server checks the declaration and the first bytes.
const PHOTO = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4, 5, 0xff, 0xd9]);
/**
 * Content-MD5 carries the digest in base64, so this one string serves both as the declared
 * checksum and as the header value expected back.
 */
const md5 = (bytes: Buffer) => createHash('md5').update(bytes).digest('base64');

interface Declared {
  url: string;
  headers: Record<string, string>;
  signedId: string;
}

let app: FastifyInstance;
let blobDir: string;
let cookie: string;
// The directory has to exist before the server is given its path, and signing in needs the started
// server, so these three steps cannot change places.
beforeEach(async () => {
  blobDir = mkdtempSync(path.join(os.tmpdir(), 'blob-test-'));
  app = await startServer({ blobDir });
  cookie = await signIn(app);
});
// Closing comes first so that the server has stopped working in the directory by the time it is
// deleted.
afterEach(async () => {
  await app.close();
  rmSync(blobDir, { recursive: true, force: true });
});

/**
 * Size and checksum are computed from the bytes, so a declaration is truthful unless an override,
 * spread last, replaces a field. The default for as is evaluated at each call and so picks up the
 * current test's session.
 */
async function declare(
  bytes: Buffer = PHOTO,
  overrides: Record<string, unknown> = {},
  as = cookie,
): Promise<Declared> {
  const answer = await call(app, {
    method: 'POST',
    url: '/api/blobs',
    headers: { cookie: as },
    payload: {
      filename: '1767000000000.jpg',
      byte_size: bytes.length,
      checksum: md5(bytes),
      content_type: 'image/jpeg',
      ...overrides,
    },
  });
  expect(answer.statusCode).toBe(200);
  // The headers field is a string of JSON inside the JSON answer, which is why it needs a second
  // parse before put can send it.
  const { data } = answer.json<{ data: { url: string; headers: string; signed_id: string } }>();
  return { url: data.url, headers: JSON.parse(data.headers), signedId: data.signed_id };
}

/** The PUT the app sends: the given address, exactly the given headers, the bytes. */
const put = (declared: Declared, bytes: Buffer, headers = declared.headers): Promise<Answer> =>
  call(app, {
    method: 'PUT',
    url: new URL(declared.url).pathname,
    headers: { ...headers, 'content-length': String(bytes.length) },
    payload: bytes,
  });

/**
 * Reads the directory anew at each call, so the result is what is on disk at that moment.
 */
const storedFiles = () => readdirSync(blobDir);

/** The key a declared file is (or will be) stored under. */
const storageKeyOf = async (declared: Declared): Promise<string> =>
  (
    await app.data.db
      .selectFrom('blobs')
      .select('storage_key')
      .where('signed_id', '=', declared.signedId)
      .executeTakeFirstOrThrow()
  ).storage_key!;

/**
 * Attaching saves the id as a picture field of the account behind the cookie; the status tells
 * whether the id was accepted for that account.
 */
const attach = (signedId: string, as = cookie) =>
  call(app, {
    method: 'PUT',
    url: '/api/users',
    headers: { cookie: as },
    payload: { before_frontal_face: signedId },
  });

describe('declaring a blob', () => {
  it('answers the upload address, its headers as JSON text and a signed id under data', async () => {
    const declared = await declare();
    // The pattern is anchored at both ends: an absolute address on this server, closed by exactly
    // 43 letters, digits, underscores or hyphens. put later uses only its path.
    expect(declared.url).toMatch(new RegExp(`^${baseUrl(app)}/api/blobs/uploads/[\\w-]{43}$`));
    expect(declared.headers).toEqual({ 'Content-Type': 'image/jpeg', 'Content-MD5': md5(PHOTO) });
    expect(declared.signedId).toMatch(/^[\w-]+--[0-9a-f]{64}$/);
  });

  // Each row spoils one field of the declaration sent below. The last column is how the error
  // message must begin, which ties the refusal to that field and not just to the 422.
  it.each([
    ['a checksum that is no MD5 digest', { checksum: 'abc' }, 'Checksum'],
    ['an empty file', { byte_size: 0 }, 'Byte size'],
    ['a negative size', { byte_size: -1 }, 'Byte size'],
    ['a size over the limit', { byte_size: 21 * 1024 * 1024 }, 'Byte size'],
    ['a type that is no picture', { content_type: 'text/html' }, 'Content type'],
    ['a blank name', { filename: ' ' }, 'Filename'],
  ])('refuses %s', async (_, overrides, start) => {
    const answer = await call(app, {
      method: 'POST',
      url: '/api/blobs',
      headers: { cookie },
      payload: {
        filename: 'a.jpg',
        byte_size: 1,
        checksum: md5(PHOTO),
        content_type: 'image/jpeg',
        ...overrides,
      },
    });
    expect(expectErrorAnswer(answer, 422)).toMatch(new RegExp(`^${start}`));
  });

  it('needs a session', async () => {
    const answer = await call(app, {
      method: 'POST',
      url: '/api/blobs',
      payload: {
        filename: 'a.jpg',
        byte_size: 1,
        checksum: md5(PHOTO),
        content_type: 'image/jpeg',
      },
    });
    expectErrorAnswer(answer, 401);
  });
});

describe('uploading the bytes', () => {
  it('stores matching bytes on disk, answers 200 and serves them with their content type', async () => {
    const declared = await declare();
    const answer = await put(declared, PHOTO);
    expect(answer.statusCode).toBe(200);
    expect(storedFiles()).toHaveLength(1);
    // Comparing the content, not only the number of files, shows that the bytes reached the disk
    // unchanged.
    expect(readFileSync(path.join(blobDir, storedFiles()[0]))).toEqual(PHOTO);

    // The address for reading the picture comes from the attach answer; the declaration gave only
    // the one for uploading.
    const attached = await attach(declared.signedId);
    expect(attached.statusCode).toBe(200);
    const { url } = attached.json<{ before_frontal_face: { url: string } }>().before_frontal_face;
    const served = await call(app, { url: new URL(url).pathname, headers: { cookie } });
    expect(served.statusCode).toBe(200);
    expect(served.headers['content-type']).toBe('image/jpeg');
    // With nosniff a browser keeps to the declared image type and does not guess another one from
    // the uploaded bytes.
    expect(served.headers['x-content-type-options']).toBe('nosniff');
    expect(served.rawBody).toEqual(PHOTO);
  });

  // Buffer.from copies PHOTO before fill turns the byte at index 4 from 1 into 0, so the shared
  // constant stays intact and the size stays 11. subarray(1) drops the first byte and leaves 10.
  it.each([
    ['other bytes of the same size', Buffer.from(PHOTO).fill(0, 4, 5), {}],
    ['fewer bytes', PHOTO.subarray(1), {}],
    ['another content type', PHOTO, { 'Content-Type': 'image/png' }],
    ['a Content-MD5 that is not the declared one', PHOTO, { 'Content-MD5': md5(Buffer.from('x')) }],
  ])('refuses %s and stores nothing', async (_, bytes, headers) => {
    const declared = await declare();
    // Row headers are spread last and replace a declared one in the last two rows; in the first
    // two only the bytes differ from the declaration.
    const answer = await put(declared, bytes, { ...declared.headers, ...headers });
    expectErrorAnswer(answer, 422);
    expect(storedFiles()).toEqual([]);
    // Nothing arrived, so the id attaches nothing either.
    expectErrorAnswer(await attach(declared.signedId), 422);
    // The address still takes the right bytes afterwards.
    expect((await put(declared, PHOTO)).statusCode).toBe(200);
  });

  it('takes the bytes once; an unknown address is refused', async () => {
    const declared = await declare();
    expect((await put(declared, PHOTO)).statusCode).toBe(200);
    expectErrorAnswer(await put(declared, PHOTO), 404);
    // The invented token has the declared length and allowed characters, so the 404 is about an
    // address nobody was given, not about its shape.
    const madeUp = { ...declared, url: `${baseUrl(app)}/api/blobs/uploads/${'A'.repeat(43)}` };
    expectErrorAnswer(await put(madeUp, PHOTO), 404);
  });

  it('serves nothing for a file that never arrived or an unknown address', async () => {
    const fetch = (url: string) => call(app, { url, headers: { cookie } });
    expectErrorAnswer(await fetch(`/api/blobs/files/${'A'.repeat(43)}`), 404);
    // The slashes are escaped so that the climbing path arrives as a single segment. It is refused
    // as malformed with 400, unlike the well-formed unknown key above, which gets 404.
    expectErrorAnswer(await fetch('/api/blobs/files/..%2F..%2Fetc'), 400);
    const declared = await declare();
    // Declaring already creates the row, otherwise storageKeyOf would throw, but without an upload
    // there is no file to serve.
    expectErrorAnswer(await fetch(`/api/blobs/files/${await storageKeyOf(declared)}`), 404);
  });
});

describe('signed ids', () => {
  it("belong to the account that declared them: another account's id is refused", async () => {
    const declared = await declare();
    await put(declared, PHOTO);
    const other = await signIn(app, FRESH);
    expectErrorAnswer(await attach(declared.signedId, other), 422);
    // The owner's attach succeeds after the refusal, so a stranger's attempt does not use the id
    // up.
    expect((await attach(declared.signedId)).statusCode).toBe(200);
  });

  it('cannot be made up: a payload naming the other account, or signed with another key, is refused', async () => {
    const declared = await declare();
    await put(declared, PHOTO);
    const [payload, signature] = declared.signedId.split('--');
    // The payload is plain JSON in base64url and can be read without the key; only the signature
    // guards it against changes.
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
    const freshId = (await findUserByEmail(app.data, FRESH))!.id;
    // Naming the fresh account makes the claim fit the session that sends it. The signature still
    // belongs to the old payload, and that is what must cause the refusal.
    const forged = Buffer.from(JSON.stringify({ ...claims, user_id: freshId })).toString(
      'base64url',
    );
    const other = await signIn(app, FRESH);
    expectErrorAnswer(await attach(`${forged}--${signature}`, other), 422);

    // Another server, another key: its ids mean nothing here.
    const elsewhere = await startServer({ blobSigningKey: 'a different key of at least 32 bytes' });
    // This second server is unknown to afterEach, so the finally block closes it even when an
    // assertion fails.
    try {
      const elsewhereCookie = await signIn(elsewhere, DEMO);
      const answer = await call(elsewhere, {
        method: 'PUT',
        url: '/api/users',
        headers: { cookie: elsewhereCookie },
        payload: { avatar: declared.signedId },
      });
      expectErrorAnswer(answer, 422);
    } finally {
      await elsewhere.close();
    }
  });
});
