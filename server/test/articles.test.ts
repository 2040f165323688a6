/** The Learn tab's posts, one article (post or bonus item), its read receipts and its documents. */
import type { FastifyInstance } from 'fastify';

import { SEED_ACCOUNTS } from '../src/seed';
import {
  baseUrl,
  call,
  DEMO,
  expectErrorAnswer,
  signIn,
  startServer,
  DISPLAY_DATE,
  type Answer,
} from './support';

/**
 * What the list gives for one post. A test compares these four keys exactly, so a field added to
 * the answer has to be added there as well.
 */
interface Post {
  id: number;
  title: string;
  description: string;
  preview_url: string;
}
/**
 * The full answer for one item. content_type tells which part is filled: "html" comes with an
 * empty pdf_url, "pdf" with an empty body.
 */
interface Article extends Post {
  created_at: string;
  content_type: string;
  pdf_url: string;
  body: string;
}

/**
 * Ids from the seed data. Posts and bonus items share one range of ids, since both open under
 * /api/articles.
 */
const ORDINARY_POST = 101;
const HOSTILE_POST = 102;
const PDF_POST = 103;
const HTML_BONUS = 2;

let app: FastifyInstance;
let cookie: string;
// One server and one session serve the whole file, so tests that count read receipts must empty
// that table first.
beforeAll(async () => {
  app = await startServer({ dev: true });
  cookie = await signIn(app, DEMO);
});
afterAll(() => app.close());

/**
 * The default is evaluated at each call and so sees the cookie set in beforeAll. Passing {} sends
 * the request without a session.
 */
const get = (url: string, headers: Record<string, string> = { cookie }) =>
  call(app, { url, headers });
const watched = (payload: unknown, headers: Record<string, string> = { cookie }) =>
  call(app, { method: 'POST', url: '/api/user/watched_articles', headers, payload });
/**
 * Ordering by article makes the result independent of the order in which the articles were read.
 */
const receiptsOf = (userId: number) =>
  app.data.db
    .selectFrom('watched_articles')
    .selectAll()
    .where('user_id', '=', userId)
    .orderBy('article_id')
    .execute();

describe('GET /api/posts', () => {
  it('lists the posts alone, newest first, with exactly the fields of a post', async () => {
    const answer = await get('/api/posts');
    expect(answer.statusCode).toBe(200);
    const posts = answer.json<Post[]>();
    // More than 5 posts are needed for the limit of 5 in the next test to cut anything off.
    expect(posts.length).toBeGreaterThan(5);
    for (const post of posts) {
      expect(Object.keys(post).sort()).toEqual(['description', 'id', 'preview_url', 'title']);
    }
    // Bonus items open as articles too, but they are not posts.
    expect(posts.map((post) => post.id)).not.toContain(HTML_BONUS);
    // The list has no dates, so each article is fetched for its own; Promise.all keeps them in the
    // order of the posts.
    const dates = await Promise.all(
      posts.map(async (post) => (await get(`/api/articles/${post.id}`)).json<Article>().created_at),
    );
    // Readable dates ("20 Dec 2026"), compared as the moments they name.
    const moments = dates.map((date) => Date.parse(`${date} 00:00 UTC`));
    // Text that cannot be read as a date gives NaN, which would make the sorting below
    // meaningless, so it is ruled out first.
    expect(moments.every(Number.isFinite)).toBe(true);
    // sort works in place, hence the copy. Posts of the same day are equal here and may stand in
    // either order.
    expect([...moments].sort((a, b) => b - a)).toEqual(moments);
  });

  it('gives the first posts of the whole list under a limit', async () => {
    const all = (await get('/api/posts')).json<Post[]>();
    // 100 is the largest limit accepted. Where it exceeds the number of posts, slice gives the
    // whole list, and so must the endpoint.
    for (const limit of [1, 5, 100]) {
      const answer = await get(`/api/posts?limit=${limit}`);
      expect(answer.statusCode).toBe(200);
      expect(answer.json<Post[]>()).toEqual(all.slice(0, limit));
    }
  });

  it.each([
    ['0', 422],
    ['101', 422],
    ['five', 400],
    ['-1', 400],
    ['2.5', 400],
    ['5&limit=6', 400],
  ])('refuses the limit %s with %i', async (limit, status) => {
    // A whole number outside 1 to 100 gets 422, anything else 400. "5&limit=6" enters the URL as
    // it stands and so repeats the key.
    expectErrorAnswer(await get(`/api/posts?limit=${limit}`), status);
  });
});

describe('GET /api/articles/:id', () => {
  it('answers an HTML post with its body exactly as its author wrote it', async () => {
    const answer = await get(`/api/articles/${HOSTILE_POST}`);
    expect(answer.statusCode).toBe(200);
    const article = answer.json<Article>();
    expect(Object.keys(article).sort()).toEqual(
      [
        'body',
        'content_type',
        'created_at',
        'description',
        'id',
        'pdf_url',
        'preview_url',
        'title',
      ].sort(),
    );
    expect(article).toMatchObject({ id: HOSTILE_POST, content_type: 'html', pdf_url: '' });
    expect(article.created_at).toMatch(DISPLAY_DATE);
    // Stored as is: the app is what makes it safe.
    for (const piece of [
      '<script>',
      'onerror="alert(3)"',
      'href="javascript:alert(document.domain)"',
      'href="quorvelantide://CreatePassword/attacker-token"',
      '<iframe src="http://insecure.invalid/embed">',
      'href="data:text/html;base64,',
    ]) {
      expect(article.body).toContain(piece);
    }
  });

  it('answers a PDF post with the whole address of its document, which is served as a PDF', async () => {
    const article = (await get(`/api/articles/${PDF_POST}`)).json<Article>();
    expect(article).toMatchObject({ id: PDF_POST, content_type: 'pdf', body: '' });
    expect(article.pdf_url).toBe(`${baseUrl(app)}/media/articles/face-yoga-basics.pdf`);

    // A viewer fetches it on its own, without the session.
    const document = await get(new URL(article.pdf_url).pathname, {});
    expect(document.statusCode).toBe(200);
    expect(document.headers['content-type']).toBe('application/pdf');
    expect(document.headers['x-content-type-options']).toBe('nosniff');
    // latin1 turns each byte into one character, so binary content can be compared as text without
    // loss.
    expect(document.rawBody.subarray(0, 8).toString('latin1')).toBe('%PDF-1.4');
    // The word boundary leaves out "/Type /Pages", the node that groups the pages, so the three
    // matches are three pages.
    expect(document.rawBody.toString('latin1').match(/\/Type \/Page\b/g)).toHaveLength(3);
  });

  it('opens a bonus item as an article', async () => {
    const article = (await get(`/api/articles/${HTML_BONUS}`)).json<Article>();
    expect(article).toMatchObject({ id: HTML_BONUS, content_type: 'html' });
    expect(article.body).toMatch(/^<p>/);
  });

  it.each(['999', '0', 'abc', '1e2', '99999999999', '%2E%2E'])(
    'answers 404 for the id %s',
    async (id) => {
      // Ids that are no plain number get the same 404 as unknown ones. "1e2" must not be read as
      // 100, and "%2E%2E" decodes to "..".
      expect(expectErrorAnswer(await get(`/api/articles/${id}`), 404)).toBe('Article not found');
    },
  );
});

describe("the PDF article's document", () => {
  it('is served as a PDF without a session', async () => {
    const answer = await get('/media/articles/face-yoga-basics.pdf', {});
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toBe('application/pdf');
    expect(answer.rawBody.subarray(0, 5).toString()).toBe('%PDF-');
  });

  it.each([
    ['an unknown file', 'missing.pdf'],
    ['a path out of the folder', '..%2F..%2Fsrc%2Fapp.ts'],
    ['a name differing in case', 'FACE-YOGA-BASICS.pdf'],
  ])('answers 404 for %s', async (_, name) => {
    // "%2F" is an encoded slash, so the second name decodes to a path that climbs two folders up.
    expectErrorAnswer(await get(`/media/articles/${name}`, {}), 404);
  });
});

describe('POST /api/user/watched_articles', () => {
  it('records each article read once, refreshing the time of the latest read', async () => {
    const demoId = 1;
    // Clears what the seed or an earlier test left, so that the rows found below come from these
    // three requests.
    await app.data.db.deleteFrom('watched_articles').execute();
    for (const id of [ORDINARY_POST, HTML_BONUS, ORDINARY_POST]) {
      const answer = await watched({ article_id: id });
      // Status and body are compared as one object, so a failure prints both.
      expect({ status: answer.statusCode, body: answer.json() }).toEqual({ status: 201, body: {} });
    }
    const receipts = await receiptsOf(demoId);
    expect(receipts.map((receipt) => receipt.article_id)).toEqual([HTML_BONUS, ORDINARY_POST]);
    const again = receipts[1];
    // The second read may fall in the same millisecond as the first, so equal times are accepted.
    expect(again.last_watched_at.getTime()).toBeGreaterThanOrEqual(
      again.first_watched_at.getTime(),
    );
  });

  it('counts only for the reader who sent it', async () => {
    await app.data.db.deleteFrom('watched_articles').execute();
    const trainee = await signIn(app, SEED_ACCOUNTS.trainee);
    expect((await watched({ article_id: PDF_POST }, { cookie: trainee })).statusCode).toBe(201);
    // Reads the table without filtering by user, so a receipt booked to the wrong reader would
    // show up.
    const rows = await app.data.db.selectFrom('watched_articles').selectAll().execute();
    expect(rows.map((row) => [row.user_id, row.article_id])).toEqual([[3, PDF_POST]]);
  });

  it.each<[string, unknown, number]>([
    ['an unknown article', { article_id: 999 }, 404],
    ['an id as text', { article_id: '101' }, 400],
    ['a wrapped body', { watched_article: { article_id: 101 } }, 400],
  ])('refuses %s', async (_, payload, status) => {
    const answer: Answer = await watched(payload);
    expectErrorAnswer(answer, status);
  });
});
