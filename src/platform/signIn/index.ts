export { appleAuthentication, appleAuthenticationControls } from './apple';
export { isSignInError, SignInError, signInErrorCodes } from './errors';
export type { SignInErrorCode } from './errors';
export {
  facebookControls,
  facebookGraph,
  facebookLogin,
  GRAPH_API_HOST,
  GRAPH_ME_QUERY,
  graphMeUrl,
  graphResponse,
} from './facebook';
export { googleSignIn, googleSignInControls } from './google';
export { decodeTokenPayload } from './jwt';
export type { TokenClaims } from './jwt';
export type { RecordedCall, Reply } from './script';
export type * from './types';
