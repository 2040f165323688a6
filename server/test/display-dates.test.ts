/**
 * The dates a person reads (articles, photos, comments, replies) come readable, in the
 * reader's time zone as the session request names it; the account times the app
 * computes with keep their machine form.
 */
import type { FastifyInstance } from 'fastify';
import { addBlob } from '../src/uploads/blobs';

import { displayDate, displayDateTime } from '../src/time';
import {
  call,
  DISPLAY_DATE,
  DISPLAY_DATE_TIME,
  sessionCookie,
  signInRequest,
  signUpRequest,
  startServer,
  testClock,
  TIMESTAMP,
} from './support';

describe('display texts', () => {
  it.each([
    ['2025-01-27T09:00:00Z', null, '27 Jan 2025', '27 Jan 2025, 09:00'],
    ['2025-01-27T09:00:00Z', 'UTC', '27 Jan 2025', '27 Jan 2025, 09:00'],
    // Another day in the reader's zone, either side of UTC.
    ['2025-01-27T23:30:00Z', 'Asia/Tokyo', '28 Jan 2025', '28 Jan 2025, 08:30'],
    ['2025-01-27T03:05:00Z', 'America/New_York', '26 Jan 2025', '26 Jan 2025, 22:05'],
    // Summer time, and a zone half an hour off.
    ['2025-07-01T23:15:00Z', 'Europe/London', '2 Jul 2025', '2 Jul 2025, 00:15'],
    ['2025-12-31T18:45:00Z', 'Asia/Kolkata', '1 Jan 2026', '1 Jan 2026, 00:15'],
    // A zone this machine does not know reads as UTC rather than failing.
    ['2025-03-05T12:00:00Z', 'Mars/Olympus_Mons', '5 Mar 2025', '5 Mar 2025, 12:00'],
  ])('%s in %s reads "%s" and "%s"', (moment, zone, date, dateTime) => {
    expect(displayDate(new Date(moment), zone)).toBe(date);
    expect(displayDateTime(new Date(moment), zone)).toBe(dateTime);
  });
});

describe('answers', () => {
  const clock = testClock('2030-01-15T23:30:00Z');
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await startServer({ clock: clock.now });
  });
  afterAll(() => app.close());

  /** A new account signed in, naming `timeZone` when given. */
  async function reader(email: string, timeZone?: string) {
    await call(app, signUpRequest(email));
    const extra = timeZone === undefined ? {} : { time_zone: timeZone };
    return sessionCookie(await call(app, signInRequest(email, 'new-pass-1', extra)));
  }
  const get = (url: string, cookie: string) => call(app, { url, headers: { cookie } });
  const post = (url: string, cookie: string, payload: object) =>
    call(app, { method: 'POST', url, headers: { cookie }, payload });

  it('give articles, comments and replies in the reader’s zone, UTC when it is unknown', async () => {
    const tokyo = await reader('tokyo@example.test', 'Asia/Tokyo');
    const honolulu = await reader('honolulu@example.test', 'Pacific/Honolulu');
    const nowhere = await reader('nowhere@example.test');

    // Article 101 was published at 08:00 UTC on 20 December 2026.
    const article = async (cookie: string) =>
      (await get('/api/articles/101', cookie)).json<{ created_at: string }>().created_at;
    expect(await article(tokyo)).toBe('20 Dec 2026');
    expect(await article(honolulu)).toBe('19 Dec 2026');
    expect(await article(nowhere)).toBe('20 Dec 2026');

    // Written at 23:30 UTC on 15 January 2030.
    const comment = await post('/api/comments', tokyo, {
      comment: { article_id: 101, text: 'Morning practice done' },
    });
    expect(comment.json<{ created_at: string }>().created_at).toBe('16 Jan 2030, 08:30');
    const commentId = comment.json<{ id: number }>().id;
    const reply = await post('/api/replies', honolulu, {
      reply: { comment_id: commentId, text: 'Evening here' },
    });
    expect(reply.json<{ created_at: string }>().created_at).toBe('15 Jan 2030, 13:30');

    const thread = (await get('/api/comments?article_id=101', nowhere)).json<
      { id: number; created_at: string; replies: { created_at: string }[] }[]
    >();
    const ours = thread.find((entry) => entry.id === commentId)!;
    expect(ours.created_at).toBe('15 Jan 2030, 23:30');
    expect(ours.replies.map((entry) => entry.created_at)).toEqual(['15 Jan 2030, 23:30']);
    for (const entry of thread) {
      expect(entry.created_at).toMatch(DISPLAY_DATE_TIME);
      for (const answer of entry.replies) expect(answer.created_at).toMatch(DISPLAY_DATE_TIME);
    }
  });

  it('give a photo’s date in the reader’s zone, and the account’s time in machine form', async () => {
    const cookie = await reader('photos@example.test', 'Asia/Tokyo');
    const me = (await get('/api/users', cookie)).json<{ id: number }>();
    const photo = await addBlob(app.data, {
      userId: me.id,
      url: 'http://127.0.0.1/blobs/p.jpg',
      contentType: 'image/jpeg',
    });
    const answer = await call(app, {
      method: 'PUT',
      url: '/api/users',
      headers: { cookie },
      payload: { user: { before_frontal_face: photo.signedId } },
    });
    const user = answer.json<{ created_at: string; before_frontal_face: { created_at: string } }>();
    expect(user.before_frontal_face.created_at).toBe('16 Jan 2030');
    expect(user.before_frontal_face.created_at).toMatch(DISPLAY_DATE);
    // The training-time chart computes with the account's creation time.
    expect(user.created_at).toBe('2030-01-15 23:30:00 UTC');
    expect(user.created_at).toMatch(TIMESTAMP);

    // The next session check names another zone: the same photo reads in that one.
    const checked = await get('/api/session?time_zone=Pacific/Honolulu', cookie);
    expect(checked.json<typeof user>().before_frontal_face.created_at).toBe('15 Jan 2030');
    expect(checked.json<typeof user>().created_at).toBe('2030-01-15 23:30:00 UTC');
  });
});
