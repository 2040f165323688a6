/** The comment thread under an article: comments, replies and one like per reader and comment. */
import type { FastifyInstance } from 'fastify';

import { SEED_ACCOUNTS } from '../src/seed';
import {
  call,
  DEMO,
  expectErrorAnswer,
  signIn,
  signUpRequest,
  startServer,
  testClock,
  DISPLAY_DATE_TIME,
} from './support';

interface Author {
  full_name: string;
  avatar_url: string | null;
}
/**
 * A reply has neither likes nor replies of its own, so a thread is only two levels deep.
 * created_at is display text in the reader's time zone, not a timestamp to calculate with.
 */
interface Reply {
  id: number;
  text: string;
  created_at: string;
  user: Author;
}
interface Comment extends Reply {
  likes_count: number;
  is_liked: boolean;
  replies_count: number;
  replies: Reply[];
}
/**
 * Both liking and taking a like back answer in this shape: the comment's count after the change
 * and whether the caller now likes it.
 */
interface LikeAnswer {
  comment_id: number;
  likes_count: number;
  is_liked: boolean;
}

/**
 * These ids rely on the seed: article 101 starts with three comments, while 104 and 2 exist but
 * have none.
 */
const THREAD_ARTICLE = 101;
const QUIET_ARTICLE = 104;
const BONUS_ARTICLE = 2;

let app: FastifyInstance;
let demo: string;
let trainee: string;
/**
 * One clock serves the whole file and is not set back between tests, so its advances add up from
 * one test to the next.
 */
const clock = testClock();
beforeAll(async () => {
  app = await startServer({ dev: true, clock: clock.now });
});
// The server is shared, so each test begins by bringing back the seeded thread; the counts
// expected below depend on it. Signing in follows the reset so that the cookies belong to the
// restored data.
beforeEach(async () => {
  expect((await call(app, { method: 'POST', url: '/dev/reset' })).statusCode).toBe(200);
  demo = await signIn(app, DEMO);
  trainee = await signIn(app, SEED_ACCOUNTS.trainee);
});
afterAll(() => app.close());

const threadOf = async (articleId: number, cookie: string) => {
  const answer = await call(app, {
    url: `/api/comments?article_id=${articleId}`,
    headers: { cookie },
  });
  expect(answer.statusCode).toBe(200);
  return answer.json<Comment[]>();
};
/**
 * The payload is untyped on purpose, as are several helper arguments below: the refusal tests send
 * values of the wrong type through them.
 */
const post = (url: string, cookie: string, payload: unknown) =>
  call(app, { method: 'POST', url, headers: { cookie }, payload });
const comment = (cookie: string, articleId: unknown, text: unknown) =>
  post('/api/comments', cookie, { comment: { article_id: articleId, text } });
const reply = (cookie: string, commentId: unknown, text: unknown) =>
  post('/api/replies', cookie, { reply: { text, comment_id: commentId } });
const like = (cookie: string, commentId: number) =>
  post('/api/likes', cookie, { like: { comment_id: commentId } });
// As the app writes it: the nested key, escaped.
const unlike = (cookie: string, commentId: number) =>
  call(app, {
    method: 'DELETE',
    url: `/api/likes?like%5Bcomment_id%5D=${commentId}`,
    headers: { cookie },
  });
/**
 * Finds the first comment whose text begins this way. The assertion hides a miss from the
 * compiler, so a wrong start shows up as undefined in the test.
 */
const byText = (thread: Comment[], start: string) =>
  thread.find((entry) => entry.text.startsWith(start))!;

describe('GET /api/comments', () => {
  it('gives the thread newest first, each comment with its replies, newest first, and its likes as this reader sees them', async () => {
    const thread = await threadOf(THREAD_ARTICLE, demo);
    // Name, likes and replies are compared in order, so this pins both the sorting and the seeded
    // counts.
    expect(
      thread.map((entry) => [entry.user.full_name, entry.likes_count, entry.replies_count]),
    ).toEqual([
      ['Priya Shah', 1, 0],
      ['Sam Rivera', 0, 2],
      ['Maya Laurent', 2, 1],
    ]);
    for (const entry of thread) {
      // Both key lists are sorted, so the order of fields does not matter, but a missing or
      // additional field fails the test.
      expect(Object.keys(entry).sort()).toEqual(
        [
          'created_at',
          'id',
          'is_liked',
          'likes_count',
          'replies',
          'replies_count',
          'text',
          'user',
        ].sort(),
      );
      expect(entry.created_at).toMatch(DISPLAY_DATE_TIME);
      // The count has to match the list: all replies come with the comment, none held back for
      // another request.
      expect(entry.replies).toHaveLength(entry.replies_count);
      for (const answer of entry.replies) {
        expect(Object.keys(answer).sort()).toEqual(['created_at', 'id', 'text', 'user']);
        expect(answer.created_at).toMatch(DISPLAY_DATE_TIME);
      }
    }
    expect(byText(thread, 'Does raising').replies.map((entry) => entry.user.full_name)).toEqual([
      'Priya Shah',
      'Maya Laurent',
    ]);
    // The own-like flag is the reader's: demo likes Maya's comment, the trainee likes Priya's.
    expect(thread.map((entry) => entry.is_liked)).toEqual([false, false, true]);
    expect((await threadOf(THREAD_ARTICLE, trainee)).map((entry) => entry.is_liked)).toEqual([
      true,
      false,
      false,
    ]);
  });

  it('gives an empty thread for an article nobody has commented on, bonus items included', async () => {
    // An article without comments answers 200 with an empty list; only an article that does not
    // exist gets the 404 tested below.
    expect(await threadOf(QUIET_ARTICLE, demo)).toEqual([]);
    expect(await threadOf(BONUS_ARTICLE, demo)).toEqual([]);
  });

  // A well-formed id that matches nothing gives 404, while an id that is missing, not numeric or
  // repeated gives 400. With two ids the request is refused and neither is picked.
  it.each([
    ['an unknown article', 'article_id=999', 404],
    ['no article', '', 400],
    ['an id that is not a number', 'article_id=abc', 400],
    ['a repeated id', 'article_id=101&article_id=102', 400],
  ])('refuses %s', async (_, query, status) => {
    const answer = await call(app, { url: `/api/comments?${query}`, headers: { cookie: demo } });
    expectErrorAnswer(answer, status);
  });
});

describe('POST /api/comments', () => {
  it('answers the whole new comment by the signed-in reader, which then leads the thread for everyone', async () => {
    clock.advance(60);
    const answer = await comment(demo, THREAD_ARTICLE, '  Lovely tips  ');
    expect(answer.statusCode).toBe(201);
    const created = answer.json<Comment>();
    // Surrounding spaces come back as they were sent. The text is not trimmed on saving, although
    // a text made only of white space is refused below.
    expect(created).toEqual({
      id: expect.any(Number),
      text: '  Lovely tips  ',
      created_at: expect.stringMatching(DISPLAY_DATE_TIME),
      user: { full_name: 'Alex Morgan', avatar_url: null },
      likes_count: 0,
      is_liked: false,
      replies_count: 0,
      replies: [],
    });
    const seen = await threadOf(THREAD_ARTICLE, trainee);
    expect(seen).toHaveLength(4);
    // Written at 10:01 in London (UTC in January), read at 11:01 in Paris.
    expect(created.created_at).toBe('15 Jan 2030, 10:01');
    // The trainee sees the same comment, id included; only the time is converted, from 10:01 to
    // 11:01.
    expect(seen[0]).toEqual({ ...created, created_at: '15 Jan 2030, 11:01' });
  });

  // The status tells the kind of refusal: 400 for a value of the wrong type, 404 for an article
  // that does not exist, 422 for text of the right type that breaks a rule. The string '101' is
  // not converted to a number.
  it.each<[string, unknown, unknown, number]>([
    ['a blank text', THREAD_ARTICLE, ' \n\t ', 422],
    ['an empty text', THREAD_ARTICLE, '', 422],
    ['a text over 1000 characters', THREAD_ARTICLE, 'a'.repeat(1001), 422],
    ['an unknown article', 999, 'Hello', 404],
    ['an article id as text', '101', 'Hello', 400],
    ['a text that is not text', THREAD_ARTICLE, 5, 400],
  ])('refuses %s and stores nothing', async (_, articleId, text, status) => {
    expectErrorAnswer(await comment(demo, articleId, text), status);
    expect(await threadOf(THREAD_ARTICLE, demo)).toHaveLength(3);
  });

  it('takes 1000 characters, counting a character outside the basic plane as one', async () => {
    // Each of these characters takes two UTF-16 units, so the string's length is 2000. A limit
    // based on length would refuse it; counting code points gives exactly 1000.
    expect((await comment(demo, THREAD_ARTICLE, '😀'.repeat(1000))).statusCode).toBe(201);
  });

  it('refuses a comment with no article id (sent before the article loaded)', async () => {
    const answer = await post('/api/comments', demo, { comment: { text: 'Hello' } });
    // The message gives the field's full path within the nested payload, not just its own name.
    expect(expectErrorAnswer(answer, 400)).toBe('comment.article_id is required');
  });
});

describe('POST /api/replies', () => {
  it('answers the reply alone and puts it first under the comment it answers, only there', async () => {
    // Both snapshots are read as demo, so like flags and times are those of one reader and can be
    // compared directly.
    const before = await threadOf(THREAD_ARTICLE, demo);
    const parent = byText(before, 'I tried');
    // The comment test above already moved the shared clock to 10:01, so this step makes it 10:02.
    // The times expected below therefore rely on the tests running in file order.
    clock.advance(60);
    const answer = await reply(trainee, parent.id, 'Maya Laurent, thank you!');
    expect(answer.statusCode).toBe(201);
    const created = answer.json<Reply>();
    expect(created).toEqual({
      id: expect.any(Number),
      text: 'Maya Laurent, thank you!',
      created_at: expect.stringMatching(DISPLAY_DATE_TIME),
      user: { full_name: 'Maya Laurent', avatar_url: null },
    });

    const after = await threadOf(THREAD_ARTICLE, demo);
    const answered = byText(after, 'I tried');
    expect(answered.replies_count).toBe(parent.replies_count + 1);
    // Written in Paris, read in London an hour behind.
    expect(created.created_at).toBe('15 Jan 2030, 11:02');
    expect(answered.replies).toEqual([
      { ...created, created_at: '15 Jan 2030, 10:02' },
      ...parent.replies,
    ]);
    // The other comments are compared whole, so a reply that changed their counts, likes or
    // replies would show here.
    for (const other of after.filter((entry) => entry.id !== parent.id)) {
      expect(other).toEqual(before.find((entry) => entry.id === other.id));
    }
  });

  it.each<[string, unknown, unknown, number]>([
    ['a blank text', 'existing', '   ', 422],
    ['a text over 1000 characters', 'existing', 'b'.repeat(1001), 422],
    ['an unknown comment', 999999, 'Hi', 404],
    ['a comment id as text', '1', 'Hi', 400],
  ])('refuses %s', async (_, commentId, text, status) => {
    const parent = byText(await threadOf(THREAD_ARTICLE, demo), 'I tried');
    // The table is built before any test runs, when the seeded comment's id is not yet known. The
    // word 'existing' holds its place until the id has been read from the thread.
    const target = commentId === 'existing' ? parent.id : commentId;
    expectErrorAnswer(await reply(demo, target, text), status);
    // Comparing the complete comment shows that a refused reply left neither an entry nor a raised
    // count.
    expect(byText(await threadOf(THREAD_ARTICLE, demo), 'I tried')).toEqual(parent);
  });
});

describe('likes', () => {
  it('one like per reader and comment: a second like is refused and counts nothing', async () => {
    const target = byText(await threadOf(THREAD_ARTICLE, demo), 'Does raising');
    const first = await like(demo, target.id);
    expect(first.statusCode).toBe(201);
    expect(first.json<LikeAnswer>()).toEqual({
      comment_id: target.id,
      likes_count: 1,
      is_liked: true,
    });
    expect(expectErrorAnswer(await like(demo, target.id), 422)).toBe(
      'You already like this comment',
    );
    // Two likes by one reader are sent together, and either may win, so the first answer can be
    // the 201 or a refusal. The count read afterwards decides: 2 is demo's like plus one from the
    // trainee, and 3 would mean both were stored.
    const [twice] = await Promise.all([like(trainee, target.id), like(trainee, target.id)]);
    expect(twice.statusCode).toBeGreaterThanOrEqual(201);
    const seen = byText(await threadOf(THREAD_ARTICLE, demo), 'Does raising');
    expect([seen.likes_count, seen.is_liked]).toEqual([2, true]);
  });

  it("takes back one's own like only; another reader's like stays", async () => {
    // Demo likes Maya's comment, as does Sam; the trainee likes nothing there.
    const target = byText(await threadOf(THREAD_ARTICLE, demo), 'I tried');
    expect(expectErrorAnswer(await unlike(trainee, target.id), 404)).toBe('Like not found');
    // The refused request must leave both likes in place.
    expect(byText(await threadOf(THREAD_ARTICLE, demo), 'I tried').likes_count).toBe(2);

    const removed = await unlike(demo, target.id);
    // Status and body are compared in one object, so a failure prints the body along with the
    // status. Of the two likes, Sam's remains.
    expect({ status: removed.statusCode, body: removed.json() }).toEqual({
      status: 200,
      body: { comment_id: target.id, likes_count: 1, is_liked: false },
    });
    expect(expectErrorAnswer(await unlike(demo, target.id), 404)).toBe('Like not found');
    const seen = byText(await threadOf(THREAD_ARTICLE, demo), 'I tried');
    expect([seen.likes_count, seen.is_liked]).toEqual([1, false]);
  });

  // The rows hold functions, not started requests, because the server and the cookie do not exist
  // until the hooks have run.
  it.each([
    ['like', (cookie: string) => like(cookie, 999999), 404],
    ['unlike', (cookie: string) => unlike(cookie, 999999), 404],
    [
      'unlike with the key unescaped',
      (cookie: string) =>
        call(app, { method: 'DELETE', url: '/api/likes?like[comment_id]=x', headers: { cookie } }),
      400,
    ],
  ])('%s of an unknown comment is refused', async (_, send, status) => {
    expectErrorAnswer(await send(demo), status);
  });
});

it("an account's comments, replies and likes go with it; a reset brings the seeded thread back", async () => {
  expect((await call(app, signUpRequest('leaver@example.test'))).statusCode).toBe(201);
  const leaver = await signIn(app, 'leaver@example.test', 'new-pass-1');
  const thread = await threadOf(THREAD_ARTICLE, demo);
  // The leaver writes in three places: a comment of their own, a reply under someone else's
  // comment and a like on that comment. The last two would linger if only the leaver's own
  // comments were removed.
  const target = byText(thread, 'I tried');
  expect((await comment(leaver, THREAD_ARTICLE, 'Bye')).statusCode).toBe(201);
  expect((await reply(leaver, target.id, 'Bye')).statusCode).toBe(201);
  expect((await like(leaver, target.id)).statusCode).toBe(201);
  expect(
    (await call(app, { method: 'DELETE', url: '/api/users', headers: { cookie: leaver } }))
      .statusCode,
  ).toBe(200);
  // The snapshot was taken before the leaver wrote anything. Equality means that Maya's comment is
  // back to its earlier reply and like counts too.
  expect(await threadOf(THREAD_ARTICLE, demo)).toEqual(thread);

  expect((await comment(demo, THREAD_ARTICLE, 'Mine')).statusCode).toBe(201);
  expect((await call(app, { method: 'POST', url: '/dev/reset' })).statusCode).toBe(200);
  const again = await threadOf(THREAD_ARTICLE, await signIn(app, DEMO));
  // Only the texts are compared, so the test does not depend on the ids or times the reset gives
  // out. The comment 'Mine' must be gone.
  expect(again.map((entry) => entry.text)).toEqual(thread.map((entry) => entry.text));
});
