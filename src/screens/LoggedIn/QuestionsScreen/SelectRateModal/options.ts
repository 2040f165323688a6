import type { RatingType } from '@/services/modal/types';

/** One answer of a lifestyle question and the rate it gives. */
export interface RateOption {
  rate: number;
  text: string;
}

/** The title of each question, which is also the subtitle of its row on the ratings step. */
export const rateTitles: Record<RatingType, string> = {
  sleep: 'Your sleep duration',
  diet: 'How healthy is your diet?',
  stress: 'How stressed are you?',
  exercise: 'Exercise frequency',
};

const optionsOf = (texts: [string, string, string, string, string]): RateOption[] =>
  texts.map((text, position) => ({ rate: 5 - position, text }));

/** The five answers of each question, the best (5) first. */
export const optionsObj: Record<RatingType, RateOption[]> = {
  sleep: optionsOf([
    '8 hours or more',
    'At least 8 hours',
    'Usually 7 hours',
    'Around 6 hours',
    'Less than 5 hours',
  ]),
  diet: optionsOf([
    'Healthy and balanced',
    'Trying to eat balanced',
    'Mostly whole foods',
    'Love sweets',
    'Mostly Fast Food',
  ]),
  stress: optionsOf([
    'I meditate',
    'Usually Calm',
    'Sometimes',
    'Easily stressed',
    'Constantly stressed',
  ]),
  exercise: optionsOf([
    'Daily exercising',
    'Exercising regularly',
    'Exercising on occasion',
    'Rarely exercising',
    'Never exercising',
  ]),
};

export const isRatingType = (value: unknown): value is RatingType =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(optionsObj, value);
