/*
 * Renders the like and reply controls for a comment and reports presses to its parent. It keeps no
 * state: the heart, the selected state and the counts come from the record passed in, so they
 * change only when the parent passes a changed record.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { CommentRecord, Id } from '@/store/models';
import { Icon } from '@/UIKit/Icon';
import { Text } from '@/UIKit/Text';
import { AVATAR_ROOM, LIKE_BLOCK_WIDTH } from '../layout';
import { actionLabel, articleTexts as texts } from '../texts';

export interface CommentActionsProps {
  /**
   * Partial because the reply panel passes an empty record when its comment is no longer held.
   */
  comment: Partial<CommentRecord>;
  onLikePress: (id: Id) => void;
  handleShowReply?: (comment: CommentRecord) => void;
  /** In the reply panel: the like alone. */
  isReply?: boolean;
}

/** The like block and, except in the reply panel, the reply block under a comment. */
export function CommentActions({
  comment,
  onLikePress,
  handleShowReply,
  isReply = false,
}: CommentActionsProps) {
  // Compared with true, so a record without `isLiked` shows the empty heart.
  const liked = comment.isLiked === true;
  return (
    <View style={styles.row}>
      <Pressable
        testID="like-action"
        accessibilityRole="button"
        accessibilityState={{ selected: liked }}
        style={styles.block}
        onPress={() => {
          // Without an id there is nothing to like, so the press is ignored. This is what keeps
          // the control inert on an empty record.
          if (comment.id !== undefined) onLikePress(comment.id);
        }}
      >
        <Icon name={liked ? 'LikedHeart' : 'UnlikedHeart'} width={16} height={16} />
        <Text>{actionLabel(texts.like, comment.likesCount)}</Text>
      </Pressable>
      {isReply ? null : (
        <Pressable
          testID="reply-action"
          accessibilityRole="button"
          style={styles.block}
          onPress={() => handleShowReply?.(comment as CommentRecord)}
        >
          <Icon name="ChatComment" width={16} height={16} />
          <Text>{actionLabel(texts.reply, comment.repliesCount)}</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: AVATAR_ROOM },
  block: { width: LIKE_BLOCK_WIDTH, flexDirection: 'row', alignItems: 'center', gap: 6 },
});
