import { createSlice } from '@reduxjs/toolkit';
import type { Friend } from '../models';

export interface FriendsState {
  data: Friend[];
  isLoading: boolean;
  isLoaded: boolean;
}

const initialState: FriendsState = {
  data: [],
  isLoading: false,
  isLoaded: false,
};

const friendsSlice = createSlice({
  name: 'friends',
  initialState,
  reducers: {},
});

export default friendsSlice.reducer;
