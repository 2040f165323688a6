/*
 * Holds the friends list and the two flags that describe work on it. A createFriends search
 * replaces the list, updateFriends appends a single friend at once, and updateFriend takes a
 * friend off the list after its request succeeds. Both requests raise and clear the same isLoading
 * flag, while isLoaded follows the search alone.
 */
import { createSlice } from '@reduxjs/toolkit';

import { api } from '../../api';
import type { ContactNumbers } from '../../api/types';
import type { Friend } from '../models';
import { createOperation } from '../operation';
import { updateFriend, updateFriends } from './friendMoves';

export { updateFriend, updateFriends };

export interface FriendsState {
  data: Friend[];
  isLoading: boolean;
  /** Whether a search has ended (with success or failure); false while one runs. */
  isLoaded: boolean;
}

const initialState: FriendsState = {
  data: [],
  isLoading: false,
  isLoaded: false,
};

/** Finds the friends among the given contact numbers; the answer replaces the list. */
export const createFriends = createOperation(
  'friends/createFriends',
  async (body: ContactNumbers, { call }) => call<Friend[]>(api.user.friends.create(body)),
);

const friendsSlice = createSlice({
  name: 'friends',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(updateFriends, (state, action) => {
        // Immer turns this push on the draft into a new state. The id is not compared with those
        // already held.
        state.data.push(action.payload);
      })
      .addCase(createFriends.pending, (state) => {
        state.isLoading = true;
        state.isLoaded = false;
      })
      .addCase(createFriends.fulfilled, (state, action) => {
        state.data = action.payload;
        state.isLoading = false;
        state.isLoaded = true;
      })
      .addCase(createFriends.rejected, (state) => {
        // The list of the previous search stays in place, since a failure touches just the flags.
        state.isLoading = false;
        state.isLoaded = true;
      })
      .addCase(updateFriend.pending, (state) => {
        state.isLoading = true;
      })
      .addCase(updateFriend.fulfilled, (state, action) => {
        // The friend stays listed while the request runs and is dropped by the id in the answer;
        // an id that is not held removes nothing.
        state.data = state.data.filter((friend) => friend.id !== action.payload.id);
        state.isLoading = false;
      })
      .addCase(updateFriend.rejected, (state) => {
        state.isLoading = false;
      });
  },
});

export default friendsSlice.reducer;
