import { useCallback, useEffect } from 'react';

import type { OAuthIdentity } from '@/api/types';
import { GOOGLE_CLIENT_ID } from '@/constants/config';
import {
  appleAuthentication,
  decodeTokenPayload,
  facebookGraph,
  facebookLogin,
  googleSignIn,
  type FacebookPermission,
} from '@/platform/signIn';
import { useRootContext } from '@/RootWrapper/RootContext';
import { useAppDispatch } from '@/store';
import {
  createAppleSession,
  createFacebookSession,
  createGoogleSession,
  type AppleInfo,
} from '@/store/slices/session';
import { appleFailureMessage, facebookFailureMessage, googleFailureMessage } from './failures';
import { readGraphMe } from './graphMe';
import { SocialsComponent } from './SocialsComponent';
import { useErrorAfterOverlay } from './useErrorAfterOverlay';

const FACEBOOK_PERMISSIONS: readonly FacebookPermission[] = ['public_profile', 'email'];

/**
 * The social sign-in of the sign-in and sign-up screens. Each flow switches the overlay
 * on, runs the provider's own sign-in and hands the identity to its session operation,
 * which leaves the overlay on into the signed-in stack. A cancellation or a failure of
 * the provider switches the overlay off before any request; failures are then told in
 * the error toast, once the overlay is gone.
 */
export function SocialsContainer() {
  const dispatch = useAppDispatch();
  const { setLoading } = useRootContext();
  const notifyError = useErrorAfterOverlay();

  // Both are ready whenever the block is drawn, before any button can be pressed.
  useEffect(() => {
    googleSignIn.configure({ iosClientId: GOOGLE_CLIENT_ID });
    facebookLogin.initializeSDK();
  }, []);

  /** Ends a flow that sent nothing: overlay off, then the message when there is one. */
  const stop = useCallback(
    (message: string | null) => {
      setLoading(false);
      if (message !== null) notifyError(message);
    },
    [setLoading, notifyError],
  );

  const handleGoogleAuth = useCallback(async () => {
    setLoading(true);
    let user: OAuthIdentity;
    try {
      await googleSignIn.hasPlayServices();
      // No earlier Google sign-in is reused without Google's own chooser.
      await googleSignIn.signOut();
      const result = await googleSignIn.signIn();
      if (result.type === 'cancelled') {
        stop(null);
        return;
      }
      const { user: account, idToken } = result.data;
      user = { id: account.id, email: account.email, idToken };
    } catch (failure) {
      stop(googleFailureMessage(failure));
      return;
    }
    await dispatch(createGoogleSession({ user, setLoading }));
  }, [dispatch, setLoading, stop]);

  const handleAppleAuth = useCallback(async () => {
    setLoading(true);
    let userData: OAuthIdentity;
    let appleInfo: AppleInfo;
    try {
      const credential = await appleAuthentication.signIn({
        requestedScopes: ['fullName', 'email'],
      });
      const { identityToken } = credential;
      if (!identityToken) throw new Error('Apple gave no identity token');
      // Only read here; the backend checks the signature.
      const { email } = decodeTokenPayload(identityToken);
      userData = {
        id: credential.user,
        email: typeof email === 'string' ? email : null,
        identityToken,
      };
      appleInfo = {
        firstName: credential.fullName?.givenName ?? null,
        lastName: credential.fullName?.familyName ?? null,
      };
    } catch (failure) {
      stop(appleFailureMessage(failure));
      return;
    }
    await dispatch(createAppleSession({ userData, appleInfo, setLoading }));
  }, [dispatch, setLoading, stop]);

  const handleFacebookAuth = useCallback(async () => {
    setLoading(true);
    let userData: OAuthIdentity;
    try {
      // No earlier Facebook login is reused without Facebook's own dialog.
      facebookLogin.logOut();
      const login = await facebookLogin.logInWithPermissions(FACEBOOK_PERMISSIONS);
      if (login.isCancelled) {
        stop(null);
        return;
      }
      const current = await facebookLogin.getCurrentAccessToken();
      if (!current) throw new Error('Facebook gave no access token');
      const me = await readGraphMe(await facebookGraph.me(current.accessToken));
      // Without the e-mail permission the address goes as null: the backend decides.
      userData = { id: me.id, email: me.email, accessToken: current.accessToken };
    } catch (failure) {
      stop(facebookFailureMessage(failure));
      return;
    }
    await dispatch(createFacebookSession({ userData, setLoading }));
  }, [dispatch, setLoading, stop]);

  return (
    <SocialsComponent
      handleGoogleAuth={handleGoogleAuth}
      handleAppleAuth={handleAppleAuth}
      handleFacebookAuth={handleFacebookAuth}
    />
  );
}
