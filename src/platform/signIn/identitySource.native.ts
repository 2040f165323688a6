import { SignInError, signInErrorCodes } from './errors';
import { PROVIDER_NAMES } from './popupIdentity';
import type { ObtainIdentity } from './types';

/** Nothing to ready: no provider SDK is part of this build. */
export function prepareIdentity(): void {}

/**
 * No provider SDK is part of this build, so on a phone every provider's sign-in fails
 * with a failure of its own code that the screen reports like any other.
 */
export const obtainIdentity: ObtainIdentity = async (provider) => {
  throw new SignInError(
    signInErrorCodes.NOT_AVAILABLE,
    `Sign-in with ${PROVIDER_NAMES[provider]} is not available in this build`,
  );
};
