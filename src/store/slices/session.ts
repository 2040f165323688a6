import { createSlice } from '@reduxjs/toolkit';
import type { User } from '../models';

export interface SessionState {
  isAuthorized: boolean;
  data: Partial<User>;
  isLoading: boolean;
  appleInfo: { firstName?: string | null; lastName?: string | null };
}

const initialState: SessionState = {
  isAuthorized: false,
  data: {},
  isLoading: false,
  appleInfo: {},
};

const sessionSlice = createSlice({
  name: 'session',
  initialState,
  reducers: {},
});

export default sessionSlice.reducer;
