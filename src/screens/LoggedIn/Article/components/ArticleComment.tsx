/*
 * Lays out a thread entry from two shared pieces: `Comment` draws the entry itself and, with a
 * narrower name limit set by its own constant, each of its replies. `CommentActions` belongs to
 * the entry alone, so replies carry no like or reply control. Both callbacks pass through
 * unchanged, and no state is held here.
 */
import { StyleSheet, View } from 'react-native';

import type { CommentRecord, Id } from '@/store/models';
import { Line } from '@/UIKit/Frames';
import { Indent } from '@/UIKit/Indent';
import { USER_NAME_REPLY_WIDTH, USER_NAME_WIDTH } from '../layout';
import { Comment } from './Comment';
import { CommentActions } from './CommentActions';

export interface ArticleCommentProps {
  comment: CommentRecord;
  onLikePress: (id: Id) => void;
  handleShowReply: (comment: CommentRecord) => void;
}

/** One comment of the thread, its actions, and its replies under it. */
export function ArticleComment({ comment, onLikePress, handleShowReply }: ArticleCommentProps) {
  // A record without `replies` counts as having none; the replies box is still rendered, empty,
  // and keeps its top margin of 18.
  return (
    <View testID={`comment-${comment.id}`} style={styles.item}>
      <Comment comment={comment} userNameWidth={USER_NAME_WIDTH} />
      <Indent top={12} />
      <Line />
      <Indent top={14} />
      <CommentActions
        comment={comment}
        onLikePress={onLikePress}
        handleShowReply={handleShowReply}
      />
      <View testID="comment-replies" style={styles.replies}>
        {(comment.replies ?? []).map((reply) => (
          <Comment
            key={reply.id}
            comment={reply}
            userNameWidth={USER_NAME_REPLY_WIDTH}
            replyPadding={15}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { marginBottom: 24, alignSelf: 'stretch' },
  replies: { marginTop: 18, marginLeft: 32 },
});
