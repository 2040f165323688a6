/** The wording of shape refusals, from the route schemas: the validator coerces and strips nothing. */
import type { FastifyInstance } from 'fastify';

import { call, expectErrorAnswer, signIn, startServer, type CallOptions } from './support';

let app: FastifyInstance;
let cookie: string;
// One server and one session serve the whole file, unlike a setup per test; the refused requests
// store nothing that a later row could trip over. The dev option is on for the row that calls the
// /dev/identity route.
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

// Each row holds a name, a request and the exact message. The switch rows send the string true,
// the number 1 and null, values a coercing validator could turn into a boolean.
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
  // The cookie is added to every request, including the sign-in ones, so a missing session cannot
  // be the cause of a refusal.
  const answer = await call(app, { ...request, headers: { cookie } });
  expect(expectErrorAnswer(answer, 400)).toBe(message);
});

it('takes the values it accepts as they were sent', async () => {
  // The id is a string here although the record has a number: read-only keys pass whatever their
  // type and are then ignored, so the answer still says 1. Trimming the name is a later step than
  // the shape check.
  const answer = await call(app, {
    ...profile({ user: { first_name: '  Sam ', newsletter_enabled: false, id: 'ignored' } }),
    headers: { cookie },
  });
  expect(answer.statusCode).toBe(200);
  expect(answer.json()).toMatchObject({ id: 1, first_name: 'Sam', newsletter_enabled: false });
});
