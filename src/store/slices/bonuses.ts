/*
 * Holds the bonus list in the store and fills it from the backend. Dispatching the read goes
 * through pending and then fulfilled or rejected: the loading flag goes up on the first and down
 * on either outcome, and an accepted answer replaces the whole list.
 */
import { createSlice } from '@reduxjs/toolkit';

import { api } from '../../api';
import type { BonusRecord } from '../models';
import { createOperation } from '../operation';

export interface BonusesState {
  data: BonusRecord[];
  isLoading: boolean;
}

const initialState: BonusesState = {
  data: [],
  isLoading: false,
};

/**
 * The void argument lets callers dispatch fetchBonuses() with nothing passed.
 */
export const fetchBonuses = createOperation('bonuses/fetchBonuses', async (_: void, { call }) =>
  call<BonusRecord[]>(api.bonuses.fetch()),
);

const bonusesSlice = createSlice({
  name: 'bonuses',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      // The list is emptied while a read runs, so a failed read leaves it empty.
      .addCase(fetchBonuses.pending, (state) => {
        state.data = [];
        state.isLoading = true;
      })
      .addCase(fetchBonuses.fulfilled, (state, action) => {
        state.data = action.payload;
        state.isLoading = false;
      })
      .addCase(fetchBonuses.rejected, (state) => {
        state.isLoading = false;
      });
  },
});

export default bonusesSlice.reducer;
