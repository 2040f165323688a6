import { createSlice } from '@reduxjs/toolkit';
import type { NotificationSettings, NotLoaded } from '../models';

export interface NotificationSettingsState {
  data: Partial<NotificationSettings> | NotLoaded;
  isLoading: boolean;
}

const initialState: NotificationSettingsState = {
  data: [],
  isLoading: false,
};

const notificationSettingsSlice = createSlice({
  name: 'notificationSettings',
  initialState,
  reducers: {},
});

export default notificationSettingsSlice.reducer;
