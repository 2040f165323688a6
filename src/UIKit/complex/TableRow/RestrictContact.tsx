/*
 * Puts a contact's picture and one-line name beside a button that lifts the restriction. The row
 * keeps no state: `onUnrestrictPress` is called with the friend while drawing, and the function it
 * returns goes straight to the button, so the row changes only when its owner draws it with other
 * props.
 */
import { UserAvatar } from '@/UIKit/Avatar';
import { Button } from '@/UIKit/Button';
import { StyledContact } from '@/UIKit/Frames';
import { Text } from '@/UIKit/Text';
import { colors } from '@/UIKit/theme';
import { CONTACT_GAP, ContactRowFrame, RESTRICTED_NAME_WIDTH } from './contactRow';
import type { RestrictContactProps, RowFriend } from './types';

export const UNRESTRICT_LABEL = 'Unrestrict';

/** A restricted contact: avatar and name, which open nothing, and "Unrestrict". */
export function RestrictContact<F extends RowFriend>({
  friend,
  onUnrestrictPress,
}: RestrictContactProps<F>) {
  // Taken at every drawing: a press runs the handler of the latest one.
  const handlePress = onUnrestrictPress(friend);
  // A null or missing `fullName` is drawn as empty text, and the name box still takes
  // `RESTRICTED_NAME_WIDTH`, so the layout does not depend on the name.
  return (
    <ContactRowFrame testID="restricted-row">
      <StyledContact disabled>
        <UserAvatar size="small" url={friend.avatarUrl} />
        <Text
          weight={500}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={{ width: RESTRICTED_NAME_WIDTH, marginLeft: CONTACT_GAP }}
        >
          {friend.fullName ?? ''}
        </Text>
      </StyledContact>
      <Button type="primary" height={30} width="auto" borderRadius={2} onPress={handlePress}>
        <Text
          type="buttonSmall"
          weight={500}
          color={colors.base.white}
          textTransform="uppercase"
          style={{ marginHorizontal: 16 }}
        >
          {UNRESTRICT_LABEL}
        </Text>
      </Button>
    </ContactRowFrame>
  );
}
