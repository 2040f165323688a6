import type { StepHeights, ChangeHeights } from '@/screens/LoggedIn/QuestionsScreen/types';
import {
  AreaChoice,
  type Zone,
  type ZoneAnswer,
} from '@/screens/LoggedIn/QuestionsScreen/steps/ChooseAreaStep';
import { editMainAreaTexts as texts } from './texts';

export interface EditMainAreaScreenProps {
  screenProps: {
    heights: StepHeights;
    changeHeights: ChangeHeights;
    opacityZoneHeight: number;
    answers: ZoneAnswer[];
    firstActive: boolean;
    selected: Zone | null;
    /** "Change area" can go on: a zone is chosen, or the saved answers are known. */
    canChange: boolean;
    handleNavigate: () => void;
  };
}

/** The main-area question of the questionnaire, leading on to the goals instead of "Next". */
export function EditMainAreaScreen({ screenProps }: EditMainAreaScreenProps) {
  const { canChange, handleNavigate, ...choice } = screenProps;
  return (
    <AreaChoice
      testID="edit-main-area"
      titleTestID="edit-main-area-title"
      {...choice}
      buttonLabel={texts.changeArea}
      buttonDisabled={!canChange}
      onPress={handleNavigate}
    />
  );
}
