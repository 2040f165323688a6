import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import type { AppNavigationProp } from '@/navigation/types';
import { routeNames } from '@/navigation/routeNames';
import { AreaStepImage } from '@/screens/LoggedIn/QuestionsScreen/components/AreaStepImage';
import { useAreaHeights } from '@/screens/LoggedIn/QuestionsScreen/hooks/useAreaHeights';
import { imageSource } from '@/screens/LoggedIn/QuestionsScreen/imageSource';
import { useAnswers } from '@/screens/LoggedIn/QuestionsScreen/steps/ChooseAreaStep';
import { useAppSelector } from '@/store';
import { StyledSafeArea } from '@/UIKit/Frames';
import { EditMainAreaScreen } from './EditMainAreaScreen';

/**
 * "EditMainArea": a user who has a course picks the face area to improve first again, on
 * the questionnaire's face picture, starting from the saved answers; "Change area" goes on
 * to the goals, which save the change. Nothing is sent from here but the read of the
 * saved answers.
 */
export function EditMainAreaScreenContainer() {
  const navigation = useNavigation<AppNavigationProp>();
  const { heights, changeHeights, imageHeight, opacityZoneHeight } = useAreaHeights();
  const [firstActive, setFirstActive] = useState(true);
  const { selected, answers } = useAnswers({ zones: heights.zones, setFirstActive });
  const hasAnswers = useAppSelector((state) => !Array.isArray(state.interview.data));

  const handleNavigate = () =>
    navigation.navigate(routeNames.loggedIn.editGoals, {
      isUpdate: true,
      selected: selected ?? undefined,
    });

  return (
    <StyledSafeArea edges={['bottom']} testID="edit-main-area-screen">
      {/* Under the question: the bands' veils lie over the picture. */}
      <AreaStepImage imageSource={imageSource} imageHeight={imageHeight} />
      <EditMainAreaScreen
        screenProps={{
          heights,
          changeHeights,
          opacityZoneHeight,
          answers,
          firstActive,
          selected,
          // With no zone and no saved answers known, going on would send no main area.
          canChange: selected !== null || hasAnswers,
          handleNavigate,
        }}
      />
    </StyledSafeArea>
  );
}
