/*
 * The hook holds two lists, the chosen areas and those still offered, and the draggable list gets
 * both with their setters. The record is written only on "Next", from the chosen list.
 */
import { DraggableSelect } from '@/UIKit/complex/DraggableSelect';
import { Indent } from '@/UIKit/Indent';
import { StepFrame } from '../../components/AnimatedWrapper';
import { stepTexts } from '../../texts';
import type { StepProps } from '../../types';
import { focusAreasOf, useOptions } from './useOptions';

/** Up to three focus areas, ranked by dragging: the first is the most important. */
export function ChooseSubAreaStep({ data, handleData, onNext }: StepProps) {
  const { selectedAreas, setSelectedAreas, areasOptions, setAreasOptions } = useOptions({
    data: data.focusAreasAttributes,
  });
  const next = () => {
    // Position becomes priority: a chosen list of 13 then 11 is recorded as 13 with priority 1 and
    // 11 with priority 2.
    handleData({ focusAreasAttributes: focusAreasOf(selectedAreas) });
    onNext();
  };
  // "Next" is disabled only while neither the record nor the screen holds an area.
  return (
    <StepFrame
      testID="step-focus-areas"
      {...stepTexts.subAreas}
      nextDisabled={data.focusAreasAttributes.length === 0 && selectedAreas.length === 0}
      onNext={next}
    >
      <Indent vertical={32} style={{ flex: 1 }}>
        <DraggableSelect
          items={areasOptions}
          setItems={setAreasOptions}
          selectedItems={selectedAreas}
          setSelectedItems={setSelectedAreas}
        />
      </Indent>
    </StepFrame>
  );
}
