/*
 * Runs the social sign-in block from the press on a button to the request, the session state and
 * the toast, with scripted provider modules, the app's store and a recording server. `showSocials`
 * renders it inside `TestRoot`, which draws either the loading overlay or the toast host, and
 * returns a `Probe` that collects overlay switches and toasts. Provider replies are scripted
 * before the press. The switches tell how a flow went: on and off when it ended before a request,
 * on twice when the session operation took over and succeeded.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { GOOGLE_CLIENT_ID } from '@/constants/config';
import {
  appleAuthenticationControls,
  facebookControls,
  googleSignInControls,
  graphResponse,
  SignInError,
  signInErrorCodes,
  type AppleCredential,
  type GoogleSignInResult,
} from '@/platform/signIn';
import { RootContext, type RootContextValue } from '@/RootWrapper/RootContext';
import { ToastHost } from '@/services/toastConfig';
import { createStore, type AppStore } from '@/store';
import { recordingServerForTests } from '@/testing/recordingServer';
import { SocialsContainer } from '.';

// A fixed zone makes the expected request bodies the same on every machine.
jest.mock('@/constants/timeZone', () => ({ TIME_ZONE: 'Europe/Oslo' }));

// The kit reads the platform once; the getters let each test pick one.
const mockPlatform = { ios: true };
// Jest lifts this call above the imports and lets its factory use outer variables only if their
// names start with `mock`. The getters read the flag on access, by which time it has been set.
jest.mock('@/UIKit/theme/platform', () => ({
  get isIos() {
    return mockPlatform.ios;
  },
  get isAndroid() {
    return !mockPlatform.ios;
  },
}));

const server = recordingServerForTests();

const ANN = { id: 7, email: 'ann@mail.test', first_name: null, phone: null, course_id: null };

/** A compact JWS whose payload holds `claims`; the signature is not checked on the device. */
const jws = (claims: object) =>
  [{ alg: 'HS256', typ: 'JWT' }, claims]
    .map((part) => Buffer.from(JSON.stringify(part)).toString('base64url'))
    .concat('signature')
    .join('.');

/**
 * A toast as it was raised; `underOverlay` tells whether the overlay was drawn at that moment,
 * when no host would have been mounted to show it.
 */
interface ToastSeen {
  title: string | undefined;
  body: string | undefined;
  underOverlay: boolean;
}

/**
 * `overlayCalls` lists what was asked for and `overlay` what is drawn. They can differ: a second
 * `true` adds a call but changes nothing on screen.
 */
interface Probe {
  overlay: boolean;
  overlayCalls: boolean[];
  toasts: ToastSeen[];
}

/** The root wrapper's part the block relies on: the overlay, and the toast host beside it. */
function TestRoot({
  onSetLoading,
  onOverlayDrawn,
}: {
  onSetLoading: (flag: boolean) => void;
  onOverlayDrawn: (shown: boolean) => void;
}) {
  const [isLoading, setIsLoading] = useState(false);
  // A layout effect reports the flag in the commit that draws it, so `probe.overlay` is up to date
  // before ordinary effects run.
  useLayoutEffect(() => {
    onOverlayDrawn(isLoading);
  }, [isLoading, onOverlayDrawn]);
  const setLoading = useCallback(
    (flag: boolean) => {
      // Recorded ahead of the state change, so a repeated `true` is listed although it causes no
      // redraw.
      onSetLoading(flag);
      setIsLoading(flag);
    },
    [onSetLoading],
  );
  const value = useMemo<RootContextValue>(
    () => ({ isLoading, setLoading, openModal: () => {}, closeModal: () => {} }),
    [isLoading, setLoading],
  );
  return (
    <RootContext.Provider value={value}>
      <SocialsContainer />
      {isLoading && <View testID="loading-overlay" />}
      {!isLoading && <ToastHost />}
    </RootContext.Provider>
  );
}

/**
 * Taken while the module loads, before a spy is in place; calling `Toast.show` from inside the
 * mock would call the mock again.
 */
const originalShow = Toast.show;

/**
 * The default store is created anew on each call, so a session signed in by one test does not
 * reach the next.
 */
function showSocials(store: AppStore = createStore()) {
  const probe: Probe = { overlay: false, overlayCalls: [], toasts: [] };
  // Records the toast and then passes it on, so that the mounted host really draws it and tests
  // can look for its text.
  jest.spyOn(Toast, 'show').mockImplementation((options) => {
    probe.toasts.push({ title: options?.text1, body: options?.text2, underOverlay: probe.overlay });
    originalShow(options);
  });
  render(
    <Provider store={store}>
      <TestRoot
        onSetLoading={(flag) => probe.overlayCalls.push(flag)}
        onOverlayDrawn={(shown) => {
          probe.overlay = shown;
        }}
      />
    </Provider>,
  );
  return { store, probe };
}

type SocialName = 'apple' | 'facebook' | 'google';

const press = (name: SocialName) => fireEvent.press(screen.getByTestId(`social-${name}`));

const oauthRequests = () =>
  server.requests.filter((request) => request.url.startsWith('/api/oauth'));
/**
 * Gives `undefined` when the path was not requested, so a missing request fails as a plain
 * mismatch instead of a parsing error.
 */
const bodyOf = (path: string) => {
  const request = server.requests.find((candidate) => candidate.url === path);
  return request ? (JSON.parse(request.body) as unknown) : undefined;
};

/** Resolves once a flow has ended without a request: its overlay was switched off. */
const flowStopped = (probe: Probe) =>
  waitFor(() => {
    // The whole list is compared: a second `true` would mean that the session operation had
    // started after all.
    expect(probe.overlayCalls).toEqual([true, false]);
    // The call comes before the redraw, so the drawn state is awaited as well.
    expect(probe.overlay).toBe(false);
  });

const googleSuccess = (email = 'ann@mail.test'): GoogleSignInResult => ({
  type: 'success',
  data: {
    user: { id: '104857600000000000001', email, givenName: 'Ann', familyName: 'Lee' },
    idToken: 'google-id-token',
  },
});

/**
 * By default the address is found in the identity token alone, since `email` is null. The
 * overrides are spread last, so an explicit null also replaces a default.
 */
const appleCredential = (overrides: Partial<AppleCredential> = {}): AppleCredential => ({
  user: '000123.abcdef.0456',
  email: null,
  identityToken: jws({ sub: '000123.abcdef.0456', email: 'x8k2@privaterelay.appleid.test' }),
  fullName: { givenName: 'Riley', familyName: 'Chen' },
  ...overrides,
});

/** A Facebook login that gets as far as the Graph API, which answers `graph`. */
const scriptFacebook = (graph: Parameters<typeof facebookControls.reply<'me'>>[1]) => {
  // The flow takes three answers in turn: the login result, the access token and the Graph API's
  // reply. A test varies just the last.
  facebookControls.reply('logInWithPermissions', {
    isCancelled: false,
    grantedPermissions: ['public_profile', 'email'],
    declinedPermissions: [],
  });
  // The token holds `+`, `/` and `&`, which have a meaning in URLs, so a test can see whether it
  // arrives unchanged.
  facebookControls.reply('getCurrentAccessToken', {
    accessToken: 'fb+token/&1',
    userID: '10220000000000001',
    permissions: ['public_profile', 'email'],
  });
  facebookControls.reply('me', graph);
};

beforeEach(() => {
  // iOS is the default because the Apple button is drawn there; the Android case switches it off
  // itself.
  mockPlatform.ios = true;
  server.requests.length = 0;
  // The three modules are shared by all tests, and the exact call lists below must not count calls
  // from an earlier one.
  googleSignInControls.reset();
  appleAuthenticationControls.reset();
  facebookControls.reset();
});
// Takes the spy off `Toast.show`, so the next test starts from the original.
afterEach(() => jest.restoreAllMocks());

describe('the block', () => {
  test.each([
    ['iOS shows Apple first, then Facebook and Google', true, ['apple', 'facebook', 'google']],
    ['Android shows Facebook and Google only', false, ['facebook', 'google']],
  ])('%s', (_, ios, order) => {
    // Chosen before rendering, so the block's first draw already sees the platform.
    mockPlatform.ios = ios;
    showSocials();
    expect(screen.getByText('or')).toBeTruthy();
    // Buttons are found in tree order, so one comparison covers both which are drawn and their
    // sequence.
    expect(screen.getAllByRole('button').map((button) => button.props.testID)).toEqual(
      order.map((name) => `social-${name}`),
    );
  });

  test('Google is configured with the iOS client id and Facebook initialised once drawn', () => {
    showSocials();
    expect(googleSignInControls.configuration()).toEqual({ iosClientId: GOOGLE_CLIENT_ID });
    // The exact list also shows that drawing the block starts no Facebook login without a press.
    expect(facebookControls.methods()).toEqual(['initializeSDK']);
  });
});

describe('signing in with a provider', () => {
  test('Google: Play services, sign-out, sign-in, then the identity goes to the backend', async () => {
    server.answer('POST', '/api/oauth/google', { status: 200, body: ANN });
    let choose: (result: GoogleSignInResult) => void = () => {};
    // The promise stays open until the test calls `choose`, which holds the flow at the chooser.
    // The first `choose` is a placeholder that this reply replaces once `signIn` is called.
    googleSignInControls.reply('signIn', () => new Promise((resolve) => (choose = resolve)));
    const { store, probe } = showSocials();

    press('google');
    // The chooser is open: the overlay is on, nothing has been sent.
    await waitFor(() => expect(googleSignInControls.methods()).toContain('signIn'));
    expect(probe.overlayCalls).toEqual([true]);
    expect(oauthRequests()).toHaveLength(0);

    // Resolving the chooser sets off state updates, so it happens inside `act`.
    await act(async () => choose(googleSuccess()));
    await waitFor(() => expect(store.getState().session.isAuthorized).toBe(true));

    // Order matters here: configuration happens when the block is drawn, and after the press the
    // previous account is signed out before the chooser opens.
    expect(googleSignInControls.methods()).toEqual([
      'configure',
      'hasPlayServices',
      'signOut',
      'signIn',
    ]);
    // The given and family names in Google's answer are not part of the request.
    expect(bodyOf('/api/oauth/google')).toEqual({
      google: {
        id: '104857600000000000001',
        email: 'ann@mail.test',
        id_token: 'google-id-token',
        time_zone: 'Europe/Oslo',
      },
    });
    // The session operation switches it on too, and leaves it on for the signed-in stack.
    expect(probe.overlayCalls).toEqual([true, true]);
    expect(probe.toasts).toEqual([]);
  });

  test('Apple: the e-mail comes from the identity token, the names are kept for set-up', async () => {
    server.answer('POST', '/api/oauth/apple', { status: 200, body: ANN });
    // Apple hands out the address only the first time; the token always carries it.
    appleAuthenticationControls.reply('signIn', appleCredential({ email: 'first@apple.test' }));
    const { store, probe } = showSocials();

    press('apple');
    await waitFor(() => expect(store.getState().session.isAuthorized).toBe(true));

    expect(appleAuthenticationControls.calls()).toEqual([
      { method: 'signIn', args: [{ requestedScopes: ['fullName', 'email'] }] },
    ]);
    // The credential's own address differs from the one in the token, so this shows which of the
    // two is sent. The names are absent from the body.
    expect(bodyOf('/api/oauth/apple')).toEqual({
      apple: {
        id: '000123.abcdef.0456',
        email: 'x8k2@privaterelay.appleid.test',
        identity_token: appleCredential().identityToken,
        time_zone: 'Europe/Oslo',
      },
    });
    // The names stay in the store after the request, because the backend was not given them.
    expect(store.getState().session.appleInfo).toEqual({ firstName: 'Riley', lastName: 'Chen' });
    expect(probe.overlayCalls).toEqual([true, true]);
  });

  test('Apple without names replaces the names of an earlier Apple sign-in with nulls', async () => {
    server.answer('POST', '/api/oauth/apple', { status: 200, body: ANN });
    const store = createStore();
    // Two replies are queued and used in order, one for each press: first with names, then
    // without.
    appleAuthenticationControls.reply('signIn', appleCredential());
    appleAuthenticationControls.reply('signIn', appleCredential({ fullName: null }));
    showSocials(store);

    press('apple');
    // Waiting for the first name makes sure that there is something for the second sign-in to
    // replace.
    await waitFor(() => expect(store.getState().session.appleInfo.firstName).toBe('Riley'));
    press('apple');
    await waitFor(() =>
      expect(store.getState().session.appleInfo).toEqual({ firstName: null, lastName: null }),
    );
  });

  test('Facebook: log-out, login with both permissions, the Graph API for id and e-mail', async () => {
    server.answer('POST', '/api/oauth/facebook', { status: 200, body: ANN });
    const graphTokens: string[] = [];
    // A function as the reply receives the access token, which lets the test note the token used
    // for the Graph API.
    scriptFacebook((accessToken) => {
      graphTokens.push(accessToken);
      return graphResponse(200, '{"id":"10220000000000001","email":"sam@facebook.test"}');
    });
    const { store, probe } = showSocials();

    press('facebook');
    await waitFor(() => expect(store.getState().session.isAuthorized).toBe(true));

    // The log-out comes before the login, and the token is read after it; the first entry stems
    // from drawing the block.
    expect(facebookControls.calls()).toEqual([
      { method: 'initializeSDK', args: [] },
      { method: 'logOut', args: [] },
      { method: 'logInWithPermissions', args: [['public_profile', 'email']] },
      { method: 'getCurrentAccessToken', args: [] },
      { method: 'me', args: [] },
    ]);
    // The call list shows `me` without arguments, so its token is checked here.
    expect(graphTokens).toEqual(['fb+token/&1']);
    expect(bodyOf('/api/oauth/facebook')).toEqual({
      facebook: {
        id: '10220000000000001',
        email: 'sam@facebook.test',
        access_token: 'fb+token/&1',
        time_zone: 'Europe/Oslo',
      },
    });
    expect(probe.overlayCalls).toEqual([true, true]);
  });

  test('Facebook without the e-mail permission is sent without an address; the backend decides', async () => {
    const refusal =
      'Your Facebook account did not share an email address. Allow access to it and try again';
    server.answer('POST', '/api/oauth/facebook', { status: 422, body: { message: refusal } });
    scriptFacebook(graphResponse(200, '{"id":"10220000000000001"}'));
    const { store, probe } = showSocials();

    press('facebook');
    await waitFor(() => expect(probe.toasts).toHaveLength(1));

    // The missing address is sent as an explicit null; the key is not left out of the body.
    expect(bodyOf('/api/oauth/facebook')).toEqual({
      facebook: {
        id: '10220000000000001',
        email: null,
        access_token: 'fb+token/&1',
        time_zone: 'Europe/Oslo',
      },
    });
    // The refusal is the session operation's: overlay off, then the server's message.
    expect(probe.overlayCalls).toEqual([true, true, false]);
    // Only title and text are compared here; whether the overlay was still drawn is left out.
    expect(probe.toasts.map(({ title, body }) => ({ title, body }))).toEqual([
      { title: 'Error', body: refusal },
    ]);
    expect(store.getState().session.isAuthorized).toBe(false);
  });
});

describe('a provider flow that ends before any request', () => {
  // The default message serves the cases whose toast is built from the code alone or that show
  // none; a case whose toast quotes the message passes its own.
  const failed = (code: (typeof signInErrorCodes)[keyof typeof signInErrorCodes], message = 'x') =>
    new SignInError(code, message);

  // The text expected in the toast, null for none (a matcher where only its start is fixed).
  test.each<[string, SocialName, () => void, string | jest.AsymmetricMatcher | null]>([
    [
      'Google chooser cancelled',
      'google',
      () => googleSignInControls.reply('signIn', { type: 'cancelled', data: null }),
      null,
    ],
    [
      'Google sign-in already in progress',
      'google',
      () => googleSignInControls.reply('signIn', failed(signInErrorCodes.IN_PROGRESS)),
      'Google sign still in proggress',
    ],
    [
      'Google Play services missing',
      'google',
      () =>
        googleSignInControls.reply(
          'hasPlayServices',
          failed(signInErrorCodes.PLAY_SERVICES_NOT_AVAILABLE),
        ),
      'Google Play services not avaliable',
    ],
    [
      'Google sign-out failing, with its code',
      'google',
      () => googleSignInControls.reply('signOut', Object.assign(new Error('no'), { code: 12500 })),
      'Google sign in failed: 12500',
    ],
    [
      'Google sign-in blocked in the browser, with its code',
      'google',
      () => googleSignInControls.reply('signIn', failed(signInErrorCodes.POPUP_BLOCKED)),
      'Google sign in failed: POPUP_BLOCKED',
    ],
    [
      'Apple sheet cancelled',
      'apple',
      () => appleAuthenticationControls.reply('signIn', failed(signInErrorCodes.CANCELED)),
      null,
    ],
    [
      'Apple authorisation failed',
      'apple',
      () => appleAuthenticationControls.reply('signIn', failed(signInErrorCodes.FAILED)),
      'User failed Apple Sign in.',
    ],
    [
      'Apple failing otherwise',
      'apple',
      () =>
        appleAuthenticationControls.reply(
          'signIn',
          failed(
            signInErrorCodes.INVALID_RESPONSE,
            'The Apple sign-in answered with no usable account',
          ),
        ),
      'Something went wrong: The Apple sign-in answered with no usable account',
    ],
    [
      'Apple identity token that cannot be decoded',
      'apple',
      () =>
        appleAuthenticationControls.reply(
          'signIn',
          appleCredential({ identityToken: 'abc.%%%.x' }),
        ),
      'Something went wrong: The token could not be read',
    ],
    [
      'Apple credential without an identity token',
      'apple',
      () => appleAuthenticationControls.reply('signIn', appleCredential({ identityToken: null })),
      'Something went wrong: Apple gave no identity token',
    ],
    [
      'Facebook dialog cancelled',
      'facebook',
      () =>
        facebookControls.reply('logInWithPermissions', {
          isCancelled: true,
          grantedPermissions: [],
          declinedPermissions: [],
        }),
      null,
    ],
    [
      'Facebook login failing',
      'facebook',
      () =>
        facebookControls.reply(
          'logInWithPermissions',
          new Error('User logged in as different Facebook user.'),
        ),
      'Facebook sign in error: User logged in as different Facebook user.',
    ],
    [
      'Facebook login without an access token',
      'facebook',
      () => {
        // The login itself succeeds, so the failure comes from the token step that follows it.
        facebookControls.reply('logInWithPermissions', {
          isCancelled: false,
          grantedPermissions: ['public_profile'],
          declinedPermissions: [],
        });
        facebookControls.reply('getCurrentAccessToken', null);
      },
      'Facebook sign in error: Facebook gave no access token',
    ],
    [
      'Facebook Graph API request failing (no network)',
      'facebook',
      () => scriptFacebook(new TypeError('Network request failed')),
      'Facebook sign in error: Network request failed',
    ],
    [
      'Facebook Graph API answer that is not JSON',
      'facebook',
      () => scriptFacebook(graphResponse(502, '<html>Bad gateway</html>')),
      expect.stringMatching(/^Facebook sign in error: .*JSON/),
    ],
    [
      'Facebook Graph API error answer',
      'facebook',
      () =>
        scriptFacebook(
          graphResponse(400, '{"error":{"message":"Invalid OAuth access token.","code":190}}'),
        ),
      'Facebook sign in error: Invalid OAuth access token.',
    ],
  ])('%s', async (_, provider, script, message) => {
    // The rows hold functions because the table is built before the tests run, and the reset
    // before each test would clear replies scripted that early.
    script();
    const { store, probe } = showSocials();

    press(provider);
    // Every row has to switch the overlay off again, whether it was cancelled or failed.
    await flowStopped(probe);

    expect(oauthRequests()).toHaveLength(0);
    // `isLoading` still false fits a flow that stopped before the session operation.
    expect(store.getState().session).toMatchObject({ isLoading: false, isAuthorized: false });
    if (message === null) {
      // Cancelling is the user's own choice and ends without a toast.
      expect(probe.toasts).toEqual([]);
    } else {
      // Raised once the overlay is gone, so the toast host is there to show it.
      await waitFor(() => expect(probe.toasts).toHaveLength(1));
      expect(probe.toasts).toEqual([{ title: 'Error', body: message, underOverlay: false }]);
    }
  });

  test('the failure toast is on screen, and the button works again afterwards', async () => {
    // The two `signIn` replies are used in order: the first press fails with this one, the second
    // succeeds with the account below.
    googleSignInControls.reply('signIn', failed(signInErrorCodes.IN_PROGRESS));
    server.answer('POST', '/api/oauth/google', { status: 200, body: ANN });
    googleSignInControls.reply('signIn', googleSuccess());
    const { store, probe } = showSocials();

    press('google');
    // The spy forwards to the real toast, so the text can be found on screen and not just in the
    // probe.
    expect(await screen.findByText('Google sign still in proggress')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();

    press('google');
    await waitFor(() => expect(store.getState().session.isAuthorized).toBe(true));
    // The first pair is the failed attempt; the two `true` that follow are the second flow and the
    // session operation it reaches.
    expect(probe.overlayCalls).toEqual([true, false, true, true]);
  });

  test.each<[SocialName, string]>([
    ['google', 'Google sign in failed: NOT_AVAILABLE_IN_THIS_BUILD'],
    ['apple', 'Something went wrong: Sign-in with Apple is not available in this build'],
    ['facebook', 'Facebook sign in error: Sign-in with Facebook is not available in this build'],
  ])('on a phone of this build %s sign-in is not available', async (provider, message) => {
    // Nothing is scripted here, so the modules answer that sign-in is not available. Google's
    // toast carries the error's code, the other two its message.
    const { probe } = showSocials();

    press(provider);
    // Even then the overlay goes on and off again, so the screen is not left blocked.
    await flowStopped(probe);

    expect(oauthRequests()).toHaveLength(0);
    await waitFor(() => expect(probe.toasts).toHaveLength(1));
    expect(probe.toasts).toEqual([{ title: 'Error', body: message, underOverlay: false }]);
  });
});
