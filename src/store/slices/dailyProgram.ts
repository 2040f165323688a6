import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { api } from '../../api';
import type { DailyProgram, Id } from '../models';
import { createOperation } from '../operation';
import { updateFocusAreasRefresh } from './focusAreas';

export interface DailyProgramState {
  /** The programme last fetched; replaced whole by each fetch, kept by a failed one. */
  data: Partial<DailyProgram>;
  /**
   * The day id `data` was fetched for (the answer itself carries none); null until the
   * first fetch succeeds. Screens compare it with the selected day, so that a programme
   * held from another day is never shown as the selected one after a failed fetch.
   */
  loadedId: Id | null;
  /** Position in `exercises` at which the player opens. */
  initialExerciseIndex: number;
  /** A fetch or a completion is running, or a screen has raised the flag. */
  isLoading: boolean;
}

const initialState: DailyProgramState = {
  data: {},
  loadedId: null,
  initialExerciseIndex: 0,
  isLoading: false,
};

export const getDailyProgram = createOperation(
  'dailyProgram/getDailyProgram',
  async ({ id }: { id: Id }, { call }) => call<DailyProgram>(api.dailyProgram.get(id)),
);

/**
 * Reports an exercise as done and asks the goals to be read again (their watched counts
 * move). Resolves with the exercise id; callers count the completion in the course only
 * once this has succeeded.
 */
export const completeExercise = createOperation(
  'dailyProgram/completeExercise',
  async ({ id }: { id: Id }, { call, dispatch }) => {
    await call(api.exercise.update(id));
    dispatch(updateFocusAreasRefresh());
    return id;
  },
);

/** Raises or lowers the loading flag from a screen (no request); takes the flag itself. */
export const setLoadingDailyProgram = createOperation(
  'dailyProgram/setLoading',
  async (flag: boolean) => flag,
);

const dailyProgramSlice = createSlice({
  name: 'dailyProgram',
  initialState,
  reducers: {
    setInitialExerciseIndex(state, action: PayloadAction<number>) {
      state.initialExerciseIndex = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getDailyProgram.pending, (state) => {
        state.isLoading = true;
      })
      .addCase(getDailyProgram.fulfilled, (state, action) => {
        state.data = action.payload;
        state.loadedId = action.meta.arg.id;
        state.isLoading = false;
      })
      .addCase(getDailyProgram.rejected, (state) => {
        state.isLoading = false;
      })
      .addCase(completeExercise.pending, (state) => {
        state.isLoading = true;
      })
      .addCase(completeExercise.fulfilled, (state, action) => {
        const id = action.payload;
        if (state.data.exercises) {
          state.data.exercises = state.data.exercises.map((exercise) =>
            exercise.id === id ? { ...exercise, completed: true } : exercise,
          );
        }
        state.isLoading = false;
      })
      .addCase(completeExercise.rejected, (state) => {
        state.isLoading = false;
      })
      .addCase(setLoadingDailyProgram.fulfilled, (state, action) => {
        state.isLoading = action.payload;
      });
  },
});

export const { setInitialExerciseIndex } = dailyProgramSlice.actions;
export default dailyProgramSlice.reducer;
