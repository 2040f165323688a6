/** Server settings from the environment, for main.ts. */
import { isIP } from 'node:net';
import path from 'node:path';

import type { ServerOptions } from './app';
import { IN_MEMORY } from './db/database';
import { MIN_SIGNING_KEY_LENGTH } from './identity';

export interface ListenSettings {
  host: string;
  port: number;
  server: ServerOptions;
}

/** <repo>/dist, next to server/. */
export const DEFAULT_DIST_DIR = path.resolve(__dirname, '..', '..', 'dist');
/** <repo>/data, next to server/ (ignored by git): the embedded database. */
export const DEFAULT_DATA_DIR = path.resolve(__dirname, '..', '..', 'data');

type Env = Record<string, string | undefined>;

const flag = (value: string | undefined): boolean | undefined => {
  const text = value?.trim().toLowerCase();
  if (text === undefined || text === '') return undefined;
  if (['1', 'true', 'yes', 'on'].includes(text)) return true;
  if (['0', 'false', 'no', 'off'].includes(text)) return false;
  throw new Error(`Expected 1 or 0, got "${value}"`);
};

const text = (value: string | undefined): string | undefined =>
  value === undefined || value.trim() === '' ? undefined : value.trim();

function port(value: string | undefined): number {
  if (text(value) === undefined) return 8080;
  const number = Number(value);
  if (!Number.isInteger(number) || number < 0 || number > 65535) {
    throw new Error(`PORT must be a whole number from 0 to 65535, got "${value}"`);
  }
  return number;
}

function count(value: string | undefined): number | undefined {
  if (text(value) === undefined) return undefined;
  const number = Number(value);
  if (!Number.isSafeInteger(number) || number < 1) {
    throw new Error(`Expected a whole number, at least 1, got "${value}"`);
  }
  return number;
}

function seconds(value: string | undefined): number | undefined {
  if (text(value) === undefined) return undefined;
  const number = Number(value);
  if (!Number.isSafeInteger(number) || number < 1) {
    throw new Error(`Expected a whole number of seconds, at least 1, got "${value}"`);
  }
  return number;
}

/** A whole number of mebibytes, as bytes. */
function mebibytes(value: string | undefined): number | undefined {
  const number = count(value);
  if (number === undefined) return undefined;
  const bytes = number * 1024 * 1024;
  if (!Number.isSafeInteger(bytes)) throw new Error(`Expected fewer mebibytes, got "${value}"`);
  return bytes;
}

/** An http(s) origin, optionally with a path, such as "https://app.example.test". */
function webUrl(value: string | undefined): string | undefined {
  const url = text(value);
  if (url === undefined) return undefined;
  let protocol: string | null = null;
  try {
    protocol = new URL(url).protocol;
  } catch {
    // reported below
  }
  if (protocol !== 'http:' && protocol !== 'https:') {
    throw new Error(`Expected an http or https URL, got "${value}"`);
  }
  return url;
}

/** Never echoed in the message: it is a secret. */
function signingKey(value: string | undefined): string | undefined {
  if (value === undefined || value === '') return undefined;
  if (Buffer.byteLength(value) < MIN_SIGNING_KEY_LENGTH) {
    throw new Error(`must be at least ${MIN_SIGNING_KEY_LENGTH} bytes long`);
  }
  return value;
}

const withoutUnset = <T extends object>(values: T): Partial<T> =>
  Object.fromEntries(
    Object.entries(values).filter(([, value]) => value !== undefined),
  ) as Partial<T>;

const named = <T>(name: string, read: () => T): T => {
  try {
    return read();
  } catch (error) {
    throw new Error(`${name}: ${(error as Error).message}`);
  }
};

/** A postgres:// or postgresql:// URL; never echoed, as it may hold a password. */
function databaseUrl(value: string | undefined): string | undefined {
  const url = text(value);
  if (url === undefined) return undefined;
  let protocol: string | null = null;
  try {
    protocol = new URL(url).protocol;
  } catch {
    // reported below
  }
  if (protocol !== 'postgres:' && protocol !== 'postgresql:') {
    throw new Error('must be a postgres:// URL');
  }
  return url;
}

/** Whether only this machine reaches a server listening on `host`. */
export function isLoopbackHost(host: string): boolean {
  const bare = host.toLowerCase().replace(/^\[(.*)\]$/, '$1');
  if (bare === 'localhost') return true;
  if (isIP(bare) === 4) return bare.startsWith('127.');
  return bare === '::1' || /^::ffff:127\./.test(bare);
}

/**
 * The addresses the server hands out come from PUBLIC_URL only; left unset they name the
 * address it listens on, which is right only while that is this machine's own and the
 * records are its own embedded database.
 */
function requirePublicUrl(host: string, databaseUrl?: string, publicUrl?: string): void {
  if (publicUrl !== undefined || (isLoopbackHost(host) && databaseUrl === undefined)) return;
  const reason =
    databaseUrl !== undefined ? 'DATABASE_URL is set' : `HOST ${host} is not a loopback address`;
  throw new Error(
    `PUBLIC_URL must be set (${reason}): the origin people reach the app at, e.g. PUBLIC_URL=https://app.example.test`,
  );
}

/**
 * The stand-ins (identity provider, contact book, mail outbox) are on by themselves only
 * on one machine with its own database, as `npm start` runs: the identity stand-in signs
 * anyone in and the outbox shows reset links, so neither may face a network. A
 * non-loopback HOST, DATABASE_URL, TRUST_PROXY=1 or a PUBLIC_URL that was set turns them
 * off; SERVER_DEV=1 turns them on whatever the rest.
 */
const standInsOn = (env: Env, dev: boolean, url: string | undefined): boolean =>
  dev ||
  (isLoopbackHost(text(env.HOST) ?? '127.0.0.1') &&
    url === undefined &&
    named('TRUST_PROXY', () => flag(env.TRUST_PROXY)) !== true &&
    text(env.PUBLIC_URL) === undefined);

/**
 * HOST (127.0.0.1), PORT (8080), DIST_DIR (<repo>/dist), DATA_DIR (<repo>/data),
 * DATABASE_URL (a PostgreSQL server instead of DATA_DIR), SEED (1/0), SERVER_DEV (1/0,
 * off unless set; the test tools), REQUIRE_EMAIL_CONFIRMATION (1/0), SEED_PASSWORD, TRUST_PROXY (1/0),
 * PUBLIC_URL, SERVER_LOG (1/0), PASSWORD_RESET_MAX_AGE_SECONDS (3600),
 * IDENTITY_SIGNING_KEY (random per start), BLOB_SIGNING_KEY (random per start),
 * UPLOAD_QUOTA_MIB (200), UPLOAD_UNATTACHED_LIMIT (20), the RATE_LIMIT_* settings
 * (RATE_LIMIT_NUMBERS_* for finding friends), HEADERS_TIMEOUT_SECONDS (10) and
 * REQUEST_TIMEOUT_SECONDS (600). Uploaded files go to DATA_DIR/blobs. PUBLIC_URL is
 * required with a HOST other than a loopback address, and with DATABASE_URL.
 */
export function settingsFromEnv(env: Env = process.env): ListenSettings {
  // Only an explicit SERVER_DEV=1 turns the development tools on; NODE_ENV never does.
  const dev = named('SERVER_DEV', () => flag(env.SERVER_DEV)) ?? false;
  const url = named('DATABASE_URL', () => databaseUrl(env.DATABASE_URL));
  const dataDir = text(env.DATA_DIR) ?? DEFAULT_DATA_DIR;
  const host = text(env.HOST) ?? '127.0.0.1';
  // As set, or undefined: the server then defaults it to the address it listens on.
  const publicUrl = named('PUBLIC_URL', () => webUrl(env.PUBLIC_URL));
  requirePublicUrl(host, url, publicUrl);
  return {
    host,
    port: port(env.PORT),
    server: {
      distDir: text(env.DIST_DIR) ?? DEFAULT_DIST_DIR,
      database: url !== undefined ? { url } : { dataDir },
      // With a database in memory the files are kept for the run only, as the records are.
      ...(dataDir !== IN_MEMORY && { blobDir: path.join(dataDir, 'blobs') }),
      seed: named('SEED', () => flag(env.SEED)),
      dev,
      standIns: standInsOn(env, dev, url),
      requireEmailConfirmation:
        named('REQUIRE_EMAIL_CONFIRMATION', () => flag(env.REQUIRE_EMAIL_CONFIRMATION)) ?? false,
      // Taken as it is: surrounding spaces may be part of a password.
      seedPassword:
        env.SEED_PASSWORD === undefined || env.SEED_PASSWORD === '' ? undefined : env.SEED_PASSWORD,
      trustProxy: named('TRUST_PROXY', () => flag(env.TRUST_PROXY)) ?? false,
      publicUrl,
      logger: named('SERVER_LOG', () => flag(env.SERVER_LOG)) ?? false,
      passwordResetMaxAgeSeconds: named('PASSWORD_RESET_MAX_AGE_SECONDS', () =>
        seconds(env.PASSWORD_RESET_MAX_AGE_SECONDS),
      ),
      identitySigningKey: named('IDENTITY_SIGNING_KEY', () => signingKey(env.IDENTITY_SIGNING_KEY)),
      blobSigningKey: named('BLOB_SIGNING_KEY', () => signingKey(env.BLOB_SIGNING_KEY)),
      uploadLimits: withoutUnset({
        quotaBytes: named('UPLOAD_QUOTA_MIB', () => mebibytes(env.UPLOAD_QUOTA_MIB)),
        maxUnattached: named('UPLOAD_UNATTACHED_LIMIT', () => count(env.UPLOAD_UNATTACHED_LIMIT)),
      }),
      headersTimeoutSeconds: named('HEADERS_TIMEOUT_SECONDS', () =>
        seconds(env.HEADERS_TIMEOUT_SECONDS),
      ),
      requestTimeoutSeconds: named('REQUEST_TIMEOUT_SECONDS', () =>
        seconds(env.REQUEST_TIMEOUT_SECONDS),
      ),
      rateLimits: withoutUnset({
        windowSeconds: named('RATE_LIMIT_WINDOW_SECONDS', () =>
          seconds(env.RATE_LIMIT_WINDOW_SECONDS),
        ),
        perAddress: named('RATE_LIMIT_PER_ADDRESS', () => count(env.RATE_LIMIT_PER_ADDRESS)),
        perAccount: named('RATE_LIMIT_PER_ACCOUNT', () => count(env.RATE_LIMIT_PER_ACCOUNT)),
        numbersPerAccount: named('RATE_LIMIT_NUMBERS_PER_ACCOUNT', () =>
          count(env.RATE_LIMIT_NUMBERS_PER_ACCOUNT),
        ),
        numbersWindowSeconds: named('RATE_LIMIT_NUMBERS_SECONDS', () =>
          seconds(env.RATE_LIMIT_NUMBERS_SECONDS),
        ),
      }),
    },
  };
}
