import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { contentEnum, isContentName } from '@/constants/content';
import type { AppNavigationProp, AppRouteProp } from '@/navigation/types';
import { useRootContext } from '@/RootWrapper/RootContext';
import { modalEnum } from '@/services/modal/modalEnum';
import { CongratulationView } from './CongratulationView';
import { paragraphOf } from './paragraph';

const FINISHED_COURSE = 'finishedCourse';

/**
 * "Congratulation": the result page of the name it was opened with. Its main button goes
 * where the page's entry says; after a finished course a second one offers to stay on the
 * current programme.
 */
export function CongratulationScreen() {
  const navigation = useNavigation<AppNavigationProp>();
  const route = useRoute<AppRouteProp<'Congratulation'>>();
  const { openModal } = useRootContext();
  const name: unknown = route.params?.name;
  const entry = isContentName(name) ? contentEnum[name] : null;

  const onMainPress = useCallback(() => {
    if (entry) navigation.navigate(entry.navigatePath);
  }, [entry, navigation]);

  const onStayPress = useCallback(
    () => openModal(modalEnum.continueCurrentProgram, { navigation }),
    [openModal, navigation],
  );

  // Opened with a name that has no page (only a hand-typed address does that): nothing to show.
  if (!entry) return null;

  return (
    <CongratulationView
      title={entry.title}
      paragraph={paragraphOf(entry, route.params?.weekCount)}
      hasGift={entry.hasGift}
      isFinishedCourse={entry.name === FINISHED_COURSE}
      onMainPress={onMainPress}
      onStayPress={onStayPress}
    />
  );
}
