/** The catalogues' sample media: the files served under /media and the addresses answered. */
import { PGlite } from '@electric-sql/pglite';
import type { FastifyInstance } from 'fastify';
import { Kysely, Migrator, sql } from 'kysely';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { MIGRATIONS } from '../src/db/migrations';
import { POST_CATALOGUE } from '../src/db/postCatalogue';
import { PGliteDialect } from '../src/db/pgliteDialect';
import { DEFAULT_MEDIA_DIR } from '../src/uploads/mediaRoutes';
import { SEED_ACCOUNTS } from '../src/seed';
import { baseUrl, call, type Course, expectErrorAnswer, signIn, startServer } from './support';

const HTML = { accept: 'text/html,application/xhtml+xml,*/*;q=0.8' };
const CLIP = '/media/exercises/chin-lift-60s.mp4';
const clipBytes = readFileSync(path.join(DEFAULT_MEDIA_DIR, 'exercises', 'chin-lift-60s.mp4'));

let fixture: string;
let app: FastifyInstance;
beforeAll(async () => {
  // A web build beside the media, so that a miss could fall back to the app's page.
  fixture = mkdtempSync(path.join(tmpdir(), 'media-'));
  writeFileSync(path.join(fixture, 'index.html'), '<!doctype html><title>app</title>');
  app = await startServer({ dev: true, distDir: fixture });
});
afterAll(async () => {
  await app.close();
  rmSync(fixture, { recursive: true, force: true });
});

/** Fetches an answered address from this server, by its path. */
const fetchAddress = (address: string, headers: Record<string, string> = {}) => {
  expect(address.startsWith(`${baseUrl(app)}/media/`)).toBe(true);
  return call(app, { url: address.slice(baseUrl(app).length), headers });
};

describe('files under /media', () => {
  it.each([
    [CLIP, 'video/mp4'],
    ['/media/exercises/chin-lift.jpg', 'image/jpeg'],
    ['/media/exercises/chin-lift-thumb.jpg', 'image/jpeg'],
    ['/media/covers/whole-face.jpg', 'image/jpeg'],
    ['/media/bonuses/skin-care.jpg', 'image/jpeg'],
  ])('serves %s as %s without a session, cached and not sniffed', async (url, type) => {
    const answer = await call(app, { url });
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toBe(type);
    expect(answer.headers['cache-control']).toBe('public, max-age=2592000');
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
    expect(answer.headers['accept-ranges']).toBe('bytes');
    expect(answer.headers['set-cookie']).toBeUndefined();
    expect(answer.rawBody.length).toBeGreaterThan(1000);
  });

  it.each([
    ['the first bytes', 'bytes=0-99', 0, 99],
    ['a middle stretch', 'bytes=1000-1999', 1000, 1999],
    ['the last bytes', 'bytes=-500', clipBytes.length - 500, clipBytes.length - 1],
    [
      'from an offset to the end',
      `bytes=${clipBytes.length - 10}-`,
      clipBytes.length - 10,
      clipBytes.length - 1,
    ],
  ])(
    'answers a range request for %s with 206 and exactly those bytes',
    async (_name, range, from, to) => {
      const answer = await call(app, { url: CLIP, headers: { range } });
      expect(answer.statusCode).toBe(206);
      expect(answer.headers['content-type']).toBe('video/mp4');
      expect(answer.headers['content-range']).toBe(`bytes ${from}-${to}/${clipBytes.length}`);
      expect(answer.rawBody).toEqual(clipBytes.subarray(from, to + 1));
    },
  );

  it('answers 416 for a range past the end of the clip, never compressed', async () => {
    const past = await call(app, { url: CLIP, headers: { range: `bytes=${clipBytes.length}-` } });
    expect(past.statusCode).toBe(416);

    const whole = await call(app, { url: CLIP, headers: { 'accept-encoding': 'br, gzip' } });
    expect(whole.headers['content-encoding']).toBeUndefined();
    expect(whole.rawBody).toEqual(clipBytes);
  });

  it.each([
    ['the folder itself', '/media/'],
    ['a folder', '/media/exercises'],
    ['a folder with its slash', '/media/exercises/'],
    ['a missing clip', '/media/exercises/nothing.mp4'],
    ['a climb out of the folder', '/media/../package.json'],
    ['an escaped climb', '/media/%2e%2e/package.json'],
    ['a climb with escaped slashes', '/media/exercises/..%2f..%2fsrc%2fapp.ts'],
    ['a climb back in', '/media/covers/../exercises/chin-lift-60s.mp4'],
    ['a backslash', '/media/exercises%5cchin-lift-60s.mp4'],
    ['a dot file', '/media/.gitignore'],
    ['another spelling', '/media/Exercises/Chin-Lift.MP4'],
    ['a cut escape', '/media/exercises/%E0%A4.mp4'],
  ])('answers %s with a JSON 404, also to a browser', async (_name, url) => {
    const answer = await call(app, { url, headers: HTML });
    expect(answer.statusCode).toBeGreaterThanOrEqual(400);
    expect(answer.statusCode).toBeLessThan(500);
    expect(answer.headers['content-type']).toMatch(/^application\/json/);
    expect(answer.body).not.toContain('<title>app</title>');
    if (!url.includes('%E0')) expectErrorAnswer(answer, 404);
  });
});

describe('addresses in the answers', () => {
  it.each([
    ['trainee', 'middle-face'],
    ['weekTwo', 'upper-face'],
    ['finished', 'lower-face'],
  ] as const)("gives %s's course the absolute address of its cover, %s", async (account, cover) => {
    const cookie = await signIn(app, SEED_ACCOUNTS[account]);
    const course = (await call(app, { url: '/api/course', headers: { cookie } })).json<Course>();
    expect(course.cover_url).toBe(`${baseUrl(app)}/media/covers/${cover}.jpg`);
    const picture = await fetchAddress(course.cover_url);
    expect(picture.statusCode).toBe(200);
    expect(picture.headers['content-type']).toBe('image/jpeg');
  });

  it('gives every bonus item a picture of its own that this server serves', async () => {
    const cookie = await signIn(app, SEED_ACCOUNTS.demo);
    const bonuses = (await call(app, { url: '/api/bonuses', headers: { cookie } })).json<
      { preview_url: string }[]
    >();
    expect(new Set(bonuses.map((bonus) => bonus.preview_url)).size).toBe(bonuses.length);
    for (const bonus of bonuses) {
      const picture = await fetchAddress(bonus.preview_url);
      expect(`${bonus.preview_url}: ${picture.statusCode} ${picture.headers['content-type']}`).toBe(
        `${bonus.preview_url}: 200 image/jpeg`,
      );
    }
  });

  it('gives every post a picture of its own, the same in the list and the article, that this server serves', async () => {
    const cookie = await signIn(app, SEED_ACCOUNTS.demo);
    const posts = (await call(app, { url: '/api/posts', headers: { cookie } })).json<
      { id: number; preview_url: string }[]
    >();
    expect(posts).toHaveLength(POST_CATALOGUE.length);
    expect(new Set(posts.map((post) => post.preview_url)).size).toBe(posts.length);
    for (const post of posts) {
      const article = (
        await call(app, { url: `/api/articles/${post.id}`, headers: { cookie } })
      ).json<{ preview_url: string }>();
      expect(article.preview_url).toBe(post.preview_url);
      const picture = await fetchAddress(post.preview_url);
      expect(
        `${post.id} ${post.preview_url}: ${picture.statusCode} ${picture.headers['content-type']}`,
      ).toBe(`${post.id} ${post.preview_url}: 200 image/jpeg`);
      expect(picture.rawBody.length).toBeGreaterThan(1000);
    }
  });

  it('gives every exercise of the catalogue a thumbnail, a still and a clip that exist', async () => {
    const rows = await app.data.db
      .selectFrom('exercise_catalogue')
      .select(['id', 'image_url', 'preview_url', 'video_url'])
      .execute();
    expect(rows).toHaveLength(24);
    for (const row of rows) {
      for (const [address, type] of [
        [row.image_url, 'image/jpeg'],
        [row.preview_url, 'image/jpeg'],
        [row.video_url, 'video/mp4'],
      ]) {
        const answer = await call(app, { method: 'HEAD', url: address });
        expect(`${row.id} ${address}: ${answer.statusCode} ${answer.headers['content-type']}`).toBe(
          `${row.id} ${address}: 200 ${type}`,
        );
      }
    }
    // Each exercise shows its own movement.
    expect(new Set(rows.map((row) => row.video_url)).size).toBe(rows.length);
  });
});

it('answers addresses under the public URL when one is set', async () => {
  const behindProxy = await startServer({ publicUrl: 'https://app.example.test/' });
  try {
    const cookie = await signIn(behindProxy, SEED_ACCOUNTS.weekTwo);
    const course = (
      await call(behindProxy, { url: '/api/course', headers: { cookie } })
    ).json<Course>();
    expect(course.cover_url).toBe('https://app.example.test/media/covers/upper-face.jpg');
  } finally {
    await behindProxy.close();
  }
});

describe('a database from before the media', () => {
  const media = Object.keys(MIGRATIONS).find((name) => name.endsWith('_media'))!;
  const before = Object.fromEntries(Object.entries(MIGRATIONS).filter(([name]) => name < media));

  it('gets the addresses: the catalogue, the covers of courses already built, the bonus pictures', async () => {
    const pglite = new PGlite();
    const db = new Kysely<unknown>({ dialect: new PGliteDialect(pglite) });
    try {
      const migrate = (migrations: typeof MIGRATIONS) =>
        new Migrator({ db, provider: { getMigrations: async () => migrations } }).migrateToLatest();
      expect((await migrate(before)).error).toBeUndefined();
      const { rows } = await sql<{ id: number }>`
        INSERT INTO users (email, auth) VALUES ('old@example.test', 'manual') RETURNING id`.execute(
        db,
      );
      await sql`
        INSERT INTO courses (user_id, main_area, created_at, cover_url) VALUES
          (${rows[0].id}, 2, now(), ''), (${rows[0].id}, NULL, now(), ''),
          (${rows[0].id}, 0, now(), 'https://elsewhere.example.test/kept.jpg')`.execute(db);

      expect((await migrate(MIGRATIONS)).error).toBeUndefined();

      const covers = await sql<{ cover_url: string }>`
        SELECT cover_url FROM courses ORDER BY id`.execute(db);
      expect(covers.rows.map((row) => row.cover_url)).toEqual([
        '/media/covers/lower-face.jpg',
        '/media/covers/whole-face.jpg',
        'https://elsewhere.example.test/kept.jpg',
      ]);
      const empty = await sql<{ count: string }>`
        SELECT count(*) AS count FROM exercise_catalogue
        WHERE image_url = '' OR preview_url = '' OR video_url = ''`.execute(db);
      expect(Number(empty.rows[0].count)).toBe(0);
      const bonuses = await sql<{ preview_url: string }>`
        SELECT preview_url FROM articles WHERE section = 'bonus' ORDER BY position`.execute(db);
      expect(bonuses.rows.every((row) => row.preview_url.startsWith('/media/bonuses/'))).toBe(true);
    } finally {
      await db.destroy();
    }
  });
});

describe('a database from before the post pictures', () => {
  const pictures = Object.keys(MIGRATIONS).find((name) => name.endsWith('_post_pictures'))!;
  const before = Object.fromEntries(Object.entries(MIGRATIONS).filter(([name]) => name < pictures));

  it('gives each post its picture, keeping one a post has already, and leaves the bonus items be', async () => {
    const pglite = new PGlite();
    const db = new Kysely<unknown>({ dialect: new PGliteDialect(pglite) });
    try {
      const migrate = (migrations: typeof MIGRATIONS) =>
        new Migrator({ db, provider: { getMigrations: async () => migrations } }).migrateToLatest();
      expect((await migrate(before)).error).toBeUndefined();
      const kept = 'https://elsewhere.example.test/kept.jpg';
      await sql`UPDATE articles SET preview_url = ${kept} WHERE id = 104`.execute(db);
      const bonusesBefore = await sql<{ id: number; preview_url: string }>`
        SELECT id, preview_url FROM articles WHERE section = 'bonus' ORDER BY id`.execute(db);

      expect((await migrate(MIGRATIONS)).error).toBeUndefined();

      const posts = await sql<{ id: number; preview_url: string }>`
        SELECT id, preview_url FROM articles WHERE section = 'post' ORDER BY id`.execute(db);
      expect(posts.rows).toHaveLength(POST_CATALOGUE.length);
      for (const post of posts.rows) {
        expect(post.preview_url).toMatch(
          post.id === 104 ? /^https:\/\/elsewhere\./ : /^\/media\/articles\/[a-z0-9-]+\.jpg$/,
        );
      }
      const bonusesAfter = await sql<{ id: number; preview_url: string }>`
        SELECT id, preview_url FROM articles WHERE section = 'bonus' ORDER BY id`.execute(db);
      expect(bonusesAfter.rows).toEqual(bonusesBefore.rows);
    } finally {
      await db.destroy();
    }
  });
});

it.each([
  [0, 'upper-face'],
  [1, 'middle-face'],
  [2, 'lower-face'],
  [null, 'whole-face'],
])('builds a course for main area %s with the cover %s', async (mainArea, cover) => {
  expect((await call(app, { method: 'POST', url: '/dev/reset' })).statusCode).toBe(200);
  const cookie = await signIn(app, SEED_ACCOUNTS.fresh);
  const interview = {
    yoga_experience: 1,
    main_area: mainArea,
    skin_type: 1,
    sleep_scale: 3,
    diet_scale: 3,
    stress_scale: 3,
    exercise_scale: 3,
    practice_time: '08:00',
    practice_days: ['Monday'],
    focus_areas_attributes: [],
  };
  const saved = await call(app, {
    method: 'PUT',
    url: '/api/interviews',
    headers: { cookie },
    payload: { interview },
  });
  expect(saved.statusCode).toBe(200);
  const course = (await call(app, { url: '/api/course', headers: { cookie } })).json<Course>();
  expect(course.cover_url).toBe(`${baseUrl(app)}/media/covers/${cover}.jpg`);
});
