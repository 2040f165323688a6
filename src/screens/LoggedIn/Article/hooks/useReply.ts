/*
 * Keeps the state of answering one comment: whether the panel is open and what a reply will carry.
 * The field's text and the selected comment belong to the caller and come in with their setters.
 * Opening fills both, sending reads both, and `replyLoading` comes from the store.
 */
import { useCallback, useState } from 'react';

import type { AppDispatch } from '@/store';
import { useAppSelector } from '@/store';
import type { NewReply } from '@/api/types';
import type { CommentRecord } from '@/store/models';
import { createReply } from '@/store/slices/replies';
import { useKeyboard } from './useKeyboard';

export interface UseReplyArgs {
  dispatch: AppDispatch;
  selectedComment: Partial<CommentRecord>;
  setSelectedComment: (comment: Partial<CommentRecord>) => void;
  inputText: string;
  setInputText: (text: string) => void;
}

/**
 * The reply panel: opening it on a comment (the field then starts with the author's name),
 * closing it, and sending the field's text as a reply to the comment it is open on.
 */
export function useReply({
  dispatch,
  selectedComment,
  setSelectedComment,
  inputText,
  setInputText,
}: UseReplyArgs) {
  const [showReply, setShowReply] = useState(false);
  const replyLoading = useAppSelector((state) => state.replies.isLoading);
  const { dismissKeyboard } = useKeyboard();

  const handleShowReply = useCallback(
    (comment: CommentRecord) => {
      setSelectedComment(comment);
      // A comment without a user's name still opens the panel; the field then starts with just ",
      // ".
      setInputText(`${comment.user?.fullName ?? ''}, `);
      setShowReply(true);
    },
    [setSelectedComment, setInputText],
  );

  const handleCloseReply = useCallback(() => {
    // Empties the field as well, or the "Name, " start would be left in it. `selectedComment`
    // keeps its last value.
    setInputText('');
    setShowReply(false);
  }, [setInputText]);

  const handleCreateReply = useCallback(() => {
    const replyData = { text: inputText, commentId: selectedComment.id } as NewReply;
    void dispatch(
      createReply({ replyData, setInputText, setShowReply, showReply, dismissKeyboard }),
    );
  }, [dispatch, inputText, selectedComment.id, setInputText, showReply, dismissKeyboard]);

  return { showReply, replyLoading, handleShowReply, handleCloseReply, handleCreateReply };
}
