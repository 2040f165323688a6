import { createSlice } from '@reduxjs/toolkit';

import { api } from '../../api';
import type { FocusAreaGoal } from '../../api/types';
import type { FocusArea } from '../models';
import { createOperation, flipNeedRefresh, type OperationHooks } from '../operation';

export interface FocusAreasState {
  data: FocusArea[];
  isLoading: boolean;
  /** True after a successful read; false while one runs and after one failed. */
  isLoaded: boolean;
  /** A toggle: the goals widget reads the goals again on every flip. */
  needRefresh: boolean;
}

const initialState: FocusAreasState = {
  data: [],
  isLoading: false,
  isLoaded: false,
  needRefresh: false,
};

export const fetchFocusAreas = createOperation(
  'focusAreas/fetchFocusAreas',
  async (_: void, { call }) => call<FocusArea[]>(api.user.focusAreas.fetch()),
);

export interface UpdateFocusAreasArg extends OperationHooks {
  /** The goals in rank order, priority counting from 1. */
  data: FocusAreaGoal[];
  /** Whether the save shows the overlay; true when left out. */
  needLoading?: boolean;
}

/** Named apart from its slice, as the rest of the app knows it; handled by `focusAreas`. */
export const updateFocusAreas = createOperation(
  'updateFocusAreas/updateFocusAreas',
  async ({ data }: UpdateFocusAreasArg, { call }) =>
    call<FocusArea[]>(
      api.user.focusAreas.update(
        data.map(({ name, faceAreaId, priority }) => ({ name, faceAreaId, priority })),
      ),
    ),
  { overlay: ({ needLoading }) => needLoading !== false },
);

const focusAreasSlice = createSlice({
  name: 'focusAreas',
  initialState,
  reducers: {
    /** Asks the goals widget to read the goals again (their watched counts moved). */
    updateFocusAreasRefresh(state) {
      flipNeedRefresh(state);
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchFocusAreas.pending, (state) => {
        state.isLoading = true;
        state.isLoaded = false;
      })
      .addCase(fetchFocusAreas.fulfilled, (state, action) => {
        state.data = action.payload;
        state.isLoading = false;
        state.isLoaded = true;
      })
      .addCase(fetchFocusAreas.rejected, (state) => {
        state.isLoading = false;
        state.isLoaded = false;
      })
      .addCase(updateFocusAreas.pending, (state) => {
        state.isLoading = true;
      })
      .addCase(updateFocusAreas.fulfilled, (state, action) => {
        state.data = action.payload;
        state.isLoading = false;
        flipNeedRefresh(state);
      })
      .addCase(updateFocusAreas.rejected, (state) => {
        state.isLoading = false;
      });
  },
});

export const { updateFocusAreasRefresh } = focusAreasSlice.actions;
export default focusAreasSlice.reducer;
