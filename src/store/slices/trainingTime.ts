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
  /**
   * The week asked for last. An answer for any other week (one the chart has left
   * since) is dropped, so minutes never show under the range of another week.
   */
  week: DateRange | null;
}

const initialState: TrainingTimeState = {
  data: [],
  isLoading: false,
  needRefresh: false,
  week: null,
};

/** Whether the answer to a read of `asked` is for the week asked for last. */
export const isWeekAskedLast = (last: DateRange | null, asked: DateRange): boolean =>
  last !== null && last.dateFrom === asked.dateFrom && last.dateTo === asked.dateTo;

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
      .addCase(fetchTrainingTime.pending, (state, action) => {
        state.isLoading = true;
        state.week = { dateFrom: action.meta.arg.dateFrom, dateTo: action.meta.arg.dateTo };
      })
      .addCase(fetchTrainingTime.fulfilled, (state, action) => {
        if (isWeekAskedLast(state.week, action.meta.arg)) state.data = action.payload;
        state.isLoading = false;
      })
      .addCase(fetchTrainingTime.rejected, (state) => {
        state.isLoading = false;
      });
  },
});

export default trainingTimeSlice.reducer;
