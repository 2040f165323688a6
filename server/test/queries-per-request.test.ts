/**
 * The round trips to the database of the requests made most, counted: each one costs
 * the server a write to the database's socket and a wait, so a request that reads its
 * session, its user and their parts one query at a time is many times slower under load.
 */
import type { FastifyInstance } from 'fastify';

import { SEED_ACCOUNTS } from '../src/seed';
import { call, signIn, startServer } from './support';

const TRAINEE = 3;
const TRAINEE_PHONE = '+33612345678';

let app: FastifyInstance;
let cookie: string;
let traineeSession: string;
let dayId: number;

beforeAll(async () => {
  app = await startServer();
  cookie = await signIn(app, SEED_ACCOUNTS.demo);
  const found = await call(app, {
    method: 'POST',
    url: '/api/user/friends',
    headers: { cookie },
    payload: { numbers: [TRAINEE_PHONE] },
  });
  expect(found.statusCode).toBe(200);
  // The trainee has a course; their session reads it.
  const traineeCookie = await signIn(app, SEED_ACCOUNTS.trainee);
  const course = await call(app, { url: '/api/course', headers: { cookie: traineeCookie } });
  const days = course.json<{ week_plans: { daily_programs: { id: number }[] }[] }>();
  dayId = days.week_plans[0].daily_programs[0].id;
  traineeSession = traineeCookie;
});
afterAll(() => app.close());

/** The queries the request runs, counted at the query executor every Kysely instance shares. */
async function queriesOf(url: string, session: string): Promise<number> {
  const executor = app.data.db.getExecutor();
  const shared = Object.getPrototypeOf(Object.getPrototypeOf(executor)) as {
    executeQuery: (...args: unknown[]) => unknown;
  };
  const spy = jest.spyOn(shared, 'executeQuery');
  try {
    const answer = await call(app, { url, headers: { cookie: session } });
    expect(answer.statusCode).toBe(200);
    return spy.mock.calls.length;
  } finally {
    spy.mockRestore();
  }
}

describe('queries per request', () => {
  it.each([
    // The session and its user, with the user's phones, photos and providers: one query.
    ['GET /api/session', 1, () => ['/api/session', traineeSession]],
    // The session, then the course with its weeks and its days.
    ['GET /api/course', 2, () => ['/api/course', traineeSession]],
    // The session, then the day with its last-day flag beside its exercises.
    ['GET /api/daily_programs/:id', 3, () => [`/api/daily_programs/${dayId}`, traineeSession]],
    // The session, the friend with the friendship and their switches, their counters.
    [
      'GET /api/friend/course/statistics',
      3,
      () => [`/api/friend/course/statistics?friend_id=${TRAINEE}`, cookie],
    ],
  ] as const)('%s runs at most %i', async (_name, most, request) => {
    const [url, session] = request();
    expect(await queriesOf(url, session)).toBeLessThanOrEqual(most);
  });
});
