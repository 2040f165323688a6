/*
 * Registers a device's push token with the backend and remembers it in the store. `createDevice`
 * reads the user record from the user slice through `knownTokens`, so the record should be loaded
 * first if a repeated registration is to be spared. Its outcome then reaches the slice, which
 * keeps the token and a loading flag.
 */
import { createSlice } from '@reduxjs/toolkit';

import { api } from '../../api';
import type { Device } from '../../api/types';
import type { RootState } from '..';
import { createOperation } from '../operation';

export interface DeviceState {
  /** The last registered messaging token, kept for sign-out. */
  token: string | null;
  isLoading: boolean;
}

const initialState: DeviceState = {
  token: null,
  isLoading: false,
};

const knownTokens = (state: RootState): string[] => {
  // Anything but a list, such as a record with no devices yet, counts as no known token, so
  // registration goes ahead.
  const devices = state.user.data.devices;
  return Array.isArray(devices)
    ? devices
        .map((device) => device?.token)
        .filter((token): token is string => typeof token === 'string')
    : [];
};

/** Registers the push token with the backend unless the user's record already holds it. */
export const createDevice = createOperation(
  'device/createDevice',
  async ({ device }: { device: Device }, { getState }) => {
    if (!knownTokens(getState() as RootState).includes(device.token)) {
      await api.user.device.create(device);
    }
    // Returned whether or not a request was sent, so an already registered token still lands in
    // `state.token`.
    return device.token;
  },
);

const deviceSlice = createSlice({
  name: 'device',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(createDevice.pending, (state) => {
        state.isLoading = true;
      })
      .addCase(createDevice.fulfilled, (state, action) => {
        state.token = action.payload;
        state.isLoading = false;
      })
      .addCase(createDevice.rejected, (state) => {
        state.isLoading = false;
      });
  },
});

export default deviceSlice.reducer;
