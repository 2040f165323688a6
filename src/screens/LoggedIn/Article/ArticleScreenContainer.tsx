import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import type { AppRouteProp } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store';
import { getArticle } from '@/store/slices/articles';
import { getComments } from '@/store/slices/comments';
import { ArticleScreen } from './ArticleScreen';
import { useComment } from './hooks/useComment';
import { useReply } from './hooks/useReply';
import { useRightIconAnimation } from './hooks/useRightIconAnimation';
import { useTranslateAnimation } from './hooks/useTranslateAnimation';

/**
 * The "Article" route: an article, a post or a bonus item by its id, with its comments.
 * The article is read first (with its read receipt), and the thread only once that has
 * settled, whatever the outcome, so the requests never overlap.
 */
export function ArticleScreenContainer() {
  const dispatch = useAppDispatch();
  const { id } = useRoute<AppRouteProp<'Article'>>().params;
  const article = useAppSelector((state) => state.articles.item);
  const isLoading = useAppSelector((state) => state.articles.isLoading);
  const [inputText, setInputText] = useState('');
  // The store still holds the article read before until this screen's read starts: that one
  // is never drawn here (it is another article, and it may be one that cannot be drawn).
  const [readFor, setReadFor] = useState<number | null>(null);

  useEffect(() => {
    let current = true;
    // One more draw, once: the read has started and the store now holds this article's state.
    setReadFor(id); // eslint-disable-line react-hooks/set-state-in-effect -- see above
    void dispatch(getArticle({ id })).then(() => {
      // A thread asked for after the screen moved on to another article (or went away)
      // would replace that article's thread.
      if (current) void dispatch(getComments({ id }));
    });
    return () => {
      current = false;
    };
  }, [dispatch, id]);

  const { selectedComment, setSelectedComment, isCommentCreated, handleCreateComment } = useComment(
    { article, inputText, setInputText, dispatch },
  );
  const { showReply, replyLoading, handleShowReply, handleCloseReply, handleCreateReply } =
    useReply({ dispatch, selectedComment, setSelectedComment, inputText, setInputText });
  const animatedReplyStyle = useTranslateAnimation(showReply);
  const rightIcon = useRightIconAnimation(
    replyLoading,
    isCommentCreated,
    inputText,
    showReply ? handleCreateReply : handleCreateComment,
  );

  return (
    <ArticleScreen
      article={article}
      isLoading={isLoading || readFor !== id}
      showReply={showReply}
      handleShowReply={handleShowReply}
      handleCloseReply={handleCloseReply}
      animatedReplyStyle={animatedReplyStyle}
      selectedComment={selectedComment}
      inputText={inputText}
      rightIcon={rightIcon}
      handleInputText={setInputText}
    />
  );
}
