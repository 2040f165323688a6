/*
 * The on-screen answer goes into the record only on "Next". The list is handed over as part of the
 * title block, so the frame has no children of its own.
 */
import { Indent } from '@/UIKit/Indent';
import { StepFrame } from '../../components/AnimatedWrapper';
import { stepTexts } from '../../texts';
import type { StepProps } from '../../types';
import { ChoiceList } from '../ChoiceList';
import { useOptions } from './useOptions';

/** Face-yoga experience: one of three answers, placed under the question. */
export function YogaExperienceStep({ data, handleData, onNext }: StepProps) {
  const { yogaExperience, yogaOptions } = useOptions({ data: data.yogaExperience });
  const next = () => {
    handleData({ yogaExperience });
    onNext();
  };
  // The `null` checks matter: "No, this is my first time" has the value 0 and must count as an
  // answer.
  return (
    <StepFrame
      testID="step-yoga-experience"
      {...stepTexts.yogaExperience}
      titleChildren={
        <>
          <Indent top={24} />
          <ChoiceList options={yogaOptions} />
        </>
      }
      nextDisabled={data.yogaExperience === null && yogaExperience === null}
      onNext={next}
    />
  );
}
