import { createSlice } from '@reduxjs/toolkit';
import type { FaceArea } from '../models';

export interface FaceAreasState {
  data: FaceArea[];
  isLoading: boolean;
}

const initialState: FaceAreasState = {
  data: [],
  isLoading: false,
};

const faceAreasSlice = createSlice({
  name: 'faceAreas',
  initialState,
  reducers: {},
});

export default faceAreasSlice.reducer;
