import { createSlice } from '@reduxjs/toolkit';
import type { BonusRecord } from '../models';

export interface BonusesState {
  data: BonusRecord[];
  isLoading: boolean;
}

const initialState: BonusesState = {
  data: [],
  isLoading: false,
};

const bonusesSlice = createSlice({
  name: 'bonuses',
  initialState,
  reducers: {},
});

export default bonusesSlice.reducer;
