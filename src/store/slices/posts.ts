import { createSlice } from '@reduxjs/toolkit';
import type { Post } from '../models';

export interface PostsState {
  data: Post[];
  isLoading: boolean;
}

const initialState: PostsState = {
  data: [],
  isLoading: false,
};

const postsSlice = createSlice({
  name: 'posts',
  initialState,
  reducers: {},
});

export default postsSlice.reducer;
