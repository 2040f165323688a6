/*
 * Binds the notification settings endpoints to the shared record slice, which supplies the state
 * shape, the read and save operations and the reducer exported here.
 */
import { api } from '../../api';
import type { PlainRecord } from '../../api/caseConversion';
import type { NotificationSettings } from '../models';
import { createRecordSlice, type RecordState } from '../recordSlice';

export type NotificationSettingsState = RecordState<NotificationSettings>;

/** The body of a change: one switch under the wrapper, always a boolean. */
export interface NotificationSettingsChange extends PlainRecord {
  notificationSettings: Partial<NotificationSettings>;
}

/**
 * No `afterSave` is passed, unlike in the interview slice, so a save dispatches no follow-up from
 * here.
 */
const notificationSettings = createRecordSlice<NotificationSettings, NotificationSettingsChange>({
  name: 'notificationSettings',
  operations: { get: 'getNotificationSettings', update: 'updateNotificationSettings' },
  read: () => api.user.notificationSettings.fetch(),
  // The change is handed over with its `notificationSettings` wrapper still on, so callers pass
  // the wrapped form.
  save: (change) => api.user.notificationSettings.update(change),
});

export const getNotificationSettings = notificationSettings.get;
export const updateNotificationSettings = notificationSettings.update;
export default notificationSettings.reducer;
