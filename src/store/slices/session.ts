/*
 * Signs the user in with a password, Google, Apple or Facebook, checks for an existing session,
 * and signs out. Each successful sign-in first puts the answered record in the user slice through
 * setUser, then returns it, so the fulfilled case here stores the same record and sets
 * isAuthorized. Sign-out empties both slices after the backend has answered, while resetSession
 * clears this one without a request. All the operations run with the settings in sessionOverlay.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { api } from '../../api';
import type { Credentials, OAuthIdentity } from '../../api/types';
import { TIME_ZONE } from '../../constants/timeZone';
import { fbPixelEvent, loginAnalyticsEvent } from '../../services/analytics';
import { successNotify } from '../../services/toast';
import type { User } from '../models';
import {
  createOperation,
  silentFailure,
  type OperationFailure,
  type OperationHooks,
} from '../operation';
import { resetSession } from './sessionActions';
import { setUser } from './user';

export interface AppleInfo {
  firstName?: string | null;
  lastName?: string | null;
}

export interface SessionState {
  isAuthorized: boolean;
  /** The user record of the last successful check or sign-in. */
  data: Partial<User>;
  isLoading: boolean;
  /** The names Apple gave at sign-in, for the set-up form. */
  appleInfo: AppleInfo;
}

const initialState: SessionState = {
  isAuthorized: false,
  data: {},
  isLoading: false,
  appleInfo: {},
};

// A session operation leaves the overlay on after success: the first screen of the
// stack it opens switches it off.
const sessionOverlay = { overlay: true, keepOverlay: true } as const;

type SignedIn = Partial<User>;

/**
 * Shared last step of the four sign-ins. The first call fixes the method name for analytics; the
 * second stores the user, reports the login and returns the answer, which becomes the operation's
 * payload. getSession stays outside it, so a restored session is not reported as a new login.
 */
const signIn =
  (method: string) => (answer: SignedIn, dispatch: (action: PayloadAction<SignedIn>) => void) => {
    dispatch(setUser(answer));
    loginAnalyticsEvent(method);
    fbPixelEvent('Login');
    return answer;
  };

export const getSession = createOperation(
  'session/getSession',
  async (_: OperationHooks, { call, dispatch }) => {
    const answer = await call<SignedIn>(api.session.get(TIME_ZONE));
    dispatch(setUser(answer));
    return answer;
  },
  { ...sessionOverlay, report: silentFailure },
);

/** An unconfirmed e-mail is answered with 422: the user is told to look in the mailbox. */
const reportUnconfirmedEmail = (failure: OperationFailure): boolean => {
  // Only 422 is taken over here; a 401, for example, returns false and shows nothing from this
  // function.
  if (failure.status !== 422) return false;
  successNotify('Check your email!', 'You can find a confirmation of your email in your mailbox');
  return true;
};

export const createSession = createOperation(
  'session/createSession',
  async ({ data }: OperationHooks & { data: Credentials }, { call, dispatch }) =>
    signIn('manual')(
      await call<SignedIn>(
        api.session.create({ email: data.email, password: data.password, timeZone: TIME_ZONE }),
      ),
      dispatch,
    ),
  { ...sessionOverlay, report: reportUnconfirmedEmail },
);

export const createGoogleSession = createOperation(
  'session/createGoogleSession',
  async ({ user }: OperationHooks & { user: OAuthIdentity }, { call, dispatch }) =>
    signIn('google')(
      await call<SignedIn>(api.oauth.google({ ...user, timeZone: TIME_ZONE })),
      dispatch,
    ),
  sessionOverlay,
);

export const createAppleSession = createOperation(
  'session/createAppleSession',
  async (
    { userData, appleInfo }: OperationHooks & { userData: OAuthIdentity; appleInfo: AppleInfo },
    { call, dispatch },
  ) => {
    const answer = await call<SignedIn>(api.oauth.apple({ ...userData, timeZone: TIME_ZONE }));
    // sessionSlice is declared further down, which works because this body runs only on dispatch,
    // after the module has loaded. The names are stored before setUser runs, and only once the
    // backend has accepted the sign-in; a missing appleInfo clears names held from before.
    dispatch(sessionSlice.actions.addAppleInfo(appleInfo ?? {}));
    return signIn('apple')(answer, dispatch);
  },
  sessionOverlay,
);

export const createFacebookSession = createOperation(
  'session/createFacebookSession',
  async ({ userData }: OperationHooks & { userData: OAuthIdentity }, { call, dispatch }) =>
    signIn('facebook')(
      await call<SignedIn>(api.oauth.facebook({ ...userData, timeZone: TIME_ZONE })),
      dispatch,
    ),
  sessionOverlay,
);

/** Sign-out hands the device's push token back so the backend can drop the registration. */
export const destroySession = createOperation(
  'session/destroySession',
  async ({ token }: OperationHooks & { token: string | null }, { call, dispatch }) => {
    const answer = await call(api.session.delete({ token: token ?? null }));
    // Reached only when the call has not failed, so a refused sign-out leaves the user record in
    // place too.
    dispatch(setUser({}));
    return answer;
  },
  sessionOverlay,
);

/**
 * The session check is treated like a sign-in, so its failure also sets isAuthorized to false.
 */
const signIns = [
  getSession,
  createSession,
  createGoogleSession,
  createAppleSession,
  createFacebookSession,
];

const sessionSlice = createSlice({
  name: 'session',
  initialState,
  reducers: {
    // Replaces both names at once, so a payload with only firstName drops a lastName held before.
    addAppleInfo(state, action: PayloadAction<AppleInfo>) {
      state.appleInfo = action.payload;
    },
  },
  extraReducers: (builder) => {
    for (const operation of signIns) {
      builder
        .addCase(operation.pending, (state) => {
          state.isLoading = true;
        })
        .addCase(operation.fulfilled, (state, action) => {
          state.isAuthorized = true;
          state.data = action.payload;
          state.isLoading = false;
        })
        .addCase(operation.rejected, (state) => {
          // data is left alone here, so whether someone is signed in must be read from
          // isAuthorized, not from a filled record.
          state.isAuthorized = false;
          state.isLoading = false;
        });
    }
    builder
      .addCase(destroySession.pending, (state) => {
        state.isLoading = true;
      })
      .addCase(destroySession.fulfilled, (state) => {
        state.isAuthorized = false;
        state.data = {};
        state.isLoading = false;
      })
      // A failed sign-out keeps the user signed in.
      .addCase(destroySession.rejected, (state) => {
        state.isLoading = false;
      })
      .addCase(resetSession, (state) => {
        state.isAuthorized = false;
        state.data = {};
        state.isLoading = false;
      });
  },
});

export { resetSession };
export const { addAppleInfo } = sessionSlice.actions;
export default sessionSlice.reducer;
