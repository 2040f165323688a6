/**
 * What the user is told when a provider's own sign-in fails: null for a cancellation,
 * which is told nothing, else the error toast's body.
 */
import { isSignInError, signInErrorCodes } from '@/platform/signIn';
import { socialsMessages as messages } from './texts';

/**
 * Platform errors are tried first, then any object with a text or numeric `code`; a number becomes
 * text, so 12 gives "12". Anything else gives null, which the callers treat as "no code".
 */
const codeOf = (failure: unknown): string | null => {
  if (isSignInError(failure)) return failure.code;
  if (typeof failure === 'object' && failure !== null && 'code' in failure) {
    const { code } = failure;
    if (typeof code === 'string' || typeof code === 'number') return String(code);
  }
  return null;
};

const messageOf = (failure: unknown): string =>
  failure instanceof Error ? failure.message : String(failure);

export function googleFailureMessage(failure: unknown): string | null {
  const code = codeOf(failure);
  switch (code) {
    case signInErrorCodes.IN_PROGRESS:
      return messages.googleInProgress;
    case signInErrorCodes.PLAY_SERVICES_NOT_AVAILABLE:
      return messages.googlePlayServices;
    default:
      // The code wins over the message: code "7" ends the text with "7", while a plain `new
      // Error('offline')` ends it with "offline".
      return `${messages.googleFailed}${code ?? messageOf(failure)}`;
  }
}

export function appleFailureMessage(failure: unknown): string | null {
  switch (codeOf(failure)) {
    case signInErrorCodes.CANCELED:
      return null;
    case signInErrorCodes.FAILED:
      return messages.appleFailed;
    default:
      // An unlisted code is not shown here; only the failure's message follows the prefix.
      return `${messages.appleOther}${messageOf(failure)}`;
  }
}

/**
 * Never null: the container handles a cancelled login from the result before it gets here.
 */
export function facebookFailureMessage(failure: unknown): string {
  return `${messages.facebookError}${messageOf(failure)}`;
}
