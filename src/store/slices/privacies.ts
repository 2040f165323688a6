import { api } from '../../api';
import type { PlainRecord } from '../../api/caseConversion';
import type { PrivacySettings } from '../models';
import { createRecordSlice, type RecordState } from '../recordSlice';

export type PrivaciesState = RecordState<PrivacySettings>;

/** The body of a change: one switch under the wrapper. */
export interface PrivacyChange extends PlainRecord {
  privacy: Partial<PrivacySettings>;
}

const privacies = createRecordSlice<PrivacySettings, PrivacyChange>({
  name: 'privacies',
  // Offered as `getPrivacy`; its type keeps the slice's plural.
  operations: { get: 'getPrivacies', update: 'updatePrivacy' },
  read: () => api.user.privacy.get(),
  save: (change) => api.user.privacy.update(change),
});

export const getPrivacy = privacies.get;
export const updatePrivacy = privacies.update;
export default privacies.reducer;
