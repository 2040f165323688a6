import { ScrollView, StyleSheet, View } from 'react-native';

import { CONTAINER_CONTENT_WIDTH } from '@/constants/layout';
import type { CommentRecord, ReplyRecord } from '@/store/models';
import { UserAvatar } from '@/UIKit/Avatar';
import { Text } from '@/UIKit/Text';
import { colors } from '@/UIKit/theme';

export interface CommentProps {
  comment: Partial<CommentRecord> | ReplyRecord;
  /** Widest the author's name may grow before it is cut. */
  userNameWidth: number;
  /** Space above the whole block. */
  replyPadding?: number;
  /** Drawn in the reply panel: a long text scrolls inside a short box. */
  isReply?: boolean;
}

/** A comment or a reply: the author's avatar beside their name, the time and the text. */
export function Comment({
  comment,
  userNameWidth,
  replyPadding = 0,
  isReply = false,
}: CommentProps) {
  const block = (
    <View testID="comment" style={[styles.row, { marginTop: replyPadding }]}>
      <View style={styles.avatar}>
        <UserAvatar size="small" url={comment.user?.avatarUrl} />
      </View>
      <View style={styles.column}>
        <View style={styles.heading}>
          <Text
            weight={600}
            numberOfLines={1}
            ellipsizeMode="tail"
            style={{ minWidth: 20, maxWidth: userNameWidth }}
          >
            {comment.user?.fullName}
          </Text>
          <Text type="iconLabel" color={colors.gray[500]} style={styles.time}>
            {comment.createdAt}
          </Text>
        </View>
        <Text width={`${CONTAINER_CONTENT_WIDTH - 60}px`}>{comment.text}</Text>
      </View>
    </View>
  );
  if (!isReply) return block;
  return (
    <ScrollView testID="comment-scroll" bounces={false} style={styles.replyBox}>
      {block}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: {
    width: CONTAINER_CONTENT_WIDTH,
    flexDirection: 'row',
    flexWrap: 'nowrap',
    alignItems: 'flex-start',
  },
  avatar: { marginTop: 5, marginRight: 8 },
  column: { flexDirection: 'column', alignItems: 'flex-start' },
  heading: { flexDirection: 'row', alignItems: 'flex-start' },
  time: { marginLeft: 8, marginTop: 6 },
  replyBox: { minHeight: 40, maxHeight: 80, flexGrow: 0 },
});
