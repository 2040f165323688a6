/*
 * Holds the user's record and the operations that create, read, change and delete the account. A
 * read replaces the record, an update merges its answer into it, and setUser lets the session
 * slice replace it. Updates and avatar removal flip needRefresh instead of reading again
 * themselves. Deletion also signs out through resetSession, which comes from its own module, so
 * this slice and session.ts do not import each other.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { api } from '../../api';
import type { PlainRecord } from '../../api/caseConversion';
import type { SignUpRequest } from '../../api/types';
import { signUpAnalyticsEvent } from '../../services/analytics';
import type { User } from '../models';
import { createOperation, flipNeedRefresh, type OperationHooks } from '../operation';
import { resetSession } from './sessionActions';

export interface UserState {
  data: Partial<User>;
  isLoading: boolean;
  /** True once a read of the user has ended, with success or failure. */
  isLoaded: boolean;
  /** A toggle: each flip tells the profile screens to read the user again. */
  needRefresh: boolean;
}

const initialState: UserState = {
  data: {},
  isLoading: false,
  isLoaded: false,
  needRefresh: false,
};

export const createUser = createOperation(
  'user/createUser',
  async ({ user }: OperationHooks & { user: SignUpRequest }, { call }) => {
    const answer = await call(api.user.create(user));
    // Reached only after the backend has accepted the account, so a refused sign-up is not
    // counted.
    signUpAnalyticsEvent('manual');
    return answer;
  },
  { overlay: true },
);

export const getUser = createOperation('user/getUser', async (_: void, { call }) =>
  call<Partial<User>>(api.user.get()),
);

/** `data` is the whole body: wrapped in `user`, or the profile fields at the top level. */
export const updateUser = createOperation(
  'user/updateUser',
  async ({ data }: OperationHooks & { data: PlainRecord }, { call }) =>
    call<Partial<User>>(api.user.update(data)),
  { overlay: true },
);

export const deleteUser = createOperation(
  'user/deleteUser',
  async (_: OperationHooks, { call, overlayOff, dispatch }) => {
    const answer = await call(api.user.delete());
    // The overlay goes off before the session is reset, while the operation is still running; the
    // record in this slice is emptied later, by the fulfilled case.
    overlayOff();
    dispatch(resetSession());
    return answer;
  },
  { overlay: true },
);

export const deleteAvatar = createOperation(
  'user/deleteAvatar',
  async (_: OperationHooks, { call }) => call(api.user.avatar.delete()),
  { overlay: true },
);

const userSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    /** Replaces the record (not merged): every session answer, and an empty one at sign-out. */
    setUser(state, action: PayloadAction<Partial<User>>) {
      state.data = action.payload;
    },
  },
  extraReducers: (builder) => {
    // Only the start and the failure are alike for these four; their fulfilled cases differ and
    // follow below. A failure leaves the record as it was.
    for (const operation of [createUser, updateUser, deleteUser, deleteAvatar]) {
      builder
        .addCase(operation.pending, (state) => {
          state.isLoading = true;
        })
        .addCase(operation.rejected, (state) => {
          state.isLoading = false;
        });
    }
    builder
      .addCase(createUser.fulfilled, (state) => {
        state.isLoading = false;
      })
      .addCase(getUser.pending, (state) => {
        state.isLoading = true;
        state.isLoaded = false;
      })
      .addCase(getUser.fulfilled, (state, action) => {
        state.data = action.payload;
        state.isLoading = false;
        state.isLoaded = true;
      })
      .addCase(getUser.rejected, (state) => {
        // The record from an earlier read stays; only the flags change.
        state.isLoading = false;
        state.isLoaded = true;
      })
      .addCase(updateUser.fulfilled, (state, action) => {
        // Fields absent from the answer are kept: { a: 1, b: 2 } with an answer of { b: 3 }
        // becomes { a: 1, b: 3 }.
        state.data = { ...state.data, ...action.payload };
        state.isLoading = false;
        flipNeedRefresh(state);
      })
      .addCase(deleteUser.fulfilled, (state) => {
        state.data = {};
        state.isLoading = false;
      })
      .addCase(deleteAvatar.fulfilled, (state) => {
        state.isLoading = false;
        // The answer is not stored; the flip is what asks for a fresh read of the record.
        flipNeedRefresh(state);
      });
  },
});

export const { setUser } = userSlice.actions;
export default userSlice.reducer;
