import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { routeNames } from '@/navigation/routeNames';
import type { AppNavigationProp } from '@/navigation/types';
import { useRootContext } from '@/RootWrapper/RootContext';
import { SwitchSettingScreen, useSettingCopy } from '@/screens/LoggedIn/SettingSwitch';
import { useAppDispatch, useAppSelector } from '@/store';
import type { NotificationSettings } from '@/store/models';
import { updateNotificationSettings } from '@/store/slices/notificationSettings';
import { notificationSwitches, notificationsTexts as texts } from './texts';

type Member = keyof NotificationSettings;

/** A screen for one notification switch: edits a copy and saves that one switch. */
function notificationSwitchScreen(member: Member, testID: string) {
  const { title, description } = notificationSwitches[member];

  function NotificationSwitchScreen() {
    const navigation = useNavigation<AppNavigationProp>();
    const dispatch = useAppDispatch();
    const { setLoading } = useRootContext();
    const data = useAppSelector((state) => state.notificationSettings.data);
    const loaded = !Array.isArray(data);
    const stored = Array.isArray(data) ? undefined : data[member];
    const { copy, flip, isSaveDisabled } = useSettingCopy(stored, loaded);

    const handlePress = useCallback(() => {
      if (copy === null) return;
      dispatch(
        updateNotificationSettings({
          data: { notificationSettings: { [member]: copy } },
          setLoading,
          callback: () =>
            navigation.navigate(routeNames.loggedIn.notifications.main, undefined, { pop: true }),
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
  return NotificationSwitchScreen;
}

export const PersonalizedSuggestionsScreenContainer = notificationSwitchScreen(
  'suggestionsEnabled',
  'personalized-suggestions-screen',
);
export const NewContentScreenContainer = notificationSwitchScreen(
  'newContentEnabled',
  'new-content-screen',
);
export const FriendsAchievementsScreenContainer = notificationSwitchScreen(
  'friendAchievementsEnabled',
  'friends-achievements-screen',
);
