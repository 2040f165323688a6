/**
 * Moving a person between the friends list and the restricted contacts. Each move is one
 * request whose answer joins the end of the other list; on success the person leaves the
 * list it came from. Neither list is read again. Both slices handle these, so they live
 * apart from either.
 */
import { createAction } from '@reduxjs/toolkit';

import { api } from '../../api';
import type { FriendStatusChange, Id } from '../../api/types';
import type { Friend } from '../models';
import { createOperation, type SetLoading } from '../operation';

/** Appends a person to the end of the friends list. */
export const updateFriends = createAction<Friend>('friends/updateFriends');
/** Appends a person to the end of the restricted contacts. */
export const updateRestrictedFriends = createAction<Friend>(
  'restrictedFriends/updateRestrictedFriends',
);

export interface UpdateFriendArg {
  data: { friend: FriendStatusChange };
  setLoading?: SetLoading;
  friendId: Id;
}

/** Restricts a friend. */
export const updateFriend = createOperation(
  'friends/updateFriend',
  async ({ data, friendId }: UpdateFriendArg, { call, dispatch }) => {
    const person = await call<Friend>(api.user.friends.update(data.friend, friendId));
    dispatch(updateRestrictedFriends(person));
    return person;
  },
  { overlay: true },
);

export interface UpdateContactArg {
  data: { restrictFriend: FriendStatusChange };
  setLoading?: SetLoading;
  friendId: Id;
}

/** Lifts the restriction of a contact. */
export const updateContact = createOperation(
  'restrictedFriends/updateContact',
  async ({ data, friendId }: UpdateContactArg, { call, dispatch }) => {
    const person = await call<Friend>(
      api.user.restrictedFriends.update(data.restrictFriend, friendId),
    );
    dispatch(updateFriends(person));
    return person;
  },
  { overlay: true },
);
