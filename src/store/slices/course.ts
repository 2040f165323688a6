import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { api } from '../../api';
import type {
  Course,
  CourseStatistics,
  DailyProgramSummary,
  Id,
  NotLoaded,
  WeekPlan,
} from '../models';
import { createOperation } from '../operation';

export interface CourseState {
  /** The course once fetched; an empty list before the first fetch and after `clearCourse`. */
  data: Course | NotLoaded;
  /** The user's totals; no keys until the first statistics read. */
  statistics: Partial<CourseStatistics>;
  /** Shared by the course and the statistics reads; true at start so the plan shows skeletons. */
  isLoading: boolean;
  /** The day selected in the daily plan: a copy, emptied by every course fetch. */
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

/** The held course, or null while none is loaded (the empty list). */
export const heldCourse = (data: CourseState['data']): Course | null =>
  Array.isArray(data) || !Array.isArray(data.weekPlans) ? null : data;

export const fetchCourse = createOperation('course/fetchCourse', async (_: void, { call }) =>
  call<Course>(api.course.fetch()),
);

export const fetchCourseStatistics = createOperation(
  'course/fetchCourseStatistics',
  async (_: void, { call }) => call<CourseStatistics>(api.courseStatistics.fetch()),
);

export interface UpdateCourseWeekPlanPayload {
  opened: boolean;
  weekPlanId: Id;
}

const courseSlice = createSlice({
  name: 'course',
  initialState,
  reducers: {
    setSelectedDailyPlan(state, action: PayloadAction<DailyProgramSummary>) {
      state.currentDailyPlan = action.payload;
    },
    /**
     * Counts one more completed exercise for the named day, in its week and in the
     * selection when the selection is that day. Nothing else changes.
     */
    incrementCompletedExercises(state, action: PayloadAction<{ dailyProgramId: Id }>) {
      const { dailyProgramId } = action.payload;
      const course = heldCourse(state.data);
      if (course) {
        for (const week of course.weekPlans) {
          const day = week.dailyPrograms?.find((program) => program.id === dailyProgramId);
          if (day) {
            day.completedExercisesCount = (day.completedExercisesCount ?? 0) + 1;
            break;
          }
        }
      }
      const selected = state.currentDailyPlan;
      if (selected.id !== undefined && selected.id === dailyProgramId) {
        selected.completedExercisesCount = (selected.completedExercisesCount ?? 0) + 1;
      }
    },
    updateCourseWeekPlan(state, action: PayloadAction<UpdateCourseWeekPlanPayload>) {
      const week = heldCourse(state.data)?.weekPlans.find(
        (plan) => plan.id === action.payload.weekPlanId,
      );
      if (week) week.opened = action.payload.opened;
    },
    /** Appends weeks after the held ones, in the given order; the other fields stay. */
    addWeekPlans(state, action: PayloadAction<WeekPlan[]>) {
      const held = Array.isArray(state.data) ? {} : state.data;
      state.data = {
        ...held,
        weekPlans: [...(heldCourse(state.data)?.weekPlans ?? []), ...action.payload],
      } as Course;
    },
    /** Set true to have the daily plan fetch the course on its next focus. */
    needRefreshCourse(state, action: PayloadAction<boolean>) {
      state.needRefresh = action.payload;
    },
    /** Signed out: the course goes, the statistics stay. */
    clearCourse(state) {
      state.data = [];
      state.currentDailyPlan = {};
      state.needRefresh = true;
      state.isLoading = true;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchCourse.pending, (state) => {
        state.isLoading = true;
        state.currentDailyPlan = {};
      })
      .addCase(fetchCourse.fulfilled, (state, action) => {
        state.data = action.payload;
        state.isLoading = false;
        state.needRefresh = false;
      })
      .addCase(fetchCourse.rejected, (state) => {
        state.isLoading = false;
      })
      .addCase(fetchCourseStatistics.pending, (state) => {
        state.isLoading = true;
      })
      .addCase(fetchCourseStatistics.fulfilled, (state, action) => {
        state.statistics = action.payload;
        state.isLoading = false;
      })
      .addCase(fetchCourseStatistics.rejected, (state) => {
        state.isLoading = false;
      });
  },
});

export const {
  setSelectedDailyPlan,
  incrementCompletedExercises,
  updateCourseWeekPlan,
  addWeekPlans,
  needRefreshCourse,
  clearCourse,
} = courseSlice.actions;
export default courseSlice.reducer;
