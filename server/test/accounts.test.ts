/*
 * Drives the account endpoints of a running server: sign-up, sign-in, session check, sign-out,
 * account deletion and e-mail confirmation. Requests go through call, and the session travels by
 * hand: signIn or sessionCookie yields a cookie string that later requests put in their cookie
 * header. Effects that an answer does not show are read from the server's own data, through
 * findUser, countRows or the outbox. A server is started before each test and closed after it,
 * because the tests delete accounts, end sessions and count rows. Tests that need other settings
 * start a further server and close it themselves.
 */
import type { FastifyInstance } from 'fastify';
import { findUser } from '../src/accounts/accounts';

import { DEFAULT_SEED_PASSWORD } from '../src/app';
import * as passwords from '../src/passwords';
import { USER_RECORD_KEYS, type UserRecord } from '../src/records';
import {
  baseUrl,
  call,
  countRows,
  setDevices,
  DEMO,
  FRESH,
  SEED_PASSWORD,
  TIMESTAMP,
  expectErrorAnswer,
  type ErrorBody,
  sessionCookie,
  setCookies,
  signIn,
  signInRequest,
  signUpRequest,
  startServer,
} from './support';

let app: FastifyInstance;
// A new server per test gives each one the seeded state it counts on, such as user 1 being the
// demo account with the zone Europe/London. With one server for the file, the deletion test would
// take that account away from the others.
beforeEach(async () => {
  app = await startServer();
});
// Returning the promise makes Jest wait until the server has closed before it goes on.
afterEach(() => app.close());

describe('sign-up', () => {
  it('creates a manual account with a normalised e-mail and answers its record without a session', async () => {
    // The outer spaces and the capitals test two steps at once: the stored address must come out
    // both trimmed and in lower case.
    const response = await call(app, signUpRequest('  New.Person@Example.TEST ', 'secret1'));

    expect(response.statusCode).toBe(201);
    // The list holds each Set-Cookie of the answer, so an empty one means that signing up does not
    // sign in.
    expect(setCookies(response)).toEqual([]);
    const user = response.json<UserRecord>();
    // Sorting both sides compares the sets of keys. An additional key fails here, which
    // toMatchObject below would let pass.
    expect(Object.keys(user).sort()).toEqual([...USER_RECORD_KEYS].sort());
    expect(user).toMatchObject({
      email: 'new.person@example.test',
      first_name: null,
      last_name: null,
      full_name: '',
      auth: 'manual',
      course_id: null,
      newsletter_enabled: false,
      devices: [],
      before_frontal_face: null,
    });
    expect(user.id).toEqual(expect.any(Number));
    expect(user.created_at).toMatch(TIMESTAMP);
    // The record is searched as text, so the password, or a key or value naming it, fails at
    // whatever depth it appears.
    expect(JSON.stringify(user)).not.toMatch(/secret1|scrypt|password/);

    // The new account signs in with exactly that password, whatever the e-mail's case.
    await expect(signIn(app, 'NEW.PERSON@example.test', 'secret1')).resolves.toMatch(/=/);
  });

  it.each([
    [
      'a taken address, in any case',
      signUpRequest(DEMO.toUpperCase()),
      'email',
      'Email has already been taken',
    ],
    ['a blank address', signUpRequest('   '), 'email', "Email can't be blank"],
    ['an address without "@"', signUpRequest('person.example.test'), 'email', 'Email is invalid'],
    [
      'an address without a domain dot',
      signUpRequest('person@example'),
      'email',
      'Email is invalid',
    ],
    ['an address with a space', signUpRequest('per son@example.test'), 'email', 'Email is invalid'],
    [
      'a 5-character password',
      signUpRequest('p@example.test', 'abcde'),
      'password',
      'Password is too short (minimum is 6 characters)',
    ],
    [
      'a 129-character password',
      signUpRequest('p@example.test', 'x'.repeat(129)),
      'password',
      'Password is too long (maximum is 128 characters)',
    ],
    [
      'a different confirmation',
      signUpRequest('p@example.test', 'secret1', 'secret2'),
      'password_confirmation',
      "Password confirmation doesn't match Password",
    ],
  ])('refuses %s with 422', async (_name, request, field, message) => {
    // Counting first keeps the test independent of how many accounts are seeded; the equal count
    // at the end shows that a refused sign-up stored nothing.
    const before = await countRows(app, 'users');
    const response = await call(app, request);

    // expectErrorAnswer checks the status and returns the message, so one line covers both.
    expect(expectErrorAnswer(response, 422)).toBe(message);
    // errors maps a field to a list of messages. With one wrong field, its list holds exactly the
    // text of the top-level message.
    expect(response.json<ErrorBody>().errors![field]).toEqual([message]);
    expect(await countRows(app, 'users')).toBe(before);
  });

  it('reports every refused field while the message names the first', async () => {
    // All three fields are wrong: "bad" has no "@", "abc" has 3 characters where 6 are needed, and
    // "abd" differs from "abc".
    const response = await call(app, signUpRequest('bad', 'abc', 'abd'));

    expect(expectErrorAnswer(response, 422)).toBe('Email is invalid');
    // The keys are left unsorted on purpose: their order is part of the check, and the first one
    // is the field that the message speaks of.
    expect(Object.keys(response.json<ErrorBody>().errors!)).toEqual([
      'email',
      'password',
      'password_confirmation',
    ]);
  });

  it('accepts a 6-character password, counting characters rather than bytes', async () => {
    const response = await call(app, signUpRequest('six@example.test', 'éééééé'));
    expect(response.statusCode).toBe(201);
    // Five key emojis are 5 characters but 10 UTF-16 units and 20 UTF-8 bytes. Only a count of
    // whole characters stays below 6, so measuring by string length or by bytes would answer 201
    // here.
    const tooShort = await call(app, signUpRequest('five@example.test', '🔑🔑🔑🔑🔑'));
    expect(tooShort.statusCode).toBe(422);
  });
});

describe('sign-in', () => {
  it('answers the record, sets the session cookie and records the time zone', async () => {
    const response = await call(
      app,
      signInRequest(`  ${DEMO.toUpperCase()} `, SEED_PASSWORD, { time_zone: 'Asia/Tokyo' }),
    );

    expect(response.statusCode).toBe(200);
    expect(response.json()).toMatchObject({ id: 1, email: DEMO, full_name: 'Alex Morgan' });
    // The pattern is anchored at both ends: sessionCookie must give the bare name=value pair,
    // without cookie attributes, so that it can be sent back as a cookie header.
    expect(sessionCookie(response)).toMatch(/^_quorvelantide_session=[\w-]{43}$/);
    // The answer is not checked for the zone, so it is read from the stored user; 1 is the id that
    // the answer above gave for the demo account.
    expect((await findUser(app.data, 1))!.timeZone).toBe('Asia/Tokyo');
  });

  it.each([
    ['a wrong password', DEMO, 'wrong-password'],
    ['an unknown e-mail', 'nobody@example.test', SEED_PASSWORD],
    ['a blank e-mail and password', '', ''],
  ])('refuses %s with the same 401 and no cookie', async (_name, email, password) => {
    // The rows share one expected text, so the answer does not tell an unknown address from a
    // wrong password. Blank values get this 401 too, not a 422 that names a field.
    const response = await call(app, signInRequest(email, password));

    expect(expectErrorAnswer(response, 401)).toBe('Invalid email or password');
    expect(setCookies(response)).toEqual([]);
  });

  it('checks a password hash even when the e-mail is unknown', async () => {
    // The spy records the calls and still runs the real function, so the sign-in takes its normal
    // course.
    const verify = jest.spyOn(passwords, 'verifyPassword');
    try {
      await call(app, signInRequest('nobody@example.test', 'whatever'));
      expect(verify).toHaveBeenCalledTimes(1);
      // An unknown address has no stored hash, so the password is checked against the dummy one.
      // Skipping that step would make such sign-ins answer sooner than those for a known address.
      expect(verify).toHaveBeenCalledWith('whatever', app.data.dummyPasswordHash);
    } finally {
      // The spy sits on the module object that the later tests share, so it is removed even when
      // an expectation fails.
      verify.mockRestore();
    }
  });

  it('ends the session the request came with', async () => {
    // This session belongs to the account that signIn uses by default; the next sign-in is for
    // another one.
    const first = await signIn(app);
    const second = sessionCookie(
      await call(app, { ...signInRequest(FRESH), headers: { cookie: first } }),
    );

    const check = (cookie: string) =>
      call(app, { method: 'GET', url: '/api/session', headers: { cookie } });
    // The 401 for the old cookie shows that the session ended on the server, and was not merely
    // replaced in the client.
    expect((await check(first)).statusCode).toBe(401);
    expect((await check(second)).json().email).toBe(FRESH);
  });

  it('uses the seedPassword setting for every seeded account, defaulting to the documented one', async () => {
    await expect(signIn(app, DEMO, SEED_PASSWORD)).resolves.toBeTruthy();
    await expect(signIn(app, FRESH, SEED_PASSWORD)).resolves.toBeTruthy();
    // signIn rejects with an error that carries the status. The failure shows that the setting
    // replaces the default password and does not add a second one.
    await expect(signIn(app, DEMO, DEFAULT_SEED_PASSWORD)).rejects.toThrow(/401/);

    // An explicit undefined takes away the password that startServer otherwise sets, so the
    // application's own default applies.
    const defaults = await startServer({ seedPassword: undefined });
    try {
      await expect(signIn(defaults, DEMO, DEFAULT_SEED_PASSWORD)).resolves.toBeTruthy();
    } finally {
      // afterEach closes only app, so this second server has to be closed here, whether or not the
      // sign-in worked.
      await defaults.close();
    }
  });
});

describe('session check', () => {
  // Without a cookie the header is left out altogether, which makes check(undefined) a request
  // from a client that has no session.
  const check = (cookie: string | undefined, query = '') =>
    call(app, {
      method: 'GET',
      url: `/api/session${query}`,
      headers: cookie ? { cookie } : {},
    });

  it('answers the signed-in user while the cookie is valid, 401 otherwise', async () => {
    const cookie = await signIn(app, FRESH);

    const answer = await check(cookie);
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toMatchObject({ email: FRESH, full_name: '' });

    expectErrorAnswer(await check(undefined), 401);
    // The cookie's name is right and its value belongs to no session, so this reaches the lookup,
    // unlike the request without a cookie.
    expectErrorAnswer(await check('_quorvelantide_session=made-up'), 401);
  });

  it.each([
    ['a valid zone', '?time_zone=Europe/Paris', 'Europe/Paris'],
    [
      'a zone in the wrong case, canonicalised',
      '?time_zone=america%2Fnew_york',
      'America/New_York',
    ],
    ['an unknown zone, ignored', '?time_zone=Mars/Olympus_Mons', 'Europe/London'],
    ['a blank zone, ignored', '?time_zone=', 'Europe/London'],
    ['no zone', '', 'Europe/London'],
  ])('records %s', async (_name, query, stored) => {
    const cookie = await signIn(app); // the seeded zone is Europe/London
    const answer = await check(cookie, query);

    // Each row expects 200: a zone that cannot be used leaves the stored Europe/London as it was
    // and does not fail the session check.
    expect(answer.statusCode).toBe(200);
    expect((await findUser(app.data, 1))!.timeZone).toBe(stored);
  });

  it('drops an expired session', async () => {
    const short = await startServer({ sessionMaxAgeSeconds: 1 });
    try {
      const cookie = await signIn(short);
      // Moves the expiry of the stored sessions 1 ms into the past, so the test need not wait for
      // the lifetime of one second to run out.
      await short.data.db
        .updateTable('sessions')
        .set({ expires_at: new Date(Date.now() - 1) })
        .execute();

      const answer = await call(short, { method: 'GET', url: '/api/users', headers: { cookie } });
      expectErrorAnswer(answer, 401);
      // Refusing the cookie is not enough: the request must also have deleted the expired row.
      expect(await countRows(short, 'sessions')).toBe(0);
    } finally {
      await short.close();
    }
  });
});

describe('sign-out', () => {
  // The order counts: after "phone-token" is removed, devices[1], the tablet, is what must remain.
  const devices = [
    { deviceType: 'ios', token: 'phone-token' },
    { deviceType: 'android', token: 'tablet-token' },
  ];

  it('ends the session, clears the cookie and forgets the device whose token is given', async () => {
    await setDevices(app, 1, devices);
    const cookie = await signIn(app);

    const response = await call(app, {
      method: 'DELETE',
      url: '/api/session?token=phone-token',
      headers: { cookie },
    });

    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({});
    // Exactly one cookie is set, with an empty value and Max-Age=0, which makes a browser drop it
    // at once.
    expect(setCookies(response)).toEqual([
      expect.stringMatching(/^_quorvelantide_session=;.*Max-Age=0/),
    ]);
    expect((await findUser(app.data, 1))!.devices).toEqual([devices[1]]);
    // Sends the old cookie again, as a client that ignored the clearing would. Only a session
    // ended on the server gives 401.
    const again = await call(app, { method: 'GET', url: '/api/session', headers: { cookie } });
    expectErrorAnswer(again, 401);
  });

  it.each([
    ['an empty token', '?token='],
    ['no token', ''],
    ['an unknown token', '?token=other'],
  ])('keeps every device with %s', async (_name, query) => {
    await setDevices(app, 1, devices);
    const cookie = await signIn(app);
    const response = await call(app, {
      method: 'DELETE',
      url: `/api/session${query}`,
      headers: { cookie },
    });

    expect(response.statusCode).toBe(200);
    // The whole list is compared, so an empty token must match no device, and the order must stay
    // too.
    expect((await findUser(app.data, 1))!.devices).toEqual(devices);
  });

  it('leaves other sessions of the same user alone', async () => {
    // Neither sign-in sends a cookie, so the second does not end the first, and two sessions of
    // one account exist.
    const phone = await signIn(app);
    const laptop = await signIn(app);
    await call(app, { method: 'DELETE', url: '/api/session', headers: { cookie: phone } });

    const answer = await call(app, {
      method: 'GET',
      url: '/api/users',
      headers: { cookie: laptop },
    });
    expect(answer.statusCode).toBe(200);
  });
});

describe('account deletion', () => {
  it('removes the account and all its sessions and frees the address', async () => {
    const phone = await signIn(app);
    const laptop = await signIn(app);
    const other = await signIn(app, FRESH);

    const response = await call(app, {
      method: 'DELETE',
      url: '/api/users',
      headers: { cookie: phone },
    });

    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({});
    expect(setCookies(response)).toEqual([
      expect.stringMatching(/^_quorvelantide_session=;.*Max-Age=0/),
    ]);
    // The laptop's cookie was not part of the deletion request. Its 401 shows that the sessions
    // are found by account and not by the cookie sent.
    for (const cookie of [phone, laptop]) {
      const answer = await call(app, { method: 'GET', url: '/api/users', headers: { cookie } });
      expectErrorAnswer(answer, 401);
    }
    const survivor = await call(app, {
      method: 'GET',
      url: '/api/users',
      headers: { cookie: other },
    });
    expect(survivor.json().email).toBe(FRESH);

    expectErrorAnswer(await call(app, signInRequest(DEMO)), 401);
    // If the row had stayed, this sign-up would get the 422 for a taken address.
    expect((await call(app, signUpRequest(DEMO))).statusCode).toBe(201);
  });
});

describe('e-mail confirmation', () => {
  const confirm = (target: FastifyInstance, link: string, accept = 'text/html') => {
    // Only the path and the query of the link are used, so the request reaches target whatever
    // host the link names.
    const url = new URL(link);
    return call(target, { method: 'GET', url: url.pathname + url.search, headers: { accept } });
  };

  it('is off by default: no mail, and a new account signs in at once', async () => {
    await call(app, signUpRequest('quick@example.test'));
    expect(app.data.outbox).toEqual([]);
    // signUpRequest was given no password above; "new-pass-1" is the one it fills in by default.
    await expect(signIn(app, 'quick@example.test', 'new-pass-1')).resolves.toBeTruthy();
  });

  describe('when required', () => {
    let strict: FastifyInstance;
    // The outer hook has started app as well; the tests in this block send their requests to
    // strict or to a server of their own.
    beforeEach(async () => {
      strict = await startServer({ requireEmailConfirmation: true });
    });
    afterEach(() => strict.close());

    it('mails a link, refuses sign-in with 422 until the link is opened, then signs in', async () => {
      const signUp = await call(strict, {
        ...signUpRequest('Later@Example.test'),
        // The request's Host names no part of the link: it is the server's own address.
        headers: { host: 'evil.example.test:8080' },
      });
      expect(signUp.statusCode).toBe(201);

      expect(strict.data.outbox).toHaveLength(1);
      const [mail] = strict.data.outbox;
      expect(mail).toMatchObject({ to: 'later@example.test', subject: expect.any(String) });
      // The token may hold only letters, digits, "_" and "-", so it needs no escaping in the URL,
      // and the link must end right after it.
      expect(mail.link).toMatch(
        new RegExp(`^${baseUrl(strict)}/users/confirmation\\?confirmation_token=[\\w-]+$`),
      );
      expect(mail.text).toContain(mail.link);

      const early = await call(strict, signInRequest('later@example.test', 'new-pass-1'));
      expect(expectErrorAnswer(early, 422)).toMatch(/confirm your email/);
      expect(setCookies(early)).toEqual([]);
      // A wrong password is still a 401: the 422 never tells an unconfirmed account exists.
      expectErrorAnswer(await call(strict, signInRequest('later@example.test', 'nope-nope')), 401);

      const page = await confirm(strict, mail.link!);
      expect(page.statusCode).toBe(200);
      expect(page.headers['content-type']).toMatch(/^text\/html/);
      expect(page.body).toMatch(/confirmed/);

      await expect(signIn(strict, 'later@example.test', 'new-pass-1')).resolves.toBeTruthy();

      // Opening the link again is harmless; JSON when HTML is not accepted.
      const twice = await confirm(strict, mail.link!, 'application/json');
      expect(twice.statusCode).toBe(200);
      expect(twice.json().message).toMatch(/already confirmed/);
    });

    it('leads from the confirmation page to the sign-in screen, which shows the message', async () => {
      await call(strict, signUpRequest('links@example.test'));
      const page = await confirm(strict, strict.data.outbox[0].link!);

      // Collects the link targets in the order of the page, so the expectation below also fixes
      // that the app's own scheme comes before the web address.
      const hrefs = [...page.body.matchAll(/href="([^"]*)"/g)].map((match) => match[1]);
      // address() can also be a string or null, hence the cast; the port is read from the
      // listening server.
      const origin = `http://127.0.0.1:${(strict.server.address() as { port: number }).port}`;
      const message = 'Your email has been confirmed. You can now sign in.';
      expect(hrefs).toEqual([
        `quorvelantide://SignIn/${encodeURIComponent(message)}`,
        `${origin}/SignIn/${encodeURIComponent(message)}`,
      ]);
      // The one path segment decodes back to the message the app shows.
      expect(decodeURIComponent(hrefs[0].split('/').at(-1)!)).toBe(message);
      // The page's own URL contains the confirmation token. This policy keeps a browser from
      // passing that URL on when a link is followed.
      expect(page.headers['referrer-policy']).toBe('no-referrer');

      const again = await confirm(strict, strict.data.outbox[0].link!, 'application/json');
      expect(again.json()).toEqual({
        message: expect.stringMatching(/already confirmed/),
        app_link: expect.stringMatching(/^quorvelantide:\/\/SignIn\/Your%20email%20is%20already/),
        link: expect.stringMatching(new RegExp(`^${origin}/SignIn/Your%20email`)),
      });
    });

    it('offers no sign-in links for an unknown token', async () => {
      const page = await confirm(strict, 'http://x/users/confirmation?confirmation_token=nope');
      expect(page.statusCode).toBe(422);
      expect(page.body).not.toContain('href=');
    });

    it.each([
      ['an unknown token', '/users/confirmation?confirmation_token=nope'],
      ['an empty token', '/users/confirmation?confirmation_token='],
      ['no token', '/users/confirmation'],
    ])('answers 422 for %s', async (_name, url) => {
      // A missing or empty token gets the same 422 as an unknown one, and not a 400 for a
      // malformed request.
      const response = await call(strict, { method: 'GET', url });
      expect(expectErrorAnswer(response, 422)).toBe('Confirmation token is invalid');
    });

    it('leaves the seeded accounts confirmed', async () => {
      await expect(signIn(strict, DEMO)).resolves.toBeTruthy();
    });

    it('puts the publicUrl setting into mailed links', async () => {
      // The setting ends in a slash, while the expected link has a single one before "users": the
      // two must not be joined into "//".
      const behindProxy = await startServer({
        requireEmailConfirmation: true,
        publicUrl: 'https://quorvelantide.example/',
      });
      try {
        await call(behindProxy, signUpRequest('proxy@example.test'));
        expect(behindProxy.data.outbox[0].link).toMatch(
          /^https:\/\/quorvelantide\.example\/users\/confirmation\?confirmation_token=/,
        );
      } finally {
        await behindProxy.close();
      }
    });
  });
});
