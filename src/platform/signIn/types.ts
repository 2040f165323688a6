/**
 * What the app asks of the three sign-in providers. Each layer hands out the provider's
 * user id, the e-mail address and a token for the backend to verify; the app never keeps
 * a token beyond handing it on.
 */

export type SocialProvider = 'google' | 'apple' | 'facebook';

/** What a provider's own sign-in hands back: its user, and the token that proves it. */
export interface ProviderIdentity {
  id: string;
  /** Null when the user withheld the address. */
  email: string | null;
  token: string;
  firstName: string | null;
  lastName: string | null;
}

export type IdentityOutcome =
  { cancelled: true } | { cancelled: false; identity: ProviderIdentity };

/** Runs the provider's sign-in screen for one provider. */
export type ObtainIdentity = (provider: SocialProvider) => Promise<IdentityOutcome>;

// Google Sign-In

export interface GoogleConfiguration {
  /** The OAuth client id of the iOS application. */
  iosClientId?: string;
  /** The OAuth client id of the web client; not used by this application. */
  webClientId?: string;
}

export interface GoogleUser {
  id: string;
  email: string;
  givenName: string | null;
  familyName: string | null;
}

export type GoogleSignInResult =
  | { type: 'success'; data: { user: GoogleUser; idToken: string } }
  | { type: 'cancelled'; data: null };

export interface GoogleSignIn {
  configure(configuration: GoogleConfiguration): void;
  /** Resolves with true, or rejects with PLAY_SERVICES_NOT_AVAILABLE. */
  hasPlayServices(): Promise<true>;
  /** A cancelled account chooser resolves with the type "cancelled"; failures reject. */
  signIn(): Promise<GoogleSignInResult>;
  /** Forgets the account signed in on this device, if any. */
  signOut(): Promise<null>;
}

// Sign in with Apple

export type AppleScope = 'fullName' | 'email';

export interface AppleSignInRequest {
  requestedScopes: readonly AppleScope[];
}

export interface AppleCredential {
  /** The stable user identifier. */
  user: string;
  /** Only present at the first authorisation; the identity token carries it always. */
  email: string | null;
  identityToken: string | null;
  fullName: { givenName: string | null; familyName: string | null } | null;
}

export interface AppleAuthentication {
  /** Whether the device offers Sign in with Apple. */
  readonly isSupported: boolean;
  /** Failures (a cancellation included) reject with a code of `signInErrorCodes`. */
  signIn(request: AppleSignInRequest): Promise<AppleCredential>;
}

// Facebook SDK and Graph API

export type FacebookPermission = 'public_profile' | 'email';

export interface FacebookLoginResult {
  isCancelled: boolean;
  grantedPermissions: FacebookPermission[];
  declinedPermissions: FacebookPermission[];
}

export interface FacebookAccessToken {
  accessToken: string;
  userID: string;
  permissions: FacebookPermission[];
}

export interface FacebookLogin {
  initializeSDK(): void;
  /** Forgets the current login and its access token. */
  logOut(): void;
  logInWithPermissions(permissions: readonly FacebookPermission[]): Promise<FacebookLoginResult>;
  /** The access token of the current login, or null without one. */
  getCurrentAccessToken(): Promise<FacebookAccessToken | null>;
}

/** The part of an HTTP answer the app reads: the status and the body as JSON. */
export interface GraphResponse {
  status: number;
  /** Rejects when the body is not JSON. */
  json(): Promise<unknown>;
}

export interface FacebookGraph {
  /** GET "/me?fields=id,email&access_token=<token>"; rejects when the request fails. */
  me(accessToken: string): Promise<GraphResponse>;
}
