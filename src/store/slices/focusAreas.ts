import { createSlice } from '@reduxjs/toolkit';
import type { FocusArea } from '../models';

export interface FocusAreasState {
  data: FocusArea[];
  isLoading: boolean;
  isLoaded: boolean;
  needRefresh: boolean;
}

const initialState: FocusAreasState = {
  data: [],
  isLoading: false,
  isLoaded: false,
  needRefresh: false,
};

const focusAreasSlice = createSlice({
  name: 'focusAreas',
  initialState,
  reducers: {},
});

export default focusAreasSlice.reducer;
