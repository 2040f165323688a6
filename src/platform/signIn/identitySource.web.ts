import { API_URL } from '../../constants/config';
import { SignInError, signInErrorCodes } from './errors';
import { createPopupIdentity, IDENTITY_PAGE_PATH } from './popupIdentity';
import type { ObtainIdentity } from './types';

// The backend that serves the app serves the identity provider too: on the web API_URL
// is the page's own origin.
const appOrigin = (): string => new URL(API_URL).origin;

let popupIdentity: ObtainIdentity | null = null;
let served: Promise<boolean> | null = null;

/**
 * Whether the backend serves the identity provider's page: it does only where its
 * stand-ins are on, and answers 404 elsewhere. Asked once per page load (the answer is
 * the server's setting); when the question gets no answer the pop-up is tried, and asked
 * again next time.
 */
function identityServed(): Promise<boolean> {
  served ??= fetch(`${appOrigin()}${IDENTITY_PAGE_PATH}?provider=google`, {
    method: 'HEAD',
    credentials: 'omit',
  }).then(
    (response) => response.status !== 404,
    () => {
      served = null;
      return true;
    },
  );
  return served;
}

/** Asks early, so that a press finds the answer there and opens the pop-up at once. */
export function prepareIdentity(): void {
  void identityServed();
}

/** The provider's sign-in in a pop-up of the development identity provider. */
export const obtainIdentity: ObtainIdentity = async (provider) => {
  if (!(await identityServed())) {
    throw new SignInError(signInErrorCodes.NOT_ON_THIS_SERVER, 'not available on this server');
  }
  popupIdentity ??= createPopupIdentity({
    host: window,
    appOrigin: appOrigin(),
  });
  return popupIdentity(provider);
};
