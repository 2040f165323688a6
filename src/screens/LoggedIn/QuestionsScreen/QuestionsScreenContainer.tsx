import { useCallback, useEffect, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRootContext } from '@/RootWrapper/RootContext';
import { useBack } from './hooks/useBack';
import { useNext } from './hooks/useNext';
import { AREA_STEP_INDEX, useSteps } from './hooks/useSteps';
import { imageSource } from './imageSource';
import { QuestionsScreen } from './QuestionsScreen';
import type { ChangeHeights, StepHeights } from './types';

/** The space under the face-area step's frame content: its bottom padding. */
const FRAME_BOTTOM_PADDING = 34;

/**
 * "Questions": the six questions of a new account, one at a time, answered into a record
 * held here and sent after the last one.
 */
export function QuestionsScreenContainer() {
  const { setLoading } = useRootContext();
  const insets = useSafeAreaInsets();
  const [step, setStep] = useState(0);
  const [heights, setHeights] = useState<StepHeights>({ wrapper: 0, title: 0, zones: 0 });
  const { questionsSteps, currentStep, isLastStep } = useSteps({ step });
  const onBack = useBack({ notFirstStep: step > 0, setStep, step });
  const { data, handleData, onNext } = useNext({ setStep, step, isLastStep, setLoading });

  const changeHeights = useCallback<ChangeHeights>(
    (value, key) =>
      setHeights((current) => (current[key] === value ? current : { ...current, [key]: value })),
    [],
  );

  useEffect(() => {
    // The screen before may have left the overlay on.
    setLoading(false);
  }, []); // eslint-disable-line react-hooks/exhaustive-deps -- once, when the screen mounts

  const imageHeight = heights.wrapper - heights.title - FRAME_BOTTOM_PADDING + insets.bottom;
  const opacityZoneHeight = imageHeight - heights.zones + 3;

  return (
    <QuestionsScreen
      headerProps={{ index: step, length: questionsSteps.length, onBack, onNext }}
      componentProps={{ data, handleData, onNext, heights, changeHeights, opacityZoneHeight }}
      screenProps={{
        currentStep,
        isAreaStep: step === AREA_STEP_INDEX,
        imageSource,
        imageHeight: heights.zones > 0 ? imageHeight : 0,
      }}
    />
  );
}
