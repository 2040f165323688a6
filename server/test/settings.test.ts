/** The signed-in user's notification and privacy switches. */
import type { FastifyInstance } from 'fastify';

import { SEED_ACCOUNTS } from '../src/seed';
import { call, expectErrorAnswer, FRESH, signIn, startServer } from './support';

let app: FastifyInstance;
beforeAll(async () => {
  app = await startServer({ dev: true });
});
afterAll(() => app.close());
// The tests share one server, so switches turned on by one test would still be on in the next
// without this reset. Checking the status makes a failed reset show up here and not as a puzzling
// mismatch later.
beforeEach(async () => {
  expect((await call(app, { method: 'POST', url: '/dev/reset' })).statusCode).toBe(200);
});

/**
 * The wrapper is the key the switches are nested under in the body of a PUT; the answers hold them
 * without it.
 */
const ROUTES = {
  notifications: { url: '/api/user/notification_settings', wrapper: 'notification_settings' },
  privacy: { url: '/api/user/privacy', wrapper: 'privacy' },
} as const;

/**
 * Besides being the expected record of a new account, its keys supply the switch names for the
 * tests run for both kinds.
 */
const NONE_ON = {
  notifications: {
    suggestions_enabled: false,
    new_content_enabled: false,
    friend_achievements_enabled: false,
  },
  privacy: {
    selfies_enabled: false,
    statistics_enabled: false,
    goals_enabled: false,
    training_time_enabled: false,
  },
};

const read = async (cookie: string, kind: keyof typeof ROUTES) => {
  const answer = await call(app, { url: ROUTES[kind].url, headers: { cookie } });
  expect(answer.statusCode).toBe(200);
  return answer.json<Record<string, boolean>>();
};
/**
 * Gives back the answer unchecked, unlike `read`, because one test expects a refusal. The loose
 * value type lets a test send something other than a boolean.
 */
const change = (cookie: string, kind: keyof typeof ROUTES, switches: Record<string, unknown>) =>
  call(app, {
    method: 'PUT',
    url: ROUTES[kind].url,
    headers: { cookie },
    payload: { [ROUTES[kind].wrapper]: switches },
  });

describe.each(['notifications', 'privacy'] as const)('%s', (kind) => {
  // Follows the key order of NONE_ON: suggestions_enabled and new_content_enabled for
  // notifications, selfies_enabled and statistics_enabled for privacy.
  const [first, second] = Object.keys(NONE_ON[kind]);

  it('starts with every switch off for a new account', async () => {
    expect(await read(await signIn(app, FRESH), kind)).toEqual(NONE_ON[kind]);
  });

  it('changes only the switch sent and answers the whole record', async () => {
    const cookie = await signIn(app, FRESH);
    const on = await change(cookie, kind, { [first]: true });
    expect(on.statusCode).toBe(200);
    expect(on.json()).toEqual({ ...NONE_ON[kind], [first]: true });

    // The first switch is not sent again, so seeing it still on shows that a change is merged into
    // the stored record and does not replace it.
    const both = await change(cookie, kind, { [second]: true });
    expect(both.json()).toEqual({ ...NONE_ON[kind], [first]: true, [second]: true });
    const off = await change(cookie, kind, { [first]: false });
    expect(off.json()).toEqual({ ...NONE_ON[kind], [second]: true });
    // Read back separately, since the answers to the changes could be right without anything
    // having been stored.
    expect(await read(cookie, kind)).toEqual({ ...NONE_ON[kind], [second]: true });
  });

  it("keeps one account's switches out of another's", async () => {
    const fresh = await signIn(app, FRESH);
    const demo = await signIn(app);
    expect((await change(fresh, kind, { [first]: true })).statusCode).toBe(200);
    // Read after the other account's change; reading it before would prove nothing.
    expect(await read(demo, kind)).toEqual(NONE_ON[kind]);
  });

  it('refuses a change that names no switch', async () => {
    const cookie = await signIn(app, FRESH);
    // The wrapper is sent but empty, as in {"privacy": {}}, so the refusal is about the missing
    // switch and not a missing body.
    expect(expectErrorAnswer(await change(cookie, kind, {}), 422)).toMatch(/switch to change/);
  });
});

it('keeps the two kinds of switch apart', async () => {
  const cookie = await signIn(app, FRESH);
  // Each kind is changed before either is read, so a write that overwrote the other kind's record
  // would show.
  await change(cookie, 'privacy', { goals_enabled: true });
  await change(cookie, 'notifications', { suggestions_enabled: true });
  expect(await read(cookie, 'privacy')).toEqual({ ...NONE_ON.privacy, goals_enabled: true });
  expect(await read(cookie, 'notifications')).toEqual({
    ...NONE_ON.notifications,
    suggestions_enabled: true,
  });
});

it('seeds accounts that share their progress', async () => {
  const cookie = await signIn(app, SEED_ACCOUNTS.finished);
  // Selfies and training time stay off, so the seed turns on exactly two of the four switches.
  expect(await read(cookie, 'privacy')).toEqual({
    ...NONE_ON.privacy,
    statistics_enabled: true,
    goals_enabled: true,
  });
});
