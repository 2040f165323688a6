import { createSlice } from '@reduxjs/toolkit';

import { api } from '../../api';
import { fbPixelAchievedLevelEvent } from '../../services/analytics';
import type { DailyProgramSummary, Id, WeekPlan } from '../models';
import { createOperation, type OperationHooks } from '../operation';
import { addWeekPlans, updateCourseWeekPlan } from './course';

export interface WeekPlansState {
  /** True while a week is being marked opened. */
  isLoading: boolean;
}

const initialState: WeekPlansState = {
  isLoading: false,
};

/** Asks the backend for the course's next weeks and appends them to the held course. */
export const createWeekPlans = createOperation(
  'weekPlans/createWeekPlans',
  async (_: OperationHooks, { call, dispatch }) => {
    const weeks = await call<WeekPlan[]>(api.weekPlan.create());
    dispatch(addWeekPlans(weeks));
    return weeks;
  },
  { overlay: true },
);

export interface UpdateWeekPlanArg {
  /** The week's id. */
  id: Id;
  weekNumber: number;
  /** The day being started; when given, its week is marked opened in the held course. */
  currentDailyPlan?: Partial<DailyProgramSummary>;
}

/** Marks a week as opened when its first day is started. The answer is not stored. */
export const updateWeekPlan = createOperation(
  'weekPlans/updateWeekPlan',
  async ({ id, weekNumber, currentDailyPlan }: UpdateWeekPlanArg, { call, dispatch }) => {
    const answer = await call<unknown>(api.weekPlan.update(id));
    if (currentDailyPlan?.weekPlanId !== undefined) {
      dispatch(updateCourseWeekPlan({ opened: true, weekPlanId: currentDailyPlan.weekPlanId }));
    }
    fbPixelAchievedLevelEvent(weekNumber);
    return answer;
  },
);

const weekPlansSlice = createSlice({
  name: 'weekPlans',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(updateWeekPlan.pending, (state) => {
        state.isLoading = true;
      })
      .addCase(updateWeekPlan.fulfilled, (state) => {
        state.isLoading = false;
      })
      .addCase(updateWeekPlan.rejected, (state) => {
        state.isLoading = false;
      });
  },
});

export default weekPlansSlice.reducer;
