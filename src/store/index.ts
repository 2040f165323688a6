import { combineReducers, configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import articles from './slices/articles';
import bonuses from './slices/bonuses';
import comments from './slices/comments';
import course from './slices/course';
import device from './slices/device';
import faceAreas from './slices/faceAreas';
import focusAreas from './slices/focusAreas';
import friend from './slices/friend';
import friends from './slices/friends';
import interview from './slices/interview';
import likes from './slices/likes';
import notificationSettings from './slices/notificationSettings';
import password from './slices/password';
import posts from './slices/posts';
import privacies from './slices/privacies';
import replies from './slices/replies';
import restrictedFriends from './slices/restrictedFriends';
import session, { destroySession } from './slices/session';
import { resetSession } from './slices/sessionActions';
import splash from './slices/splash';
import trainingTime from './slices/trainingTime';
import dailyProgram from './slices/dailyProgram';
import user from './slices/user';
import weekPlans from './slices/weekPlans';

// The order of the keys is the order of the root state.
const appReducer = combineReducers({
  user,
  session,
  password,
  splash,
  faceAreas,
  focusAreas,
  trainingTime,
  interview,
  course,
  dailyProgram,
  articles,
  comments,
  likes,
  replies,
  bonuses,
  posts,
  notificationSettings,
  privacies,
  friends,
  restrictedFriends,
  friend,
  device,
  weekPlans,
});

export type RootState = ReturnType<typeof appReducer>;

// What survives a sign-out: the run's own state, the session itself, the device's push
// token (handed back at the next sign-out) and the face-area catalogue, which is the same
// for everyone. Everything else belongs to the account that signed out.
const KEPT_ON_SIGN_OUT = ['splash', 'session', 'device', 'faceAreas'] as const;
const SIGN_OUTS: string[] = [destroySession.fulfilled.type, resetSession.type];

export const rootReducer = (state: RootState | undefined, action: UnknownAction): RootState => {
  if (state !== undefined && SIGN_OUTS.includes(action.type)) {
    const fresh = appReducer(undefined, { type: 'store/signedOut' });
    const kept = Object.fromEntries(KEPT_ON_SIGN_OUT.map((key) => [key, state[key]]));
    return appReducer({ ...fresh, ...kept }, action);
  }
  return appReducer(state, action);
};

/**
 * Operations carry screen functions (`setLoading`, `callback`, ...) in their
 * arguments, which the store never keeps; the serialisability check is told so.
 */
export const createStore = () =>
  configureStore({
    reducer: rootReducer,
    middleware: (getDefault) =>
      getDefault({ serializableCheck: { ignoredActionPaths: ['meta.arg'] } }),
  });

export const store = createStore();

export type AppStore = ReturnType<typeof createStore>;
export type AppDispatch = AppStore['dispatch'];

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
