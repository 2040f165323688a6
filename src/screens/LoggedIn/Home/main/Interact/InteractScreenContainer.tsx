/*
 * Feeds the Interact tab: the permission flag lets the contacts be read, their numbers start the
 * friend search, and the flag alone starts the fetch of the restricted contacts. Both results come
 * back through the store, where the selectors pick them up. From these and the user's phone it
 * derives the flags that decide which rows are visible.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';

import { routeNames } from '@/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '@/store';
import type { Friend } from '@/store/models';
import { setFriendInfo } from '@/store/slices/friend';
import { createFriends } from '@/store/slices/friends';
import { fetchRestrictedFriends } from '@/store/slices/restrictedFriends';
import { SHOWN_FRIENDS } from './components/FriendsBlock';
import { useContacts, usePermissions } from './hooks';
import { InteractScreen } from './InteractScreen';
import { interactSections } from './sections';

/** Opens a friend's profile: the record becomes the viewed friend, then the profile opens. */
export function useOpenFriend(): (friend: Friend) => () => void {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  return useCallback(
    (friend: Friend) => () => {
      // The navigation carries no params, so the profile depends on this record being in the store
      // first.
      dispatch(setFriendInfo(friend));
      navigation.navigate(routeNames.loggedIn.friendProfile);
    },
    [dispatch, navigation],
  );
}

/**
 * The Interact tab. Its permission steps, the contacts read and the two requests run once
 * when the tab is created, and again only when the permission flag falls and rises.
 */
export function InteractScreenContainer() {
  const dispatch = useAppDispatch();
  const { contactsPermissionGranted } = usePermissions();
  const { phoneNumbers } = useContacts(contactsPermissionGranted);
  const friends = useAppSelector((state) => state.friends.data);
  const isLoading = useAppSelector((state) => state.friends.isLoading);
  const isLoaded = useAppSelector((state) => state.friends.isLoaded);
  const restricted = useAppSelector((state) => state.restrictedFriends.data);
  const phone = useAppSelector((state) => state.user.data.phone);
  const onFriendPress = useOpenFriend();

  useEffect(() => {
    // The numbers arrive after the permission, so the effect runs again once they are there. An
    // empty list sends nothing. React compares `phoneNumbers` by identity: a new array on each
    // render would repeat the search each time.
    if (phoneNumbers.length > 0 && contactsPermissionGranted) {
      void dispatch(createFriends({ numbers: phoneNumbers, limit: SHOWN_FRIENDS }));
    }
  }, [dispatch, phoneNumbers, contactsPermissionGranted]);

  useEffect(() => {
    if (contactsPermissionGranted) void dispatch(fetchRestrictedFriends());
  }, [dispatch, contactsPermissionGranted]);

  // A missing, null or empty phone counts as none.
  const hasPhone = typeof phone === 'string' && phone !== '';
  const hasAnyFriends = friends.length > 0;
  // True from the first restricted contact on.
  const hasAllRestrictedFriends = restricted.length > 0;
  const sections = useMemo(
    () => interactSections({ hasPhone, isLoaded, hasAnyFriends, hasAllRestrictedFriends }),
    [hasPhone, isLoaded, hasAnyFriends, hasAllRestrictedFriends],
  );

  return (
    <InteractScreen
      data={friends}
      isLoading={isLoading}
      isLoaded={isLoaded}
      interactSections={sections}
      hasPhone={hasPhone}
      hasAnyFriends={hasAnyFriends}
      hasAllRestrictedFriends={hasAllRestrictedFriends}
      permissionsGranted={contactsPermissionGranted}
      onFriendPress={onFriendPress}
    />
  );
}
