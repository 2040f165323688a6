import { useCallback, useState } from 'react';

import type { AppDispatch } from '@/store';
import { useAppSelector } from '@/store';
import type { NewComment } from '@/api/types';
import type { ArticleRecord, CommentRecord } from '@/store/models';
import { createComment } from '@/store/slices/comments';
import { useKeyboard } from './useKeyboard';

export interface UseCommentArgs {
  article: Partial<ArticleRecord>;
  inputText: string;
  setInputText: (text: string) => void;
  dispatch: AppDispatch;
}

/**
 * The comment being answered, and the sending of a new comment under the article on
 * screen. `isCommentCreated` is the thread's busy flag: it holds while a comment is sent
 * and also while the thread is read.
 */
export function useComment({ article, inputText, setInputText, dispatch }: UseCommentArgs) {
  const [selectedComment, setSelectedComment] = useState<Partial<CommentRecord>>({});
  const isCommentCreated = useAppSelector((state) => state.comments.isLoading);
  const { dismissKeyboard } = useKeyboard();

  const handleCreateComment = useCallback(() => {
    // The text goes as typed. An article that failed to load has no id, and the comment
    // then names none: the backend refuses it and the field keeps the text.
    const data = { articleId: article.id, text: inputText } as NewComment;
    void dispatch(createComment({ data, setInputText, dismissKeyboard }));
  }, [article.id, inputText, setInputText, dismissKeyboard, dispatch]);

  return { selectedComment, setSelectedComment, isCommentCreated, handleCreateComment };
}
