/*
 * Tests the password reset from both ends: POST asks for a link, PUT spends its token, and signing
 * in afterwards shows which password counts. `start` builds a new server with a clock the tests
 * move by hand and puts both in the shared `app` and `clock`, so it must run before any request.
 * Tokens are read from the server's outbox by `mailedToken` and handed to `updateRequest`. Some
 * tests also read the tables, to check what is stored and what is gone.
 */
import type { FastifyInstance } from 'fastify';
import { addUser, findUser } from '../src/accounts/accounts';
import { createHash } from 'node:crypto';

import type { ServerOptions } from '../src/app';
import {
  baseUrl,
  call,
  DEMO,
  expectErrorAnswer,
  FRESH,
  SEED_PASSWORD,
  setCookies,
  signIn,
  signInRequest,
  signUpRequest,
  startServer,
  testClock,
  type CallOptions,
  type ErrorBody,
} from './support';

const resetRequest = (email: string, headers: Record<string, string> = {}): CallOptions => ({
  method: 'POST',
  url: '/api/password_reset',
  headers,
  payload: { user: { email } },
});

/**
 * The confirmation defaults to the password given, so a mismatch has to be asked for.
 * updateRequest(token, 'abc') sends 'abc' twice.
 */
const updateRequest = (
  token: string,
  password = 'brand-new-1',
  confirmation = password,
  headers: Record<string, string> = {},
): CallOptions => ({
  method: 'PUT',
  url: '/api/password_reset',
  headers,
  payload: {
    user: { password, password_confirmation: confirmation, reset_password_token: token },
  },
});

let clock: ReturnType<typeof testClock>;
let app: FastifyInstance;
/**
 * The clock is made first because the server receives its `now`. Options are spread last, so a
 * test can override any default.
 */
const start = async (options: ServerOptions = {}) => {
  clock = testClock();
  app = await startServer({ clock: clock.now, ...options });
};
// Closes only the server `app` points to at that moment. A test that starts a second one must
// close the first itself.
afterEach(() => app.close());

/** Asks for a reset of `email` and returns the token of the link mailed for it. */
async function mailedToken(email: string = DEMO): Promise<string> {
  // Exactly one more mail than before means the last one belongs to this request, even when
  // earlier mails are in the outbox.
  const before = app.data.outbox.length;
  expect((await call(app, resetRequest(email))).statusCode).toBe(200);
  expect(app.data.outbox).toHaveLength(before + 1);
  // The token is the last path segment: a link ending in /CreatePassword/abc gives abc.
  return app.data.outbox.at(-1)!.appLink!.split('/').at(-1)!;
}

describe('POST /api/password_reset', () => {
  beforeEach(() => start());

  it('mails an app link and a web link with one token to an existing account', async () => {
    // The request's Host names no part of the link: it is the server's own address.
    const answer = await call(
      app,
      resetRequest(`  ${DEMO.toUpperCase()} `, { host: 'evil.example.test:8080' }),
    );

    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toEqual({});
    expect(setCookies(answer)).toEqual([]);
    expect(app.data.outbox).toHaveLength(1);
    const [mail] = app.data.outbox;
    // The address was sent in capitals with spaces around it, so this shows that it is trimmed and
    // matched without regard to case.
    expect(mail.to).toBe(DEMO);
    // 43 characters are 32 bytes in base64url without padding: 256 bits at 6 bits a character is
    // 42.7, rounded up.
    const token = mail.appLink!.match(/^quorvelantide:\/\/CreatePassword\/([\w-]{43})$/)![1];
    expect(Buffer.from(token, 'base64url')).toHaveLength(32);
    expect(mail.link).toBe(`${baseUrl(app)}/CreatePassword/${token}`);
    expect(mail.text).toContain(mail.appLink);
    expect(mail.text).toContain(mail.link);

    // Only the digest is kept: the database alone lets nobody reset the password.
    const digest = createHash('sha256').update(token).digest('hex');
    const stored = await app.data.db.selectFrom('password_resets').selectAll().execute();
    // The digest is taken over the token's text as mailed, not over its 32 decoded bytes.
    expect(stored.map((reset) => reset.token_digest)).toEqual([digest]);
    // Searching the whole rows as text covers every column, not just the digest.
    expect(JSON.stringify(stored)).not.toContain(token);
  });

  it('answers an unknown address exactly as a known one, and mails nothing', async () => {
    const known = await call(app, resetRequest(DEMO));
    const unknown = await call(app, resetRequest('nobody@example.test'));

    // The bodies are compared as raw text, since any difference would tell a caller which
    // addresses have accounts.
    expect([unknown.statusCode, unknown.body]).toEqual([known.statusCode, known.body]);
    expect(app.data.outbox.map((mail) => mail.to)).toEqual([DEMO]);
  });

  it.each([
    ['a blank address', '  ', "Email can't be blank"],
    ['an address without a domain dot', 'person@example', 'Email is invalid'],
  ])('refuses %s with 422 and mails nothing', async (_name, email, message) => {
    const answer = await call(app, resetRequest(email));
    expect(expectErrorAnswer(answer, 422)).toBe(message);
    expect(answer.json<ErrorBody>().errors).toEqual({ email: [message] });
    expect(app.data.outbox).toEqual([]);
  });

  it('uses the publicUrl setting for the web link', async () => {
    // beforeEach has already started a server with default options. It is closed here because
    // `start` replaces `app`, and afterEach would then never reach it.
    await app.close();
    await start({ publicUrl: 'https://quorvelantide.example/' });
    const token = await mailedToken();
    // The setting ends in a slash, yet the link must have only one before CreatePassword.
    expect(app.data.outbox[0].link).toBe(`https://quorvelantide.example/CreatePassword/${token}`);
  });
});

describe('PUT /api/password_reset', () => {
  beforeEach(() => start());

  it('sets the new password without signing in; the old one and the link stop working', async () => {
    const token = await mailedToken();

    const answer = await call(app, updateRequest(token, 'brand-new-1'));
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toEqual({});
    expect(setCookies(answer)).toEqual([]);

    expectErrorAnswer(await call(app, signInRequest(DEMO, SEED_PASSWORD)), 401);
    await expect(signIn(app, DEMO, 'brand-new-1')).resolves.toBeTruthy();
    const again = await call(app, updateRequest(token, 'other-pass-2'));
    expect(expectErrorAnswer(again, 422)).toBe('Reset password token is invalid');
    // Signing in once more proves that the refused second attempt did not change the password
    // after all.
    await expect(signIn(app, DEMO, 'brand-new-1')).resolves.toBeTruthy();
  });

  it('lets only one of two simultaneous requests spend a link', async () => {
    const token = await mailedToken();
    const answers = await Promise.all([
      call(app, updateRequest(token, 'first-pass-1')),
      call(app, updateRequest(token, 'second-pass-2')),
    ]);
    // Either request may win, so the statuses are sorted before they are compared.
    expect(answers.map((answer) => answer.statusCode).sort()).toEqual([200, 422]);
  });

  it('makes an older link useless once a newer one is asked for', async () => {
    const older = await mailedToken();
    const newer = await mailedToken();

    expectErrorAnswer(await call(app, updateRequest(older)), 422);
    expect((await call(app, updateRequest(newer))).statusCode).toBe(200);
  });

  it("leaves other users' links alone", async () => {
    const demo = await mailedToken(DEMO);
    const fresh = await mailedToken(FRESH);
    expect((await call(app, updateRequest(demo))).statusCode).toBe(200);
    expect((await call(app, updateRequest(fresh))).statusCode).toBe(200);
  });

  // 'mailed' stands for the real token, which exists only once the test runs; other values are
  // sent as they are. The lengths lie one outside the limits of 6 and 128. The field lists are
  // compared in order, and the message is that of the first field.
  it.each([
    [
      'an unknown token',
      'unknown',
      'brand-new-1',
      'brand-new-1',
      'Reset password token is invalid',
      ['reset_password_token'],
    ],
    [
      'an empty token',
      '',
      'brand-new-1',
      'brand-new-1',
      'Reset password token is invalid',
      ['reset_password_token'],
    ],
    [
      'an unknown token and a short password, naming the token first',
      'unknown',
      'abc',
      'abc',
      'Reset password token is invalid',
      ['reset_password_token', 'password'],
    ],
    [
      'a 5-character password',
      'mailed',
      'abcde',
      'abcde',
      'Password is too short (minimum is 6 characters)',
      ['password'],
    ],
    [
      'a 129-character password',
      'mailed',
      'x'.repeat(129),
      'x'.repeat(129),
      'Password is too long (maximum is 128 characters)',
      ['password'],
    ],
    [
      'a different confirmation',
      'mailed',
      'brand-new-1',
      'brand-new-2',
      "Password confirmation doesn't match Password",
      ['password_confirmation'],
    ],
  ])(
    'refuses %s with 422, changing nothing and keeping a good link usable',
    async (_name, tokenKind, password, confirmation, message, fields) => {
      // A link is requested in every row, even those sending a made-up token, so that the end of
      // the test can show it survived the refusal.
      const mailed = await mailedToken();
      const token = tokenKind === 'mailed' ? mailed : tokenKind;

      const answer = await call(app, updateRequest(token, password, confirmation));
      expect(expectErrorAnswer(answer, 422)).toBe(message);
      expect(Object.keys(answer.json<ErrorBody>().errors!)).toEqual(fields);

      await expect(signIn(app, DEMO, SEED_PASSWORD)).resolves.toBeTruthy();
      // This has to come last, because it succeeds and replaces the password checked just above.
      expect((await call(app, updateRequest(mailed))).statusCode).toBe(200);
    },
  );

  it.each([
    ['without a session', null, 0],
    ['signed in as another user', FRESH, 0],
    ['signed in as that user', DEMO, 1],
  ])(
    'ends every session of the user when asked %s, except the caller own',
    async (_name, caller, demoSessionsLeft) => {
      const phone = await signIn(app, DEMO);
      const laptop = await signIn(app, DEMO);
      const other = await signIn(app, FRESH);
      // For the demo caller this is a third session beside phone and laptop, and the only one of
      // the three expected to survive.
      const own = caller === null ? null : await signIn(app, caller);
      const token = await mailedToken(DEMO);

      const headers: Record<string, string> = own === null ? {} : { cookie: own };
      const answer = await call(app, updateRequest(token, 'brand-new-1', 'brand-new-1', headers));
      expect(answer.statusCode).toBe(200);

      // The status tells whether a cookie still has a session: 200 if so, 401 if it has ended.
      const status = async (cookie: string) =>
        (await call(app, { url: '/api/users', headers: { cookie } })).statusCode;
      expect([await status(phone), await status(laptop), await status(other)]).toEqual([
        401, 401, 200,
      ]);
      if (own !== null) expect(await status(own)).toBe(200);
      // Counting rows shows that ended sessions are deleted, not just refused. User 1 is the demo
      // account, so the sessions of the other user do not count here.
      const demoSessions = await app.data.db
        .selectFrom('sessions')
        .selectAll()
        .where('user_id', '=', 1)
        .execute();
      expect(demoSessions).toHaveLength(demoSessionsLeft);
    },
  );
});

describe('link lifetime', () => {
  // The end of the lifetime is exclusive: after 59 of 60 seconds the link works, at exactly 60 it
  // does not.
  it.each([
    ['just before it ends', 59, 200],
    ['when it ends', 60, 422],
    ['long after', 3600, 422],
  ])('a link of a 60-second lifetime used %s answers %i', async (_name, elapsed, status) => {
    await start({ passwordResetMaxAgeSeconds: 60 });
    const token = await mailedToken();
    clock.advance(elapsed);

    const answer = await call(app, updateRequest(token));
    expect(answer.statusCode).toBe(status);
    if (status === 422) expect(answer.json().message).toBe('Reset password token is invalid');
  });

  it('lasts one hour by default', async () => {
    await start();
    const early = await mailedToken(DEMO);
    // The second link belongs to another account because a newer link for the same one would
    // cancel the first. The clock then stands at 3599 seconds for one and 3600 for the other.
    const late = await mailedToken(FRESH);
    clock.advance(3599);
    expect((await call(app, updateRequest(early))).statusCode).toBe(200);
    clock.advance(1);
    expectErrorAnswer(await call(app, updateRequest(late)), 422);
  });
});

it('confirms an address that was waiting for confirmation, since the link reached it', async () => {
  await start({ requireEmailConfirmation: true });
  await call(app, signUpRequest('waiting@example.test', 'first-pass-1'));
  // The password is right, so the 422 comes from the missing confirmation. It fixes the starting
  // point for the sign-in at the end.
  expectErrorAnswer(await call(app, signInRequest('waiting@example.test', 'first-pass-1')), 422);

  const token = await mailedToken('waiting@example.test');
  expect((await call(app, updateRequest(token, 'brand-new-1'))).statusCode).toBe(200);
  await expect(signIn(app, 'waiting@example.test', 'brand-new-1')).resolves.toBeTruthy();
});

it('gives a password to an account that only signed in through a provider', async () => {
  await start();
  // The account is added directly, with no password hash, so no password could sign it in before
  // the reset.
  const user = await addUser(app.data, {
    email: 'social@example.test',
    passwordHash: null,
    auth: 'google',
    confirmedAt: new Date(),
    providerIds: { google: '123' },
  });
  const token = await mailedToken(user.email);

  expect((await call(app, updateRequest(token, 'brand-new-1'))).statusCode).toBe(200);
  await expect(signIn(app, user.email, 'brand-new-1')).resolves.toBeTruthy();
  // The reset adds a password without turning this into a password account: its provider and
  // provider id stay as they were.
  expect(await findUser(app.data, user.id)).toMatchObject({
    auth: 'google',
    providerIds: { google: '123' },
  });
});
