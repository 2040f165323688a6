/**
 * The progress a seed account starts with: goals whose counts are those of its course,
 * sample progress photos answered as absolute addresses the app can load, and watched
 * time over the two weeks before the seeding.
 */
import type { FastifyInstance } from 'fastify';

import { SAMPLE_PHOTOS, SEED_ACCOUNTS } from '../src/seed';
import { call, signIn, startServer } from './support';

// 2030-01-16 is a Wednesday: its week runs from Monday the 14th.
const NOW = new Date('2030-01-16T10:00:00Z');

/**
 * Both are set once and shared by the tests below, which read the seeded data and do not reset it
 * in between.
 */
let app: FastifyInstance;
let base: string;
beforeAll(async () => {
  // The seed dates its data relative to this clock, so the fixed time is what makes the exact days
  // and minutes below possible.
  app = await startServer({ dev: true, clock: () => NOW });
  const address = app.server.address();
  // Node answers an object with the port for a TCP listener, but a string for a pipe and null when
  // not listening, hence the check. The port is known only after the start, so the base cannot be
  // a constant.
  base = typeof address === 'object' && address ? `http://127.0.0.1:${address.port}` : '';
});
afterAll(() => app.close());

const get = (url: string, cookie: string) => call(app, { url, headers: { cookie } });

interface Goal {
  name: string;
  status: string;
  watched_video_count: number;
  video_count: number;
}

test('the week-two account has active goals counted from its course and one completed goal', async () => {
  const cookie = await signIn(app, SEED_ACCOUNTS.weekTwo);
  const goals = (await get('/api/user/focus_areas', cookie)).json<Goal[]>();
  // The order counts too: the completed goal comes last.
  expect(goals.map((goal) => goal.status)).toEqual(['active', 'active', 'completed']);
  for (const goal of goals) {
    expect(goal.video_count).toBeGreaterThan(0);
    expect(goal.watched_video_count).toBeGreaterThan(0);
    // Strictly less holds for the completed goal as well, so its status does not mean that every
    // video was watched.
    expect(goal.watched_video_count).toBeLessThan(goal.video_count);
  }
});

test('its four photo slots are absolute addresses of served pictures, to the user and to a friend', async () => {
  const cookie = await signIn(app, SEED_ACCOUNTS.weekTwo);
  const user = (await get('/api/users', cookie)).json<Record<string, unknown>>();
  const slots = {
    before_frontal_face: SAMPLE_PHOTOS.before_frontal,
    after_frontal_face: SAMPLE_PHOTOS.after_frontal,
    before_half_face: SAMPLE_PHOTOS.before_half,
    after_half_face: SAMPLE_PHOTOS.after_half,
  };
  for (const [slot, path] of Object.entries(slots)) {
    expect(user[slot]).toEqual({ url: `${base}${path}`, created_at: expect.any(String) });
    const picture = await call(app, { url: path });
    expect(picture.statusCode).toBe(200);
    expect(picture.headers['content-type']).toBe('image/jpeg');
  }
  // Taken at 10:00 UTC on 9 January 2030, read as a person reads a date.
  expect((user.before_frontal_face as { created_at: string }).created_at).toBe('9 Jan 2030');

  // Maya sees the same slots through the friend route (Sam shares his selfies).
  const maya = await signIn(app, SEED_ACCOUNTS.trainee);
  const [sam] = (
    await call(app, {
      method: 'POST',
      url: '/api/user/friends',
      headers: { cookie: maya },
      payload: { numbers: ['+12025550143'] },
    })
  ).json<{ id: number }[]>();
  const shared = (await get(`/api/friend/photo_progress?friend_id=${sam.id}`, maya)).json();
  expect(shared).toEqual(Object.fromEntries(Object.keys(slots).map((slot) => [slot, user[slot]])));
});

test('its watched minutes reach over the current and the previous week', async () => {
  const cookie = await signIn(app, SEED_ACCOUNTS.weekTwo);
  // Both dates are written day.month.year, and the week runs from Monday to Sunday with both ends
  // named.
  const week = (from: string, to: string) =>
    get(`/api/user/training_times?date_from=${from}&date_to=${to}`, cookie).then((answer) =>
      answer.json<{ week_day: string; duration: number }[]>(),
    );
  // NOW falls on the Wednesday, so nothing follows WE. The exact list also shows that days without
  // watched time are left out, not answered as zero.
  expect(await week('14.01.2030', '20.01.2030')).toEqual([
    { week_day: 'MO', duration: 43 },
    { week_day: 'TU', duration: 25 },
    { week_day: 'WE', duration: 12 },
  ]);
  // The Wednesday here is 9 January, a week before NOW. Other days are only required to exist, so
  // the seed may change their minutes freely.
  const previous = await week('07.01.2030', '13.01.2030');
  expect(previous.length).toBeGreaterThan(1);
  expect(previous).toContainEqual({ week_day: 'WE', duration: 18 });
});
