/*
 * Connects the friends list to the device's contacts, the store and the alert. Data runs one way:
 * the permission allows the contacts to be read, their numbers start the search, and the stored
 * result decides between the list and the empty state. Restricting a friend goes through the alert
 * first, and the list then changes through the store, not through local state.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';

import { routeNames } from '@/navigation/routeNames';
import { useRootContext } from '@/RootWrapper/RootContext';
import { modalEnum } from '@/services/modal/modalEnum';
import { useAppDispatch, useAppSelector } from '@/store';
import type { Friend } from '@/store/models';
import { createFriends, updateFriend } from '@/store/slices/friends';
import { useContacts, useOpenFriend, usePermissions } from '../Home/main/Interact';
import { EmptyFriendsScreen } from './components/EmptyFriendsScreen';
import { FRIENDS_SKELETON_ROWS, FriendsSkeleton } from './components/FriendsSkeleton';
import { FriendsScreen } from './FriendsScreen';
import {
  EMPTY_FRIENDS_DESCRIPTION,
  EMPTY_FRIENDS_TITLE,
  RESTRICT_FRIEND_DESCRIPTION,
  alertRestrictFriendTitle,
  friendsTexts,
} from './texts';

/**
 * "Friends": on each opening the permission steps run again, and once the contacts are
 * read every friend among them is searched for; the answer replaces the stored friends.
 */
export function FriendsScreenContainer() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { setLoading, openModal, closeModal } = useRootContext();
  const { contactsPermissionGranted } = usePermissions();
  const { phoneNumbers } = useContacts(contactsPermissionGranted);
  const friends = useAppSelector((state) => state.friends.data);
  const isLoading = useAppSelector((state) => state.friends.isLoading);
  const onFriendPress = useOpenFriend();

  useEffect(() => {
    // An empty list sends no request, which covers the time before the contacts are read. The
    // search repeats whenever `phoneNumbers` is a different array, so the hook has to keep the
    // same one between renders.
    if (phoneNumbers.length > 0) void dispatch(createFriends({ numbers: phoneNumbers }));
  }, [dispatch, phoneNumbers]);

  const onRestrictPress = useCallback(
    (friend: Friend) =>
      openModal(modalEnum.alert, {
        title: alertRestrictFriendTitle(friend.fullName),
        description: RESTRICT_FRIEND_DESCRIPTION,
        cancelLabel: friendsTexts.cancel,
        applyLabel: friendsTexts.restrict,
        // The request isn't awaited, so the alert closes at once. `setLoading` goes along with the
        // update so that the overlay can cover the wait after that.
        onPress: () => {
          void dispatch(
            updateFriend({
              data: { friend: { status: 'restricted' } },
              setLoading,
              friendId: friend.id,
            }),
          );
          closeModal();
        },
      }),
    [dispatch, openModal, closeModal, setLoading],
  );

  // The row index is a sound key here, as the placeholders are identical and don't change order.
  const skeleton = useMemo(
    () => Array.from({ length: FRIENDS_SKELETON_ROWS }, (_, row) => <FriendsSkeleton key={row} />),
    [],
  );

  // Tested before `isLoading` matters, so a first search shows the empty state and not
  // placeholders. Restricting the last friend leads here too.
  if (friends.length === 0) {
    return (
      <EmptyFriendsScreen
        title={EMPTY_FRIENDS_TITLE}
        description={EMPTY_FRIENDS_DESCRIPTION}
        buttonName={friendsTexts.goToRestricted}
        handleNavigate={() => navigation.navigate(routeNames.loggedIn.restrictedContacts)}
      />
    );
  }
  return (
    <FriendsScreen
      data={friends}
      isLoading={isLoading}
      friendsScreenSkeleton={skeleton}
      onFriendPress={onFriendPress}
      onRestrictPress={onRestrictPress}
    />
  );
}
