import { createSlice } from '@reduxjs/toolkit';
import type { CommentRecord } from '../models';

export interface CommentsState {
  data: CommentRecord[];
  isLoading: boolean;
}

const initialState: CommentsState = {
  data: [],
  isLoading: false,
};

const commentsSlice = createSlice({
  name: 'comments',
  initialState,
  reducers: {},
});

export default commentsSlice.reducer;
