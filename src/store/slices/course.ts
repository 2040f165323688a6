import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { Course, CourseStatistics, DailyProgramSummary, NotLoaded } from '../models';

export interface CourseState {
  data: Course | NotLoaded;
  statistics: Partial<CourseStatistics>;
  isLoading: boolean;
  currentDailyPlan: Partial<DailyProgramSummary>;
  /** A plain flag here: true asks the daily plan to fetch the course on its next focus. */
  needRefresh: boolean;
}

const initialState: CourseState = {
  data: [],
  statistics: {},
  isLoading: true,
  currentDailyPlan: {},
  needRefresh: false,
};

const courseSlice = createSlice({
  name: 'course',
  initialState,
  reducers: {
    /** Set true to have the daily plan fetch the course on its next focus. */
    needRefreshCourse(state, action: PayloadAction<boolean>) {
      state.needRefresh = action.payload;
    },
  },
});

export const { needRefreshCourse } = courseSlice.actions;
export default courseSlice.reducer;
