/*
 * Checks which routes are open without a session, that the others answer 401, and which
 * development endpoints exist under which start options. The session checks read the routes from
 * the catalogue of one shared server, so a newly registered route is covered without a change here
 * and fails if it is public but not in PUBLIC_ROUTES. The development checks start servers of
 * their own, because they depend on the start options or change what the server holds. Every
 * server is closed in a hook or a finally block, so a failed expectation does not leave one
 * running.
 */
import type { FastifyInstance } from 'fastify';
import { addBlob } from '../src/uploads/blobs';
import { findUserByEmail } from '../src/accounts/accounts';

import type { RouteEntry } from '../src/context';
import {
  call,
  countRows,
  concreteUrl,
  DEMO,
  expectErrorAnswer,
  setCookies,
  signIn,
  signUpRequest,
  startServer,
} from './support';
import { deliverMail } from '../src/mail';
import { seedUsers } from '../src/seed';

/** Routes open without a session; any other route must answer 401 without one. */
const PUBLIC_ROUTES = [
  'POST /api/users',
  'POST /api/session',
  'POST /api/password_reset',
  'PUT /api/password_reset',
  // The upload address's token stands in for the session. A stored file is not here: it
  // goes only to those signed in whom its uses allow.
  'PUT /api/blobs/uploads/:token',
  'POST /api/oauth/google',
  'POST /api/oauth/apple',
  'POST /api/oauth/facebook',
  'GET /users/confirmation',
  // The catalogues' pictures and clips, the same for everyone.
  'GET /media/*',
  'GET /dev/mail',
  'GET /dev/outbox',
  'DELETE /dev/mail',
  'POST /dev/reset',
  'POST /dev/settings',
  'GET /dev/identity',
  'POST /dev/identity/token',
];

describe('session requirement', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    // With dev on, the catalogue also holds the /dev routes; without it the comparison with
    // PUBLIC_ROUTES would miss its /dev entries.
    app = await startServer({ dev: true });
  });
  afterAll(() => app.close());

  // A function rather than a constant: the describe body runs before beforeAll, when app is still
  // unassigned. Whatever is not marked public counts as protected, so a route with no marking at
  // all lands on the strict side.
  const protectedRoutes = (): RouteEntry[] =>
    app.routeCatalog.filter((route) => route.access !== 'public');

  it('opens exactly the intended routes without a session', () => {
    const open = app.routeCatalog
      .filter((route) => route.access === 'public')
      .map((route) => `${route.method} ${route.url}`);
    // Equality works both ways: a route opened by accident fails, and so does a listed route that
    // is gone or now needs a session. Sorting makes the order of registration irrelevant, and the
    // spread keeps sort from reordering the shared constant.
    expect(open.sort()).toEqual([...PUBLIC_ROUTES].sort());
    // Only a subset is named, so new protected routes need no entry. It guards the loop of the
    // next test, which would silently skip a route that had dropped out of the catalogue.
    expect(protectedRoutes().map((route) => `${route.method} ${route.url}`)).toEqual(
      expect.arrayContaining([
        'GET /api/users',
        'PUT /api/users',
        'DELETE /api/users',
        'GET /api/session',
        'DELETE /api/session',
        'POST /api/user/device',
        // Someone's contact book, even the development stand-in, is for its owner.
        'GET /dev/contacts',
      ]),
    );
  });

  // Each row is a different way of having no session. Only the first sends no Cookie header: the
  // empty session cookie is still a non-empty header string, so it passes the truthiness test
  // below and is sent.
  it.each([
    ['no cookie', undefined],
    ['an unknown session id', '_quorvelantide_session=AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA'],
    ['an empty session cookie', '_quorvelantide_session='],
    ['a malformed Cookie header', ';;=;_quorvelantide_session'],
  ])('answers 401 on every other route with %s', async (_name, cookie) => {
    for (const route of protectedRoutes()) {
      // concreteUrl turns the route's pattern into an address that can be called. The empty body
      // is the same for every route that is not a GET, so the 401 must come whatever fields a
      // route would want.
      const answer = await call(app, {
        method: route.method,
        url: concreteUrl(route.url),
        headers: cookie ? { cookie } : {},
        ...(route.method === 'GET' ? {} : { payload: {} }),
      });
      // Comparing a whole sentence instead of the bare status makes a failure name the route,
      // which a loop over the catalogue would otherwise hide.
      expect(`${route.method} ${route.url}: ${answer.statusCode}`).toBe(
        `${route.method} ${route.url}: 401`,
      );
      expectErrorAnswer(answer, 401);
    }
  });

  it('tells the client to drop a cookie naming no live session', async () => {
    const answer = await call(app, {
      url: '/api/users',
      headers: { cookie: '_quorvelantide_session=gone' },
    });
    // The one-element array also demands that no other cookie is set. An empty value with
    // Max-Age=0 makes a browser delete its copy, so it stops sending the dead session.
    expect(setCookies(answer)).toEqual([
      expect.stringMatching(/^_quorvelantide_session=;.*Max-Age=0/),
    ]);
  });

  it('answers 404, not 401, for unknown /api paths', async () => {
    for (const method of ['GET', 'POST', 'PUT', 'DELETE']) {
      const answer = await call(app, { method, url: '/api/no_such_thing' });
      // expectErrorAnswer hands back the error message, which must repeat the method and path that
      // were asked for.
      expect(expectErrorAnswer(answer, 404)).toBe(`Not found: ${method} /api/no_such_thing`);
    }
  });
});

describe('development endpoints', () => {
  // The stand-ins make the product work on one machine; the test tools only serve tests.
  const STAND_INS = [
    ['GET', '/dev/mail'],
    ['GET', '/dev/outbox'],
    ['GET', '/dev/identity?provider=google'],
    ['POST', '/dev/identity/token'],
    ['GET', '/dev/contacts'],
  ];
  const TEST_TOOLS = [
    ['DELETE', '/dev/mail'],
    ['POST', '/dev/reset'],
    ['POST', '/dev/settings'],
  ];
  // Only a 404 counts as absent; any other status proves the route is registered. GET
  // /dev/contacts, for example, answers 401 here because no cookie is sent, and is still "there".
  const answered = async (app: FastifyInstance, [method, url]: string[]) =>
    `${method} ${url}: ${(await call(app, { method, url })).statusCode === 404 ? 'absent' : 'there'}`;

  it.each([
    ['neither', {}, false, false],
    ['the stand-ins alone', { standIns: true }, true, false],
    ['dev, which brings the stand-ins', { dev: true }, true, true],
  ])('with %s', async (_name, options, standIns, tools) => {
    const app = await startServer(options);
    try {
      for (const [routes, on] of [
        [STAND_INS, standIns],
        [TEST_TOOLS, tools],
      ] as const) {
        for (const route of routes) {
          expect(await answered(app, route)).toBe(
            `${route[0]} ${route[1]}: ${on ? 'there' : 'absent'}`,
          );
        }
      }
      // A handler could answer 404 by itself, so with both groups off the catalogue must also hold
      // no address under /dev.
      if (!standIns) {
        expect(app.routeCatalog.some((route) => route.url.startsWith('/dev'))).toBe(false);
      }
    } finally {
      await app.close();
    }
  });

  it('shows the outbox to a person: newest first, each link followable, nothing unescaped', async () => {
    const app = await startServer({ standIns: true });
    try {
      const empty = await call(app, { url: '/dev/outbox' });
      expect(empty.headers['content-type']).toBe('text/html; charset=utf-8');
      expect(empty.headers['content-security-policy']).toContain("script-src 'none'");
      expect(empty.body).toContain('No mail yet');

      // Mail is delivered directly, not through a sign-up, so the test chooses each field. The
      // link's "&" must come out as "&amp;" in both the href and the visible text, as checked
      // below.
      deliverMail(app.data, {
        to: 'old@example.test',
        subject: 'Reset your password',
        text: 'Follow the link to choose a new password.',
        link: 'http://127.0.0.1:8080/CreatePassword/abc?x=1&y=2',
        appLink: 'quorvelantide://CreatePassword/abc',
      });
      // Each field tries another way into the page: markup in the subject, quotes and tags in the
      // text, a script address as the link. Being delivered second, it must also be listed first.
      deliverMail(app.data, {
        to: 'new@example.test',
        subject: '<script>alert(1)</script>',
        text: 'Hi "you" & <b>me</b>',
        link: 'javascript:alert(1)',
      });
      const page = (await call(app, { url: '/dev/outbox' })).body;
      expect(page.indexOf('new@example.test')).toBeLessThan(page.indexOf('old@example.test'));
      expect(page).toContain(
        '<a href="http://127.0.0.1:8080/CreatePassword/abc?x=1&amp;y=2">http://127.0.0.1:8080/CreatePassword/abc?x=1&amp;y=2</a>',
      );
      expect(page).toContain('quorvelantide://CreatePassword/abc');
      expect(page).toContain('&lt;script&gt;alert(1)&lt;/script&gt;');
      expect(page).toContain('Hi &quot;you&quot; &amp; &lt;b&gt;me&lt;/b&gt;');
      expect(page).not.toContain('<script>');
      // The script address may still be shown as text, but must not become something to click.
      expect(page).not.toContain('href="javascript:');
    } finally {
      await app.close();
    }
  });

  describe('with dev', () => {
    let app: FastifyInstance;
    beforeEach(async () => {
      // With confirmation required, the sign-ups below leave the mail that these tests read.
      app = await startServer({ dev: true, requireEmailConfirmation: true });
    });
    afterEach(() => app.close());

    it('lists the outbox oldest first, filters by address and empties it', async () => {
      await call(app, signUpRequest('first@example.test'));
      await call(app, signUpRequest('second@example.test'));

      const all = await call(app, { url: '/dev/mail' });
      expect(all.statusCode).toBe(200);
      const mails = all.json<Record<string, unknown>[]>();
      // Oldest first, the reverse of the HTML outbox, so mails[0] belongs to the first sign-up.
      expect(mails.map((mail) => mail.to)).toEqual(['first@example.test', 'second@example.test']);
      // The sorted keys fix the exact shape: a field added or dropped fails here. A mail without
      // an app link still carries the key, with null as its value.
      expect(Object.keys(mails[0]).sort()).toEqual([
        'app_link',
        'link',
        'sent_at',
        'subject',
        'text',
        'to',
      ]);
      expect(mails[0].app_link).toBeNull();
      expect(mails[0].sent_at).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2} UTC$/);

      const one = await call(app, { url: '/dev/mail?to=SECOND@example.test' });
      expect(one.json<unknown[]>()).toEqual([mails[1]]);

      expect((await call(app, { method: 'DELETE', url: '/dev/mail' })).statusCode).toBe(200);
      expect((await call(app, { url: '/dev/mail' })).json()).toEqual([]);
    });

    it('restores the seed: new accounts, sessions, edits and mail are gone', async () => {
      const cookie = await signIn(app);
      await call(app, {
        method: 'PUT',
        url: '/api/users',
        headers: { cookie },
        payload: { first_name: 'Edited' },
      });
      await call(app, signUpRequest('temporary@example.test'));
      await addBlob(app.data, {
        userId: (await findUserByEmail(app.data, DEMO))!.id,
        url: 'http://127.0.0.1/b.png',
        contentType: 'image/png',
      });

      const reset = await call(app, { method: 'POST', url: '/dev/reset' });
      expect(reset.statusCode).toBe(200);

      // The cookie worked before the reset, so a 401 means the session itself was removed. That is
      // also why the test signs in again below.
      expectErrorAnswer(await call(app, { url: '/api/users', headers: { cookie } }), 401);
      expect((await call(app, { url: '/dev/mail' })).json()).toEqual([]);
      expect(await findUserByEmail(app.data, 'temporary@example.test')).toBeUndefined();
      expect(await countRows(app, 'blobs')).toBe(0);
      const again = await signIn(app, DEMO);
      const user = await call(app, { url: '/api/users', headers: { cookie: again } });
      expect(user.json()).toMatchObject({ first_name: 'Alex' });

      // Ids continue after the seed rather than colliding with it.
      const created = await call(app, signUpRequest('after-reset@example.test'));
      // If the reset left the id counter where the temporary sign-up had moved it, the new id
      // would be higher than the seed's size plus one.
      expect(created.json().id).toBe(seedUsers().length + 1);
    });
  });
});

describe('development settings', () => {
  it('switch e-mail confirmation on for a test run, and the reset switches it back', async () => {
    const app = await startServer({ dev: true });
    try {
      const on = await call(app, {
        method: 'POST',
        url: '/dev/settings',
        payload: { require_email_confirmation: true },
      });
      expect(on.json()).toEqual({ require_email_confirmation: true });
      // The running server's own settings must change, not just the answer to the request.
      expect(app.settings.requireEmailConfirmation).toBe(true);
      await call(app, { method: 'POST', url: '/dev/reset' });
      // The server was started without the option, so the reset must bring the setting back to
      // false.
      expect(app.settings.requireEmailConfirmation).toBe(false);
    } finally {
      await app.close();
    }
  });
});
