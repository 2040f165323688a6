/*
 * Sends likes and their removal to the backend and carries the result over to the comments slice.
 * This slice keeps just a loading flag, since the count and the heart belong to the held comment.
 * Both operations wait for the backend first, then update the comment through applyLike, and so
 * leave it untouched when the call throws.
 */
import { createSlice } from '@reduxjs/toolkit';

import { api } from '../../api';
import type { LikeRequest } from '../../api/types';
import type { RootState } from '..';
import { createOperation, type OperationContext } from '../operation';
import { updateCommentLikes } from './comments';

export interface LikesState {
  isLoading: boolean;
}

const initialState: LikesState = {
  isLoading: false,
};

/**
 * Once the backend has taken the change, the held comment (if still held) shows it:
 * its count moves by one and its heart follows. The thread is not read again.
 */
const applyLike = (
  commentId: LikeRequest['commentId'],
  liked: boolean,
  context: OperationContext,
) => {
  // Looks the comment up after the request has ended, so the new count builds on the one held now:
  // 3 becomes 4 for a like and 2 for a removal. A comment no longer in the list is skipped without
  // an error.
  const comment = (context.getState() as RootState).comments.data.find(
    (held) => held.id === commentId,
  );
  if (comment) {
    context.dispatch(
      updateCommentLikes({
        ...comment,
        likesCount: comment.likesCount + (liked ? 1 : -1),
        isLiked: liked,
      }),
    );
  }
};

export const createLike = createOperation(
  'likes/createLike',
  async ({ commentId }: LikeRequest, context) => {
    const answer = await context.call(api.likes.create({ commentId }));
    // Runs inside the operation, so the comment has changed before the fulfilled action clears
    // isLoading.
    applyLike(commentId, true, context);
    return answer;
  },
);

export const removeLike = createOperation(
  'likes/removeLike',
  async ({ commentId }: LikeRequest, context) => {
    const answer = await context.call(api.likes.destroy({ commentId }));
    applyLike(commentId, false, context);
    return answer;
  },
);

const likesSlice = createSlice({
  name: 'likes',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(createLike.pending, (state) => {
        state.isLoading = true;
      })
      .addCase(createLike.fulfilled, (state) => {
        state.isLoading = false;
      })
      .addCase(createLike.rejected, (state) => {
        state.isLoading = false;
      })
      .addCase(removeLike.pending, (state) => {
        state.isLoading = true;
      })
      .addCase(removeLike.fulfilled, (state) => {
        state.isLoading = false;
      })
      .addCase(removeLike.rejected, (state) => {
        state.isLoading = false;
      });
  },
});

export default likesSlice.reducer;
