/*
 * Joins the face-picture question to the questionnaire's record: useAnswers supplies the selection
 * and the bands, AreaChoice draws them, and "Next" writes the area before moving on.
 */
import { useState } from 'react';

import { questionsTexts } from '../../texts';
import type { AreaStepProps } from '../../types';
import { AreaChoice } from './components/AreaChoice';
import { useAnswers } from './hooks/useAnswers';
import { isZone } from './zones';

/** The questionnaire's main area, chosen on the face picture and recorded by "Next". */
export function ChooseAreaStep({
  onNext,
  heights,
  changeHeights,
  opacityZoneHeight,
  data,
  handleData,
}: AreaStepProps) {
  // Held here because useAnswers changes it (true on focus, false on a tap) while AreaChoice reads
  // it to keep the bands clear.
  const [firstActive, setFirstActive] = useState(true);
  const { selected, answers } = useAnswers({
    zones: heights.zones,
    data: data.mainArea,
    setFirstActive,
  });

  // A stored choice is never replaced by "no area".
  const mainArea = selected ?? (isZone(data.mainArea) ? data.mainArea : null);
  // Runs only with an area to record, as the button is disabled while there is none.
  const next = () => {
    handleData({ mainArea });
    onNext();
  };

  return (
    <AreaChoice
      testID="step-main-area"
      titleTestID="main-area-title"
      heights={heights}
      changeHeights={changeHeights}
      opacityZoneHeight={opacityZoneHeight}
      answers={answers}
      firstActive={firstActive}
      selected={selected}
      buttonLabel={questionsTexts.next}
      buttonDisabled={mainArea === null}
      onPress={next}
    />
  );
}
