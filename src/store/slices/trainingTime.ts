import { createSlice } from '@reduxjs/toolkit';
import type { TrainingTimeDay } from '../models';

export interface TrainingTimeState {
  data: TrainingTimeDay[];
  isLoading: boolean;
  needRefresh: boolean;
}

const initialState: TrainingTimeState = {
  data: [],
  isLoading: false,
  needRefresh: false,
};

const trainingTimeSlice = createSlice({
  name: 'trainingTime',
  initialState,
  reducers: {},
});

export default trainingTimeSlice.reducer;
