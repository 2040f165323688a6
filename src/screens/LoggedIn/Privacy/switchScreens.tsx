/*
 * Creates the privacy switch screens by handing switchScreen a configuration for each setting. One
 * member name drives it all: it selects the texts, the field shown and the field sent. The record
 * comes from the privacies slice, and the screens share the privacy list as their listRoute.
 */
import { routeNames } from '@/navigation/routeNames';
import { switchScreen } from '@/screens/LoggedIn/SettingSwitch';
import type { PrivacySettings } from '@/store/models';
import { updatePrivacy } from '@/store/slices/privacies';
import { privacySwitches, privacyTexts as texts } from './texts';

/** A screen for one privacy switch: edits a copy and saves that one switch. */
const privacySwitchScreen = (member: keyof PrivacySettings, testID: string) =>
  switchScreen({
    member,
    testID,
    ...privacySwitches[member],
    saveLabel: texts.save,
    selectRecord: (state) => state.privacies.data,
    save: (dispatch, value, hooks) => {
      // With member "goalsEnabled" and value false the data is { privacy: { goalsEnabled: false }
      // }, and the other members are left out.
      dispatch(updatePrivacy({ data: { privacy: { [member]: value } }, ...hooks }));
    },
    listRoute: routeNames.loggedIn.privacy.main,
  });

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
