/*
 * Builds the single-switch notification screens from one factory. A member name picks the title
 * and description, the record field to read and the field to save, so these stay in step. The
 * shared switchScreen gets a selector for the stored record, a save function and the route of the
 * list.
 */
import { routeNames } from '@/navigation/routeNames';
import { switchScreen } from '@/screens/LoggedIn/SettingSwitch';
import type { NotificationSettings } from '@/store/models';
import { updateNotificationSettings } from '@/store/slices/notificationSettings';
import { notificationSwitches, notificationsTexts as texts } from './texts';

/** A screen for one notification switch: edits a copy and saves that one switch. */
const notificationSwitchScreen = (member: keyof NotificationSettings, testID: string) =>
  switchScreen({
    member,
    testID,
    ...notificationSwitches[member],
    saveLabel: texts.save,
    selectRecord: (state) => state.notificationSettings.data,
    save: (dispatch, value, hooks) => {
      // The computed key names just this switch, for example { newContentEnabled: true }, so the
      // other switches are not sent.
      dispatch(
        updateNotificationSettings({
          data: { notificationSettings: { [member]: value } },
          ...hooks,
        }),
      );
    },
    listRoute: routeNames.loggedIn.notifications.main,
  });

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
