import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import { Platform } from 'react-native';

export const APP_SCHEME = 'quorvelantide://';

// In the browser the same paths live under the page's own address.
const prefixes =
  Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin
    ? [APP_SCHEME, window.location.origin]
    : [APP_SCHEME];

/** Deep links: the password-reset screen with its token, and sign-in with an optional message. */
export const linking: LinkingOptions<ParamListBase> = {
  prefixes,
  config: {
    screens: {
      CreatePassword: { path: 'CreatePassword/:token', parse: { token: String } },
      SignIn: { path: 'SignIn/:message?', parse: { message: String } },
    },
  },
};
