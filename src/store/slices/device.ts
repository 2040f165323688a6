import { createSlice } from '@reduxjs/toolkit';

export interface DeviceState {
  /** The last registered messaging token, kept for sign-out. */
  token: string | null;
  isLoading: boolean;
}

const initialState: DeviceState = {
  token: null,
  isLoading: false,
};

const deviceSlice = createSlice({
  name: 'device',
  initialState,
  reducers: {},
});

export default deviceSlice.reducer;
