import { createSlice } from '@reduxjs/toolkit';
import type { InterviewAnswers, NotLoaded } from '../models';

export interface InterviewState {
  data: Partial<InterviewAnswers> | NotLoaded;
  isLoading: boolean;
  needRefresh: boolean;
}

const initialState: InterviewState = {
  data: [],
  isLoading: false,
  needRefresh: false,
};

const interviewSlice = createSlice({
  name: 'interview',
  initialState,
  reducers: {},
});

export default interviewSlice.reducer;
