/*
 * Keeps the list of restricted friends in step with the backend and with the moves in friendMoves.
 * A fetch replaces the whole list, updateRestrictedFriends adds one friend at the end, and a
 * fulfilled updateContact takes the answered contact out. The fetch and updateContact share one
 * loading flag, so whichever ends first turns it off.
 */
import { createSlice } from '@reduxjs/toolkit';

import { api } from '../../api';
import type { Friend } from '../models';
import { createOperation } from '../operation';
import { updateContact, updateRestrictedFriends } from './friendMoves';

export { updateContact, updateRestrictedFriends };

export interface RestrictedFriendsState {
  data: Friend[];
  isLoading: boolean;
}

const initialState: RestrictedFriendsState = {
  data: [],
  isLoading: false,
};

export const fetchRestrictedFriends = createOperation(
  'restrictedFriends/fetchRestrictedFriends',
  async (_: void, { call }) => call<Friend[]>(api.user.restrictedFriends.fetch()),
);

const restrictedFriendsSlice = createSlice({
  name: 'restrictedFriends',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(updateRestrictedFriends, (state, action) => {
        state.data.push(action.payload);
      })
      .addCase(updateContact.pending, (state) => {
        state.isLoading = true;
      })
      .addCase(updateContact.fulfilled, (state, action) => {
        // Matching is by the id in the answer: with ids 3, 5 and 7 held, an answer for 5 leaves 3
        // and 7, and an id that is not held removes nobody.
        state.data = state.data.filter((contact) => contact.id !== action.payload.id);
        state.isLoading = false;
      })
      .addCase(updateContact.rejected, (state) => {
        state.isLoading = false;
      })
      .addCase(fetchRestrictedFriends.pending, (state) => {
        state.isLoading = true;
      })
      .addCase(fetchRestrictedFriends.fulfilled, (state, action) => {
        state.data = action.payload;
        state.isLoading = false;
      })
      .addCase(fetchRestrictedFriends.rejected, (state) => {
        state.isLoading = false;
      });
  },
});

export default restrictedFriendsSlice.reducer;
