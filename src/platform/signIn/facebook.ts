/**
 * The Facebook SDK's login and the Graph API's "me" query. The login dialog is the
 * identity provider's (see identitySource); like the SDK, the layer keeps the current
 * access token in memory only, until the next log-out.
 */
import { SignInError, signInErrorCodes } from './errors';
import { obtainIdentity, prepareIdentity } from './identitySource';
import { decodeTokenPayload } from './jwt';
import { createScript } from './script';
import type { FacebookAccessToken, FacebookGraph, FacebookLogin, GraphResponse } from './types';

/** The Graph API's host. */
export const GRAPH_API_HOST = 'graph.facebook.com';
/** The query for the user's id and e-mail; the access token follows it. */
export const GRAPH_ME_QUERY = '/me?fields=id,email&access_token=';

export const graphMeUrl = (accessToken: string): string =>
  `https://${GRAPH_API_HOST}${GRAPH_ME_QUERY}${encodeURIComponent(accessToken)}`;

/** An answer made of a status and a body text; `json()` parses the text. */
export const graphResponse = (status: number, body: string): GraphResponse => ({
  status,
  json: async () => JSON.parse(body) as unknown,
});

const script = createScript<{
  logInWithPermissions: FacebookLogin['logInWithPermissions'];
  getCurrentAccessToken: FacebookLogin['getCurrentAccessToken'];
  me: FacebookGraph['me'];
}>();

let initialized = false;
let current: FacebookAccessToken | null = null;

export const facebookLogin: FacebookLogin = {
  initializeSDK() {
    script.record('initializeSDK', []);
    initialized = true;
    prepareIdentity();
  },

  logOut() {
    script.record('logOut', []);
    current = null;
  },

  logInWithPermissions: (permissions) =>
    script.run('logInWithPermissions', [permissions], [[...permissions]], async () => {
      if (!initialized) {
        throw new SignInError(
          signInErrorCodes.NOT_CONFIGURED,
          'The Facebook SDK was used before it was initialised',
        );
      }
      const outcome = await obtainIdentity('facebook');
      if (outcome.cancelled) {
        return { isCancelled: true, grantedPermissions: [], declinedPermissions: [] };
      }
      const { id, email, token } = outcome.identity;
      // An address withheld is the e-mail permission declined.
      const granted = permissions.filter((permission) => permission !== 'email' || email !== null);
      const declined = permissions.filter((permission) => !granted.includes(permission));
      current = { accessToken: token, userID: id, permissions: granted };
      return { isCancelled: false, grantedPermissions: granted, declinedPermissions: declined };
    }),

  getCurrentAccessToken: () =>
    script.run('getCurrentAccessToken', [], [], async () => (current ? { ...current } : null)),
};

const GRAPH_INVALID_TOKEN = JSON.stringify({
  error: { message: 'Invalid OAuth access token.', type: 'OAuthException', code: 190 },
});

/**
 * Answers the Graph API's "me" query for the identity provider's access tokens, which
 * carry the user's id and address in their payload (`sub`, `email`). An address the user
 * withheld is left out of the answer, as the Graph API does.
 */
function answerLocally(url: string): GraphResponse {
  const token = new URL(url).searchParams.get('access_token') ?? '';
  let claims: ReturnType<typeof decodeTokenPayload>;
  try {
    claims = decodeTokenPayload(token);
  } catch {
    return graphResponse(400, GRAPH_INVALID_TOKEN);
  }
  if (typeof claims.sub !== 'string' || claims.sub === '') {
    return graphResponse(400, GRAPH_INVALID_TOKEN);
  }
  const me: { id: string; email?: string } = { id: claims.sub };
  if (typeof claims.email === 'string' && claims.email !== '') me.email = claims.email;
  return graphResponse(200, JSON.stringify(me));
}

export const facebookGraph: FacebookGraph = {
  // The call is recorded without its token.
  me: (accessToken) =>
    script.run('me', [accessToken], [], async () => answerLocally(graphMeUrl(accessToken))),
};

/** Test and development controls of the Facebook login and the Graph API query. */
export const facebookControls = {
  ...script.controls,
  /** Whether a login is current (its token is never handed out here). */
  hasAccessToken: (): boolean => current !== null,
  reset(): void {
    script.controls.reset();
    initialized = false;
    current = null;
  },
};
