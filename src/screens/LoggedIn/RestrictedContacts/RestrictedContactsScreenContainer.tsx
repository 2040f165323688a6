/*
 * Joins the store's restricted contacts to their page. It chooses between the empty page and the
 * list, and turns "Unrestrict" into an alert that asks first. Applying the alert dispatches the
 * update; no list is kept here, so the page changes only when the store does.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { routeNames } from '@/navigation/routeNames';
import { useRootContext } from '@/RootWrapper/RootContext';
import { modalEnum } from '@/services/modal/modalEnum';
import { useAppDispatch, useAppSelector } from '@/store';
import type { Friend } from '@/store/models';
import { updateContact } from '@/store/slices/restrictedFriends';
import {
  EmptyFriendsScreen,
  FriendsSkeleton,
  RESTRICTED_SKELETON,
  RESTRICTED_SKELETON_ROWS,
} from '../Friends';
import { RestrictedContactsScreen } from './RestrictedContactsScreen';
import {
  EMPTY_RESTRICTED_CONTACTS_DESCRIPTION,
  EMPTY_RESTRICTED_CONTACTS_TITLE,
  UNRESTRICT_FRIEND_DESCRIPTION,
  alertUnestrictFriendTitle,
  restrictedTexts,
} from './texts';

/**
 * "Restricted Contacts": what the store holds, as the Interact tab fetched it and as
 * restricting and unrestricting have changed it since. It asks for nothing itself.
 */
export function RestrictedContactsScreenContainer() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { setLoading, openModal, closeModal } = useRootContext();
  const contacts = useAppSelector((state) => state.restrictedFriends.data);
  const isLoading = useAppSelector((state) => state.restrictedFriends.isLoading);

  // The outer call binds a contact while the rows are drawn, and the returned function opens the
  // alert on the press, with that contact's name in its title.
  const onUnrestrictPress = useCallback(
    (contact: Friend) => () =>
      openModal(modalEnum.alert, {
        title: alertUnestrictFriendTitle(contact.fullName),
        description: UNRESTRICT_FRIEND_DESCRIPTION,
        cancelLabel: restrictedTexts.cancel,
        applyLabel: restrictedTexts.unrestrict,
        onPress: () => {
          // Not awaited, so the alert closes right after the dispatch, whatever the update comes
          // to.
          void dispatch(
            updateContact({
              data: { restrictFriend: { status: 'unrestricted' } },
              setLoading,
              friendId: contact.id,
            }),
          );
          closeModal();
        },
      }),
    [dispatch, openModal, closeModal, setLoading],
  );

  // Built from constants only, hence the empty dependency list; the rows never change order, so
  // the index can serve as key.
  const skeleton = useMemo(
    () =>
      Array.from({ length: RESTRICTED_SKELETON_ROWS }, (_, row) => (
        <FriendsSkeleton key={row} {...RESTRICTED_SKELETON} />
      )),
    [],
  );

  // Emptiness is decided before the loading flag is looked at, so `isLoading` has an effect only
  // while at least one contact is held.
  if (contacts.length === 0) {
    return (
      <EmptyFriendsScreen
        title={EMPTY_RESTRICTED_CONTACTS_TITLE}
        description={EMPTY_RESTRICTED_CONTACTS_DESCRIPTION}
        buttonName={restrictedTexts.goToFriends}
        handleNavigate={() => navigation.navigate(routeNames.loggedIn.friends)}
      />
    );
  }
  return (
    <RestrictedContactsScreen
      data={contacts}
      isLoading={isLoading}
      restrictedFriendsSkeleton={skeleton}
      onUnrestrictPress={onUnrestrictPress}
    />
  );
}
