import { createSlice } from '@reduxjs/toolkit';
import type { NotLoaded, PrivacySettings } from '../models';

export interface PrivaciesState {
  data: Partial<PrivacySettings> | NotLoaded;
  isLoading: boolean;
}

const initialState: PrivaciesState = {
  data: [],
  isLoading: false,
};

const privaciesSlice = createSlice({
  name: 'privacies',
  initialState,
  reducers: {},
});

export default privaciesSlice.reducer;
