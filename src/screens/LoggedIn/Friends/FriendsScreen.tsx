/*
 * Turns the friends it is given into table rows inside the shared list frame. It holds no state:
 * loading, the placeholders and both actions come from the caller, and each row receives the
 * handlers along with its friend.
 */
import type { ReactNode } from 'react';

import type { Friend } from '@/store/models';
import { TableRow, rowEnum } from '@/UIKit/complex/TableRow';
import { ContactsList } from './components/ContactsList';
import { friendsTexts } from './texts';

export interface FriendsScreenProps {
  data: Friend[];
  isLoading: boolean;
  friendsScreenSkeleton: ReactNode;
  /**
   * Called with a friend, it returns the press handler, whereas `onRestrictPress` acts directly.
   */
  onFriendPress: (friend: Friend) => () => void;
  onRestrictPress: (friend: Friend) => void;
}

/** Every friend found among the contacts, each with a menu to restrict them. */
export function FriendsScreen({
  data,
  isLoading,
  friendsScreenSkeleton,
  onFriendPress,
  onRestrictPress,
}: FriendsScreenProps) {
  return (
    <ContactsList
      testID="friends-screen"
      title={friendsTexts.title(data.length)}
      subtitle={friendsTexts.subtitle}
      isLoading={isLoading}
      skeleton={friendsScreenSkeleton}
    >
      {data.map((friend) => (
        <TableRow
          key={String(friend.id)}
          contentKey={rowEnum.friendList}
          rowProps={{ friend, onFriendPress, onRestrictPress }}
        />
      ))}
    </ContactsList>
  );
}
