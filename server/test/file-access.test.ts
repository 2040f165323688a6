/**
 * Uploaded files go only to those their uses allow, checked on every fetch: a progress
 * photo to its owner and to friends who may read the owner's photo progress, an avatar to
 * anyone signed in, a feedback screenshot to its sender. Nobody gets one without a session.
 */
import type { FastifyInstance } from 'fastify';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { SEED_ACCOUNTS } from '../src/seed';
import { FILE_MAX_AGE_SECONDS } from '../src/uploads/blobRoutes';
import { filePathOf, uploadPicture } from './files';
import { call, expectErrorAnswer, signIn, startServer, type Answer } from './support';

// Seed ids and numbers: demo 1, weekTwo 4 (shares every figure), finished 5.
const DEMO_ID = 1;
const OWNER_ID = 4;
/**
 * Needed only where the owner restricts demo: the owner has to find this number among their own
 * contacts first.
 */
const DEMO_PHONE = '+447700900123';
const OWNER_PHONE = '+12025550143';

let app: FastifyInstance;
let blobDir: string;
/** Sessions: the owner of the files, a friend of the owner, a stranger to both. */
let owner: string;
let friend: string;
let stranger: string;
// Each test gets its own server and its own upload directory, made in this order because
// startServer is handed the directory's path.
beforeEach(async () => {
  blobDir = mkdtempSync(path.join(os.tmpdir(), 'file-access-'));
  app = await startServer({ blobDir });
  owner = await signIn(app, SEED_ACCOUNTS.weekTwo);
  friend = await signIn(app, SEED_ACCOUNTS.demo);
  stranger = await signIn(app, SEED_ACCOUNTS.finished);
  // The friend has the owner's number among their contacts.
  expect((await contacts(friend, [OWNER_PHONE])).statusCode).toBe(200);
});
afterEach(async () => {
  // The server closes before its directory is removed, so nothing is still being served from it.
  // With force, a directory that is already gone is no error.
  await app.close();
  rmSync(blobDir, { recursive: true, force: true });
});

/**
 * Posting numbers records the matching accounts as the caller's friends, in that direction only.
 * In beforeEach it makes the owner a friend of demo, not demo a friend of the owner.
 */
const contacts = (cookie: string, numbers: string[]) =>
  call(app, {
    method: 'POST',
    url: '/api/user/friends',
    headers: { cookie },
    payload: { numbers },
  });
const updateUser = (cookie: string, user: Record<string, unknown>) =>
  call(app, { method: 'PUT', url: '/api/users', headers: { cookie }, payload: { user } });
const privacy = (cookie: string, switches: Record<string, boolean>) =>
  call(app, {
    method: 'PUT',
    url: '/api/user/privacy',
    headers: { cookie },
    payload: { privacy: switches },
  });
/**
 * The two directions use different routes and body keys: restricting goes through friends with
 * `friend`, lifting through restrict_friends with `restrict_friend`.
 */
const setStatus = (cookie: string, id: number, status: 'restricted' | 'unrestricted') =>
  status === 'restricted'
    ? call(app, {
        method: 'PUT',
        url: `/api/user/friends/${id}`,
        headers: { cookie },
        payload: { friend: { status } },
      })
    : call(app, {
        method: 'PUT',
        url: `/api/user/restrict_friends/${id}`,
        headers: { cookie },
        payload: { restrict_friend: { status } },
      });
/**
 * The images are signed ids of pictures already uploaded, not their bytes. Sending one gives that
 * blob a further use as a screenshot.
 */
const sendFeedback = (cookie: string, images: string[]) =>
  call(app, {
    method: 'POST',
    url: '/api/feedback',
    headers: { cookie },
    payload: {
      feedback: {
        email: SEED_ACCOUNTS.weekTwo,
        subject: 'Bug Report',
        message: 'The video stops.',
        images,
        device_id: '',
        system_version: '',
        app_version: '',
      },
    },
  });

/** The file at `url` (absolute or a path), as `cookie`'s holder fetches it; none: no session. */
const fetchFile = (url: string, cookie?: string, headers: Record<string, string> = {}) =>
  call(app, {
    url: url.startsWith('/') ? url : new URL(url).pathname,
    headers: { ...headers, ...(cookie === undefined ? {} : { cookie }) },
  });

/** Which of the three sessions, and a request without one, get the file: their statuses. */
async function statuses(url: string) {
  // Sends no if-none-match, so an allowed fetch shows as 200 and not 304. With undefined,
  // fetchFile leaves the cookie header out altogether instead of sending an empty one.
  const of = async (cookie?: string) => (await fetchFile(url, cookie)).statusCode;
  return {
    owner: await of(owner),
    friend: await of(friend),
    stranger: await of(stranger),
    none: await of(undefined),
  };
}

/** The owner's first frontal photo, attached, as the friend's photo-progress read names it. */
async function ownerPhoto(): Promise<{ url: string; signedId: string }> {
  // The upload alone leaves the blob without a use. Storing its signed id in before_frontal_face
  // on the next line is what makes it a progress photo.
  const { signedId } = await uploadPicture(app, owner, 'before');
  expect((await updateUser(owner, { before_frontal_face: signedId })).statusCode).toBe(200);
  // Read with the friend's session, so the address is one the friend really received. Tests then
  // withdraw access and try the same address again. The read needs the contact recorded in
  // beforeEach.
  const read = await call(app, {
    url: `/api/friend/photo_progress?friend_id=${OWNER_ID}`,
    headers: { cookie: friend },
  });
  expect(read.statusCode).toBe(200);
  return {
    url: read.json<{ before_frontal_face: { url: string } }>().before_frontal_face.url,
    signedId,
  };
}

/**
 * `private` keeps shared caches from storing the file, and max-age bounds how long a browser may
 * reuse it without asking again. Vary on the cookie keeps an answer cached under one session from
 * being reused for another.
 */
const expectPrivateShortLived = (answer: Answer) => {
  expect(answer.headers['cache-control']).toBe(`private, max-age=${FILE_MAX_AGE_SECONDS}`);
  expect(answer.headers.vary).toMatch(/cookie/i);
};

describe('a progress photo', () => {
  it('goes to its owner and to a friend who may read the photo progress, else 404 (401 without a session)', async () => {
    const { url } = await ownerPhoto();
    // The stranger is told 404 and not 403, so the answer does not reveal that the file exists.
    // Without a session the answer is 401.
    expect(await statuses(url)).toEqual({ owner: 200, friend: 200, stranger: 404, none: 401 });
    const served = await fetchFile(url, friend);
    expect(served.headers['content-type']).toBe('image/jpeg');
    // Tells browsers to keep to the declared type instead of guessing one from the bytes, which
    // come from a user's upload.
    expect(served.headers['x-content-type-options']).toBe('nosniff');
    expectPrivateShortLived(served);
    expect(served.headers['cache-control']).not.toMatch(/immutable|public/);
  });

  it('stops at the next fetch once the owner stops sharing selfies, and again when they share', async () => {
    const { url } = await ownerPhoto();
    await privacy(owner, { selfies_enabled: false });
    // The address is unchanged and only the switch has moved, so permission must be decided at the
    // fetch and not be carried by the address.
    expect(await statuses(url)).toEqual({ owner: 200, friend: 404, stranger: 404, none: 401 });
    await privacy(owner, { selfies_enabled: true });
    expect((await fetchFile(url, friend)).statusCode).toBe(200);
  });

  it('stops for a friend the owner restricts, by the address the friend was given before', async () => {
    const { url } = await ownerPhoto();
    // Selfies off first, then the restriction: neither lets the old address work.
    await privacy(owner, { selfies_enabled: false });
    // The owner has not searched for anyone yet, and only a found friend can be restricted, so
    // demo must be among the owner's contacts before the status change.
    expect((await contacts(owner, [DEMO_PHONE])).statusCode).toBe(200);
    expect((await setStatus(owner, DEMO_ID, 'restricted')).statusCode).toBe(200);
    // With selfies shared again, the friend's 404 below can come only from the restriction.
    await privacy(owner, { selfies_enabled: true });
    expect(await statuses(url)).toEqual({ owner: 200, friend: 404, stranger: 404, none: 401 });

    expect((await setStatus(owner, DEMO_ID, 'unrestricted')).statusCode).toBe(200);
    // The friend did not search again: their own record of the owner outlived the restriction.
    expect((await fetchFile(url, friend)).statusCode).toBe(200);
  });

  it('is checked again on revalidation: a cached copy is confirmed (304) only while still allowed', async () => {
    const { url } = await ownerPhoto();
    const first = await fetchFile(url, friend);
    const etag = first.headers.etag!;
    expect(etag).toMatch(/^".+"$/);
    // A matching etag is answered with 304 and no body. The cache headers must come with it too,
    // since they decide how long the confirmed copy may be reused.
    const again = await fetchFile(url, friend, { 'if-none-match': etag });
    expect([again.statusCode, again.rawBody.length]).toEqual([304, 0]);
    expectPrivateShortLived(again);

    await privacy(owner, { selfies_enabled: false });
    // The etag still matches, yet the answer is 404: permission has to be checked before the etag
    // is compared, or the cached copy would be confirmed after sharing stopped.
    expectErrorAnswer(await fetchFile(url, friend, { 'if-none-match': etag }), 404);
  });
});

describe('an avatar', () => {
  it('goes to anyone signed in, never without a session', async () => {
    const { signedId } = await uploadPicture(app, owner, 'avatar');
    const url = (await updateUser(owner, { avatar: signedId })).json<{ avatar_url: string }>()
      .avatar_url;
    // The stranger gets 200 with no friendship to the owner: for an avatar, a session is enough.
    expect(await statuses(url)).toEqual({ owner: 200, friend: 200, stranger: 200, none: 401 });
    expectPrivateShortLived(await fetchFile(url, stranger));
  });
});

describe('a feedback screenshot', () => {
  it('goes to its sender only', async () => {
    const { signedId } = await uploadPicture(app, owner, 'screenshot');
    expect((await sendFeedback(owner, [signedId])).statusCode).toBe(201);
    // The friend may see the owner's progress photos but still gets 404 here, so friendship alone
    // does not open a file. The path comes from the blob's storage key.
    expect(await statuses(await filePathOf(app, signedId))).toEqual({
      owner: 200,
      friend: 404,
      stranger: 404,
      none: 401,
    });
  });
});

describe('a file of several uses', () => {
  it('is served when any of its uses allows it', async () => {
    const { url, signedId } = await ownerPhoto();
    // With selfies off, the photo use allows only the owner. The friend's 404 below then shows
    // that the screenshot use adds nobody.
    await privacy(owner, { selfies_enabled: false });
    expect((await sendFeedback(owner, [signedId])).statusCode).toBe(201);
    // A photo no longer shared and a screenshot: the owner's alone.
    expect(await statuses(url)).toEqual({ owner: 200, friend: 404, stranger: 404, none: 401 });
    // Also the avatar: everyone signed in.
    expect((await updateUser(owner, { avatar: signedId })).statusCode).toBe(200);
    // The uses add up: the photo and the screenshot each allow the owner, the avatar allows every
    // session, so all three get 200. The avatar's wider access wins over the switched-off selfies.
    expect(await statuses(url)).toEqual({ owner: 200, friend: 200, stranger: 200, none: 401 });
  });

  it('an upload not attached yet goes to the account that uploaded it only', async () => {
    // Neither updateUser nor sendFeedback follows, so the blob has no use that could allow anyone,
    // and the uploader is the only one left to serve.
    const { signedId } = await uploadPicture(app, owner, 'loose');
    expect(await statuses(await filePathOf(app, signedId))).toEqual({
      owner: 200,
      friend: 404,
      stranger: 404,
      none: 401,
    });
  });
});

it('the sample pictures under /media stay public', async () => {
  // No cookie is passed, so the 200 shows that these pictures need no session, unlike the uploaded
  // files, which answer 401.
  const sample = await fetchFile('/media/photos/before-frontal.jpg');
  expect(sample.statusCode).toBe(200);
});
