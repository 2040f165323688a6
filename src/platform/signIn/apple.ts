/**
 * Sign in with Apple. The sheet is the identity provider's (see identitySource); the
 * layer hands back Apple's credential: the user identifier, the identity token and, when
 * the full name was asked for, the given and family names.
 */
import { Platform } from 'react-native';

import { SignInError, signInErrorCodes } from './errors';
import { obtainIdentity } from './identitySource';
import { createScript } from './script';
import type { AppleAuthentication } from './types';

const script = createScript<{ signIn: AppleAuthentication['signIn'] }>();

// Apple offers it on its own devices; the browser build's identity provider offers it too.
const isSupported = Platform.OS === 'ios' || Platform.OS === 'web';

export const appleAuthentication: AppleAuthentication = {
  isSupported,

  signIn: (request) =>
    script.run(
      'signIn',
      [request],
      [{ requestedScopes: [...request.requestedScopes] }],
      async () => {
        if (!isSupported) {
          throw new SignInError(
            signInErrorCodes.NOT_AVAILABLE,
            'Sign in with Apple is not available on this device',
          );
        }
        const outcome = await obtainIdentity('apple');
        if (outcome.cancelled) {
          throw new SignInError(signInErrorCodes.CANCELED, 'The Apple sign-in was cancelled');
        }
        const { id, email, token, firstName, lastName } = outcome.identity;
        const wantsName = request.requestedScopes.includes('fullName');
        const wantsEmail = request.requestedScopes.includes('email');
        return {
          user: id,
          email: wantsEmail ? email : null,
          identityToken: token,
          fullName: wantsName ? { givenName: firstName, familyName: lastName } : null,
        };
      },
    ),
};

/** Test and development controls of Sign in with Apple. */
export const appleAuthenticationControls = script.controls;
