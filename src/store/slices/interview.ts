import { createSlice } from '@reduxjs/toolkit';

import { api } from '../../api';
import type { InterviewAnswers, NotLoaded } from '../models';
import { createOperation, flipNeedRefresh, type OperationHooks } from '../operation';
import { needRefreshCourse } from './course';

export interface InterviewState {
  /** An empty list until the first successful read or save: every answer reads as missing. */
  data: Partial<InterviewAnswers> | NotLoaded;
  isLoading: boolean;
  /** A toggle flipped by every successful save. */
  needRefresh: boolean;
}

const initialState: InterviewState = {
  data: [],
  isLoading: false,
  needRefresh: false,
};

export const getInterview = createOperation('interview/getInterview', async (_: void, { call }) =>
  call<Partial<InterviewAnswers>>(api.interview.get()),
);

/** Saves all or some answers; the backend builds the course again from them. */
export const updateInterview = createOperation(
  'interview/updateInterview',
  async ({ data }: OperationHooks & { data: Partial<InterviewAnswers> }, { call, dispatch }) => {
    const answer = await call<Partial<InterviewAnswers>>(api.interview.update(data));
    dispatch(needRefreshCourse(true));
    return answer;
  },
  { overlay: true },
);

const heldAnswers = (data: InterviewState['data']): Partial<InterviewAnswers> =>
  Array.isArray(data) ? {} : data;

const interviewSlice = createSlice({
  name: 'interview',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    for (const operation of [getInterview, updateInterview]) {
      builder
        .addCase(operation.pending, (state) => {
          state.isLoading = true;
        })
        .addCase(operation.rejected, (state) => {
          state.isLoading = false;
        });
    }
    builder
      .addCase(getInterview.fulfilled, (state, action) => {
        state.data = action.payload;
        state.isLoading = false;
      })
      .addCase(updateInterview.fulfilled, (state, action) => {
        // A partial save keeps the held answers that the answer does not carry.
        state.data = { ...heldAnswers(state.data), ...action.payload };
        state.isLoading = false;
        flipNeedRefresh(state);
      });
  },
});

export default interviewSlice.reducer;
