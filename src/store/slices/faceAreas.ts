/*
 * Holds the list of face areas from the last successful read, with a flag that is up while a read
 * runs.
 */
import { createSlice } from '@reduxjs/toolkit';

import { api } from '../../api';
import type { FaceArea } from '../models';
import { createOperation, silentFailure } from '../operation';

export interface FaceAreasState {
  data: FaceArea[];
  isLoading: boolean;
}

const initialState: FaceAreasState = {
  data: [],
  isLoading: false,
};

/** The catalogue is background data: a failed read shows nothing and keeps what is held. */
export const fetchFaceAreas = createOperation(
  'faceAreas/fetchFaceAreas',
  async (_: void, { call }) => call<FaceArea[]>(api.faceAreas.fetch()),
  { report: silentFailure },
);

const faceAreasSlice = createSlice({
  name: 'faceAreas',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetchFaceAreas.pending, (state) => {
        state.isLoading = true;
      })
      .addCase(fetchFaceAreas.fulfilled, (state, action) => {
        // Replaces the whole list, so areas absent from the new answer disappear.
        state.data = action.payload;
        state.isLoading = false;
      })
      .addCase(fetchFaceAreas.rejected, (state) => {
        // Lowers just the flag: `data` stays as it was, which after a failed first read means the
        // empty list, with no error recorded in this slice.
        state.isLoading = false;
      });
  },
});

export default faceAreasSlice.reducer;
