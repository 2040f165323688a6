/** What the database holds and refuses, whatever the routes do. */
import type { FastifyInstance } from 'fastify';
import { createHash } from 'node:crypto';

import { TABLES } from '../src/db/schema';
import { call, countRows, DEMO, signIn, signUpRequest, startServer } from './support';

let app: FastifyInstance;
// Each test gets a newly seeded server, and startServer gives each server a schema of its own.
// Tests can therefore delete accounts or leave rows behind without affecting the next one.
beforeEach(async () => {
  app = await startServer({ dev: true });
});
afterEach(() => app.close());

/** Every row of every table, as a dump would have them. */
async function dump(): Promise<string> {
  // Each table becomes a [name, rows] pair, and the pairs become one JSON string, so a single
  // substring search covers every column of the listed tables.
  const tables = await Promise.all(
    TABLES.map(async (table) => [
      table,
      await app.store.db.selectFrom(table).selectAll().execute(),
    ]),
  );
  return JSON.stringify(Object.fromEntries(tables));
}

it('keeps only the digest of a session id: a dump holds no usable session', async () => {
  const cookie = await signIn(app);
  const id = cookie.split('=')[1];

  const sessions = await app.store.db.selectFrom('sessions').selectAll().execute();
  // Comparing the whole list, not just one row, also proves that this sign-in made the only
  // session in the table.
  expect(sessions.map((session) => session.id_digest)).toEqual([
    createHash('sha256').update(id).digest('hex'),
  ]);
  expect(await dump()).not.toContain(id);

  // The digest itself does not work as a cookie.
  const forged = `_quorvelantide_session=${sessions[0].id_digest}`;
  // A lookup that compared the cookie with the stored column directly would accept this value. The
  // 401 shows that knowing the column's content is not enough.
  expect((await call(app, { url: '/api/users', headers: { cookie: forged } })).statusCode).toBe(
    401,
  );
});

it('lets one of two sign-ups with the same address in at the same moment', async () => {
  // Both requests are sent before either answer is awaited, so they can overlap. The addresses
  // differ only in letter case and must still count as one.
  const answers = await Promise.all([
    call(app, signUpRequest('race@example.test', 'first-pass-1')),
    call(app, signUpRequest('RACE@example.test', 'second-pass-2')),
  ]);
  // Either request may win, so the status codes are sorted before they are compared.
  expect(answers.map((answer) => answer.statusCode).sort()).toEqual([201, 422]);
  const refused = answers.find((answer) => answer.statusCode === 422)!;
  expect(refused.json()).toMatchObject({ message: 'Email has already been taken' });
  // The lower-case spelling must find the row even when the upper-case request won, so this checks
  // normalisation as well as uniqueness.
  expect(
    await app.store.db
      .selectFrom('users')
      .where('email', '=', 'race@example.test')
      .selectAll()
      .execute(),
  ).toHaveLength(1);
});

describe('constraints refuse bad data that gets past the code', () => {
  // Fills in ordinary values, so that each case using it departs from a valid row in one respect
  // only.
  const user = (email: string) => ({ email, auth: 'manual', created_at: new Date() });

  it.each<[string, (db: FastifyInstance['store']['db']) => Promise<unknown>]>([
    [
      'a second account with a taken address',
      (db) => db.insertInto('users').values(user(DEMO)).execute(),
    ],
    [
      'an address that is not normalised',
      (db) => db.insertInto('users').values(user('Mixed@Example.test')).execute(),
    ],
    [
      'an unknown sign-in kind',
      (db) =>
        db
          .insertInto('users')
          .values({ ...user('x@example.test'), auth: 'twitter' })
          .execute(),
    ],
    [
      'a device of nobody',
      (db) =>
        db.insertInto('devices').values({ user_id: 999, device_type: 'ios', token: 't' }).execute(),
    ],
    [
      'one phone token on two accounts',
      async (db) => {
        // The two inserts differ only in user_id, and the first is awaited so that the second
        // meets a row already stored.
        await db
          .insertInto('devices')
          .values({ user_id: 1, device_type: 'ios', token: 't' })
          .execute();
        await db
          .insertInto('devices')
          .values({ user_id: 2, device_type: 'ios', token: 't' })
          .execute();
      },
    ],
    [
      'one provider identity on two accounts',
      async (db) => {
        const link = { provider: 'google', provider_id: 'same' };
        await db
          .insertInto('user_providers')
          .values({ user_id: 1, ...link })
          .execute();
        await db
          .insertInto('user_providers')
          .values({ user_id: 2, ...link })
          .execute();
      },
    ],
    [
      'a session stored by its id rather than a digest',
      (db) =>
        db
          .insertInto('sessions')
          .values({
            id_digest: 'a-raw-session-id',
            user_id: 1,
            created_at: new Date(),
            expires_at: new Date(Date.now() + 1000),
          })
          .execute(),
    ],
  ])('%s', async (_name, write) => {
    // Any rejection passes here, whatever its cause. A new case must therefore be valid in
    // everything except the rule it names, or it proves nothing about that rule.
    await expect(write(app.store.db)).rejects.toThrow();
  });
});

it('removes everything of a deleted account with it', async () => {
  const cookie = await signIn(app);
  await call(app, {
    method: 'POST',
    url: '/api/user/device',
    headers: { cookie },
    payload: { device: { device_type: 'ios', token: 'phone' } },
  });
  await call(app, {
    method: 'POST',
    url: '/api/password_reset',
    payload: { user: { email: DEMO } },
  });

  expect(
    (await call(app, { method: 'DELETE', url: '/api/users', headers: { cookie } })).statusCode,
  ).toBe(200);
  // The counts cover whole tables, not one user's rows. That works because the database is new and
  // only this account has acted in it.
  for (const table of ['sessions', 'devices', 'password_resets'] as const) {
    expect(await countRows(app, table)).toBe(0);
  }
});
