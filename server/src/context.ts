/** What every route reaches through the Fastify instance. */
import type { FastifySchema } from 'fastify';

import type { Data } from './db/data';
import type { Access } from './http/session';
import type { IdentityTokens } from './identity';

export interface ServerSettings {
  /** Development tools under /dev. */
  dev: boolean;
  /** Sign-in waits until the e-mail address is confirmed through the mailed link. */
  requireEmailConfirmation: boolean;
  /**
   * PUBLIC_URL as configured, without a trailing slash; null when it was not set, and the
   * address the server listens on stands in (http/links.ts, `publicBase`).
   */
  publicUrl: string | null;
  /** Password of the seeded e-mail accounts. */
  seedPassword: string;
  /** The exported web app served at /, when it exists. */
  distDir: string | null;
}

export interface RouteEntry {
  method: string;
  url: string;
  /** Its request and answer schemas, as checked (see http/schemas.ts). */
  schema: FastifySchema | undefined;
  access: Access;
}

declare module 'fastify' {
  interface FastifyInstance {
    /** The database, the clock and the keys every domain's queries work with. */
    data: Data;
    settings: ServerSettings;
    /** Issues (development provider) and verifies the social sign-in tokens. */
    identityTokens: IdentityTokens;
    /** Every route registered, HEAD twins left out; for tests and tools. */
    routeCatalog: RouteEntry[];
  }
}
