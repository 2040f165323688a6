import { useEffect, useState } from 'react';

import { SheldulePicker } from '@/UIKit/complex/SheldulePicker';
import type { TimeValue } from '@/utils/date';
import { StepFrame } from '../../components/AnimatedWrapper';
import { stepTexts } from '../../texts';
import type { StepProps } from '../../types';

/**
 * Practice time and days, the last step. The record follows the screen at every change,
 * so "Skip" here sends what is shown; "Next" needs one day at least.
 */
export function ChooseTimeStep({ data, handleData, onNext }: StepProps) {
  const [time, setTime] = useState<TimeValue>(data.practiceTime);
  const [days, setDays] = useState<string[]>(data.practiceDays);

  useEffect(() => {
    handleData({ practiceTime: time, practiceDays: days });
  }, [time, days, handleData]);

  return (
    <StepFrame
      testID="step-time"
      {...stepTexts.time}
      nextDisabled={days.length === 0}
      onNext={onNext}
    >
      <SheldulePicker time={time} setTime={setTime} selectedDays={days} setSelectedDays={setDays} />
    </StepFrame>
  );
}
