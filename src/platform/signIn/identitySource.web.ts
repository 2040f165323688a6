import { API_URL } from '../../constants/config';
import { createPopupIdentity } from './popupIdentity';
import type { ObtainIdentity } from './types';

// The backend that serves the app serves the identity provider too: on the web API_URL
// is the page's own origin.
const appOrigin = (): string => new URL(API_URL).origin;

let popupIdentity: ObtainIdentity | null = null;

/** The provider's sign-in in a pop-up of the development identity provider. */
export const obtainIdentity: ObtainIdentity = (provider) => {
  popupIdentity ??= createPopupIdentity({
    host: window,
    appOrigin: appOrigin(),
  });
  return popupIdentity(provider);
};
