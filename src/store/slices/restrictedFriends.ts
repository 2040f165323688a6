import { createSlice } from '@reduxjs/toolkit';
import type { Friend } from '../models';

export interface RestrictedFriendsState {
  data: Friend[];
  isLoading: boolean;
}

const initialState: RestrictedFriendsState = {
  data: [],
  isLoading: false,
};

const restrictedFriendsSlice = createSlice({
  name: 'restrictedFriends',
  initialState,
  reducers: {},
});

export default restrictedFriendsSlice.reducer;
