import { useState } from 'react';

import { useRootContext } from '@/RootWrapper/RootContext';
import type { LifestyleRatings, RatingType } from '@/services/modal/types';
import { rateTitles } from '../../SelectRateModal/options';

/** The rows of the ratings step, in the order shown, and the record field each fills. */
export const ratingRows: readonly { title: string; type: RatingType }[] = [
  { title: 'Sleep', type: 'sleep' },
  { title: 'Diet', type: 'diet' },
  { title: 'Stress', type: 'stress' },
  { title: 'Exercise', type: 'exercise' },
];

export interface RatingRow {
  title: string;
  subTitle: string;
  rate: number;
  onPress: () => void;
}

interface Scales {
  sleepScale: number;
  dietScale: number;
  stressScale: number;
  exerciseScale: number;
}

/** The on-screen ratings, from the record's four scales; a row opens "selectRate". */
export function useOptions({ sleepScale, dietScale, stressScale, exerciseScale }: Scales) {
  const { openModal } = useRootContext();
  const [ratings, setRatings] = useState<LifestyleRatings>({
    sleep: sleepScale,
    diet: dietScale,
    stress: stressScale,
    exercise: exerciseScale,
  });
  const ratingTypes: RatingRow[] = ratingRows.map(({ title, type }) => ({
    title,
    subTitle: rateTitles[type],
    rate: ratings[type],
    onPress: () => openModal('selectRate', { type, ratings, onSubmit: setRatings }),
  }));
  return { ratings, ratingTypes };
}
