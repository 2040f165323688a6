/*
 * Checks how the Google, Apple and Facebook sign-in layers turn one shared provider outcome into
 * each provider's own result shape or error code, and how the Graph API's me query reads a token.
 * The identity source is mocked, so each test decides what the provider answers and then calls a
 * layer. The layers are module singletons, so the recorded calls and queued replies behind their
 * controls outlive a test and are reset before the next. Google and Facebook must be configured or
 * initialised before a sign-in, and the tests follow that order.
 */
import { appleAuthentication, appleAuthenticationControls } from './apple';
import { signInErrorCodes } from './errors';
import { facebookControls, facebookGraph, facebookLogin, graphMeUrl } from './facebook';
import { googleSignIn, googleSignInControls } from './google';
import { obtainIdentity } from './identitySource';
import type { IdentityOutcome, ProviderIdentity } from './types';

// Jest's Babel transform lifts this call above the imports, so the layers load the mock and not a
// platform file. The factory replaces the whole module, so it has to supply both exports of that
// surface.
jest.mock('./identitySource', () => ({ obtainIdentity: jest.fn(), prepareIdentity: jest.fn() }));
const obtain = jest.mocked(obtainIdentity);

/**
 * Three dot-joined segments: base64url header, base64url claims and a dummy signature. That is
 * enough here because the payload is decoded without the signature being checked.
 */
const jws = (claims: object) =>
  [{ alg: 'HS256', typ: 'JWT' }, claims]
    .map((part) => Buffer.from(JSON.stringify(part)).toString('base64url'))
    .concat('signature')
    .join('.');

/**
 * The overrides are spread last, so an explicit null wins: signedIn({ email: null }) keeps the id
 * and token but withholds the address.
 */
const signedIn = (identity: Partial<ProviderIdentity> = {}): IdentityOutcome => ({
  cancelled: false,
  identity: {
    id: 'provider-user-1',
    email: 'ann@mail.test',
    token: 'the-token',
    firstName: 'Ann',
    lastName: 'Lee',
    ...identity,
  },
});

beforeEach(() => {
  // mockReset drops the previous outcome as well as the call count, so a test that reaches the
  // provider must set its own outcome first.
  obtain.mockReset();
  googleSignInControls.reset();
  appleAuthenticationControls.reset();
  facebookControls.reset();
});

describe('Google Sign-In', () => {
  test('refuses to sign in before it is configured', async () => {
    await expect(googleSignIn.signIn()).rejects.toMatchObject({
      code: signInErrorCodes.NOT_CONFIGURED,
    });
    // The refusal has to come before the provider is asked, otherwise a sign-in window could open
    // for an unconfigured app.
    expect(obtain).not.toHaveBeenCalled();
  });

  test.each<[string, IdentityOutcome, unknown]>([
    [
      'a chosen account gives its id, e-mail and ID token',
      signedIn(),
      {
        type: 'success',
        data: {
          user: {
            id: 'provider-user-1',
            email: 'ann@mail.test',
            givenName: 'Ann',
            familyName: 'Lee',
          },
          idToken: 'the-token',
        },
      },
    ],
    ['a closed chooser is a cancellation', { cancelled: true }, { type: 'cancelled', data: null }],
  ])('%s', async (_, outcome, expected) => {
    obtain.mockResolvedValue(outcome);
    googleSignIn.configure({ iosClientId: 'ios-client' });
    // Both rows resolve: for Google a cancellation is a result, whereas the Apple layer rejects
    // with a code.
    await expect(googleSignIn.signIn()).resolves.toEqual(expected);
    expect(obtain).toHaveBeenCalledWith('google');
  });

  test('an account without an e-mail address is a failure', async () => {
    // A null address is a valid provider outcome, but GoogleUser requires a string, so the layer
    // must reject here.
    obtain.mockResolvedValue(signedIn({ email: null }));
    googleSignIn.configure({});
    await expect(googleSignIn.signIn()).rejects.toMatchObject({
      code: signInErrorCodes.INVALID_RESPONSE,
    });
  });

  test('scripted replies answer in order, then the provider answers again', async () => {
    obtain.mockResolvedValue(signedIn());
    googleSignIn.configure({});
    // A queued Error makes its call reject, while a queued plain value resolves; each reply is
    // used up by one call.
    googleSignInControls.reply('signIn', new Error('first'));
    googleSignInControls.reply('signIn', { type: 'cancelled', data: null });

    await expect(googleSignIn.signIn()).rejects.toThrow('first');
    await expect(googleSignIn.signIn()).resolves.toEqual({ type: 'cancelled', data: null });
    await expect(googleSignIn.signIn()).resolves.toMatchObject({ type: 'success' });
    // Three sign-ins reach the provider once, because the two scripted replies bypass it; all
    // three are still recorded.
    expect(obtain).toHaveBeenCalledTimes(1);
    expect(googleSignInControls.methods()).toEqual(['configure', 'signIn', 'signIn', 'signIn']);
  });
});

describe('Sign in with Apple', () => {
  test('hands back the credential with the names asked for', async () => {
    // Only the first name is missing, so fullName must stay an object with a null givenName beside
    // 'Lee'.
    obtain.mockResolvedValue(signedIn({ firstName: null }));
    expect(appleAuthentication.isSupported).toBe(true);

    await expect(
      appleAuthentication.signIn({ requestedScopes: ['fullName', 'email'] }),
    ).resolves.toEqual({
      user: 'provider-user-1',
      email: 'ann@mail.test',
      identityToken: 'the-token',
      fullName: { givenName: null, familyName: 'Lee' },
    });
    expect(obtain).toHaveBeenCalledWith('apple');
  });

  test('a closed sheet rejects with the cancellation code', async () => {
    obtain.mockResolvedValue({ cancelled: true });
    await expect(
      appleAuthentication.signIn({ requestedScopes: ['fullName', 'email'] }),
    ).rejects.toMatchObject({ code: signInErrorCodes.CANCELED });
  });
});

describe('Facebook login', () => {
  test('refuses to log in before the SDK is initialised', async () => {
    await expect(facebookLogin.logInWithPermissions(['public_profile'])).rejects.toMatchObject({
      code: signInErrorCodes.NOT_CONFIGURED,
    });
  });

  test('a login makes its token current until the log-out', async () => {
    obtain.mockResolvedValue(signedIn());
    facebookLogin.initializeSDK();

    await expect(facebookLogin.logInWithPermissions(['public_profile', 'email'])).resolves.toEqual({
      isCancelled: false,
      grantedPermissions: ['public_profile', 'email'],
      declinedPermissions: [],
    });
    await expect(facebookLogin.getCurrentAccessToken()).resolves.toEqual({
      accessToken: 'the-token',
      userID: 'provider-user-1',
      permissions: ['public_profile', 'email'],
    });
    // logOut returns nothing to await, so the token must already be gone when the next line asks
    // for it.
    facebookLogin.logOut();
    await expect(facebookLogin.getCurrentAccessToken()).resolves.toBeNull();
  });

  // Without an address, 'email' moves from granted to declined, yet the login succeeds and keeps
  // its token; a cancelled login grants and declines nothing.
  test.each<[string, IdentityOutcome, object, boolean]>([
    [
      'a withheld address declines the e-mail permission',
      signedIn({ email: null }),
      {
        isCancelled: false,
        grantedPermissions: ['public_profile'],
        declinedPermissions: ['email'],
      },
      true,
    ],
    [
      'a closed dialog is a cancellation and leaves no token',
      { cancelled: true },
      { isCancelled: true, grantedPermissions: [], declinedPermissions: [] },
      false,
    ],
  ])('%s', async (_, outcome, expected, hasToken) => {
    obtain.mockResolvedValue(outcome);
    facebookLogin.initializeSDK();
    await expect(facebookLogin.logInWithPermissions(['public_profile', 'email'])).resolves.toEqual(
      expected,
    );
    expect(facebookControls.hasAccessToken()).toBe(hasToken);
  });
});

describe("the Graph API's me query", () => {
  // Awaits the body so that status and content can be compared as one plain object.
  const answerTo = async (accessToken: string) => {
    const response = await facebookGraph.me(accessToken);
    return { status: response.status, body: await response.json() };
  };

  test('is the query for id and e-mail, with the token encoded', () => {
    // Each reserved character is escaped: "+" to %2B, "/" to %2F, "&" to %26 and "=" to %3D. A raw
    // "+" could be read as a space in a query.
    expect(graphMeUrl('a+b/c&d=e')).toBe(
      'https://graph.facebook.com/me?fields=id,email&access_token=a%2Bb%2Fc%26d%3De',
    );
  });

  test.each([
    [
      "the token's user and address",
      jws({ sub: '10220000000000001', email: 'sam@facebook.test' }),
      { status: 200, body: { id: '10220000000000001', email: 'sam@facebook.test' } },
    ],
    [
      'no address when the user withheld it',
      jws({ sub: '10220000000000001' }),
      { status: 200, body: { id: '10220000000000001' } },
    ],
    [
      // Unencoded, the "&" would cut the token short.
      'a token with characters a query must escape',
      `x&y.${jws({ sub: '1022' }).split('.')[1]}.sig`,
      { status: 200, body: { id: '1022' } },
    ],
    [
      "the Graph API's error for a token it cannot read",
      'not-a-token',
      {
        status: 400,
        body: {
          error: { message: 'Invalid OAuth access token.', type: 'OAuthException', code: 190 },
        },
      },
    ],
  ])('answers %s', async (_, token, expected) => {
    await expect(answerTo(token)).resolves.toEqual(expected);
  });

  test('is recorded without its token; a scripted reply gets the token', async () => {
    const seen: string[] = [];
    // A function reply receives the call's real arguments, which is how the test sees the token
    // that the record leaves out.
    facebookControls.reply('me', async (accessToken) => {
      seen.push(accessToken);
      return { status: 200, json: async () => ({ id: '1' }) };
    });
    await facebookGraph.me('secret-access-token');
    expect(seen).toEqual(['secret-access-token']);
    // Serialising the whole record catches the token at any depth, not just as a direct argument.
    expect(JSON.stringify(facebookControls.calls())).not.toContain('secret-access-token');
  });
});
