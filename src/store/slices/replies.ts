import { createSlice } from '@reduxjs/toolkit';

export interface RepliesState {
  isLoading: boolean;
}

const initialState: RepliesState = {
  isLoading: false,
};

const repliesSlice = createSlice({
  name: 'replies',
  initialState,
  reducers: {},
});

export default repliesSlice.reducer;
