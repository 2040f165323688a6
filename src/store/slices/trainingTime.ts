import { createSlice } from '@reduxjs/toolkit';

import { api } from '../../api';
import type { DateRange } from '../../api/types';
import type { TrainingTimeDay } from '../models';
import { createOperation, flipNeedRefresh } from '../operation';

export interface TrainingTimeState {
  /** Minutes per weekday of the week last fetched. */
  data: TrainingTimeDay[];
  isLoading: boolean;
  /** A toggle: each recorded video flips it, and the chart reads its week again. */
  needRefresh: boolean;
}

const initialState: TrainingTimeState = {
  data: [],
  isLoading: false,
  needRefresh: false,
};

/** Records a finished video's length in seconds; the answer is not kept. */
export const createTimeRecord = createOperation(
  'trainingTime/createTimeRecord',
  async ({ duration }: { duration: number }, { call }) =>
    call<unknown>(api.user.trainingTime.create({ duration })),
);

export const fetchTrainingTime = createOperation(
  'trainingTime/fetchTrainingTime',
  async ({ dateFrom, dateTo }: DateRange, { call }) =>
    call<TrainingTimeDay[]>(api.user.trainingTime.fetch({ dateFrom, dateTo })),
);

const trainingTimeSlice = createSlice({
  name: 'trainingTime',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(createTimeRecord.pending, (state) => {
        state.isLoading = true;
      })
      .addCase(createTimeRecord.fulfilled, (state) => {
        state.isLoading = false;
        flipNeedRefresh(state);
      })
      .addCase(createTimeRecord.rejected, (state) => {
        state.isLoading = false;
      })
      .addCase(fetchTrainingTime.pending, (state) => {
        state.isLoading = true;
      })
      .addCase(fetchTrainingTime.fulfilled, (state, action) => {
        state.data = action.payload;
        state.isLoading = false;
      })
      .addCase(fetchTrainingTime.rejected, (state) => {
        state.isLoading = false;
      });
  },
});

export default trainingTimeSlice.reducer;
