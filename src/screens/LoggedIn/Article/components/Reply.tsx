/*
 * Builds the panel's content out of the same `Comment` and `CommentActions` that the thread uses,
 * both switched to their panel form by `isReply`. The comment field is not rendered here; the
 * sheet only leaves room for it. State and dispatching stay with the parent, which supplies the
 * record and all four handlers.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { PADDING, width } from '@/constants/layout';
import type { CommentRecord, Id } from '@/store/models';
import { Line } from '@/UIKit/Frames';
import { Icon } from '@/UIKit/Icon';
import { Indent } from '@/UIKit/Indent';
import { Text } from '@/UIKit/Text';
import { colors } from '@/UIKit/theme';
import { INPUT_ROOM, REPLY_NAME_WIDTH, REPLY_WRAPPER_MAX_HEIGHT, USER_NAME_WIDTH } from '../layout';
import { articleTexts as texts } from '../texts';
import { Comment } from './Comment';
import { CommentActions } from './CommentActions';

export interface ReplyProps {
  /** The live record of the comment answered; none when the thread no longer holds it. */
  comment: CommentRecord | undefined;
  handleCloseReply: () => void;
  handleShowReply: (comment: CommentRecord) => void;
  /**
   * This and `handleRemoveLike` are alternatives: the record's `isLiked` decides which one a press
   * on the heart reaches.
   */
  handleAddLike: (id: Id) => void;
  handleRemoveLike: (id: Id) => void;
}

/**
 * The reply panel: the comment being answered, with its like, over the comment field,
 * which lies on the panel's lower part.
 */
export function Reply({
  comment,
  handleCloseReply,
  handleShowReply,
  handleAddLike,
  handleRemoveLike,
}: ReplyProps) {
  // An empty record stands in when there is no comment, so the children need no separate case: the
  // name and text stay blank, the heart is shown empty, and a press on it is ignored for want of
  // an id.
  const record: Partial<CommentRecord> = comment ?? {};
  return (
    <View testID="reply-panel" style={styles.sheet}>
      <View style={styles.heading}>
        <Text numberOfLines={1} ellipsizeMode="tail" width={`${REPLY_NAME_WIDTH}px`}>
          {texts.replyTo}
          {record.user?.fullName}
        </Text>
        <Pressable
          testID="reply-close"
          accessibilityRole="button"
          accessibilityLabel={texts.closeReply}
          onPress={handleCloseReply}
        >
          <Icon name="Cancel" width={24} height={24} />
        </Pressable>
      </View>
      <Line />
      <Indent top={16} />
      <Comment comment={record} userNameWidth={USER_NAME_WIDTH} isReply />
      <Indent top={12} />
      <Line />
      <Indent top={14} />
      <CommentActions
        comment={record}
        onLikePress={record.isLiked ? handleRemoveLike : handleAddLike}
        handleShowReply={handleShowReply}
        isReply
      />
    </View>
  );
}

/**
 * `paddingBottom` keeps the content clear of the comment field. `maxHeight` is the same constant
 * the animation test expects as the hidden panel's offset, so the height limit and the slide
 * distance have to change together.
 */
const styles = StyleSheet.create({
  sheet: {
    width,
    maxHeight: REPLY_WRAPPER_MAX_HEIGHT,
    backgroundColor: colors.gray[50],
    paddingHorizontal: PADDING,
    paddingTop: 18,
    paddingBottom: INPUT_ROOM,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
});
