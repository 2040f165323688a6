import type { ComponentType } from 'react';

import { ChooseAreaStep } from '../steps/ChooseAreaStep';
import { ChooseSkinTypeStep } from '../steps/ChooseSkinTypeStep';
import { ChooseSubAreaStep } from '../steps/ChooseSubAreaStep';
import { ChooseTimeStep } from '../steps/ChooseTimeStep';
import { RatingStep } from '../steps/RatingStep';
import { YogaExperienceStep } from '../steps/YogaExperienceStep';
import type { AreaStepProps } from '../types';

/** The steps in the order they are asked; every step is drawn with the whole contract. */
export const questionsSteps: readonly ComponentType<AreaStepProps>[] = [
  YogaExperienceStep,
  ChooseAreaStep,
  ChooseSubAreaStep,
  ChooseSkinTypeStep,
  RatingStep,
  ChooseTimeStep,
];

/** The index of the face-area step, the one drawn over the face picture. */
export const AREA_STEP_INDEX = 1;

export function useSteps({ step }: { step: number }) {
  return {
    questionsSteps,
    currentStep: questionsSteps[step] ?? questionsSteps[0],
    isLastStep: step + 1 >= questionsSteps.length,
  };
}
