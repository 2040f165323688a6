/*
 * Draws one pressable friend and hands the press back to the caller through a function built for
 * that friend. The avatar's large size also sets the name's width, so a long name is cut with an
 * ellipsis.
 */
import { Pressable, StyleSheet } from 'react-native';

import type { Friend } from '@/store/models';
import { UserAvatar, avatarDimensions } from '@/UIKit/Avatar';
import { Text } from '@/UIKit/Text';

export interface FriendItemProps {
  friend: Friend;
  /**
   * Called while rendering; the function it returns is what the press runs, so nothing should
   * happen in the outer call.
   */
  onFriendPress: (friend: Friend) => () => void;
}

/** A friend as a large avatar over the name; a press opens the friend. */
export function FriendItem({ friend, onFriendPress }: FriendItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={friend.fullName}
      style={styles.item}
      onPress={onFriendPress(friend)}
    >
      <UserAvatar size="large" url={friend.avatarUrl} />
      <Text
        type="iconLabel"
        textAlign="center"
        numberOfLines={1}
        ellipsizeMode="tail"
        style={styles.name}
      >
        {friend.fullName}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { alignItems: 'center' },
  name: { width: avatarDimensions.LG_SIZE, marginTop: 4 },
});
