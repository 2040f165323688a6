/*
 * Requests a password reset and saves a new password. The store learns just whether a request is
 * running: the answers are not kept, and a success reaches the screen through the onOpenModal
 * function passed in the argument.
 */
import { createSlice } from '@reduxjs/toolkit';

import { api } from '../../api';
import type { PasswordResetRequest, PasswordUpdate } from '../../api/types';
import { createOperation, type OperationHooks } from '../operation';

export interface PasswordState {
  isLoading: boolean;
}

const initialState: PasswordState = {
  isLoading: false,
};

/**
 * T is the request's own payload. onOpenModal is required, because the follow-up calls it without
 * a check.
 */
type PasswordArg<T> = OperationHooks & { user: T; onOpenModal: () => void };

// Both requests end by opening the screen's confirmation modal.
const openModal = <T>(arg: PasswordArg<T>) => arg.onOpenModal();

/**
 * Just user is handed to the API, so the hooks and the modal function stay out of the request.
 */
export const resetPassword = createOperation(
  'password/resetPassword',
  async ({ user }: PasswordArg<PasswordResetRequest>, { call }) => call(api.password.create(user)),
  { overlay: true, followUp: openModal },
);

export const updatePassword = createOperation(
  'password/updatePassword',
  async ({ user }: PasswordArg<PasswordUpdate>, { call }) => call(api.password.update(user)),
  { overlay: true, followUp: openModal },
);

const passwordSlice = createSlice({
  name: 'password',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    // One loop serves both operations, since neither stores anything from its answer.
    for (const operation of [resetPassword, updatePassword]) {
      builder
        .addCase(operation.pending, (state) => {
          state.isLoading = true;
        })
        .addCase(operation.fulfilled, (state) => {
          state.isLoading = false;
        })
        .addCase(operation.rejected, (state) => {
          state.isLoading = false;
        });
    }
  },
});

export default passwordSlice.reducer;
