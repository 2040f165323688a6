import { createSlice } from '@reduxjs/toolkit';

import { api } from '../../api';
import type { Post } from '../models';
import { createOperation } from '../operation';

export interface PostsState {
  data: Post[];
  isLoading: boolean;
}

const initialState: PostsState = {
  data: [],
  isLoading: false,
};

/** Takes the list limit itself; nothing or 0 reads every post. */
export const fetchPosts = createOperation(
  'posts/fetchPosts',
  async (limit: number | undefined, { call }) => call<Post[]>(api.posts.fetch(limit)),
);

const postsSlice = createSlice({
  name: 'posts',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      // The list is emptied while a read runs, so a failed read leaves it empty.
      .addCase(fetchPosts.pending, (state) => {
        state.data = [];
        state.isLoading = true;
      })
      .addCase(fetchPosts.fulfilled, (state, action) => {
        state.data = action.payload;
        state.isLoading = false;
      })
      .addCase(fetchPosts.rejected, (state) => {
        state.isLoading = false;
      });
  },
});

export default postsSlice.reducer;
