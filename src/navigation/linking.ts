import type { LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { routeNames } from './routeNames';
import type { AppParamList } from './types';

export const APP_SCHEME = 'quorvelantide://';

// In the browser the same paths live under the page's own address.
const prefixes =
  Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin
    ? [APP_SCHEME, window.location.origin]
    : [APP_SCHEME];

/** Deep links: the password-reset screen with its token, and sign-in with an optional message. */
export const linking: LinkingOptions<AppParamList> = {
  prefixes,
  config: {
    screens: {
      [routeNames.common.createPassword]: {
        path: `${routeNames.common.createPassword}/:token`,
        parse: { token: String },
      },
      [routeNames.loggedOut.signIn]: {
        path: `${routeNames.loggedOut.signIn}/:message?`,
        parse: { message: String },
      },
    },
  },
};
