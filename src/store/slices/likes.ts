import { createSlice } from '@reduxjs/toolkit';

export interface LikesState {
  isLoading: boolean;
}

const initialState: LikesState = {
  isLoading: false,
};

const likesSlice = createSlice({
  name: 'likes',
  initialState,
  reducers: {},
});

export default likesSlice.reducer;
