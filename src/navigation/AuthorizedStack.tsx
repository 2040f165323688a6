import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';

import { useAppSelector } from '../store';
import { firstSignedInRoute } from './firstRoute';
import { documentTitle } from './documentTitle';
import { globalStack } from './globalStack';
import { headers, type ScreenOptions } from './headers';
import { screensEnum, type ScreenEntry } from './screensEnum';
import type { AppParamList, SignedInParamList, SignedInRoute } from './types';

const Stack = createNativeStackNavigator<SignedInParamList>();

const { loggedOut, loggedIn } = screensEnum;
const { notifications, privacy } = loggedIn;

/** The signed-in routes in order, with their headers ("Workout" and "Track" are Home's tabs). */
const ROUTES: [ScreenEntry<SignedInRoute>, ScreenOptions][] = [
  [loggedOut.customizeJourney, headers.hidden],
  [loggedOut.setUpAccount, headers.bare()],
  [loggedIn.enterPhone, headers.withoutBack],
  [loggedIn.questions, headers.hidden],
  [loggedIn.addPhoto, headers.withSkip],
  [loggedIn.makePhoto, headers.overPicture],
  [loggedIn.accountCreated, headers.overPicture],
  [loggedIn.calculatePlan, headers.hidden],
  [loggedIn.congratulation, headers.hidden],
  [loggedIn.home, headers.hidden],
  [loggedIn.exercises, headers.titled("Today's Plan")],
  [loggedIn.editGoals, headers.bare()],
  [loggedIn.videoPlayer, { headerShown: false, gestureEnabled: false }],
  [loggedIn.posts, headers.titled('Forum', { headerTransparent: true })],
  [loggedIn.article, headers.bare()],
  [loggedIn.profile, headers.titled('Profile')],
  [loggedIn.profileSettings, headers.bare()],
  [loggedIn.about, headers.titled('About')],
  [loggedIn.faq, headers.titled('FAQ')],
  [notifications.main, headers.titled('Notifications')],
  [notifications.trainingReminder, headers.titled('Notifications')],
  [notifications.personalizedSuggestions, headers.titled('Notifications')],
  [notifications.newContent, headers.titled('Notifications')],
  [notifications.friendsAchievements, headers.titled('Notifications')],
  [privacy.main, headers.titled('Privacy')],
  [privacy.progressSelfies, headers.titled('Privacy')],
  [privacy.myStatistics, headers.titled('Privacy')],
  [privacy.goalsAchieved, headers.titled('Privacy')],
  [privacy.trainingTime, headers.titled('Privacy')],
  [loggedIn.friends, headers.titled('Friends List')],
  [loggedIn.restrictedContacts, headers.titled('Interact')],
  [loggedIn.contactUs, headers.titled('Contact Us')],
  [loggedIn.editMainArea, headers.bare()],
];

/**
 * The signed-in stack. It opens where the user's first run stopped, judged from the
 * freshest record the store holds: the session's answer, overlaid by the user's
 * later changes, so a stack rebuilt after onboarding steps starts where the user is.
 */
export function AuthorizedStack({ linking }: { linking: LinkingOptions<AppParamList> }) {
  const sessionUser = useAppSelector((state) => state.session.data);
  const user = useAppSelector((state) => state.user.data);
  const friendName = useAppSelector((state) => state.friend.data.fullName);
  // Chosen once, when the stack mounts; after that the history is the user's.
  const [initialRouteName] = useState(() => firstSignedInRoute({ ...sessionUser, ...user }));

  return (
    // Screens open Home's tabs also by the tab's own name ("Track").
    <NavigationContainer linking={linking} documentTitle={documentTitle} navigationInChildEnabled>
      <Stack.Navigator initialRouteName={initialRouteName}>
        {ROUTES.map(([route, options]) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={route.component}
            options={options}
          />
        ))}
        <Stack.Screen
          name={loggedIn.friendProfile.name}
          component={loggedIn.friendProfile.component}
          options={headers.titled(typeof friendName === 'string' ? friendName : '')}
        />
        {globalStack()}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
