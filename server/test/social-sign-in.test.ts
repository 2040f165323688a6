/*
 * Social sign-in is tried from end to end: devIdentity obtains a signed token from the development
 * identity provider, oauthRequest posts it to the server, and the tests check the answer, the
 * session cookie and the stored user. Each test starts with a fresh server and its own clock. Both
 * sides share a known signing key, so a test can build tokens by hand and change one claim at a
 * time. Later groups cover account linking, the key setting, the token endpoint and the page that
 * passes its result to the window that opened it. Tests that need other settings start and close a
 * server of their own.
 */
import type { FastifyInstance } from 'fastify';
import { findUser } from '../src/accounts/accounts';
import { createHmac } from 'node:crypto';

import { IdentityTokens, IDENTITY_ISSUER } from '../src/identity';
import { SOCIAL_PROVIDERS, type SocialProvider } from '../src/model';
import type { UserRecord } from '../src/records';
import {
  call,
  countRows,
  DEMO,
  devIdentity,
  expectErrorAnswer,
  IDENTITY_KEY,
  oauthRequest,
  SEED_PASSWORD,
  sessionCookie,
  setCookies,
  signIn,
  signUpRequest,
  startServer,
  testClock,
} from './support';
import { seedUsers } from '../src/seed';

/**
 * The names as the messages and the page spell them. The Record type makes a provider without a
 * name a compile error.
 */
const NAMES: Record<SocialProvider, string> = {
  google: 'Google',
  apple: 'Apple',
  facebook: 'Facebook',
};
/**
 * Gives some provider that differs from the one passed in: apple for google, and google for the
 * rest.
 */
const other = (provider: SocialProvider): SocialProvider =>
  provider === 'google' ? 'apple' : 'google';

/**
 * Reads one part of a token without checking the signature.
 */
const decodePart = (part: string) => JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
/**
 * JSON.stringify leaves out keys whose value is undefined, which is how a claim is removed from a
 * token below.
 */
const encodePart = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
/** A compact JWS with any header and claims, HMAC-signed with `key`. */
function handMade(header: unknown, claims: unknown, key = IDENTITY_KEY): string {
  // The signature covers the encoded text, not the objects, so the same string has to be signed
  // and sent. The HMAC is SHA-256 whatever algorithm the header names.
  const input = `${encodePart(header)}.${encodePart(claims)}`;
  return `${input}.${createHmac('sha256', key).update(input).digest('base64url')}`;
}

/**
 * The server reads its time from this clock, so advancing it in a test ages the tokens already
 * issued.
 */
let clock: ReturnType<typeof testClock>;
let app: FastifyInstance;
// A new server for each test brings the users back to the seed, which the checks on new ids and
// row counts rely on. The clock must exist first, as the server takes its now function.
beforeEach(async () => {
  clock = testClock();
  app = await startServer({ dev: true, identitySigningKey: IDENTITY_KEY, clock: clock.now });
});
afterEach(() => app.close());

const currentUser = async (cookie: string) =>
  (await call(app, { url: '/api/users', headers: { cookie } })).json<UserRecord>();

describe.each(SOCIAL_PROVIDERS)('POST /api/oauth/%s', (provider) => {
  // One wording serves every fault of a token, so the answer does not tell which check failed.
  const refusal = `Could not verify your ${NAMES[provider]} account`;

  it('creates a confirmed account with no names for a new identity, and signs it in', async () => {
    // The mixed case is deliberate: the account must come out with the address in lower case.
    const identity = await devIdentity(app, provider, 'Newcomer@Example.test');
    const answer = await call(
      app,
      oauthRequest(provider, identity.token, { time_zone: 'Asia/Tokyo' }),
    );

    expect(answer.statusCode).toBe(200);
    const user = answer.json<UserRecord>();
    // The first new id is the number of seed users plus one, so this breaks if seed ids stop
    // running from 1 without gaps.
    expect(user).toMatchObject({
      id: seedUsers().length + 1,
      email: 'newcomer@example.test',
      auth: provider,
      first_name: null,
      last_name: null,
      full_name: '',
    });
    const cookie = sessionCookie(answer);
    // The cookie is proved by using it: the session must lead to the same user the sign-in
    // answered.
    expect(await currentUser(cookie)).toEqual(user);
    // The stored record shows what the answer does not: there is no password, the time zone came
    // from the request body, and the address counts as confirmed at once.
    expect(await findUser(app.data, seedUsers().length + 1)).toMatchObject({
      passwordHash: null,
      timeZone: 'Asia/Tokyo',
      confirmedAt: expect.any(Date),
    });
  });

  it('signs the same identity into the same account every time', async () => {
    const first = await call(
      app,
      oauthRequest(provider, (await devIdentity(app, provider, 'again@example.test')).token),
    );
    // A second token is requested because each one signs in only once; sending the first again
    // would be refused. The address gives the same identity id both times, and that leads back to
    // the same account.
    const second = await call(
      app,
      oauthRequest(provider, (await devIdentity(app, provider, 'again@example.test')).token),
    );

    expect(second.json().id).toBe(first.json().id);
    expect(await countRows(app, 'users')).toBe(seedUsers().length + 1);
  });

  it("links the e-mail account of the token's address and keeps its password", async () => {
    // The upper-case address must still find the existing account. Linking keeps auth as manual
    // and the first name as it was, and adds only the provider id.
    const identity = await devIdentity(app, provider, DEMO.toUpperCase());
    const answer = await call(app, oauthRequest(provider, identity.token));

    expect(answer.json()).toMatchObject({ id: 1, email: DEMO, auth: 'manual', first_name: 'Alex' });
    expect((await findUser(app.data, 1))!.providerIds).toEqual({ [provider]: identity.id });
    await expect(signIn(app, DEMO, SEED_PASSWORD)).resolves.toBeTruthy();
  });

  it('takes the identity from the token alone, whatever id and email the body claims', async () => {
    const identity = await devIdentity(app, provider, 'honest@example.test');
    const demoLink = await devIdentity(app, provider, DEMO);
    // Linking demo first gives the body below a real identity id to claim. If the server believed
    // the body, the answer would be account 1.
    await call(app, oauthRequest(provider, demoLink.token)); // demo is now linked to this provider

    const answer = await call(
      app,
      oauthRequest(provider, identity.token, { id: demoLink.id, email: DEMO }),
    );
    expect(answer.json()).toMatchObject({ email: 'honest@example.test', auth: provider });
    expect(answer.json().id).not.toBe(1);
  });

  // Token times are whole seconds while Date counts milliseconds: a clock at 1700000000500 gives
  // iat 1700000000 and exp 1700000600. Overrides come last, so they win, and an override of
  // undefined drops the claim.
  const valid = (now: Date, claims: Record<string, unknown> = {}) => ({
    iss: IDENTITY_ISSUER,
    aud: provider,
    sub: '1234567890',
    email: 'forger@example.test',
    iat: Math.floor(now.getTime() / 1000),
    exp: Math.floor(now.getTime() / 1000) + 600,
    nonce: 'n-1',
    ...claims,
  });
  const HS256 = { alg: 'HS256', typ: 'JWT' };
  // Each entry holds a function rather than a token, because app and clock are only set once a
  // test runs. The function gets the server so that it can ask for a real token and then spoil it.
  const untrusted: [string, (app: FastifyInstance) => Promise<string | null>][] = [
    ['no token', async () => null],
    ['an empty token', async () => ''],
    ['a token that is no JWS', async () => 'not-a-token'],
    [
      `a token issued for ${other(provider)}`,
      async (target) => (await devIdentity(target, other(provider), 'x@example.test')).token,
    ],
    [
      'an expired token',
      async (target) => {
        const { token } = await devIdentity(target, provider, 'x@example.test');
        // A token lives 600 seconds, so this lands exactly on its expiry: the last moment already
        // counts as expired.
        clock.advance(600);
        return token;
      },
    ],
    [
      'a token signed with another key',
      async () =>
        new IdentityTokens('another-signing-key-of-32-bytes-or-more', clock.now).issue(
          provider,
          'x',
          'x@example.test',
        ),
    ],
    [
      'a token whose claims were changed after signing',
      async (target) => {
        const [header, claims, signature] = (
          await devIdentity(target, provider, 'x@example.test')
        ).token.split('.');
        // The claims now name the demo account, while the header and signature stay as issued. The
        // signature no longer matches the text it is sent with.
        const forged = { ...decodePart(claims), sub: 'someone-else', email: DEMO };
        return [header, encodePart(forged), signature].join('.');
      },
    ],
    [
      'an unsigned token (alg "none")',
      async () => `${encodePart({ alg: 'none' })}.${encodePart(valid(clock.now()))}.`,
    ],
    [
      'a token claiming another algorithm',
      async () => handMade({ alg: 'HS512' }, valid(clock.now())),
    ],
    [
      'a token of another issuer',
      async () => handMade(HS256, valid(clock.now(), { iss: 'accounts.google.com' })),
    ],
    ['a token without a subject', async () => handMade(HS256, valid(clock.now(), { sub: '' }))],
    [
      'a token without an expiry',
      async () => handMade(HS256, valid(clock.now(), { exp: undefined })),
    ],
    [
      'a token issued in the future',
      async () => handMade(HS256, valid(new Date(clock.now().getTime() + 3600_000))),
    ],
    [
      'a token that already signed in',
      async (target) => {
        const { token } = await devIdentity(target, provider, 'x@example.test');
        // The first use has to succeed, or the refusal that follows would prove nothing about
        // using a token twice.
        expect((await call(target, oauthRequest(provider, token))).statusCode).toBe(200);
        return token;
      },
    ],
  ];

  it.each(untrusted)('refuses %s with 401, signing nobody in', async (_name, makeToken) => {
    // The token is made before the rows are counted, since making it may itself sign somebody in,
    // as the last entry does. Counting first would blame that account and session on the refused
    // request.
    const token = await makeToken(app);
    const users = await countRows(app, 'users');
    const sessions = await countRows(app, 'sessions');

    // The body names the demo address, so a server that fell back on it after a bad token would be
    // caught here.
    const answer = await call(app, oauthRequest(provider, token, { email: DEMO }));
    expect(expectErrorAnswer(answer, 401)).toBe(refusal);
    expect(setCookies(answer)).toEqual([]);
    expect(await countRows(app, 'users')).toBe(users);
    expect(await countRows(app, 'sessions')).toBe(sessions);
  });

  it('accepts a hand-made token with the same claims, proving the refusals above are for their fault', async () => {
    // This is the unaltered form of the hand-made tokens above. If the claims in valid stopped
    // being acceptable, this test would fail instead of letting those refusals pass for the wrong
    // reason.
    const answer = await call(app, oauthRequest(provider, handMade(HS256, valid(clock.now()))));
    expect(answer.statusCode).toBe(200);
    expect(answer.json().email).toBe('forger@example.test');
  });
});

describe('identities without an e-mail address', () => {
  it('signs a linked identity in, and refuses an unknown one with a clear 422', async () => {
    // With share_email false the token carries no address, so there is neither a link to follow
    // nor an address to create an account with.
    const unknown = await devIdentity(app, 'facebook', 'private@example.test', {
      share_email: false,
    });
    expect(unknown.email).toBeNull();
    const refused = await call(app, oauthRequest('facebook', unknown.token));
    expect(expectErrorAnswer(refused, 422)).toBe(
      'Your Facebook account did not share an email address. Allow access to it and try again',
    );

    const shared = await devIdentity(app, 'facebook', 'private@example.test');
    const linked = await call(app, oauthRequest('facebook', shared.token));
    // The order matters: the sign-in just before created the link. This token has no address but
    // the same identity id, so the account is found through the link alone.
    const withheld = await devIdentity(app, 'facebook', 'private@example.test', {
      share_email: false,
    });
    const again = await call(app, oauthRequest('facebook', withheld.token));
    expect(again.statusCode).toBe(200);
    expect(again.json().id).toBe(linked.json().id);
  });
});

describe('linking rules', () => {
  it('refuses to link an account already linked to another identity of that provider', async () => {
    // The row is written straight to the database because the development provider derives its ids
    // from the address and would not give demo this one.
    await app.data.db
      .insertInto('user_providers')
      .values({ user_id: 1, provider: 'google', provider_id: 'someone-else' })
      .execute();
    const identity = await devIdentity(app, 'google', DEMO);

    const answer = await call(app, oauthRequest('google', identity.token));
    expect(expectErrorAnswer(answer, 422)).toBe(
      'This email address is linked to another Google account',
    );
    // The refusal must also leave the old link in place rather than replace it.
    expect((await findUser(app.data, 1))!.providerIds).toEqual({ google: 'someone-else' });
  });

  it('links one account to several providers', async () => {
    for (const provider of SOCIAL_PROVIDERS) {
      const identity = await devIdentity(app, provider, DEMO);
      expect((await call(app, oauthRequest(provider, identity.token))).json().id).toBe(1);
    }
    // Both lists are sorted because the order of the stored links is not part of the rule.
    expect(Object.keys((await findUser(app.data, 1))!.providerIds).sort()).toEqual(
      [...SOCIAL_PROVIDERS].sort(),
    );
  });

  it('confirms an e-mail account waiting for confirmation, as the provider vouches for it', async () => {
    const strict = await startServer({
      dev: true,
      requireEmailConfirmation: true,
      identitySigningKey: IDENTITY_KEY,
    });
    try {
      await call(strict, signUpRequest('waiting@example.test', 'first-pass-1'));
      const identity = await devIdentity(strict, 'apple', 'waiting@example.test');
      expect((await call(strict, oauthRequest('apple', identity.token))).statusCode).toBe(200);
      // The password sign-in shows both results at once: the account no longer waits for
      // confirmation, and the password chosen at sign-up still works.
      await expect(signIn(strict, 'waiting@example.test', 'first-pass-1')).resolves.toBeTruthy();
    } finally {
      await strict.close();
    }
  });
});

describe('the identity signing key setting', () => {
  it('verifies tokens signed elsewhere with the configured key, also without dev', async () => {
    const plain = await startServer({ identitySigningKey: IDENTITY_KEY });
    try {
      // The token is issued on real time because this server is started without the test clock.
      const token = new IdentityTokens(IDENTITY_KEY, () => new Date()).issue(
        'google',
        '42',
        'elsewhere@example.test',
      );
      const answer = await call(plain, oauthRequest('google', token));
      expect(answer.json()).toMatchObject({ email: 'elsewhere@example.test', auth: 'google' });
    } finally {
      await plain.close();
    }
  });

  it('is random per start when not set, so no other server can mint tokens', async () => {
    const [first, second] = await Promise.all([
      startServer({ dev: true }),
      startServer({ dev: true }),
    ]);
    try {
      const identity = await devIdentity(first, 'google', 'someone@example.test');
      // The same token is then accepted by the server that issued it, so the refusal here comes
      // from the differing keys and not from a fault in the token.
      expectErrorAnswer(await call(second, oauthRequest('google', identity.token)), 401);
      expect((await call(first, oauthRequest('google', identity.token))).statusCode).toBe(200);
    } finally {
      await Promise.all([first.close(), second.close()]);
    }
  });

  it('refuses a key shorter than 32 bytes', async () => {
    // The key has 9 bytes. The start itself fails, so there is no server to close.
    await expect(startServer({ identitySigningKey: 'too-short' })).rejects.toThrow(/32 bytes/);
  });
});

describe('POST /dev/identity/token', () => {
  it('answers an HS256 JWS of the configured key with the documented claims', async () => {
    // The spaces and capitals in the input test the tidying: the address comes back trimmed and in
    // lower case, the first name trimmed.
    const identity = await devIdentity(app, 'apple', ' Riley@Example.TEST ', {
      first_name: ' Riley ',
      last_name: null,
    });

    expect(identity).toMatchObject({
      email: 'riley@example.test',
      first_name: 'Riley',
      last_name: null,
    });
    const [header, claims, signature] = identity.token.split('.');
    expect(decodePart(header)).toEqual({ alg: 'HS256', typ: 'JWT' });
    // The signature is recomputed over the parts exactly as received; decoding and encoding them
    // again could change the text.
    expect(
      createHmac('sha256', IDENTITY_KEY).update(`${header}.${claims}`).digest('base64url'),
    ).toBe(signature);
    const now = Math.floor(clock.now().getTime() / 1000);
    // toEqual allows no further claims, so the names stay outside the token and are found only in
    // the answer around it. The nonce is random and can only be matched by its shape.
    expect(decodePart(claims)).toEqual({
      iss: 'quorvelantide-dev-idp',
      aud: 'apple',
      sub: identity.id,
      email: 'riley@example.test',
      iat: now,
      exp: now + 600,
      nonce: expect.stringMatching(/^[\w-]{22}$/),
    });
  });

  it('gives an address a stable id per provider, shaped like that provider ids', async () => {
    // Promise.all keeps the order of SOCIAL_PROVIDERS, and the destructuring further down depends
    // on that order being google, apple, facebook.
    const ids = async (target: FastifyInstance) =>
      Promise.all(SOCIAL_PROVIDERS.map(async (p) => (await devIdentity(target, p, 'a@b.test')).id));
    const here = await ids(app);
    // This server gets no signing key and so makes up its own. Equal ids therefore show that they
    // depend on neither the key nor the running server.
    const restarted = await startServer({ dev: true });
    try {
      expect(await ids(restarted)).toEqual(here);
    } finally {
      await restarted.close();
    }
    const [google, apple, facebook] = here;
    expect(google).toMatch(/^1\d{20}$/);
    expect(apple).toMatch(/^\d{6}\.[0-9a-f]{32}\.\d{4}$/);
    expect(facebook).toMatch(/^1\d{15}$/);
    expect((await devIdentity(app, 'google', 'c@d.test')).id).not.toBe(google);

    const first = await devIdentity(app, 'google', 'a@b.test');
    const second = await devIdentity(app, 'google', 'a@b.test');
    // Same address, same id, yet a different token: the nonce keeps repeated requests apart, so a
    // used token does not block the next one.
    expect(first.token).not.toBe(second.token);
  });

  it.each([
    ['an unknown provider', { provider: 'twitter', email: 'a@b.test' }, 'provider'],
    ['an invalid address', { provider: 'google', email: 'a@b' }, 'email'],
    [
      'a 101-character first name',
      { provider: 'apple', email: 'a@b.test', first_name: 'x'.repeat(101) },
      'first_name',
    ],
  ])('refuses %s with 422', async (_name, payload, field) => {
    const answer = await call(app, { method: 'POST', url: '/dev/identity/token', payload });
    expectErrorAnswer(answer, 422);
    // Exactly one key is expected, so valid fields must not be reported along with the faulty one.
    expect(Object.keys(answer.json().errors as object)).toEqual([field]);
  });
});

describe('GET /dev/identity', () => {
  // The query is inserted as it stands, so callers must encode any value that has special
  // characters.
  const page = (target: FastifyInstance, query: string) =>
    call(target, { url: `/dev/identity?${query}`, headers: { accept: 'text/html' } });
  // The lazy match ends at the first closing script tag. A value that held such a tag unescaped
  // would cut the JSON short and make the parse fail.
  const configOf = (html: string) =>
    JSON.parse(html.match(/<script type="application\/json" id="config">(.*?)<\/script>/s)![1]);

  it('answers a self-contained page that runs only its own script', async () => {
    const answer = await page(app, 'provider=google&return=/SignIn');

    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(answer.headers['cache-control']).toBe('no-store');
    const policy = String(answer.headers['content-security-policy']);
    // The nonce is taken from the policy and then looked for in the script tag, since the browser
    // runs the script only if the two agree.
    const nonce = policy.match(/script-src 'nonce-([^']+)'/)![1];
    expect(policy).toContain("default-src 'none'");
    expect(policy).toContain("connect-src 'self'");
    expect(policy).toContain("frame-ancestors 'none'");
    // Every executable script carries the nonce; nothing is loaded from anywhere.
    expect(answer.body.match(/<script(?! type="application\/json")[^>]*>/g)).toEqual([
      `<script nonce="${nonce}">`,
    ]);
    expect(answer.body).not.toMatch(/\s(src|href)=/);
    // Naming the target origin makes the browser drop the message when the opener is at another
    // origin.
    expect(answer.body).toContain('window.opener.postMessage(message, config.appOrigin)');
    expect(configOf(answer.body)).toMatchObject({
      provider: 'google',
      returnPath: '/SignIn',
      appOrigin: `http://127.0.0.1:${(app.server.address() as { port: number }).port}`,
      tokenUrl: '/dev/identity/token',
      messageType: 'quorvelantide-identity',
    });
    // A second request must get a different policy, which means that the nonce is new for each
    // answer.
    expect(
      (await page(app, 'provider=google&return=/SignIn')).headers['content-security-policy'],
    ).not.toBe(policy);
  });

  it.each([
    ['google', false, false],
    ['apple', true, false],
    ['facebook', false, true],
  ])(
    'offers the %s identities, with name fields %s and the e-mail choice %s',
    async (provider, names, share) => {
      const { body } = await page(app, `provider=${provider}`);
      expect(body).toContain(`Sign in with ${NAMES[provider as SocialProvider]}`);
      expect(body).toContain(`data-identity="0">Alex Morgan<span>${DEMO}</span>`);
      expect(body.includes('name="first_name"')).toBe(names);
      expect(body.includes('name="share_email"')).toBe(share);
      // The query has no return value here, and the path then falls back to the root.
      expect(configOf(body).returnPath).toBe('/');
    },
  );

  it('keeps an echoed return path inert in the page and exact in its data', async () => {
    // The value combines what could break out of the page: a closing script tag, both kinds of
    // quote and the start of an HTML comment.
    const hostile = '/SignIn?q=</script><script>alert(1)</script>&x="\'<!--';
    const { body, statusCode } = await page(
      app,
      `provider=apple&return=${encodeURIComponent(hostile)}`,
    );

    expect(statusCode).toBe(200);
    expect(body).not.toContain('alert(1)</script>');
    // Two script tags are the page's own, one for the data and one for the code. An injected tag
    // would make three.
    expect(body.match(/<script/g)).toHaveLength(2);
    // The escaping has to be undone by JSON parsing, so that the page works with the exact path it
    // was given.
    expect(configOf(body).returnPath).toBe(hostile);
  });

  // A path may begin with a slash and still lead away: browsers read /\ as //, and dropping the
  // tab from the sixth value also leaves //evil.test, which names another host.
  it.each([
    ['a protocol-relative URL', '//evil.test/x'],
    ['a backslash that browsers read as a slash', '/\\evil.test'],
    ['an absolute URL', 'https://evil.test/'],
    ['a script URL', 'javascript:alert(1)'],
    ['a relative path', 'SignIn'],
    ['a tab that URL parsers drop', '/\t/evil.test'],
    ['an empty path', ''],
  ])('refuses %s as the return path', async (_name, path) => {
    const answer = await page(app, `provider=google&return=${encodeURIComponent(path)}`);
    // An empty return value is refused like the others, although leaving the key out is allowed.
    expect(expectErrorAnswer(answer, 422)).toBe(
      'Return must be a path of this site, such as /SignIn',
    );
  });

  it('hands the result to the origin of the publicUrl setting', async () => {
    const behindProxy = await startServer({ dev: true, publicUrl: 'https://app.example.test/' });
    try {
      const { body } = await page(behindProxy, 'provider=google&return=/Sign%20Up');
      // The setting ends in a slash but an origin has none, and postMessage needs the origin. The
      // return path arrives decoded, with %20 as a space.
      expect(configOf(body)).toMatchObject({
        appOrigin: 'https://app.example.test',
        returnPath: '/Sign Up',
      });
    } finally {
      await behindProxy.close();
    }
  });
});
