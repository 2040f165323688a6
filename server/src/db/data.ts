/**
 * What every domain's queries work with: the database, the clock and the server's keys.
 * One per server, reached by routes as `app.data` (or `request.server.data`). The
 * development mail outbox lives here too: it stands in for the mail system, not for
 * records, so it stays in the process.
 *
 * A domain's queries take it first (a few that need neither the clock nor the keys take
 * only a `db`); one that can also run inside a caller's transaction takes that
 * transaction as its last argument (`db`, the database itself when left out).
 */
import { hashPassword } from '../passwords';
import type { Database } from './schema';
import { createHash, randomBytes } from 'node:crypto';
import type { Kysely, Transaction } from 'kysely';

import type { Mail } from '../model';

/** The database, or a transaction open on it. */
export type Db = Kysely<Database> | Transaction<Database>;

export interface Data {
  /** The database; tests read it directly to look at what is stored. */
  readonly db: Kysely<Database>;
  /** The current time; every expiry is measured against it. */
  readonly now: () => Date;
  /** Mail "sent" since the last reset, oldest first. */
  outbox: Mail[];
  /** How long a session lasts after sign-in. */
  readonly sessionMaxAgeMs: number;
  /** How long a mailed password-reset link stays usable. */
  readonly passwordResetMaxAgeMs: number;
  /** Key of the HMAC that signs blob ids. */
  readonly blobSecret: Buffer;
  /** Hash of the password of every seeded e-mail account. */
  readonly seedPasswordHash: string;
  /** Checked against when an e-mail is unknown, so that sign-in takes as long either way. */
  readonly dummyPasswordHash: string;
}

export interface DataOptions {
  /** Password of every seeded e-mail account. */
  seedPassword: string;
  sessionMaxAgeMs: number;
  passwordResetMaxAgeMs: number;
  now?: () => Date;
  /** Key of the HMAC that signs blob ids; a random one per start when left out. */
  blobSigningKey?: string;
}

export const newToken = (): string => randomBytes(32).toString('base64url');

/** What is stored of a secret token: its SHA-256, so the database alone never lets anyone in. */
export const digestOf = (token: string): string => createHash('sha256').update(token).digest('hex');

/** Tokens this server hands out are 43 characters; anything much longer is not one of them. */
export const MAX_TOKEN_LENGTH = 256;

/** Whether a statement failed on the unique constraint (or key) of that name. */
export const violates = (error: unknown, constraint: string): boolean =>
  typeof error === 'object' &&
  error !== null &&
  (error as { code?: unknown }).code === '23505' &&
  (error as { constraint?: unknown }).constraint === constraint;

export async function createData(db: Kysely<Database>, options: DataOptions): Promise<Data> {
  const [dummyPasswordHash, seedPasswordHash] = await Promise.all([
    hashPassword(newToken()),
    hashPassword(options.seedPassword),
  ]);
  return {
    db,
    now: options.now ?? (() => new Date()),
    outbox: [],
    sessionMaxAgeMs: options.sessionMaxAgeMs,
    passwordResetMaxAgeMs: options.passwordResetMaxAgeMs,
    blobSecret:
      options.blobSigningKey === undefined
        ? randomBytes(32)
        : Buffer.from(options.blobSigningKey, 'utf8'),
    seedPasswordHash,
    dummyPasswordHash,
  };
}
