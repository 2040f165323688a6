/*
 * Keeps the user's privacy switches in step with the backend. getPrivacy loads the record and
 * updatePrivacy sends a change, after which the backend's answer, not the value sent, goes into
 * the store. Both raise isLoading while they run, and a failure clears it without touching the
 * switches.
 */
import { createSlice } from '@reduxjs/toolkit';

import { api } from '../../api';
import type { PlainRecord } from '../../api/caseConversion';
import type { NotLoaded, PrivacySettings } from '../models';
import { createOperation, type OperationHooks } from '../operation';

export interface PrivaciesState {
  /** An empty list until the first successful read or save: every switch reads as missing. */
  data: Partial<PrivacySettings> | NotLoaded;
  isLoading: boolean;
}

const initialState: PrivaciesState = {
  data: [],
  isLoading: false,
};

/** The body of a change: one switch under the wrapper. */
export interface PrivacyChange extends PlainRecord {
  privacy: Partial<PrivacySettings>;
}

/** Offered as `getPrivacy`; its type keeps the slice's plural. */
export const getPrivacy = createOperation('privacies/getPrivacies', async (_: void, { call }) =>
  call<Partial<PrivacySettings>>(api.user.privacy.get()),
);

/**
 * A changed switch shows in the store after the answer arrives; until then the old value is held.
 */
export const updatePrivacy = createOperation(
  'privacies/updatePrivacy',
  async ({ data }: OperationHooks & { data: PrivacyChange }, { call }) =>
    call<Partial<PrivacySettings>>(api.user.privacy.update(data)),
  { overlay: true },
);

/**
 * Before the first success data is a list, which counts here as a record without switches.
 */
const held = (data: PrivaciesState['data']): Partial<PrivacySettings> =>
  Array.isArray(data) ? {} : data;

const privaciesSlice = createSlice({
  name: 'privacies',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    for (const operation of [getPrivacy, updatePrivacy]) {
      builder
        .addCase(operation.pending, (state) => {
          state.isLoading = true;
        })
        .addCase(operation.rejected, (state) => {
          state.isLoading = false;
        });
    }
    builder
      .addCase(getPrivacy.fulfilled, (state, action) => {
        // A read is taken as the whole record, so switches it lacks are dropped.
        state.data = action.payload;
        state.isLoading = false;
      })
      .addCase(updatePrivacy.fulfilled, (state, action) => {
        // The later spread wins: with two switches held as true and an answer that carries one of
        // them as false, that one becomes false and the other stays true.
        state.data = { ...held(state.data), ...action.payload };
        state.isLoading = false;
      });
  },
});

export default privaciesSlice.reducer;
