/**
 * Every address the server hands out (mailed links, the confirmation page's link, upload
 * and file addresses, media, the identity page's hand-back origin) comes from its
 * configuration: PUBLIC_URL, else the address it listens on. A request's Host and
 * X-Forwarded-* headers never change one, and the records keep references, not origins.
 */
import type { FastifyInstance } from 'fastify';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { ServerOptions } from '../src/app';
import { openDatabase } from '../src/db/database';
import { MIGRATIONS } from '../src/db/migrations';
import { SEED_ACCOUNTS } from '../src/seed';
import { uploadPicture } from './files';
import { baseUrl, call, freshDatabase, signIn, signUpRequest, startServer } from './support';

/**
 * Pairs of a label for the test name and the headers to send. The PUBLIC_URL test picks the second
 * entry by its index, so the order matters.
 */
const HOSTILE_HEADERS: [string, Record<string, string>][] = [
  ['Host', { host: 'evil.example.test' }],
  [
    'X-Forwarded-Host and -Proto',
    { 'x-forwarded-host': 'evil.example.test', 'x-forwarded-proto': 'https' },
  ],
  ['Forwarded', { forwarded: 'host=evil.example.test;proto=https' }],
];

let blobDir: string;
let app: FastifyInstance | undefined;
beforeEach(() => {
  blobDir = mkdtempSync(path.join(os.tmpdir(), 'links-'));
});
// The server is closed before its upload folder is removed, so that it is no longer using the
// files. `force` keeps the removal from failing if the folder is already gone.
afterEach(async () => {
  await app?.close();
  app = undefined;
  rmSync(blobDir, { recursive: true, force: true });
});

/**
 * `options` is spread last, so a test can override any of these defaults. The upload folder is
 * shared by all servers started within one test, which the test that restarts the server depends
 * on.
 */
const start = async (options: ServerOptions = {}) => {
  app = await startServer({ dev: true, requireEmailConfirmation: true, blobDir, ...options });
  return app;
};

/**
 * Every kind of address the server hands out, each from a request carrying `headers`:
 * label → address.
 */
async function handedOut(
  server: FastifyInstance,
  headers: Record<string, string>,
): Promise<Record<string, string>> {
  // The extra headers are spread last and so win over the request's own, while a cookie passed in
  // `options` is kept because none of the extra sets contains one.
  const send = (options: Parameters<typeof call>[1]) =>
    call(server, { ...options, headers: { ...options.headers, ...headers } });
  const cookie = await signIn(server, SEED_ACCOUNTS.weekTwo);

  // Each mailed link is read from the last entry of the outbox, so it has to be taken before the
  // next request sends mail. The reset link is therefore read before the sign-up.
  await send({
    method: 'POST',
    url: '/api/password_reset',
    payload: { user: { email: SEED_ACCOUNTS.demo } },
  });
  const resetLink = server.data.outbox.at(-1)!.link!;
  const email = `links-${server.data.outbox.length}@example.test`;
  expect((await send(signUpRequest(email))).statusCode).toBe(201);
  const confirmationLink = server.data.outbox.at(-1)!.link!;
  // Only the path and query of the link are requested. The request goes to the server under test
  // whatever origin the link names, and the origin itself is checked later by the caller.
  const confirmed = await send({
    url: new URL(confirmationLink).pathname + new URL(confirmationLink).search,
  });
  const picture = await uploadPicture(server, cookie, 'face', headers);
  const avatar = await uploadPicture(server, cookie, 'avatar', headers);
  // The uploads are attached to the account here. This must come before the comment, whose
  // author's avatar is one of the addresses collected.
  const user = (
    await send({
      method: 'PUT',
      url: '/api/users',
      headers: { cookie },
      payload: { user: { before_frontal_face: picture.signedId, avatar: avatar.signedId } },
    })
  ).json<{ avatar_url: string; before_frontal_face: { url: string } }>();
  const comment = await send({
    method: 'POST',
    url: '/api/comments',
    headers: { cookie },
    payload: { comment: { article_id: 101, text: 'Nice' } },
  });
  const posts = await send({ url: '/api/posts', headers: { cookie } });
  const identity = await send({
    url: '/dev/identity?provider=google&return=/SignIn',
    headers: { accept: 'text/html' },
  });
  // The page carries its settings as JSON in a script element. The lazy match stops at the first
  // closing tag, and the `s` flag lets the text run over several lines.
  const config = JSON.parse(
    identity.body.match(/<script type="application\/json" id="config">(.*?)<\/script>/s)![1],
  ) as { appOrigin: string };
  // The identity page holds a bare origin, so a slash is added to fit the check in `notUnder`.
  // That check includes the slash because a plain prefix test would also accept a longer host name
  // that merely starts with the expected one.
  return {
    'the reset link': resetLink,
    'the confirmation link': confirmationLink,
    "the confirmation answer's link": confirmed.json<{ link: string }>().link,
    'the upload address': picture.uploadUrl,
    'a photo address': user.before_frontal_face.url,
    'the avatar address': user.avatar_url,
    "a comment author's avatar": comment.json<{ user: { avatar_url: string } }>().user.avatar_url,
    "a post's picture": posts.json<{ preview_url: string }[]>()[0].preview_url,
    "the identity page's target origin": `${config.appOrigin}/`,
  };
}

/** The addresses not under `origin`: none, when all is well. */
const notUnder = (addresses: Record<string, string>, origin: string) =>
  Object.entries(addresses).filter(([, url]) => !url.startsWith(`${origin}/`));

// Two proxy settings and three header sets make six tests. The result must be the same in all of
// them, so even trusting a proxy does not let these headers choose an address.
describe.each([false, true])('with trustProxy %s', (trustProxy) => {
  it.each(HOSTILE_HEADERS)(
    'a %s header changes no address: without PUBLIC_URL they are the listening address',
    async (_name, headers) => {
      const server = await start({ trustProxy });
      const addresses = await handedOut(server, headers);
      // `notUnder` returns an empty list for an empty record too, so the count makes sure all nine
      // addresses were really collected.
      expect(Object.keys(addresses)).toHaveLength(9);
      expect(notUnder(addresses, baseUrl(server))).toEqual([]);
    },
  );
});

it('with PUBLIC_URL every address is under it, whatever the request says', async () => {
  const server = await start({ publicUrl: 'https://app.example.test/', trustProxy: true });
  // The forwarded pair is used because `trustProxy` is on, the setting under which such headers
  // are most likely to be believed.
  const addresses = await handedOut(server, HOSTILE_HEADERS[1][1]);
  expect(notUnder(addresses, 'https://app.example.test')).toEqual([]);
});

it('keeps references, so a new PUBLIC_URL leaves no old origin in the answers', async () => {
  const database = freshDatabase();
  const first = await start({ database, publicUrl: 'https://old.example.test' });
  await handedOut(first, {});
  // The first server is closed before the second opens the same database. Clearing `app` stops the
  // clean-up from closing it again if the second start fails.
  await first.close();
  app = undefined;

  // Collects the raw columns from the three tables that hold file addresses. Users without an
  // avatar are left out, since null is not a reference.
  const stored = async (server: FastifyInstance) => [
    ...(await server.data.db.selectFrom('blobs').select('url').execute()).map((row) => row.url),
    ...(await server.data.db.selectFrom('photos').select('url').execute()).map((row) => row.url),
    ...(
      await server.data.db
        .selectFrom('users')
        .select('avatar_url as url')
        .where('avatar_url', 'is not', null)
        .execute()
    ).map((row) => row.url!),
  ];
  // The second server must not seed, because it has to work with the rows the first one left
  // behind.
  const second = await start({ database, seed: false, publicUrl: 'https://new.example.test' });
  const references = await stored(second);
  // The lower bound keeps the loop below from passing on an empty or nearly empty list.
  expect(references.length).toBeGreaterThanOrEqual(6);
  for (const reference of references) expect(reference).toMatch(/^\/(api\/blobs\/files|media)\//);

  // The same stored rows are now read through the second server, which has to put its own
  // PUBLIC_URL in front of each reference.
  const cookie = await signIn(second, SEED_ACCOUNTS.weekTwo);
  const user = (await call(second, { url: '/api/users', headers: { cookie } })).json<{
    avatar_url: string;
    before_frontal_face: { url: string };
  }>();
  expect(user.avatar_url).toMatch(/^https:\/\/new\.example\.test\/api\/blobs\/files\//);
  expect(user.before_frontal_face.url).toMatch(
    /^https:\/\/new\.example\.test\/api\/blobs\/files\//,
  );
  // Fetching the file shows that the reference still leads to the bytes uploaded through the first
  // server, not just that the address looks right.
  const served = await call(second, {
    url: new URL(user.avatar_url).pathname,
    headers: { cookie },
  });
  expect(served.statusCode).toBe(200);
});

describe('a database from before file references', () => {
  // Names are compared as text, which follows the numeric order because the numbers are
  // zero-padded. The comparison is strict, so 0013 itself is left out and still has to run later.
  const before = Object.fromEntries(
    Object.entries(MIGRATIONS).filter(([name]) => name < '0013_file_references'),
  );

  it('turns the stored absolute addresses into references, whatever host they named', async () => {
    const location = freshDatabase();
    // Passing the shortened list stops the schema just before file references, so rows with
    // absolute addresses can be inserted as they used to be stored.
    const old = await openDatabase(location, before);
    const key = 'k'.repeat(43);
    try {
      const { id: userId } = await old.db
        .insertInto('users')
        .values({ email: 'old@example.test', auth: 'manual' })
        .returning('id')
        .executeTakeFirstOrThrow();
      const blob = (url: string, storageKey: string | null) =>
        old.db
          .insertInto('blobs')
          .values({
            signed_id: `signed-${url}`,
            url,
            content_type: 'image/jpeg',
            created_at: new Date(),
            user_id: userId,
            storage_key: storageKey,
            uploaded_at: new Date(),
          })
          .returning('id')
          .executeTakeFirstOrThrow();
      const uploaded = await blob(`http://evil.example.test/api/blobs/files/${key}`, null);
      await old.db
        .updateTable('blobs')
        .set({ storage_key: key })
        .where('id', '=', uploaded.id)
        .execute();
      // The scheme in capitals and the port check that the origin is recognised however it is
      // written. This blob has no storage key, so it stands for a picture under /media and not for
      // an upload.
      const registered = await blob(
        'HTTPS://app.example.test:8443/media/photos/after-half.jpg',
        null,
      );
      // The avatar names another host than its blob does, though both carry the same key. Both
      // must end up as the same reference.
      await old.db
        .updateTable('users')
        .set({
          avatar_url: `https://stale.example.test/api/blobs/files/${key}`,
          avatar_blob_id: uploaded.id,
        })
        .where('id', '=', userId)
        .execute();
      const photo = (slot: string, url: string, blobId: number | null) => ({
        user_id: userId,
        slot,
        url,
        created_at: new Date(),
        blob_id: blobId,
      });
      // The four photos cover an upload linked to its blob, a media file with no blob, an address
      // of another site, and a media file linked to a blob.
      await old.db
        .insertInto('photos')
        .values([
          // Linked to its blob, under yet another host.
          photo('before_frontal_face', `http://x/api/blobs/files/${key}`, uploaded.id),
          photo('after_frontal_face', 'http://127.0.0.1:8080/media/photos/after-frontal.jpg', null),
          photo('before_half_face', 'https://elsewhere.example.test/kept.jpg', null),
          photo(
            'after_half_face',
            'https://app.example.test:8443/media/photos/after-half.jpg',
            registered.id,
          ),
        ])
        .execute();
    } finally {
      // The connection is closed even when an insert fails, and before the same database is opened
      // again below.
      await old.db.destroy();
    }

    // Without a list of its own, the open applies the migrations held back above, and these
    // convert the rows.
    const migrated = await openDatabase(location);
    try {
      // Ordering by id puts the upload before the media picture, in the order they were inserted.
      const blobs = await migrated.db.selectFrom('blobs').select('url').orderBy('id').execute();
      expect(blobs.map((row) => row.url)).toEqual([
        `/api/blobs/files/${key}`,
        '/media/photos/after-half.jpg',
      ]);
      const user = await migrated.db
        .selectFrom('users')
        .select('avatar_url')
        .executeTakeFirstOrThrow();
      expect(user.avatar_url).toBe(`/api/blobs/files/${key}`);
      const photos = await migrated.db
        .selectFrom('photos')
        .select(['slot', 'url'])
        .orderBy('slot')
        .execute();
      // Keying the rows by slot makes the comparison independent of the order in which they are
      // returned.
      expect(Object.fromEntries(photos.map((row) => [row.slot, row.url]))).toEqual({
        before_frontal_face: `/api/blobs/files/${key}`,
        after_frontal_face: '/media/photos/after-frontal.jpg',
        // An address of another site is not this server's to rewrite.
        before_half_face: 'https://elsewhere.example.test/kept.jpg',
        after_half_face: '/media/photos/after-half.jpg',
      });
    } finally {
      await migrated.db.destroy();
    }
  });
});
