/**
 * An unexpected error answers 500 and leaves one log line, with the request log on or
 * off: the route's pattern, the status, the error's message and stack, and nothing of
 * what the request carried (body, cookie, tokens in its URL) or of the error's other
 * members (a database error's detail quotes the row).
 */
import type { FastifyInstance } from 'fastify';

import * as accounts from '../src/accounts/accounts';
import * as friends from '../src/friends/friends';
import { call, expectErrorAnswer, signIn, startServer, type CallOptions } from './support';

const PASSWORD = 'Body-Secret-77';
const DEVICE_TOKEN = 'fcm:Device-Secret-88';
const ROW_DETAIL = 'Failing row contains (Row-Secret-99)';

/** The error a broken database gives: a message, and a detail quoting the row. */
function databaseError(): Error {
  return Object.assign(new Error('relation "users" does not exist'), {
    code: '42P01',
    detail: ROW_DETAIL,
  });
}

interface Failure {
  name: string;
  /** Makes the route fail; returns the request that then gets a 500. */
  arrange(app: FastifyInstance, cookie: string): CallOptions;
  route: string;
}

const FAILURES: Failure[] = [
  {
    name: 'a sign-in (a password in the body)',
    arrange(app) {
      jest.spyOn(accounts, 'findUserByEmail').mockRejectedValue(databaseError());
      return {
        method: 'POST',
        url: '/api/session',
        payload: { session: { email: 'demo@quorvelantide.test', password: PASSWORD } },
      };
    },
    route: 'POST /api/session',
  },
  {
    name: 'a sign-out (a device token in the URL)',
    arrange(app, cookie) {
      jest.spyOn(accounts, 'removeDevice').mockRejectedValue(databaseError());
      return {
        method: 'DELETE',
        url: `/api/session?token=${encodeURIComponent(DEVICE_TOKEN)}`,
        headers: { cookie },
      };
    },
    route: 'DELETE /api/session',
  },
  {
    name: 'a route with a path parameter',
    arrange(app, cookie) {
      jest.spyOn(friends, 'setFriendStatus').mockRejectedValue(databaseError());
      return {
        method: 'PUT',
        url: '/api/user/friends/4242',
        headers: { cookie },
        payload: { friend: { status: 'restricted' } },
      };
    },
    route: 'PUT /api/user/friends/:id',
  },
];

afterEach(() => jest.restoreAllMocks());

describe.each([
  ['off', false],
  ['on', true],
])('with the request log %s', (_name, logger) => {
  let app: FastifyInstance;
  let cookie: string;
  const lines: string[] = [];
  beforeAll(async () => {
    app = await startServer({ logger, logStream: { write: (line) => lines.push(line) } });
    cookie = await signIn(app);
  });
  afterAll(() => app.close());

  it.each(FAILURES)('reports $name in one line', async ({ arrange, route }) => {
    const request = arrange(app, cookie);
    lines.length = 0;

    const answer = await call(app, request);

    expect(expectErrorAnswer(answer, 500)).toBe('Internal server error');
    const reports = lines.filter((line) => line.includes('unhandled error'));
    expect(reports).toHaveLength(1);
    const report = JSON.parse(reports[0]) as Record<string, unknown>;
    expect(report).toMatchObject({
      level: 50,
      msg: 'unhandled error',
      route,
      status: 500,
      error: { type: 'Error', message: 'relation "users" does not exist', code: '42P01' },
    });
    expect((report.error as { stack: string }).stack).toMatch(/^\s+at /);
    const sessionId = cookie.split('=')[1];
    for (const secret of [PASSWORD, DEVICE_TOKEN, 'Row-Secret-99', sessionId, '/friends/4242']) {
      expect(reports[0]).not.toContain(secret);
    }
  });
});
