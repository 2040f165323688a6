import type { InterviewAnswers } from '@/store/models';
import type { QuestionsRecord } from './types';

/** The record a new questionnaire starts from; the order is the order of the body sent. */
export const emptyRecord = (): QuestionsRecord => ({
  yogaExperience: null,
  mainArea: null,
  skinType: null,
  sleepScale: 0,
  dietScale: 0,
  stressScale: 0,
  exerciseScale: 0,
  practiceTime: { hour: '00', minute: '00' },
  practiceDays: [],
  focusAreasAttributes: [],
});

/** The body of the save: the record with its practice time joined to "HH:MM". */
export const interviewBodyOf = (record: QuestionsRecord): InterviewAnswers => ({
  ...record,
  practiceTime: `${record.practiceTime.hour}:${record.practiceTime.minute}`,
});
