import { UserAvatar } from '@/UIKit/Avatar';
import { StyledContact } from '@/UIKit/Frames';
import { Text } from '@/UIKit/Text';
import { ContactActions } from './ContactActions';
import { CONTACT_GAP, ContactRowFrame, FRIEND_NAME_WIDTH } from './contactRow';
import type { FriendListRowProps, RowFriend } from './types';

/** A friend: avatar and name open the friend, the menu offers to restrict them. */
export function FriendListRow<F extends RowFriend>({
  friend,
  onFriendPress,
  onRestrictPress,
}: FriendListRowProps<F>) {
  // Taken at every drawing: a press runs the handler of the latest one.
  const handlePress = onFriendPress(friend);
  const name = friend.fullName ?? '';
  return (
    <ContactRowFrame testID="friend-row">
      <StyledContact accessibilityRole="button" accessibilityLabel={name} onPress={handlePress}>
        <UserAvatar size="medium" url={friend.avatarUrl} />
        <Text
          type="body1"
          weight={500}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={{ width: FRIEND_NAME_WIDTH, marginLeft: CONTACT_GAP }}
        >
          {name}
        </Text>
      </StyledContact>
      <ContactActions friend={friend} onRestrictPress={onRestrictPress} />
    </ContactRowFrame>
  );
}
