/** The sample content every database holds: documents, clips and article bodies. */
import { PGlite } from '@electric-sql/pglite';
import type { FastifyInstance } from 'fastify';
import { Kysely, sql, Migrator } from 'kysely';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { MIGRATIONS } from '../src/db/migrations';
import { PGliteDialect } from '../src/db/pgliteDialect';
import { DEFAULT_MEDIA_DIR } from '../src/uploads/mediaRoutes';
import { SEED_ACCOUNTS } from '../src/seed';
import { baseUrl, call, signIn, startServer } from './support';

let app: FastifyInstance;
let cookie: string;
let work: string;
beforeAll(async () => {
  app = await startServer();
  cookie = await signIn(app, SEED_ACCOUNTS.weekTwo);
  work = mkdtempSync(path.join(tmpdir(), 'sample-content-'));
});
afterAll(async () => {
  await app.close();
  rmSync(work, { recursive: true, force: true });
});

/** Fetches an address this server answered with, by its path. */
async function fetchServed(address: string) {
  expect(address.startsWith(`${baseUrl(app)}/media/`)).toBe(true);
  const answer = await call(app, { url: address.slice(baseUrl(app).length) });
  expect(`${address}: ${answer.statusCode}`).toBe(`${address}: 200`);
  return answer;
}

/** The pages' text of a PDF, as pdf.js reads it. */
function readPdf(bytes: Buffer): string[] {
  const file = path.join(work, `document-${Date.now()}.pdf`);
  writeFileSync(file, bytes);
  const output = execFileSync(
    process.execPath,
    [path.join(__dirname, 'helpers', 'pdfPages.mjs'), file],
    {
      encoding: 'utf8',
    },
  );
  return (JSON.parse(output) as { pages: string[] }).pages;
}

/** A clip's length in seconds, from its movie header (mvhd). */
function clipSeconds(bytes: Buffer): number {
  const at = bytes.indexOf('mvhd');
  expect(at).toBeGreaterThan(0);
  const version = bytes[at + 4];
  const timescale = bytes.readUInt32BE(at + (version === 1 ? 24 : 16));
  const duration =
    version === 1 ? Number(bytes.readBigUInt64BE(at + 28)) : bytes.readUInt32BE(at + 20);
  return duration / timescale;
}

/** "45 sec", "1 min", "1 min 30 sec" in seconds. */
const statedSeconds = (text: string) =>
  [...text.matchAll(/(\d+) (min|sec)/g)].reduce(
    (total, [, count, unit]) => total + Number(count) * (unit === 'min' ? 60 : 1),
    0,
  );

describe('the PDF articles', () => {
  it('every article of type "pdf" (bonus items and posts) has a document of its own that opens with pages of text', async () => {
    const pdfIds = (
      await app.data.db
        .selectFrom('articles')
        .select('id')
        .where('content_type', '=', 'pdf')
        .orderBy('id')
        .execute()
    ).map((row) => row.id);
    expect(pdfIds).toEqual([1, 3, 103]);

    const documents = new Set<string>();
    for (const id of pdfIds) {
      const article = (await call(app, { url: `/api/articles/${id}`, headers: { cookie } })).json<{
        title: string;
        pdf_url: string;
      }>();
      expect(`${id}: ${article.pdf_url}`).toMatch(
        new RegExp(`^${id}: ${baseUrl(app)}/media/.+\\.pdf$`),
      );
      documents.add(article.pdf_url);
      const file = await fetchServed(article.pdf_url);
      expect(file.headers['content-type']).toBe('application/pdf');
      const pages = readPdf(file.rawBody);
      expect(pages.length).toBeGreaterThan(0);
      for (const text of pages) expect(text.trim().length).toBeGreaterThan(20);
    }
    expect(documents.size).toBe(pdfIds.length);
  });
});

describe('the exercise clips', () => {
  it('every clip lasts as long as its exercise says, in the catalogue and in a day', async () => {
    const rows = await app.data.db
      .selectFrom('exercise_catalogue')
      .select(['id', 'duration_seconds', 'video_url'])
      .orderBy('id')
      .execute();
    expect(rows).toHaveLength(24);
    for (const row of rows) {
      const clip = await call(app, { url: row.video_url });
      expect(`${row.id} ${row.video_url}: ${clip.statusCode}`).toBe(
        `${row.id} ${row.video_url}: 200`,
      );
      const seconds = clipSeconds(clip.rawBody);
      expect(`${row.id}: ${Math.abs(seconds - row.duration_seconds) < 0.5}`).toBe(
        `${row.id}: true`,
      );
    }

    // What the player loads is the length the list shows beside the exercise.
    const course = (await call(app, { url: '/api/course', headers: { cookie } })).json<{
      week_plans: { daily_programs: { id: number; is_current: boolean }[] }[];
    }>();
    const today = course.week_plans
      .flatMap((week) => week.daily_programs)
      .find((day) => day.is_current)!;
    const day = (
      await call(app, { url: `/api/daily_programs/${today.id}`, headers: { cookie } })
    ).json<{ duration: string; exercises: { duration: string; video_url: string }[] }>();
    let total = 0;
    for (const exercise of day.exercises) {
      const seconds = clipSeconds((await fetchServed(exercise.video_url)).rawBody);
      expect(Math.abs(seconds - statedSeconds(exercise.duration))).toBeLessThan(0.5);
      total += seconds;
    }
    expect(day.duration).toBe(`${Math.ceil(total / 60)} min`);
  });

  it('all the exercise media together stay under 10 MB', () => {
    const folder = path.join(DEFAULT_MEDIA_DIR, 'exercises');
    const bytes = readdirSync(folder).reduce(
      (sum, name) => sum + statSync(path.join(folder, name)).size,
      0,
    );
    expect(bytes).toBeLessThan(10 * 1024 * 1024);
  });
});

it("the first post's body has a heading of its own, not the title shown above it", async () => {
  const article = (await call(app, { url: '/api/articles/101', headers: { cookie } })).json<{
    title: string;
    body: string;
  }>();
  const headings = [...article.body.matchAll(/<h[1-6][^>]*>(.*?)<\/h[1-6]>/g)].map(
    ([, words]) => words,
  );
  expect(headings.length).toBeGreaterThan(0);
  expect(headings).not.toContain(article.title);
});

describe('a database from before these corrections', () => {
  const first = '0016_sample_documents';
  const before = Object.fromEntries(Object.entries(MIGRATIONS).filter(([name]) => name < first));

  it('gets the documents, the clips and the heading, keeping what was changed there since', async () => {
    const db = new Kysely<unknown>({ dialect: new PGliteDialect(new PGlite()) });
    try {
      const migrate = (migrations: typeof MIGRATIONS) =>
        new Migrator({ db, provider: { getMigrations: async () => migrations } }).migrateToLatest();
      expect((await migrate(before)).error).toBeUndefined();
      const kept = 'https://elsewhere.example.test/kept';
      await sql`UPDATE articles SET pdf_url = ${`${kept}.pdf`} WHERE id = 3`.execute(db);
      await sql`UPDATE exercise_catalogue SET video_url = ${`${kept}.mp4`} WHERE id = 2`.execute(
        db,
      );

      expect((await migrate(MIGRATIONS)).error).toBeUndefined();

      const documents = await sql<{ id: number; pdf_url: string }>`
        SELECT id, pdf_url FROM articles WHERE content_type = 'pdf' ORDER BY id`.execute(db);
      expect(documents.rows).toEqual([
        { id: 1, pdf_url: '/media/bonuses/morning-face-routine.pdf' },
        { id: 3, pdf_url: `${kept}.pdf` },
        { id: 103, pdf_url: '/media/articles/face-yoga-basics.pdf' },
      ]);
      const clips = await sql<{ id: number; video_url: string }>`
        SELECT id, video_url FROM exercise_catalogue WHERE id IN (1, 2, 3) ORDER BY id`.execute(db);
      expect(clips.rows).toEqual([
        { id: 1, video_url: '/media/exercises/forehead-smoother-60s.mp4' },
        { id: 2, video_url: `${kept}.mp4` },
        { id: 3, video_url: '/media/exercises/frown-release-45s.mp4' },
      ]);
      const body = await sql<{ body: string }>`SELECT body FROM articles WHERE id = 101`.execute(
        db,
      );
      expect(body.rows[0].body.startsWith('<h1>Let the tension go</h1><p>Tension builds up')).toBe(
        true,
      );
    } finally {
      await db.destroy();
    }
  });
});
