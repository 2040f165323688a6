/**
 * The reference backend: the wire contract of the real one, its records in PostgreSQL
 * (embedded PGlite, or a server). `buildServer` returns a ready instance; listening is
 * left to the caller.
 */
import fastifyCompress from '@fastify/compress';
import fastifyCookie from '@fastify/cookie';
import Fastify, { type FastifyInstance, type FastifyReply } from 'fastify';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { constants as zlib } from 'node:zlib';

import confirmationRoutes from './accounts/confirmationRoutes';
import deviceRoutes from './accounts/deviceRoutes';
import oauthRoutes from './accounts/oauthRoutes';
import passwordResetRoutes from './accounts/passwordResetRoutes';
import sessionRoutes from './accounts/sessionRoutes';
import userRoutes from './accounts/userRoutes';
import type { RouteEntry, ServerSettings } from './context';
import courseRoutes from './course/courseRoutes';
import dailyProgramRoutes from './course/dailyProgramRoutes';
import trainingTimeRoutes from './course/trainingTimeRoutes';
import { createData, type Data } from './db/data';
import { IN_MEMORY, openDatabase, type DatabaseLocation } from './db/database';
import feedbackRoutes from './feedback/feedbackRoutes';
import friendRoutes from './friends/friendRoutes';
import settingsRoutes from './friends/settingsRoutes';
import goalRoutes from './goals/goalRoutes';
import interviewRoutes from './goals/interviewRoutes';
import { installErrorHandling } from './http/errors';
import { DEFAULT_RATE_LIMITS, installRateLimits, type RateLimits } from './http/limits';
import { requestLogFields } from './http/logging';
import {
  AJV_OPTIONS,
  applyTextRule,
  refuseBodiesOfReads,
  schemaErrorFormatter,
} from './http/schemas';
import { installSessions } from './http/session';
import { IdentityTokens } from './identity';
import articleRoutes from './posts/articleRoutes';
import bonusRoutes from './posts/bonusRoutes';
import devRoutes from './routes/dev';
import devIdentityRoutes from './routes/devIdentity';
import standInRoutes from './routes/standIns';
import staticRoutes, { wantsAppShell } from './routes/static';
import { seed } from './seeding';
import blobRoutes from './uploads/blobRoutes';
import mediaRoutes, { DEFAULT_MEDIA_DIR } from './uploads/mediaRoutes';
import { DEFAULT_UPLOAD_LIMITS, type UploadLimits } from './uploads/uploads';

export interface ServerOptions {
  /** The exported web app to serve at /; ignored when the directory does not exist. */
  distDir?: string;
  /** The test tools under /dev (settings, reset); also turns the stand-ins on. Off by default. */
  dev?: boolean;
  /**
   * The stand-ins under /dev for what one machine lacks: identity provider, contact book,
   * mail outbox. As `dev` when left out.
   */
  standIns?: boolean;
  /** Sign-in waits for the mailed confirmation link. Off by default. */
  requireEmailConfirmation?: boolean;
  /** Fastify's request log. Off by default. */
  logger?: boolean;
  /**
   * Where the log goes when it is on; standard output by default. With the log off, an
   * unexpected error (a 500) is still reported there in one line, or on standard error.
   */
  logStream?: { write(line: string): void };
  /** Password of the seeded e-mail accounts. */
  seedPassword?: string;
  /** Trust X-Forwarded-* headers (protocol, host), e.g. behind a TLS-terminating proxy. */
  trustProxy?: boolean;
  /**
   * Where people reach the web app, e.g. "https://app.example.test": mailed links, file
   * addresses, the identity page's hand-back. Defaults to the address the server listens on.
   */
  publicUrl?: string;
  /** Lifetime of a session and its cookie. */
  sessionMaxAgeSeconds?: number;
  /** How long a mailed password-reset link works. */
  passwordResetMaxAgeSeconds?: number;
  /**
   * Key (at least 32 bytes) that signs the social sign-in tokens of the development
   * identity provider and that sign-in checks them with. A random one per start
   * when left out, so that tokens from elsewhere are never accepted.
   */
  identitySigningKey?: string;
  /** The current time, for every expiry (sessions, reset links, identity tokens). */
  clock?: () => Date;
  /** Attempts allowed on sign-in, sign-up, password reset and the like; see http/limits.ts. */
  rateLimits?: Partial<RateLimits>;
  /**
   * Folder of the uploaded files. By default "blobs" in the embedded database's data
   * folder, or a temporary folder, removed at close, for a database in memory or on a
   * server.
   */
  blobDir?: string;
  /** Folder of the catalogues' sample media served under /media; server/media by default. */
  mediaDir?: string;
  /** Key (at least 32 bytes) of the HMAC that signs blob ids; a random one per start when left out. */
  blobSigningKey?: string;
  /** Upload quota and the sweep of unattached uploads; see uploads.ts. */
  uploadLimits?: Partial<UploadLimits>;
  /** How long a client may take to send a request's headers; see `timeoutsOf`. */
  headersTimeoutSeconds?: number;
  /** How long a client may take to send a whole request, body included; see `timeoutsOf`. */
  requestTimeoutSeconds?: number;
  /** Where the records live; an embedded database in memory when left out. */
  database?: DatabaseLocation;
  /**
   * Insert the seed accounts at start (those not there yet). By default only when an
   * embedded database was created by this start; never by default on a server.
   */
  seed?: boolean;
}

export const DEFAULT_SEED_PASSWORD = 'Password1!';
export const BODY_LIMIT_BYTES = 1024 * 1024;
const DEFAULT_SESSION_MAX_AGE_SECONDS = 30 * 24 * 60 * 60;
export const DEFAULT_PASSWORD_RESET_MAX_AGE_SECONDS = 60 * 60;

export const DEFAULT_HEADERS_TIMEOUT_SECONDS = 10;
/** The largest upload (20 MiB) at about 300 kbit/s, a slow mobile link. */
export const DEFAULT_REQUEST_TIMEOUT_SECONDS = 600;

/**
 * Node's limits on slow clients, in milliseconds: past them the connection gets a 408
 * and is closed. Node looks for such connections every `connectionsCheckingInterval`
 * (30 s unless set), so the look comes often enough for the shorter limit to hold.
 */
export function timeoutsOf(options: ServerOptions) {
  const headersTimeout = Math.round(
    (options.headersTimeoutSeconds ?? DEFAULT_HEADERS_TIMEOUT_SECONDS) * 1000,
  );
  const requestTimeout = Math.max(
    headersTimeout,
    Math.round((options.requestTimeoutSeconds ?? DEFAULT_REQUEST_TIMEOUT_SECONDS) * 1000),
  );
  const connectionsCheckingInterval = Math.max(100, Math.min(1000, headersTimeout / 4));
  return { headersTimeout, requestTimeout, connectionsCheckingInterval };
}

export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const distDir =
    options.distDir !== undefined && existsSync(options.distDir)
      ? path.resolve(options.distDir)
      : null;
  const settings: ServerSettings = {
    dev: options.dev ?? false,
    requireEmailConfirmation: options.requireEmailConfirmation ?? false,
    publicUrl: options.publicUrl?.replace(/\/+$/, '') || null,
    seedPassword: options.seedPassword ?? DEFAULT_SEED_PASSWORD,
    distDir,
  };
  const sessionMaxAgeSeconds = options.sessionMaxAgeSeconds ?? DEFAULT_SESSION_MAX_AGE_SECONDS;
  const passwordResetMaxAgeSeconds =
    options.passwordResetMaxAgeSeconds ?? DEFAULT_PASSWORD_RESET_MAX_AGE_SECONDS;
  const clock = options.clock ?? (() => new Date());
  const location = options.database ?? { dataDir: IN_MEMORY };
  const database = await openDatabase(location);
  let blobDir: string;
  let temporaryBlobDir = false;
  try {
    if (options.blobDir !== undefined) blobDir = path.resolve(options.blobDir);
    else if ('dataDir' in location && location.dataDir !== IN_MEMORY) {
      blobDir = path.resolve(location.dataDir, 'blobs');
    } else {
      blobDir = mkdtempSync(path.join(os.tmpdir(), 'blobs-'));
      temporaryBlobDir = true;
    }
    mkdirSync(blobDir, { recursive: true });
  } catch (error) {
    await database.db.destroy();
    throw error;
  }
  const removeTemporaryBlobs = () => {
    if (temporaryBlobDir) rmSync(blobDir, { recursive: true, force: true });
  };
  let data: Data;
  try {
    data = await createData(database.db, {
      seedPassword: settings.seedPassword,
      sessionMaxAgeMs: sessionMaxAgeSeconds * 1000,
      passwordResetMaxAgeMs: passwordResetMaxAgeSeconds * 1000,
      now: clock,
      blobSigningKey: options.blobSigningKey,
    });
    if (options.seed ?? (database.created && database.engine === 'pglite')) await seed(data);
  } catch (error) {
    await database.db.destroy();
    removeTemporaryBlobs();
    throw error;
  }
  const identityTokens = new IdentityTokens(
    options.identitySigningKey ?? IdentityTokens.randomKey(),
    clock,
  );

  const { requestTimeout, ...httpTimeouts } = timeoutsOf(options);
  const app = Fastify({
    // Fastify sets the server's requestTimeout itself (0, none, unless given).
    requestTimeout,
    http: { requestTimeout, ...httpTimeouts },
    logger: options.logger
      ? {
          level: 'info',
          serializers: { req: requestLogFields },
          ...(options.logStream ? { stream: options.logStream } : {}),
        }
      : false,
    bodyLimit: BODY_LIMIT_BYTES,
    ajv: { customOptions: { ...AJV_OPTIONS, keywords: [...AJV_OPTIONS.keywords] } },
    schemaErrorFormatter,
    trustProxy: options.trustProxy ?? false,
    routerOptions: { ignoreTrailingSlash: true },
    // Errors raised before routing (a malformed percent-encoding in the path). An app
    // path is still the app's, which decodes its own path safely: it gets the page.
    frameworkErrors: (error, request, reply) => {
      const page = distDir === null ? null : path.join(distDir, 'index.html');
      if (page !== null && wantsAppShell(request) && existsSync(page)) {
        return (reply as FastifyReply)
          .code(200)
          .header('cache-control', 'no-cache')
          .header('x-content-type-options', 'nosniff')
          .type('text/html; charset=utf-8')
          .send(readFileSync(page));
      }
      const status =
        error.statusCode !== undefined && error.statusCode < 500 ? error.statusCode : 400;
      return (reply as FastifyReply).code(status).send({ message: 'Request URL is not valid' });
    },
  });

  // JSON only; an empty body counts as no body rather than as broken JSON.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const source = typeof body === 'string' ? body : body.toString('utf8');
    if (source.trim() === '') done(null, undefined);
    else parseJson(request, source, done);
  });

  installErrorHandling(app, options.logger ? null : (options.logStream ?? process.stderr));
  refuseBodiesOfReads(app);

  app.addHook('onRoute', applyTextRule);
  const routeCatalog: RouteEntry[] = [];
  app.addHook('onRoute', (route) => {
    const methods = Array.isArray(route.method) ? route.method : [route.method];
    for (const method of methods) {
      // Leave out the HEAD twin Fastify adds to every GET route (or that a route declares).
      const twin = (entry: RouteEntry) => entry.method === 'GET' && entry.url === route.url;
      if (method === 'HEAD' && (methods.includes('GET') || routeCatalog.some(twin))) continue;
      routeCatalog.push({
        method,
        url: route.url,
        schema: route.schema,
        // Read when asked: a plugin's own onRoute hook may still open the route after this one.
        get access() {
          return route.config?.access ?? 'session';
        },
      });
    }
  });
  app.addHook('onClose', async () => {
    await database.db.destroy();
    removeTemporaryBlobs();
  });
  app.decorate('data', data);
  app.decorate('settings', settings);
  app.decorate('identityTokens', identityTokens);
  app.decorate('routeCatalog', routeCatalog);

  // Answers over 1 KiB go out compressed when the client takes it: brotli at a quality
  // that keeps up with serving the bundles, else gzip.
  await app.register(fastifyCompress, {
    global: true,
    threshold: 1024,
    encodings: ['br', 'gzip'],
    brotliOptions: { params: { [zlib.BROTLI_PARAM_QUALITY]: 5 } },
  });
  await app.register(fastifyCookie);
  await installRateLimits(app, { ...DEFAULT_RATE_LIMITS, ...options.rateLimits }, clock);
  installSessions(app, data, { maxAgeSeconds: sessionMaxAgeSeconds });

  // Answers about accounts are private to the one who asked.
  app.addHook('onSend', async (request, reply) => {
    if (request.url.startsWith('/api/') && !reply.hasHeader('cache-control')) {
      reply.header('cache-control', 'no-store');
    }
  });

  await app.register(userRoutes, { blobDir });
  await app.register(sessionRoutes);
  await app.register(passwordResetRoutes, { maxAgeSeconds: passwordResetMaxAgeSeconds });
  await app.register(oauthRoutes);
  await app.register(deviceRoutes);
  await app.register(goalRoutes);
  await app.register(interviewRoutes);
  await app.register(courseRoutes);
  await app.register(dailyProgramRoutes);
  await app.register(trainingTimeRoutes);
  await app.register(settingsRoutes);
  await app.register(feedbackRoutes);
  await app.register(friendRoutes);
  await app.register(bonusRoutes);
  await app.register(articleRoutes);
  await app.register(blobRoutes, {
    dir: blobDir,
    limits: { ...DEFAULT_UPLOAD_LIMITS, ...options.uploadLimits },
  });
  await app.register(confirmationRoutes);
  await app.register(mediaRoutes, { root: options.mediaDir ?? DEFAULT_MEDIA_DIR });
  if (settings.dev) await app.register(devRoutes);
  if (options.standIns ?? settings.dev) {
    await app.register(standInRoutes);
    await app.register(devIdentityRoutes);
  }
  if (distDir !== null) await app.register(staticRoutes, { root: distDir });

  await app.ready();
  return app;
}
