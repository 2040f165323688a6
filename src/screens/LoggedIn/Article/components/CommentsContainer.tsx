/*
 * Connects the comment thread in the store to its rows. The list is read from `state.comments`,
 * and a press on a heart dispatches a like or its removal for that comment's id. Nothing is
 * changed locally, so a heart turns over once the record in the store does.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/store';
import type { CommentRecord, Id } from '@/store/models';
import { createLike, removeLike } from '@/store/slices/likes';
import { Indent } from '@/UIKit/Indent';
import { Text } from '@/UIKit/Text';
import { commentsHeading } from '../texts';
import { ArticleComment } from './ArticleComment';

export interface CommentsContainerProps {
  handleShowReply: (comment: CommentRecord) => void;
}

/** The thread under the article: its heading with the count, then each comment. */
export function CommentsContainer({ handleShowReply }: CommentsContainerProps) {
  const dispatch = useAppDispatch();
  const comments = useAppSelector((state) => state.comments.data);
  // `void` drops the result of the dispatch, as `onLikePress` returns nothing. `useCallback` keeps
  // the same function between renders, so rows do not get a new handler each time.
  const like = useCallback((id: Id) => void dispatch(createLike({ commentId: id })), [dispatch]);
  const unlike = useCallback((id: Id) => void dispatch(removeLike({ commentId: id })), [dispatch]);

  // The heading counts top-level comments only; replies sit inside their records and are not
  // added.
  return (
    <View testID="comments" style={styles.column}>
      <Text type="title3" weight={600}>
        {commentsHeading(comments.length)}
      </Text>
      <Indent top={24} />
      {comments.map((comment) => (
        <ArticleComment
          key={comment.id}
          comment={comment}
          // Chosen from the record as drawn: each press asks for the opposite of what shows.
          onLikePress={comment.isLiked ? unlike : like}
          handleShowReply={handleShowReply}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'flex-start' },
});
