import { createSlice } from '@reduxjs/toolkit';
import type { User } from '../models';

export interface UserState {
  data: Partial<User>;
  isLoading: boolean;
  isLoaded: boolean;
  needRefresh: boolean;
}

const initialState: UserState = {
  data: {},
  isLoading: false,
  isLoaded: false,
  needRefresh: false,
};

const userSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {},
});

export default userSlice.reducer;
