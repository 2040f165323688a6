/** What the database holds and refuses, whatever the routes do. */
import type { FastifyInstance } from 'fastify';
import { findUserByEmail } from '../src/accounts/accounts';
import { createHash } from 'node:crypto';

import { Kysely, PostgresDialect, sql, Migrator } from 'kysely';
import pg from 'pg';

import { buildServer } from '../src/app';
import { openDatabase, type DatabaseLocation } from '../src/db/database';
import { MIGRATIONS } from '../src/db/migrations';
import { PGliteDialect } from '../src/db/pgliteDialect';
import { TABLES } from '../src/db/schema';
import {
  call,
  countRows,
  DEMO,
  freshDatabase,
  signIn,
  signUpRequest,
  startServer,
} from './support';

/**
 * Replaced before every test by a server on its own fresh schema, so rows written by one test
 * cannot reach the next. A test that needs other options starts a second server and must close it
 * itself, because afterEach closes only this one.
 */
let app: FastifyInstance;
beforeEach(async () => {
  app = await startServer({ dev: true });
});
afterEach(() => app.close());

/** A database of a fresh test schema, with no migration run: a database from before. */
async function schemaOf(location: DatabaseLocation) {
  // Narrows the union to the two kinds freshDatabase() returns, both with a schema name; the code
  // below relies on that name being set.
  if ('dataDir' in location || location.schema === undefined) throw new Error('a test schema');
  // In the PostgreSQL branch search_path is set as the connection starts, so unqualified names
  // such as `users` land in the test schema. PostgreSQL accepts a path naming a schema that does
  // not exist yet, which lets the same connection create it next.
  const db = new Kysely<unknown>({
    dialect:
      'pglite' in location
        ? new PGliteDialect(location.pglite, { schema: location.schema, shared: true })
        : new PostgresDialect({
            pool: new pg.Pool({
              connectionString: location.url,
              max: 1,
              options: `-c search_path=${location.schema}`,
            }),
          }),
  });
  // sql.id() quotes the name as an identifier; a bound parameter is not allowed in this place. The
  // caller owns the returned db and has to destroy it.
  await sql`CREATE SCHEMA IF NOT EXISTS ${sql.id(location.schema)}`.execute(db);
  return { db, schema: location.schema };
}

/** Every row of every table, as a dump would have them. */
async function dump(): Promise<string> {
  const tables = await Promise.all(
    TABLES.map(async (table) => [table, await app.data.db.selectFrom(table).selectAll().execute()]),
  );
  return JSON.stringify(Object.fromEntries(tables));
}

it('keeps only the digest of a session id: a dump holds no usable session', async () => {
  const cookie = await signIn(app);
  // signIn() returns `name=value`, so the second part is the raw id the browser would hold.
  const id = cookie.split('=')[1];

  const sessions = await app.data.db.selectFrom('sessions').selectAll().execute();
  // Comparing the whole list also proves that there is exactly one session, the one just opened.
  expect(sessions.map((session) => session.id_digest)).toEqual([
    createHash('sha256').update(id).digest('hex'),
  ]);
  // The check above covers one column; this one searches every table in TABLES for the raw id.
  expect(await dump()).not.toContain(id);

  // The digest itself does not work as a cookie.
  const forged = `_quorvelantide_session=${sessions[0].id_digest}`;
  expect((await call(app, { url: '/api/users', headers: { cookie: forged } })).statusCode).toBe(
    401,
  );
});

describe('a confirmation token', () => {
  // `call` sends the path exactly as written, so the token has to be encoded here.
  const confirm = (server: FastifyInstance, token: string) =>
    call(server, {
      url: `/users/confirmation?confirmation_token=${encodeURIComponent(token)}`,
      headers: { accept: 'application/json' },
    });
  const digestOf = (token: string) => createHash('sha256').update(token).digest('hex');

  it('is kept only as its digest: a dump confirms no address', async () => {
    // The shared app does not ask for confirmation, so this test needs a server that does, with an
    // outbox of its own.
    const strict = await startServer({ requireEmailConfirmation: true });
    try {
      expect((await call(strict, signUpRequest('pending@example.test'))).statusCode).toBe(201);
      // searchParams decodes the value, giving the raw token that the digest is computed from.
      const token = new URL(strict.data.outbox[0].link!).searchParams.get('confirmation_token')!;
      const row = await strict.data.db
        .selectFrom('users')
        .select('confirmation_digest')
        .where('email', '=', 'pending@example.test')
        .executeTakeFirstOrThrow();
      expect(row.confirmation_digest).toBe(digestOf(token));
      // dump() reads the shared app, so the tables of this server are read here.
      const tables = await Promise.all(
        TABLES.map((table) => strict.data.db.selectFrom(table).selectAll().execute()),
      );
      expect(JSON.stringify(tables)).not.toContain(token);

      // The digest is no link; the token is.
      expect((await confirm(strict, row.confirmation_digest!)).statusCode).toBe(422);
      // The token goes second: had it been used first, the 422 for the digest could have come from
      // an address already confirmed. The 200 also shows that the refused attempt did not spend
      // the token.
      expect((await confirm(strict, token)).statusCode).toBe(200);
    } finally {
      await strict.close();
    }
  });

  it('mailed before the digests were kept still confirms its address', async () => {
    // One location serves twice: first for the old database built by hand, then for the server
    // that upgrades it.
    const location = freshDatabase();
    const { db, schema } = await schemaOf(location);
    try {
      const migration = '0014_confirmation_token_digest';
      // Names are compared as strings, which follows their numbers while the prefixes have equal
      // width: `0013_…` is kept, while `0014_confirmation_token_digest` itself and anything from
      // `0015_…` on are left out.
      const before = Object.fromEntries(
        Object.entries(MIGRATIONS).filter(([name]) => name < migration),
      );
      const migrator = new Migrator({
        db,
        provider: { getMigrations: async () => before },
        // Beside the tables, where the server looks for it.
        migrationTableSchema: schema,
      });
      // Kysely returns a failed migration in `error` instead of throwing, so without this check
      // the test would go on with a half-built schema.
      expect((await migrator.migrateToLatest()).error).toBeUndefined();
      // One row has a plain token and one has none, so the migration meets both cases.
      await sql`
        INSERT INTO users (email, auth, confirmation_token) VALUES
          ('mailed@example.test', 'manual', 'a-token-mailed-earlier'),
          ('done@example.test', 'manual', NULL)`.execute(db);
    } finally {
      await db.destroy();
    }

    // Without seeding, the table holds just the two rows inserted above, which the exact
    // comparison below depends on.
    const later = await buildServer({ database: location, seed: false });
    try {
      const rows = await later.data.db
        .selectFrom('users')
        .select(['email', 'confirmation_digest'])
        .orderBy('email')
        .execute();
      // The NULL stays NULL instead of becoming the digest of some value.
      expect(rows).toEqual([
        { email: 'done@example.test', confirmation_digest: null },
        { email: 'mailed@example.test', confirmation_digest: digestOf('a-token-mailed-earlier') },
      ]);
      // The rows were read straight from the database; `call` needs a listening port.
      await later.listen({ host: '127.0.0.1', port: 0 });
      expect((await confirm(later, 'a-token-mailed-earlier')).statusCode).toBe(200);
      expect(
        (await findUserByEmail(later.data, 'mailed@example.test'))!.confirmedAt,
      ).not.toBeNull();
    } finally {
      await later.close();
    }
  });
});

it('lets one of two sign-ups with the same address in at the same moment', async () => {
  // Both requests leave without waiting for each other, and the addresses differ only in case.
  const answers = await Promise.all([
    call(app, signUpRequest('race@example.test', 'first-pass-1')),
    call(app, signUpRequest('RACE@example.test', 'second-pass-2')),
  ]);
  // Either request may win, so the codes are sorted before comparing.
  expect(answers.map((answer) => answer.statusCode).sort()).toEqual([201, 422]);
  const refused = answers.find((answer) => answer.statusCode === 422)!;
  expect(refused.json()).toMatchObject({ message: 'Email has already been taken' });
  // The lower-case address must find the row even when the upper-case request won.
  expect(
    await app.data.db
      .selectFrom('users')
      .where('email', '=', 'race@example.test')
      .selectAll()
      .execute(),
  ).toHaveLength(1);
});

describe('constraints refuse bad data that gets past the code', () => {
  const user = (email: string) => ({ email, auth: 'manual', created_at: new Date() });

  // Each write goes straight to the database, past the routes, and each case gets its own fresh
  // server from beforeEach.
  it.each<[string, (db: FastifyInstance['data']['db']) => Promise<unknown>]>([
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
        await db
          .insertInto('devices')
          .values({ user_id: 1, device_type: 'ios', token: 't' })
          .execute();
        // Differs from the first insert only in user_id, so the clash is over the token.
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
        // Same provider and provider_id as the row above, under another user.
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
    // toThrow() takes any error, so a case proves its rule only if the rest of its row is valid.
    await expect(write(app.data.db)).rejects.toThrow();
  });
});

it('removes everything of a deleted account with it', async () => {
  const cookie = await signIn(app);
  // Signing in, this request and the reset below are there to give each of the three tables a row
  // to lose.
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
  // Counts whole tables rather than one user's rows, so no other account may have rows in them
  // either.
  for (const table of ['sessions', 'devices', 'password_resets'] as const) {
    expect(await countRows(app, table)).toBe(0);
  }
});

// Kysely's own introspection reads every column of the whole database and looks each up
// again by name, which fails when another server's migration renames a column in between
// (seen with many servers migrating schemas of one PostgreSQL database at once): the
// migrator is given the names of its own schema's tables only.
it("tells the migrator its own schema's tables, and nothing of another schema", async () => {
  // Both schemas live in the same PGlite or PostgreSQL database, so an unfiltered introspection
  // would see both.
  const location = freshDatabase();
  const other = freshDatabase();
  const { db: otherDb } = await schemaOf(other);
  // The names repeat those the server creates, so a mix-up would show as a second schema.
  await sql`CREATE TABLE kysely_migration (name text)`.execute(otherDb);
  await sql`CREATE TABLE users (id integer)`.execute(otherDb);
  await otherDb.destroy();

  const { db } = await openDatabase(location);
  try {
    // Kysely leaves its own migration tables out unless asked, and `kysely_migration` is expected
    // below.
    const tables = await db.introspection.getTables({ withInternalKyselyTables: true });
    const schemas = new Set(tables.map((table) => table.schema));
    expect([...schemas]).toEqual([(location as { schema: string }).schema]);
    // Further tables are allowed here; the strict part is the single schema checked above.
    expect(tables.map((table) => table.name)).toEqual(
      expect.arrayContaining(['kysely_migration', 'users', ...TABLES]),
    );
  } finally {
    await db.destroy();
  }
});
