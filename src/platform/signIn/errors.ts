/** The codes that the sign-in layers' failures carry. */
export const signInErrorCodes = {
  /** The user closed Apple's sheet (Google and Facebook answer a cancellation instead). */
  CANCELED: 'CANCELED',
  /** Apple refused the authorisation. */
  FAILED: 'FAILED',
  /** A sign-in of the same provider is still running. */
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  /** Google Sign-In was used before `configure`. */
  NOT_CONFIGURED: 'NOT_CONFIGURED',
  /** The browser did not let the sign-in window open. */
  POPUP_BLOCKED: 'POPUP_BLOCKED',
  /** The provider handed back something that is not a signed-in user. */
  INVALID_RESPONSE: 'INVALID_RESPONSE',
  /**
   * The backend that serves the web app has no identity provider on (its stand-in is off
   * wherever it may face a network). Read as it is after "… sign in failed: ".
   */
  NOT_ON_THIS_SERVER: 'not available on this server',
  /** No provider SDK is part of this build on this platform. */
  NOT_AVAILABLE: 'NOT_AVAILABLE_IN_THIS_BUILD',
} as const;

export type SignInErrorCode = (typeof signInErrorCodes)[keyof typeof signInErrorCodes];

/**
 * A failure of a provider's sign-in. Its message is meant for the user and never
 * contains a token.
 */
export class SignInError extends Error {
  readonly code: SignInErrorCode;

  constructor(code: SignInErrorCode, message: string) {
    super(message);
    this.name = 'SignInError';
    this.code = code;
  }
}

export const isSignInError = (value: unknown): value is SignInError => value instanceof SignInError;
