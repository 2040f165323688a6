/** Server settings from the environment, for main.ts. */
import path from 'node:path';

import type { ServerOptions } from './app';

export interface ListenSettings {
  host: string;
  port: number;
  server: ServerOptions;
}

/** <repo>/dist, next to server/. */
export const DEFAULT_DIST_DIR = path.resolve(__dirname, '..', '..', 'dist');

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

const named = <T>(name: string, read: () => T): T => {
  try {
    return read();
  } catch (error) {
    throw new Error(`${name}: ${(error as Error).message}`);
  }
};

/**
 * HOST (127.0.0.1), PORT (8080), DIST_DIR (<repo>/dist), SERVER_DEV (1/0; when unset,
 * on for NODE_ENV development or test), REQUIRE_EMAIL_CONFIRMATION (1/0), SEED_PASSWORD,
 * TRUST_PROXY (1/0), PUBLIC_URL, SERVER_LOG (1/0).
 */
export function settingsFromEnv(env: Env = process.env): ListenSettings {
  const nodeEnv = text(env.NODE_ENV);
  const dev =
    named('SERVER_DEV', () => flag(env.SERVER_DEV)) ??
    (nodeEnv === 'development' || nodeEnv === 'test');
  return {
    host: text(env.HOST) ?? '127.0.0.1',
    port: port(env.PORT),
    server: {
      distDir: text(env.DIST_DIR) ?? DEFAULT_DIST_DIR,
      dev,
      requireEmailConfirmation:
        named('REQUIRE_EMAIL_CONFIRMATION', () => flag(env.REQUIRE_EMAIL_CONFIRMATION)) ?? false,
      // Taken as it is: surrounding spaces may be part of a password.
      seedPassword:
        env.SEED_PASSWORD === undefined || env.SEED_PASSWORD === '' ? undefined : env.SEED_PASSWORD,
      trustProxy: named('TRUST_PROXY', () => flag(env.TRUST_PROXY)) ?? false,
      publicUrl: text(env.PUBLIC_URL),
      logger: named('SERVER_LOG', () => flag(env.SERVER_LOG)) ?? false,
    },
  };
}
