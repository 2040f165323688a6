/*
 * Reads and saves the user's notification switches and keeps the latest known values. A read
 * replaces the held record, while a save merges the backend's answer into it. Both operations
 * share isLoading and leave the held switches as they were on failure.
 */
import { createSlice } from '@reduxjs/toolkit';

import { api } from '../../api';
import type { PlainRecord } from '../../api/caseConversion';
import type { NotificationSettings, NotLoaded } from '../models';
import { createOperation, type OperationHooks } from '../operation';

export interface NotificationSettingsState {
  /** An empty list until the first successful read or save: every switch reads as missing. */
  data: Partial<NotificationSettings> | NotLoaded;
  isLoading: boolean;
}

const initialState: NotificationSettingsState = {
  data: [],
  isLoading: false,
};

/** The body of a change: one switch under the wrapper, always a boolean. */
export interface NotificationSettingsChange extends PlainRecord {
  notificationSettings: Partial<NotificationSettings>;
}

export const getNotificationSettings = createOperation(
  'notificationSettings/getNotificationSettings',
  async (_: void, { call }) =>
    call<Partial<NotificationSettings>>(api.user.notificationSettings.fetch()),
);

/**
 * The argument also carries the hooks from OperationHooks; just data is taken from it for the
 * request, and the overlay option belongs to the save, not to the read.
 */
export const updateNotificationSettings = createOperation(
  'notificationSettings/updateNotificationSettings',
  async ({ data }: OperationHooks & { data: NotificationSettingsChange }, { call }) =>
    call<Partial<NotificationSettings>>(api.user.notificationSettings.update(data)),
  { overlay: true },
);

/**
 * Turns the initial empty list into an empty record for the merge, so a save made before any read
 * stores exactly the switches in its answer.
 */
const held = (data: NotificationSettingsState['data']): Partial<NotificationSettings> =>
  Array.isArray(data) ? {} : data;

const notificationSettingsSlice = createSlice({
  name: 'notificationSettings',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    // Starting and failing are alike for both operations. The fulfilled cases stand apart below
    // because they treat data differently.
    for (const operation of [getNotificationSettings, updateNotificationSettings]) {
      builder
        .addCase(operation.pending, (state) => {
          state.isLoading = true;
        })
        .addCase(operation.rejected, (state) => {
          state.isLoading = false;
        });
    }
    builder
      .addCase(getNotificationSettings.fulfilled, (state, action) => {
        // No merge here: a switch missing from this answer reads as missing afterwards, even if it
        // was held before.
        state.data = action.payload;
        state.isLoading = false;
      })
      .addCase(updateNotificationSettings.fulfilled, (state, action) => {
        // The answer's switches win; one it leaves out keeps its held value.
        state.data = { ...held(state.data), ...action.payload };
        state.isLoading = false;
      });
  },
});

export default notificationSettingsSlice.reducer;
