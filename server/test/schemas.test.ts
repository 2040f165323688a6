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

/**
 * One server serves the whole file, so what one test writes is still there for the next; the last
 * two tests both rename the same user.
 */
let app: FastifyInstance;
let cookie: string;
// The session needs a running server, so the order matters. The cookie belongs to user 1, as the
// answer to a profile update further down shows.
beforeAll(async () => {
  app = await startServer({ dev: true });
  cookie = await signIn(app);
});
afterAll(() => app.close());

/**
 * The session value is typed as unknown so that rows can send wrong shapes, such as a list,
 * without a type error.
 */
const signInBody = (session: unknown): CallOptions => ({
  method: 'POST',
  url: '/api/session',
  payload: { session },
});
/**
 * The payload goes out as given: some rows put newsletter_enabled at the top level, others put
 * fields under user, and a refusal names the full path, such as user.first_name.
 */
const profile = (payload: unknown): CallOptions => ({ method: 'PUT', url: '/api/users', payload });

// Rows are built while tests are collected, before beforeAll has run, so they must not read app or
// cookie. Each holds a label, a request and the exact message due.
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
  // The text rule: what PostgreSQL's text cannot hold is a malformed request. Never the
  // 422 of sign-in, which the app reads as an address still to confirm.
  [
    'a NUL in a sign-in address',
    signInBody({ email: 'demo@quorvelantide.test\u0000', password: 'x' }),
    'session.email must be text without NUL characters or unpaired surrogates',
  ],
  [
    'an unpaired surrogate in a password',
    signInBody({ email: 'demo@quorvelantide.test', password: 'pass\uD83D' }),
    'session.password must be text without NUL characters or unpaired surrogates',
  ],
  [
    'a NUL in a query value',
    { url: '/api/session?time_zone=Europe%2FParis%00' },
    'time_zone must be text without NUL characters or unpaired surrogates',
  ],
  [
    'a NUL in a path parameter',
    { method: 'PUT', url: '/api/user/friends/3%00', payload: { friend: { status: 'restricted' } } },
    'id must be text without NUL characters or unpaired surrogates',
  ],
  [
    'a NUL in a comment',
    {
      method: 'POST',
      url: '/api/comments',
      payload: { comment: { article_id: 101, text: 'a\u0000' } },
    },
    'comment.text must be text without NUL characters or unpaired surrogates',
  ],
  [
    'a NUL where a photo slot takes a signed id, an object or null',
    profile({ user: { before_half_face: 'id\u0000' } }),
    'user.before_half_face must be text without NUL characters or unpaired surrogates',
  ],
  ...[
    ['a right-to-left override', 'Sam\u202Emoc.exe'],
    ['a left-to-right embedding', '\u202ASam'],
    ['a first-strong isolate', 'Sam\u2068'],
    ['a tab', 'Sam\tLee'],
    ['a line break', 'Sam\nLee'],
    ['a C1 control character', 'Sam\u0085'],
    ['DEL', 'Sam\u007F'],
  ].map(([what, name]): [string, CallOptions, string] => [
    `${what} in a name`,
    profile({ user: { first_name: name } }),
    'user.first_name must be text without control characters, direction overrides or unpaired surrogates',
  ]),
  [
    'a direction override in a file name',
    {
      method: 'POST',
      url: '/api/blobs',
      payload: {
        filename: 'photo\u202Egpj.exe',
        byte_size: 11,
        checksum: '1B2M2Y8AsgTpgAmY7PhCfg==',
        content_type: 'image/jpeg',
      },
    },
    'filename must be text without control characters, direction overrides or unpaired surrogates',
  ],
])('refuses %s with 400 and its own message', async (_name, request, message) => {
  // The headers come after the spread, so a row that set its own would lose them. The cookie goes
  // with every row, which rules out a missing session as the reason for a refusal.
  const answer = await call(app, { ...request, headers: { cookie } });
  expect(expectErrorAnswer(answer, 400)).toBe(message);
});

describe('a body on a read', () => {
  // Every GET route: a body is refused there, whoever asks and whatever it holds.
  const reads = () => app.routeCatalog.filter((route) => route.method === 'GET');
  // A file that exists, for the media route (an unknown name is a 404 before anything).
  const urlOf = (pattern: string) =>
    pattern === '/media/*' ? '/media/exercises/chin-lift.jpg' : concreteUrl(pattern);

  // The bodies are JSON text of different shapes, and even {} counts as a body.
  it.each([
    ['an empty object', '{}'],
    ['an object', '{"friend_id":"4"}'],
    ['a list', '[1]'],
  ])('answers 400 for %s on every GET route', async (_name, payload) => {
    // reads is called inside the test because app is unset while tests are collected. Without this
    // bound, an empty catalogue would let the loop pass with nothing checked.
    expect(reads().length).toBeGreaterThan(20);
    for (const route of reads()) {
      const answer = await call(app, {
        url: urlOf(route.url),
        headers: { cookie, accept: 'application/json' },
        payload,
      });
      // The route is put on both sides only so that a failure says which one broke.
      expect({ route: route.url, status: answer.statusCode, body: answer.json() }).toEqual({
        route: route.url,
        status: 400,
        body: { message: 'This request takes no body' },
      });
    }
  });

  it('takes a read without a body, or with an empty one', async () => {
    // A JSON content type alone does not make a body: with a length of 0 the request must pass
    // like one without these headers.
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

// The spaces around the name are gone in the answer, while false stays a boolean. The id under
// user is let through without effect: the account answered is still 1.
it('takes the values it accepts as they were sent', async () => {
  const answer = await call(app, {
    ...profile({ user: { first_name: '  Sam ', newsletter_enabled: false, id: 'ignored' } }),
    headers: { cookie },
  });
  expect(answer.statusCode).toBe(200);
  expect(answer.json()).toMatchObject({ id: 1, first_name: 'Sam', newsletter_enabled: false });
});

it('keeps line breaks and tabs in comments, and any character a name may hold', async () => {
  const text = 'First line\n\tindented, then \u{1F642} and \u05E9\u05DC\u05D5\u05DD';
  const comment = await call(app, {
    method: 'POST',
    url: '/api/comments',
    headers: { cookie },
    payload: { comment: { article_id: 101, text } },
  });
  expect(comment.statusCode).toBe(201);
  expect(comment.json()).toMatchObject({ text });

  // Names follow a stricter rule than comments, with tabs and line breaks refused, yet accents,
  // emoji, right-to-left letters and a typographic apostrophe must come back unchanged.
  const name = 'Zo\u00EB \u{1F642} \u0645\u0631\u064A\u0645';
  const answer = await call(app, {
    ...profile({ user: { first_name: name, last_name: 'O\u2019Brien-\u674E' } }),
    headers: { cookie },
  });
  expect(answer.statusCode).toBe(200);
  expect(answer.json()).toMatchObject({ first_name: name, last_name: 'O\u2019Brien-\u674E' });
});
