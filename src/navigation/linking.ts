import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { protectMalformedEscapes } from './pathEscapes';
import { routeNames } from './routeNames';
import type { AppParamList } from './types';

export const APP_SCHEME = 'quorvelantide://';

// In the browser the same paths live under the page's own address.
const prefixes =
  Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin
    ? [APP_SCHEME, window.location.origin]
    : [APP_SCHEME];

/**
 * Deep links: the password-reset screen with its token, and sign-in with an optional
 * message. The navigation layer decodes each parameter exactly once; the screens take
 * the values as they arrive. Percent signs that are not valid escapes are kept as text
 * instead of making the link lead nowhere.
 */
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
  getStateFromPath: (path, options) => getStateFromPath(protectMalformedEscapes(path), options),
};
