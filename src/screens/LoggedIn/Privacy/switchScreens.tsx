import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { routeNames } from '@/navigation/routeNames';
import type { AppNavigationProp } from '@/navigation/types';
import { useRootContext } from '@/RootWrapper/RootContext';
import { SwitchSettingScreen, useSettingCopy } from '@/screens/LoggedIn/SettingSwitch';
import { useAppDispatch, useAppSelector } from '@/store';
import type { PrivacySettings } from '@/store/models';
import { updatePrivacy } from '@/store/slices/privacies';
import { privacySwitches, privacyTexts as texts } from './texts';

type Member = keyof PrivacySettings;

/** A screen for one privacy switch: edits a copy and saves that one switch. */
function privacySwitchScreen(member: Member, testID: string) {
  const { title, description } = privacySwitches[member];

  function PrivacySwitchScreen() {
    const navigation = useNavigation<AppNavigationProp>();
    const dispatch = useAppDispatch();
    const { setLoading } = useRootContext();
    const data = useAppSelector((state) => state.privacies.data);
    const loaded = !Array.isArray(data);
    const stored = Array.isArray(data) ? undefined : data[member];
    const { copy, flip, isSaveDisabled } = useSettingCopy(stored, loaded);

    const handlePress = useCallback(() => {
      if (copy === null) return;
      dispatch(
        updatePrivacy({
          data: { privacy: { [member]: copy } },
          setLoading,
          callback: () =>
            navigation.navigate(routeNames.loggedIn.privacy.main, undefined, { pop: true }),
        }),
      );
    }, [copy, dispatch, navigation, setLoading]);

    return (
      <SwitchSettingScreen
        testID={testID}
        title={title}
        description={description}
        saveLabel={texts.save}
        handlePress={handlePress}
        rowProps={{ label: title, isActive: copy === true, onPress: flip }}
        isSaveDisabled={isSaveDisabled}
      />
    );
  }
  return PrivacySwitchScreen;
}

export const ProgressSelfiesScreenContainer = privacySwitchScreen(
  'selfiesEnabled',
  'progress-selfies-screen',
);
export const MyStatisticsScreenContainer = privacySwitchScreen(
  'statisticsEnabled',
  'my-statistics-screen',
);
export const GoalsAchievedScreenContainer = privacySwitchScreen(
  'goalsEnabled',
  'goals-achieved-screen',
);
export const TrainingTimeScreenContainer = privacySwitchScreen(
  'trainingTimeEnabled',
  'training-time-screen',
);
