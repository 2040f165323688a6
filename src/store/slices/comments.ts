import { createAction, createSlice } from '@reduxjs/toolkit';

import { api } from '../../api';
import type { NewComment } from '../../api/types';
import type { CommentRecord, Id } from '../models';
import { createOperation } from '../operation';

export interface CommentsState {
  data: CommentRecord[];
  isLoading: boolean;
}

const initialState: CommentsState = {
  data: [],
  isLoading: false,
};

/**
 * Replace the held comment with the same id by the one given, in place; a comment
 * that is not held changes nothing. Likes and replies bring the thread up to date
 * through these instead of reading it again.
 */
export const updateCommentLikes = createAction<CommentRecord>('comments/updateCommentLikes');
export const updateCommentReplies = createAction<CommentRecord>('comments/updateCommentReplies');

/** The thread of one article. */
export const getComments = createOperation(
  'comments/getComments',
  async ({ id }: { id: Id }, { call }) => call<CommentRecord[]>(api.comments.fetch(id)),
);

export interface CreateCommentArg {
  data: NewComment;
  setInputText: (text: string) => void;
  dismissKeyboard: () => void;
}

/** Sends a comment; once accepted the field is emptied, the keyboard closed, and it leads the thread. */
export const createComment = createOperation(
  'comments/createComment',
  async ({ data }: CreateCommentArg, { call }) => call<CommentRecord>(api.comments.create(data)),
  {
    followUp: ({ setInputText, dismissKeyboard }) => {
      setInputText('');
      dismissKeyboard();
    },
  },
);

const replaceHeld = (state: CommentsState, comment: CommentRecord) => {
  const index = state.data.findIndex((held) => held.id === comment.id);
  if (index !== -1) state.data[index] = comment;
};

const commentsSlice = createSlice({
  name: 'comments',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(updateCommentLikes, (state, action) => replaceHeld(state, action.payload))
      .addCase(updateCommentReplies, (state, action) => replaceHeld(state, action.payload))
      // Emptied while a read runs, so a failed read leaves no thread on screen.
      .addCase(getComments.pending, (state) => {
        state.data = [];
        state.isLoading = true;
      })
      .addCase(getComments.fulfilled, (state, action) => {
        state.data = action.payload;
        state.isLoading = false;
      })
      .addCase(getComments.rejected, (state) => {
        state.isLoading = false;
      })
      .addCase(createComment.pending, (state) => {
        state.isLoading = true;
      })
      .addCase(createComment.fulfilled, (state, action) => {
        state.data.unshift(action.payload);
        state.isLoading = false;
      })
      .addCase(createComment.rejected, (state) => {
        state.isLoading = false;
      });
  },
});

export default commentsSlice.reducer;
