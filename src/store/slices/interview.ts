import { api } from '../../api';
import type { InterviewAnswers } from '../models';
import { createRefreshingRecordSlice, type RefreshingRecordState } from '../recordSlice';
import { needRefreshCourse } from './course';

/** `needRefresh` is a toggle flipped by every successful save. */
export type InterviewState = RefreshingRecordState<InterviewAnswers>;

const interview = createRefreshingRecordSlice<InterviewAnswers, Partial<InterviewAnswers>>({
  name: 'interview',
  operations: { get: 'getInterview', update: 'updateInterview' },
  read: () => api.interview.get(),
  // Saves all or some answers; the backend builds the course again from them.
  save: (answers) => api.interview.update(answers),
  afterSave: (dispatch) => dispatch(needRefreshCourse(true)),
});

export const getInterview = interview.get;
export const updateInterview = interview.update;
export default interview.reducer;
