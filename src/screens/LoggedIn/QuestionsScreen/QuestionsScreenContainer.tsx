import { useEffect, useState } from 'react';

import { useRootContext } from '@/RootWrapper/RootContext';
import { useAreaHeights } from './hooks/useAreaHeights';
import { useBack } from './hooks/useBack';
import { useNext } from './hooks/useNext';
import { AREA_STEP_INDEX, useSteps } from './hooks/useSteps';
import { imageSource } from './imageSource';
import { QuestionsScreen } from './QuestionsScreen';

/**
 * "Questions": the six questions of a new account, one at a time, answered into a record
 * held here and sent after the last one.
 */
export function QuestionsScreenContainer() {
  const { setLoading } = useRootContext();
  const [step, setStep] = useState(0);
  const { heights, changeHeights, imageHeight, opacityZoneHeight } = useAreaHeights();
  const { questionsSteps, currentStep, isLastStep } = useSteps({ step });
  const onBack = useBack({ notFirstStep: step > 0, setStep, step });
  const { data, handleData, onNext } = useNext({ setStep, step, isLastStep, setLoading });

  useEffect(() => {
    // The screen before may have left the overlay on.
    setLoading(false);
  }, []); // eslint-disable-line react-hooks/exhaustive-deps -- once, when the screen mounts

  return (
    <QuestionsScreen
      headerProps={{ index: step, length: questionsSteps.length, onBack, onNext }}
      componentProps={{ data, handleData, onNext, heights, changeHeights, opacityZoneHeight }}
      screenProps={{
        currentStep,
        isAreaStep: step === AREA_STEP_INDEX,
        imageSource,
        imageHeight,
      }}
    />
  );
}
