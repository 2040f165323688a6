import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { api } from '../../api';
import type { DateRange, Id } from '../../api/types';
import type {
  CourseStatistics,
  FocusArea,
  Friend,
  NotLoaded,
  ProgressPhotos,
  TrainingTimeDay,
} from '../models';
import { createOperation } from '../operation';
import { isWeekAskedLast } from './trainingTime';

/**
 * The friend whose profile is open, and what of theirs their privacy switches let the
 * user see. Opening a profile clears the figures of the friend shown before, and an answer
 * about anyone but the open friend is dropped, so one friend's figures never show under
 * another's name.
 */
export interface FriendState {
  data: Partial<Friend>;
  courseStatistics: Partial<CourseStatistics>;
  photoProgress: { data: ProgressPhotos | NotLoaded; isLoaded: boolean };
  focusAreas: { data: FocusArea[]; isLoaded: boolean };
  trainingTime: TrainingTimeDay[];
  /** The week of `trainingTime` asked for last; answers for another week are dropped. */
  trainingTimeWeek: DateRange | null;
  /** One of the four reads is running. */
  isLoading: boolean;
}

const initialState: FriendState = {
  data: {},
  courseStatistics: {},
  photoProgress: { data: [], isLoaded: false },
  focusAreas: { data: [], isLoaded: false },
  trainingTime: [],
  trainingTimeWeek: null,
  isLoading: false,
};

export interface FriendArg {
  id: Id;
}

export const fetchFriendCourseStatistics = createOperation(
  'friend/fetchFriendCourseStatistics',
  async ({ id }: FriendArg, { call }) =>
    call<CourseStatistics>(api.friend.courseStatistics.fetch(id)),
);

export const fetchFriendPhotoProgress = createOperation(
  'friend/fetchFriendPhotoProgress',
  async ({ id }: FriendArg, { call }) => call<ProgressPhotos>(api.friend.photoProgress.fetch(id)),
);

export const fetchFriendFocusAreas = createOperation(
  'friend/fetchFriendFocusAreas',
  async ({ id }: FriendArg, { call }) => call<FocusArea[]>(api.friend.focusAreas.fetch(id)),
);

/** The friend's minutes per weekday of the week from `dateFrom` (Monday) to `dateTo`. */
export const fetchFriendTrainingTime = createOperation(
  'friend/fetchFriendTrainingTime',
  async ({ id, dateFrom, dateTo }: FriendArg & DateRange, { call }) =>
    call<TrainingTimeDay[]>(api.friend.trainingTime.fetch(id, { dateFrom, dateTo })),
);

const READS = [
  fetchFriendCourseStatistics,
  fetchFriendPhotoProgress,
  fetchFriendFocusAreas,
  fetchFriendTrainingTime,
] as const;

/** Whether an answer about `id` belongs to the profile now open (any, before one is). */
const isOpenFriend = (state: FriendState, id: Id) =>
  state.data.id === undefined || String(state.data.id) === String(id);

const friendSlice = createSlice({
  name: 'friend',
  initialState,
  reducers: {
    /** Opens a friend's profile: dispatched right before navigating to it. */
    setFriendInfo(state, action: PayloadAction<Friend>) {
      if (String(state.data.id) !== String(action.payload.id)) {
        Object.assign(state, initialState);
      }
      state.data = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchFriendCourseStatistics.fulfilled, (state, action) => {
        if (isOpenFriend(state, action.meta.arg.id)) state.courseStatistics = action.payload;
      })
      .addCase(fetchFriendPhotoProgress.pending, (state) => {
        state.photoProgress.isLoaded = false;
      })
      .addCase(fetchFriendPhotoProgress.fulfilled, (state, action) => {
        if (isOpenFriend(state, action.meta.arg.id)) {
          state.photoProgress = { data: action.payload, isLoaded: true };
        }
      })
      .addCase(fetchFriendPhotoProgress.rejected, (state) => {
        state.photoProgress.isLoaded = true;
      })
      .addCase(fetchFriendFocusAreas.pending, (state) => {
        state.focusAreas.isLoaded = false;
      })
      .addCase(fetchFriendFocusAreas.fulfilled, (state, action) => {
        if (isOpenFriend(state, action.meta.arg.id)) {
          state.focusAreas = { data: action.payload, isLoaded: true };
        }
      })
      .addCase(fetchFriendFocusAreas.rejected, (state) => {
        state.focusAreas.isLoaded = true;
      })
      .addCase(fetchFriendTrainingTime.pending, (state, action) => {
        state.trainingTimeWeek = {
          dateFrom: action.meta.arg.dateFrom,
          dateTo: action.meta.arg.dateTo,
        };
      })
      .addCase(fetchFriendTrainingTime.fulfilled, (state, action) => {
        if (
          isOpenFriend(state, action.meta.arg.id) &&
          isWeekAskedLast(state.trainingTimeWeek, action.meta.arg)
        ) {
          state.trainingTime = action.payload;
        }
      });
    // The four reads share one loading flag.
    for (const read of READS) {
      builder
        .addMatcher(read.pending.match, (state) => {
          state.isLoading = true;
        })
        .addMatcher(
          (action) => read.fulfilled.match(action) || read.rejected.match(action),
          (state) => {
            state.isLoading = false;
          },
        );
    }
  },
});

export const { setFriendInfo } = friendSlice.actions;
export default friendSlice.reducer;
