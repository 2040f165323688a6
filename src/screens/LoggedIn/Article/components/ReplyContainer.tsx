import { useCallback, useMemo } from 'react';

import { useAppDispatch, useAppSelector } from '@/store';
import type { CommentRecord, Id } from '@/store/models';
import { createLike, removeLike } from '@/store/slices/likes';
import { Reply } from './Reply';

export interface ReplyContainerProps {
  isOpen: boolean;
  /** The comment chosen to answer, as it was when chosen. */
  comment: Partial<CommentRecord>;
  handleCloseReply: () => void;
  handleShowReply: (comment: CommentRecord) => void;
}

/**
 * The reply panel on the live record of the chosen comment, so that a like shows in the
 * panel as soon as the thread takes it. A comment no longer held leaves the panel empty,
 * and its like takes no press.
 */
export function ReplyContainer({
  isOpen,
  comment,
  handleCloseReply,
  handleShowReply,
}: ReplyContainerProps) {
  const dispatch = useAppDispatch();
  const comments = useAppSelector((state) => state.comments.data);
  // Looked up again whenever the thread, the choice or the panel's visibility changes.
  const live = useMemo(
    () =>
      isOpen || comment.id !== undefined
        ? comments.find((held) => held.id === comment.id)
        : undefined,
    [comments, comment.id, isOpen],
  );

  const handleAddLike = useCallback(
    (id: Id) => {
      if (live) void dispatch(createLike({ commentId: id }));
    },
    [dispatch, live],
  );
  const handleRemoveLike = useCallback(
    (id: Id) => {
      if (live) void dispatch(removeLike({ commentId: id }));
    },
    [dispatch, live],
  );

  return (
    <Reply
      comment={live}
      handleCloseReply={handleCloseReply}
      handleShowReply={handleShowReply}
      handleAddLike={handleAddLike}
      handleRemoveLike={handleRemoveLike}
    />
  );
}
