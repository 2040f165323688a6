/**
 * Google Sign-In. The account chooser is the identity provider's (see identitySource);
 * the layer keeps Google's own rules: it must be configured first, and a sign-in hands
 * back the account and its ID token.
 */
import { SignInError, signInErrorCodes } from './errors';
import { obtainIdentity, prepareIdentity } from './identitySource';
import { createScript } from './script';
import type { GoogleConfiguration, GoogleSignIn, GoogleSignInResult } from './types';

const script = createScript<{
  hasPlayServices: GoogleSignIn['hasPlayServices'];
  signIn: GoogleSignIn['signIn'];
  signOut: GoogleSignIn['signOut'];
}>();

let configuration: GoogleConfiguration | null = null;

export const googleSignIn: GoogleSignIn = {
  configure(next) {
    script.record('configure', [{ ...next }]);
    configuration = { ...next };
    prepareIdentity();
  },

  // Play services matter on Android phones only; this build asks no one for them.
  hasPlayServices: () => script.run('hasPlayServices', [], [], async () => true as const),

  signIn: () =>
    script.run('signIn', [], [], async (): Promise<GoogleSignInResult> => {
      if (configuration === null) {
        throw new SignInError(
          signInErrorCodes.NOT_CONFIGURED,
          'Google Sign-In was used before it was configured',
        );
      }
      const outcome = await obtainIdentity('google');
      if (outcome.cancelled) return { type: 'cancelled', data: null };
      const { id, email, token, firstName, lastName } = outcome.identity;
      if (email === null) {
        throw new SignInError(
          signInErrorCodes.INVALID_RESPONSE,
          'The Google account has no e-mail address',
        );
      }
      return {
        type: 'success',
        data: { user: { id, email, givenName: firstName, familyName: lastName }, idToken: token },
      };
    }),

  // The identity provider keeps no sign-in between two pop-ups: there is nothing to forget.
  signOut: () => script.run('signOut', [], [], async () => null),
};

/** Test and development controls of Google Sign-In. */
export const googleSignInControls = {
  ...script.controls,
  /** The configuration last given, or null before any. */
  configuration: (): GoogleConfiguration | null => (configuration ? { ...configuration } : null),
  reset(): void {
    script.controls.reset();
    configuration = null;
  },
};
