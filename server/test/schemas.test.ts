/** The wording of shape refusals, from the route schemas: the validator coerces and strips nothing. */
import type { FastifyInstance } from 'fastify';

import {
  call,
  concreteUrl,
  expectErrorAnswer,
  signIn,
  startServer,
  type CallOptions,
} from './support';

let app: FastifyInstance;
let cookie: string;
beforeAll(async () => {
  app = await startServer({ dev: true });
  cookie = await signIn(app);
});
afterAll(() => app.close());

const signInBody = (session: unknown): CallOptions => ({
  method: 'POST',
  url: '/api/session',
  payload: { session },
});
const profile = (payload: unknown): CallOptions => ({ method: 'PUT', url: '/api/users', payload });

it.each<[string, CallOptions, string]>([
  [
    'a number as a string',
    signInBody({ email: 5, password: 'x' }),
    'session.email must be a string',
  ],
  ['a missing key', signInBody({ email: 'a@b.test' }), 'session.password is required'],
  [
    'an unknown key, refused rather than dropped',
    signInBody({ email: 'a@b.test', password: 'x', remember_me: true }),
    'session.remember_me is not an accepted field',
  ],
  ['a wrapper that is a list', signInBody([]), 'session must be a JSON object'],
  [
    'a body that is not an object',
    { ...signInBody(null), payload: [] },
    'Request body must be a JSON object',
  ],
  [
    '"true" where a switch is due',
    profile({ newsletter_enabled: 'true' }),
    'newsletter_enabled must be true or false',
  ],
  [
    '1 where a switch is due',
    profile({ newsletter_enabled: 1 }),
    'newsletter_enabled must be true or false',
  ],
  [
    'null where a switch is due',
    profile({ newsletter_enabled: null }),
    'newsletter_enabled must be true or false',
  ],
  [
    'a number where a name is due',
    profile({ user: { first_name: 5 } }),
    'user.first_name must be a string',
  ],
  [
    'a flag where a photo is due',
    profile({ user: { after_half_face: true } }),
    'user.after_half_face must be a signed blob id, an object or null',
  ],
  [
    'a repeated query key',
    { url: '/api/session?time_zone=Europe/Paris&time_zone=Asia/Tokyo' },
    'time_zone must be a string',
  ],
  [
    'a required query key left out',
    { url: '/dev/identity?return=/SignIn' },
    'provider is required',
  ],
])('refuses %s with 400 and its own message', async (_name, request, message) => {
  const answer = await call(app, { ...request, headers: { cookie } });
  expect(expectErrorAnswer(answer, 400)).toBe(message);
});

describe('a body on a read', () => {
  // Every GET route: a body is refused there, whoever asks and whatever it holds.
  const reads = () => app.routeCatalog.filter((route) => route.method === 'GET');
  // A file that exists, for the media route (an unknown name is a 404 before anything).
  const urlOf = (pattern: string) =>
    pattern === '/media/*' ? '/media/exercises/chin-lift.jpg' : concreteUrl(pattern);

  it.each([
    ['an empty object', '{}'],
    ['an object', '{"friend_id":"4"}'],
    ['a list', '[1]'],
  ])('answers 400 for %s on every GET route', async (_name, payload) => {
    expect(reads().length).toBeGreaterThan(20);
    for (const route of reads()) {
      const answer = await call(app, {
        url: urlOf(route.url),
        headers: { cookie, accept: 'application/json' },
        payload,
      });
      expect({ route: route.url, status: answer.statusCode, body: answer.json() }).toEqual({
        route: route.url,
        status: 400,
        body: { message: 'This request takes no body' },
      });
    }
  });

  it('takes a read without a body, or with an empty one', async () => {
    const empty = { 'content-type': 'application/json', 'content-length': '0' };
    for (const headers of [{}, empty] as Record<string, string>[]) {
      const answer = await call(app, {
        url: '/api/course/statistics',
        headers: { cookie, ...headers },
      });
      expect(answer.statusCode).toBe(200);
    }
  });
});

it('takes the values it accepts as they were sent', async () => {
  const answer = await call(app, {
    ...profile({ user: { first_name: '  Sam ', newsletter_enabled: false, id: 'ignored' } }),
    headers: { cookie },
  });
  expect(answer.statusCode).toBe(200);
  expect(answer.json()).toMatchObject({ id: 1, first_name: 'Sam', newsletter_enabled: false });
});
