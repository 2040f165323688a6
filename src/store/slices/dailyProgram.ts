import { createSlice } from '@reduxjs/toolkit';
import type { DailyProgram } from '../models';

export interface DailyProgramState {
  data: Partial<DailyProgram>;
  initialExerciseIndex: number;
  isLoading: boolean;
}

const initialState: DailyProgramState = {
  data: {},
  initialExerciseIndex: 0,
  isLoading: false,
};

const dailyProgramSlice = createSlice({
  name: 'dailyProgram',
  initialState,
  reducers: {},
});

export default dailyProgramSlice.reducer;
