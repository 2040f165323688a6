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

/** The bonus items, in the backend's order. */
export const fetchBonuses = createOperation('bonuses/fetchBonuses', async (_: void, { call }) =>
  call<BonusRecord[]>(api.bonuses.fetch()),
);

const bonusesSlice = createSlice({
  name: 'bonuses',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      // A fetch starts from an empty list, which stays empty when it fails.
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
