/** Attempt limits on the routes that can be used to guess passwords, tokens or accounts. */
import type { FastifyInstance } from 'fastify';

import { DEFAULT_RATE_LIMITS, type RateLimits } from '../src/http/limits';
import {
  call,
  DEMO,
  expectErrorAnswer,
  oauthRequest,
  SEED_PASSWORD,
  setCookies,
  signInRequest,
  signUpRequest,
  startServer,
  type Answer,
  type CallOptions,
} from './support';

/**
 * The pattern is anchored at both ends and accepts "1 minute" as well as "10 minutes", since the
 * wait depends on how much of the window is left.
 */
const TOO_MANY = /^Too many attempts\. Try again in \d+ minutes?\.$/;

let app: FastifyInstance | undefined;
// Clearing the variable keeps a later test that fails before its server starts from closing this
// one a second time.
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * Each test picks its own limits, so the server starts here and not in a `beforeEach`. It is also
 * kept in `app`, which is how `afterEach` finds it to close.
 */
const start = async (rateLimits: Partial<RateLimits>) => {
  app = await startServer({ dev: true, rateLimits });
  return app;
};

/** Sends the request until the answer is no longer a 429, or fails after a few seconds. */
async function untilAllowed(server: FastifyInstance, request: CallOptions): Promise<Answer> {
  // After five seconds the last 429 is returned instead of an error being thrown, so the caller
  // has to check the status. The pause of 100 ms allows at most about fifty tries.
  const deadline = Date.now() + 5000;
  for (;;) {
    const answer = await call(server, request);
    if (answer.statusCode !== 429 || Date.now() > deadline) return answer;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

describe('sign-in', () => {
  it('does not let the right password in after a burst of 50 wrong ones until the window has passed', async () => {
    // The address limit is set far above the 51 requests sent, so the account limit alone can
    // cause a 429. The ten-minute window is too long to run out during the test.
    const server = await start({ perAccount: 10, perAddress: 1000, windowSeconds: 600 });
    const statuses: number[] = [];
    for (let attempt = 0; attempt < 50; attempt += 1) {
      statuses.push((await call(server, signInRequest(DEMO, `wrong-${attempt}`))).statusCode);
    }
    // Attempts 1 to 10 are judged on the password and answer 401; attempts 11 to 50 are refused
    // with 429.
    expect(statuses.slice(0, 10)).toEqual(Array(10).fill(401));
    expect(new Set(statuses.slice(10))).toEqual(new Set([429]));

    // The right password gets the same refusal as a wrong one, and no cookie, so the answer does
    // not reveal that the guess was correct.
    const right = await call(server, signInRequest(DEMO, SEED_PASSWORD));
    expect(expectErrorAnswer(right, 429)).toMatch(TOO_MANY);
    expect(Number(right.headers['retry-after'])).toBeGreaterThanOrEqual(1);
    expect(setCookies(right)).toEqual([]);
  });

  it('lets the right password in once the window has passed', async () => {
    // The two wrong tries use up the limit of 2, so the third is refused although its password is
    // right. One second is short enough to wait out.
    const server = await start({ perAccount: 2, perAddress: 1000, windowSeconds: 1 });
    await call(server, signInRequest(DEMO, 'wrong'));
    await call(server, signInRequest(DEMO, 'wrong'));
    const limited = await call(server, signInRequest(DEMO, SEED_PASSWORD));
    expect(limited.statusCode).toBe(429);

    // Polling keeps sending requests while the limit holds. This succeeds only if refused tries do
    // not keep prolonging the window.
    const later = await untilAllowed(server, signInRequest(DEMO, SEED_PASSWORD));
    expect(later.statusCode).toBe(200);
  });

  it('counts per account: a burst against one address leaves other accounts alone', async () => {
    const server = await start({ perAccount: 3, perAddress: 1000 });
    // The wrong tries spell the address in capitals with spaces around it, and the plain spelling
    // is limited afterwards. Both must count as one account, or varying the spelling would give
    // fresh attempts.
    for (let attempt = 0; attempt < 4; attempt += 1) {
      await call(server, signInRequest(`  ${DEMO.toUpperCase()} `, 'wrong'));
    }
    expectErrorAnswer(await call(server, signInRequest(DEMO, SEED_PASSWORD)), 429);
    const other = await call(server, signInRequest('fresh@quorvelantide.test', SEED_PASSWORD));
    expect(other.statusCode).toBe(200);
  });

  it('counts per address across accounts', async () => {
    const server = await start({ perAccount: 1000, perAddress: 5 });
    // Every try names a different account, so none comes near the account limit; what they share
    // is the address. The sixth request is refused even with a valid account and password.
    for (let attempt = 0; attempt < 5; attempt += 1) {
      expect(
        (await call(server, signInRequest(`guess${attempt}@example.test`, 'x'))).statusCode,
      ).toBe(401);
    }
    expectErrorAnswer(await call(server, signInRequest(DEMO, SEED_PASSWORD)), 429);
  });

  it('never limits ordinary use under the default limits: a few wrong tries, then the right one', async () => {
    const server = await start(DEFAULT_RATE_LIMITS);
    // The defaults must leave room for at least four tries on one account: three near misses and
    // then the right password.
    for (const password of ['pasword1!', 'Password1', 'password1!']) {
      expect((await call(server, signInRequest(DEMO, password))).statusCode).toBe(401);
    }
    expect((await call(server, signInRequest(DEMO, SEED_PASSWORD))).statusCode).toBe(200);
  });
});

describe('the other guessable routes', () => {
  const resetRequest = (email: string): CallOptions => ({
    method: 'POST',
    url: '/api/password_reset',
    payload: { user: { email } },
  });
  const newPassword: CallOptions = {
    method: 'PUT',
    url: '/api/password_reset',
    payload: {
      user: { password: 'secret-1', password_confirmation: 'secret-1', reset_password_token: 'x' },
    },
  };

  // The builders take the attempt number so that sign-up and reset requests name a new account
  // each time, which leaves the address as what is being counted.
  it.each<[string, (attempt: number) => CallOptions]>([
    ['sign-up', (attempt) => signUpRequest(`new${attempt}@example.test`)],
    ['a password-reset request', (attempt) => resetRequest(`someone${attempt}@example.test`)],
    ['a new password from a reset link', () => newPassword],
    ['Google sign-in', () => oauthRequest('google', 'not-a-token')],
    ['Apple sign-in', () => oauthRequest('apple', 'not-a-token')],
    ['Facebook sign-in', () => oauthRequest('facebook', 'not-a-token')],
  ])('limits %s per address with a 429 and a message', async (_name, request) => {
    const server = await start({ perAddress: 3, perAccount: 1000 });
    const statuses = [];
    for (let attempt = 0; attempt < 3; attempt += 1) {
      statuses.push((await call(server, request(attempt))).statusCode);
    }
    // The first three answers differ from route to route, so they are checked merely for not being
    // limited.
    expect(statuses).not.toContain(429);
    expect(expectErrorAnswer(await call(server, request(3)), 429)).toMatch(TOO_MANY);
  });

  it.each<[string, CallOptions]>([
    ['sign-up', signUpRequest('taken@example.test')],
    ['a password-reset request', resetRequest(DEMO)],
  ])('limits %s per account too', async (_name, request) => {
    // The same request is repeated with the address limit out of reach, so the third is refused on
    // the account's count.
    const server = await start({ perAddress: 1000, perAccount: 2 });
    await call(server, request);
    await call(server, request);
    expectErrorAnswer(await call(server, request), 429);
    // A refused request must not send mail. This is an upper bound because an allowed request need
    // not send one either.
    expect(server.data.outbox.length).toBeLessThanOrEqual(2);
  });

  it('answers the confirmation link, opened from mail, with a short page once limited', async () => {
    const server = await start({ perAddress: 2, perAccount: 1000 });
    const url = '/users/confirmation?confirmation_token=guess';
    await call(server, { url });
    await call(server, { url });

    // The link is opened in a browser, so a request that accepts HTML gets a page. The same
    // address without that header still answers with the usual error body, as the last check
    // shows.
    const page = await call(server, { url, headers: { accept: 'text/html' } });
    expect(page.statusCode).toBe(429);
    expect(page.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(page.headers['cache-control']).toBe('no-store');
    expect(Number(page.headers['retry-after'])).toBeGreaterThanOrEqual(1);
    expect(page.body).toMatch(/<p>Too many attempts\. Try again in \d+ minutes?\.<\/p>/);

    expect(expectErrorAnswer(await call(server, { url }), 429)).toMatch(TOO_MANY);
  });

  it('leaves routes that guess nothing alone', async () => {
    // With both limits at 1, a counted route would answer 429 from the second request on. Three
    // plain 401s show that this one is not counted.
    const server = await start({ perAddress: 1, perAccount: 1 });
    for (let attempt = 0; attempt < 3; attempt += 1) {
      expect((await call(server, { url: '/api/users' })).statusCode).toBe(401);
    }
  });
});
