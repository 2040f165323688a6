import { createSlice } from '@reduxjs/toolkit';
import type {
  CourseStatistics,
  FocusArea,
  Friend,
  NotLoaded,
  ProgressPhotos,
  TrainingTimeDay,
} from '../models';

export interface FriendState {
  data: Partial<Friend>;
  courseStatistics: Partial<CourseStatistics>;
  photoProgress: { data: ProgressPhotos | NotLoaded; isLoaded: boolean };
  focusAreas: { data: FocusArea[]; isLoaded: boolean };
  trainingTime: TrainingTimeDay[];
  isLoading: boolean;
}

const initialState: FriendState = {
  data: {},
  courseStatistics: {},
  photoProgress: { data: [], isLoaded: false },
  focusAreas: { data: [], isLoaded: false },
  trainingTime: [],
  isLoading: false,
};

const friendSlice = createSlice({
  name: 'friend',
  initialState,
  reducers: {},
});

export default friendSlice.reducer;
