import { createSlice } from '@reduxjs/toolkit';

export interface WeekPlansState {
  isLoading: boolean;
}

const initialState: WeekPlansState = {
  isLoading: false,
};

const weekPlansSlice = createSlice({
  name: 'weekPlans',
  initialState,
  reducers: {},
});

export default weekPlansSlice.reducer;
