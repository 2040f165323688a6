/*
 * The pressed answer stays in on-screen state until "Next" copies it into the record and moves on.
 */
import { StepFrame } from '../../components/AnimatedWrapper';
import { stepTexts } from '../../texts';
import type { StepProps } from '../../types';
import { ChoiceList } from '../ChoiceList';
import { useOptions } from './useOptions';

/** Skin type: one of five answers, between the question and "Next". */
export function ChooseSkinTypeStep({ data, handleData, onNext }: StepProps) {
  const { skinType, skinTypes } = useOptions({ data: data.skinType });
  const next = () => {
    handleData({ skinType });
    onNext();
  };
  // Compared with `null` rather than tested for truth, because "Normal" has the value 0 and is a
  // real answer.
  return (
    <StepFrame
      testID="step-skin-type"
      {...stepTexts.skinType}
      nextDisabled={data.skinType === null && skinType === null}
      onNext={next}
    >
      <ChoiceList options={skinTypes} />
    </StepFrame>
  );
}
