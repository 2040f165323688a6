import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { routeNames } from '@/navigation/routeNames';
import type { AppNavigationProp, AppRouteProp } from '@/navigation/types';
import { useRootContext } from '@/RootWrapper/RootContext';
import { isZone } from '@/screens/LoggedIn/QuestionsScreen/steps/ChooseAreaStep';
import { useAppDispatch, useAppSelector } from '@/store';
import { updateFocusAreas } from '@/store/slices/focusAreas';
import { updateInterview } from '@/store/slices/interview';
import { createWeekPlans } from '@/store/slices/weekPlans';
import { EditGoalsScreen } from './EditGoalsScreen';
import { useOptions, type GoalOption } from './useOptions';

const { home } = routeNames.loggedIn;
// Back to the Home below in the stack (a new one when there is none), so Back does not
// lead to the editor again.

/** The goals as sent: rank order, priority counting from 1. */
const goalsOf = (selected: readonly GoalOption[]) =>
  selected.map((area, position) => ({
    name: area.name,
    faceAreaId: area.id,
    priority: position + 1,
  }));

/**
 * "Edit Goals": the user's ranked goals. Opened from the goals widget, "Save" stores them
 * and returns to the Track tab. Opened after a finished course with the main area just
 * chosen (`isUpdate`), "Save" stores them and, once they are stored, either adds the next
 * weeks to the course (the main area stayed) or saves the new main area, from which the
 * backend builds a new course; then the Workout tab opens.
 */
export function EditGoalsScreenContainer() {
  const navigation = useNavigation<AppNavigationProp>();
  const route = useRoute<AppRouteProp<typeof routeNames.loggedIn.editGoals>>();
  const dispatch = useAppDispatch();
  const { setLoading } = useRootContext();
  const { options, setOptions, selectedOptions, setSelectedOptions } = useOptions();
  const savedMainArea = useAppSelector((state) =>
    Array.isArray(state.interview.data) ? null : (state.interview.data.mainArea ?? null),
  );
  const isUpdate = Boolean(route.params?.isUpdate);
  const selected = route.params?.selected;

  const handleUpdate = useCallback(async () => {
    const data = goalsOf(selectedOptions);
    if (!isUpdate) {
      dispatch(
        updateFocusAreas({
          data,
          setLoading,
          needLoading: true,
          callback: () => navigation.navigate(home, { screen: 'Track' }, { pop: true }),
        }),
      );
      return;
    }

    // The goals first: the course the next request builds or extends is made from them,
    // and a failure must be seen (and keep the user here) before anything else is sent.
    const saved = await dispatch(updateFocusAreas({ data, setLoading, needLoading: true }));
    if (!updateFocusAreas.fulfilled.match(saved)) return;

    const toWorkout = () => navigation.navigate(home, { screen: 'Workout' }, { pop: true });
    const mainArea = isZone(selected) ? selected : null;
    // No zone chosen keeps the main area there is: it is never cleared from here.
    if (mainArea === null || mainArea === savedMainArea) {
      dispatch(createWeekPlans({ setLoading, callback: toWorkout }));
    } else {
      dispatch(updateInterview({ data: { mainArea }, setLoading, callback: toWorkout }));
    }
  }, [dispatch, isUpdate, navigation, savedMainArea, selected, selectedOptions, setLoading]);

  return (
    <EditGoalsScreen
      options={options}
      setOptions={setOptions}
      selectedOptions={selectedOptions}
      setSelectedOptions={setSelectedOptions}
      handleUpdate={handleUpdate}
    />
  );
}
