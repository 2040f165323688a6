/**
 * Helpers shared by the server tests.
 *
 * Requests go over a real socket on 127.0.0.1 rather than through app.inject():
 * inject's request library requires the ES-module-only "cookie" package, which the
 * Jest setup of this repository does not transform. `call` takes inject's options,
 * so going back to app.inject() is a change in this file only.
 */
import type { FastifyInstance } from 'fastify';
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

import { PGlite } from '@electric-sql/pglite';
import { randomBytes } from 'node:crypto';

import { buildServer, type ServerOptions } from '../src/app';
import type { DatabaseLocation } from '../src/db/database';
import type { Database } from '../src/db/schema';
import type { Device, SocialProvider } from '../src/model';
import { TOKEN_KEYS } from '../src/accounts/oauthRoutes';
import { SEED_ACCOUNTS } from '../src/seed';

/** Deliberately not the production default, so tests prove the setting is honoured. */
export const SEED_PASSWORD = 'seed-Secret-42';
export const DEMO = SEED_ACCOUNTS.demo;
export const FRESH = SEED_ACCOUNTS.fresh;

export const TIMESTAMP = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2} UTC$/;
/** The dates a person reads: "27 Jan 2025" (articles, photos), with the time for comments. */
export const DISPLAY_DATE = /^\d{1,2} (Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec) \d{4}$/;
export const DISPLAY_DATE_TIME =
  /^\d{1,2} (Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec) \d{4}, \d{2}:\d{2}$/;

/** An identity signing key for tests (the setting's minimum is 32 bytes). */
export const IDENTITY_KEY = 'test-identity-signing-key-0123456789';

/** A clock for the `clock` setting that moves only when told to. */
export function testClock(start = '2030-01-15T10:00:00Z') {
  let time = new Date(start).getTime();
  return {
    now: () => new Date(time),
    advance(seconds: number) {
      time += seconds * 1000;
    },
  };
}

export interface CallOptions {
  method?: string;
  url: string;
  headers?: Record<string, string>;
  /** An object or array is sent as JSON; a string or Buffer as it is (JSON content type unless set). */
  payload?: unknown;
}

export interface Answer {
  statusCode: number;
  headers: IncomingHttpHeaders;
  body: string;
  rawBody: Buffer;
  json<T = Record<string, unknown>>(): T;
}

export interface ErrorBody {
  message: string;
  errors?: Record<string, string[]>;
}

let sharedPGlite: PGlite | null = null;
let schemas = 0;
afterAll(async () => {
  await sharedPGlite?.close();
  sharedPGlite = null;
});

/**
 * A database of its own for each server: a fresh schema in one in-memory PGlite per
 * test file (opening a PGlite takes a second or two), or, with DATABASE_URL set, a
 * fresh schema on that PostgreSQL server.
 */
export function freshDatabase(): DatabaseLocation {
  const schema = `test_${process.pid}_${++schemas}_${randomBytes(4).toString('hex')}`;
  const url = process.env.DATABASE_URL?.trim();
  if (url) return { url, schema };
  sharedPGlite ??= new PGlite();
  return { pglite: sharedPGlite, schema };
}

/** A seeded server listening on an ephemeral port of 127.0.0.1. */
export async function startServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const app = await buildServer({
    seedPassword: SEED_PASSWORD,
    database: freshDatabase(),
    seed: true,
    // The server shares its process with the test, which a busy machine may stall for
    // seconds: the time a client has to send its headers is only a guard here (the
    // slow-client tests set their own).
    headersTimeoutSeconds: 120,
    ...options,
    // Tests sign in far more often than people do; the limits' own tests set theirs.
    rateLimits: { perAddress: 1_000_000, perAccount: 1_000_000, ...options.rateLimits },
  });
  await app.listen({ host: '127.0.0.1', port: 0 });
  return app;
}

/** How many rows a table holds now. */
export async function countRows(app: FastifyInstance, table: keyof Database): Promise<number> {
  const { count } = await app.data.db
    .selectFrom(table)
    .select((eb) => eb.fn.countAll<string>().as('count'))
    .executeTakeFirstOrThrow();
  return Number(count);
}

/** A fixture: the user's registered phones are exactly these, in this order. */
export async function setDevices(app: FastifyInstance, userId: number, devices: Device[]) {
  await app.data.db.deleteFrom('devices').where('user_id', '=', userId).execute();
  for (const device of devices) {
    await app.data.db
      .insertInto('devices')
      .values({ user_id: userId, device_type: device.deviceType, token: device.token })
      .execute();
  }
}

export function baseUrl(app: FastifyInstance): string {
  const { port } = app.server.address() as AddressInfo;
  return `http://127.0.0.1:${port}`;
}

export function call(app: FastifyInstance, options: CallOptions): Promise<Answer> {
  const headers: Record<string, string> = { ...options.headers };
  let body: Buffer | undefined;
  if (options.payload !== undefined) {
    const raw = options.payload;
    body = Buffer.isBuffer(raw)
      ? raw
      : Buffer.from(typeof raw === 'string' ? raw : JSON.stringify(raw));
    const named = (name: string) => Object.keys(headers).some((key) => key.toLowerCase() === name);
    if (!named('content-type')) headers['content-type'] = 'application/json';
    if (!named('content-length')) headers['content-length'] = String(body.length);
  }
  return new Promise((resolve, reject) => {
    const { port } = app.server.address() as AddressInfo;
    // The path goes out exactly as written: no URL parsing, no dot-segment removal.
    const outgoing = httpRequest(
      {
        host: '127.0.0.1',
        port,
        path: options.url,
        method: options.method ?? 'GET',
        headers,
        agent: false,
      },
      (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('error', reject);
        incoming.on('end', () => {
          const rawBody = Buffer.concat(chunks);
          const text = rawBody.toString('utf8');
          resolve({
            statusCode: incoming.statusCode ?? 0,
            headers: incoming.headers,
            body: text,
            rawBody,
            json: <T>() => JSON.parse(text) as T,
          });
        });
      },
    );
    // The server may answer (413) and close before a large body is fully written.
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

/** A concrete URL for a route pattern (":id" and "*" filled in). */
export const concreteUrl = (pattern: string): string =>
  pattern.replace(/:\w+/g, '1').replace(/\*$/, 'anything');

/** The Set-Cookie headers of an answer. */
export const setCookies = (answer: Answer): string[] => answer.headers['set-cookie'] ?? [];

/** "name=value" of the session cookie set by an answer, ready for a Cookie header. */
export function sessionCookie(answer: Answer): string {
  const cookie = setCookies(answer).find((line) => line.startsWith('_quorvelantide_session='));
  if (!cookie) throw new Error(`no session cookie in ${JSON.stringify(answer.headers)}`);
  return cookie.split(';')[0];
}

export function signInRequest(email: string, password = SEED_PASSWORD, extra = {}): CallOptions {
  return {
    method: 'POST',
    url: '/api/session',
    payload: { session: { email, password, ...extra } },
  };
}

/** Signs in and returns the Cookie header value to send afterwards. */
export async function signIn(
  app: FastifyInstance,
  email: string = DEMO,
  password = SEED_PASSWORD,
): Promise<string> {
  const answer = await call(app, signInRequest(email, password));
  if (answer.statusCode !== 200) {
    throw new Error(`sign-in of ${email} failed: ${answer.statusCode} ${answer.body}`);
  }
  return sessionCookie(answer);
}

export function signUpRequest(
  email: string,
  password = 'new-pass-1',
  confirmation = password,
): CallOptions {
  return {
    method: 'POST',
    url: '/api/users',
    payload: { user: { email, password, password_confirmation: confirmation } },
  };
}

/** Asserts the shape every failure must have and returns its message. */
export function expectErrorAnswer(answer: Answer, status: number): string {
  expect({ status: answer.statusCode, body: answer.body }).toEqual({
    status,
    body: expect.any(String),
  });
  expect(answer.headers['content-type']).toMatch(/^application\/json/);
  const body = answer.json<ErrorBody>();
  expect(typeof body.message).toBe('string');
  expect(body.message.length).toBeGreaterThan(0);
  expect(body).not.toHaveProperty('statusCode');
  return body.message;
}

export interface DevIdentity {
  id: string;
  email: string | null;
  token: string;
  first_name: string | null;
  last_name: string | null;
}

/** A token from the development identity provider (the server needs `dev`). */
export async function devIdentity(
  app: FastifyInstance,
  provider: SocialProvider,
  email: string,
  extra: Record<string, unknown> = {},
): Promise<DevIdentity> {
  const answer = await call(app, {
    method: 'POST',
    url: '/dev/identity/token',
    payload: { provider, email, ...extra },
  });
  if (answer.statusCode !== 200) {
    throw new Error(`identity for ${email} failed: ${answer.statusCode} ${answer.body}`);
  }
  return answer.json<DevIdentity>();
}

/** POST /api/oauth/<provider> as the app sends it; `fields` overrides id, email, time_zone. */
export function oauthRequest(
  provider: SocialProvider,
  token: string | null,
  fields: Record<string, unknown> = {},
): CallOptions {
  return {
    method: 'POST',
    url: `/api/oauth/${provider}`,
    payload: {
      [provider]: {
        id: null,
        email: null,
        [TOKEN_KEYS[provider]]: token,
        time_zone: null,
        ...fields,
      },
    },
  };
}

/** The course answer as it goes over the wire. */
export interface DaySummary {
  id: number;
  week_plan_id: number;
  day_number: number;
  is_current: boolean;
  is_available: boolean;
  exercises_count: number;
  completed_exercises_count: number;
}
export interface WeekPlan {
  id: number;
  week_number: number;
  description: string;
  opened: boolean;
  completed: boolean;
  starts_at: string;
  ends_at: string;
  daily_programs: DaySummary[];
}
export interface Course {
  cover_url: string;
  completed: boolean;
  week_plans: WeekPlan[];
}
