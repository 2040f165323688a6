import type { FaceArea, Id, InterviewAnswers } from '@/store/models';
import type { TimeValue } from '@/utils/date';

/** The answers as the questionnaire holds them: the practice time still as its two wheels. */
export type QuestionsRecord = Omit<InterviewAnswers, 'practiceTime'> & { practiceTime: TimeValue };

/** Replaces the given fields of the record; the others stay. */
export type HandleData = (fields: Partial<QuestionsRecord>) => void;

/** What every step is drawn with. */
export interface StepProps {
  data: QuestionsRecord;
  handleData: HandleData;
  onNext: () => void;
}

/** Heights the face-area step measures, in pixels; 0 until known. */
export interface StepHeights {
  wrapper: number;
  title: number;
  zones: number;
}

export type ChangeHeights = (value: number, key: keyof StepHeights) => void;

/** The face-area step also lays out the picture and its lower veil. */
export interface AreaStepProps extends StepProps {
  heights: StepHeights;
  changeHeights: ChangeHeights;
  opacityZoneHeight: number;
}

export type { FaceArea, Id };
