import { createSlice } from '@reduxjs/toolkit';

import { api } from '../../api';
import type { NewReply } from '../../api/types';
import type { RootState } from '..';
import type { ReplyRecord } from '../models';
import { createOperation } from '../operation';
import { updateCommentReplies } from './comments';

export interface RepliesState {
  isLoading: boolean;
}

const initialState: RepliesState = {
  isLoading: false,
};

export interface CreateReplyArg {
  replyData: NewReply;
  setInputText: (text: string) => void;
  setShowReply: (show: boolean) => void;
  showReply: boolean;
  dismissKeyboard: () => void;
}

/**
 * Sends a reply. The answer is the reply alone, without its comment, so it joins the
 * comment it was sent for: first among that comment's replies, when the thread still
 * holds it. Then the field is emptied, the keyboard closed and the reply sheet closed.
 */
export const createReply = createOperation(
  'replies/createReply',
  async ({ replyData }: CreateReplyArg, { call, dispatch, getState }) => {
    const reply = await call<ReplyRecord>(api.replies.create(replyData));
    const parent = (getState() as RootState).comments.data.find(
      (comment) => comment.id === replyData.commentId,
    );
    if (parent) {
      dispatch(
        updateCommentReplies({
          ...parent,
          replies: [reply, ...(parent.replies ?? [])],
          repliesCount: parent.repliesCount + 1,
        }),
      );
    }
    return reply;
  },
  {
    followUp: ({ setInputText, dismissKeyboard, setShowReply, showReply }) => {
      setInputText('');
      dismissKeyboard();
      setShowReply(!showReply);
    },
  },
);

const repliesSlice = createSlice({
  name: 'replies',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(createReply.pending, (state) => {
        state.isLoading = true;
      })
      .addCase(createReply.fulfilled, (state) => {
        state.isLoading = false;
      })
      .addCase(createReply.rejected, (state) => {
        state.isLoading = false;
      });
  },
});

export default repliesSlice.reducer;
