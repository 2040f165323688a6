/**
 * Sessions and password resets. Session ids and reset tokens are handed out once; only
 * their digests are stored.
 */

import { digestOf, MAX_TOKEN_LENGTH, newToken, type Data, type Db } from '../db/data';
import { type PasswordResetRow, type SessionRow, type UserRow } from '../model';
import { userOf, usersWithParts } from './accounts';

/** A new session; its id is handed out once (for the cookie) and only its digest stored. */
export async function createSession(
  data: Data,
  userId: number,
  now = data.now(),
): Promise<SessionRow> {
  const session: SessionRow = {
    id: newToken(),
    userId,
    createdAt: now,
    expiresAt: new Date(now.getTime() + data.sessionMaxAgeMs),
  };
  await data.db
    .insertInto('sessions')
    .values({
      id_digest: digestOf(session.id),
      user_id: userId,
      created_at: session.createdAt,
      expires_at: session.expiresAt,
    })
    .execute();
  return session;
}

/** The live session with that id; an expired one is dropped on the way. */
export async function findSession(
  data: Data,
  id: string,
  now = data.now(),
): Promise<SessionRow | undefined> {
  if (id === '' || id.length > MAX_TOKEN_LENGTH) return undefined;
  const digest = digestOf(id);
  const row = await data.db
    .selectFrom('sessions')
    .selectAll()
    .where('id_digest', '=', digest)
    .executeTakeFirst();
  if (row === undefined) return undefined;
  if (row.expires_at <= now) {
    await data.db.deleteFrom('sessions').where('id_digest', '=', digest).execute();
    return undefined;
  }
  return { id, userId: row.user_id, createdAt: row.created_at, expiresAt: row.expires_at };
}

/**
 * The live session with that id and its user, read together in one query; an expired
 * session is dropped on the way.
 */
export async function findSessionUser(
  data: Data,
  id: string,
  now = data.now(),
): Promise<{ session: SessionRow; user: UserRow } | undefined> {
  if (id === '' || id.length > MAX_TOKEN_LENGTH) return undefined;
  const digest = digestOf(id);
  const row = await usersWithParts(data.db)
    .innerJoin('sessions', 'sessions.user_id', 'users.id')
    .select([
      'sessions.created_at as session_created_at',
      'sessions.expires_at as session_expires_at',
    ])
    .where('sessions.id_digest', '=', digest)
    .executeTakeFirst();
  if (row === undefined) return undefined;
  if (row.session_expires_at <= now) {
    await data.db.deleteFrom('sessions').where('id_digest', '=', digest).execute();
    return undefined;
  }
  const session = {
    id,
    userId: row.id,
    createdAt: row.session_created_at,
    expiresAt: row.session_expires_at,
  };
  return { session, user: userOf(row) };
}

export async function deleteSession(data: Data, id: string): Promise<void> {
  await data.db.deleteFrom('sessions').where('id_digest', '=', digestOf(id)).execute();
}

/** Ends every session of the user but `keep`, when given. */
export async function deleteSessionsOf(
  data: Data,
  userId: number,
  keep: string | null = null,
  db: Db = data.db,
) {
  let query = db.deleteFrom('sessions').where('user_id', '=', userId);
  if (keep !== null) query = query.where('id_digest', '<>', digestOf(keep));
  await query.execute();
}

/**
 * A new reset token for the user, to be mailed; older ones of the same user stop
 * working. Only the token's digest is kept.
 */
export async function createPasswordReset(
  data: Data,
  userId: number,
  now = data.now(),
): Promise<string> {
  const token = newToken();
  await data.db.transaction().execute(async (trx) => {
    await trx.deleteFrom('password_resets').where('user_id', '=', userId).execute();
    await trx
      .insertInto('password_resets')
      .values({
        token_digest: digestOf(token),
        user_id: userId,
        expires_at: new Date(now.getTime() + data.passwordResetMaxAgeMs),
      })
      .execute();
  });
  return token;
}

/**
 * Spends a reset token: the live reset it names, which is gone (with every other
 * link of that user) from then on. Undefined for an unknown, used or expired token.
 */
export async function takePasswordReset(
  data: Data,
  token: string,
  now = data.now(),
): Promise<PasswordResetRow | undefined> {
  if (token === '' || token.length > MAX_TOKEN_LENGTH) return undefined;
  return data.db.transaction().execute(async (trx) => {
    const reset = await trx
      .deleteFrom('password_resets')
      .where('token_digest', '=', digestOf(token))
      .returning(['user_id', 'expires_at'])
      .executeTakeFirst();
    if (reset === undefined || reset.expires_at <= now) return undefined;
    await trx.deleteFrom('password_resets').where('user_id', '=', reset.user_id).execute();
    return { userId: reset.user_id, expiresAt: reset.expires_at };
  });
}

/** Whether the token names a live reset, without spending it. */
export async function findPasswordReset(
  data: Data,
  token: string,
  now = data.now(),
): Promise<PasswordResetRow | undefined> {
  if (token === '' || token.length > MAX_TOKEN_LENGTH) return undefined;
  const reset = await data.db
    .selectFrom('password_resets')
    .selectAll()
    .where('token_digest', '=', digestOf(token))
    .executeTakeFirst();
  if (reset === undefined || reset.expires_at <= now) return undefined;
  return { userId: reset.user_id, expiresAt: reset.expires_at };
}

/**
 * The new password, the address confirmed (the link reached it), and every session
 * of the user ended but `keepSession`: all or nothing.
 */
export async function completePasswordReset(
  data: Data,
  userId: number,
  passwordHash: string,
  keepSession: string | null,
): Promise<boolean> {
  return data.db.transaction().execute(async (trx) => {
    const updated = await trx
      .updateTable('users')
      .set({ password_hash: passwordHash })
      .where('id', '=', userId)
      .executeTakeFirst();
    if (updated.numUpdatedRows === 0n) return false;
    await trx
      .updateTable('users')
      .set({ confirmed_at: data.now() })
      .where('id', '=', userId)
      .where('confirmed_at', 'is', null)
      .execute();
    await deleteSessionsOf(data, userId, keepSession, trx);
    return true;
  });
}
