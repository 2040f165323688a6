import type { NavigationProp, NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { routeNames } from './routeNames';

type Common = typeof routeNames.common;
type LoggedOut = typeof routeNames.loggedOut;
type LoggedIn = typeof routeNames.loggedIn;

/** Home's bottom tabs, by the names Home's own tab list gives them. */
export type HomeTabParamList = {
  Workout: undefined;
  Track: undefined;
  Learn: undefined;
  Interact: undefined;
};

export type HomeTabName = keyof HomeTabParamList;

/** The photo slot a capture fills, which also says where "Make Photo" goes next. */
export type MakePhotoSource =
  'addPhoto' | 'trackFrontalBefore' | 'trackFrontalAfter' | 'trackHalfBefore' | 'trackHalfAfter';

/**
 * The result pages "Congratulation" shows. Only a finished course has a week count, and
 * even then the page can be opened without one.
 */
export type CongratulationParams =
  | { name: 'calculatePlan' | 'feedback'; weekCount?: undefined }
  | { name: 'finishedCourse'; weekCount?: number };

/** The routes both stacks hold. */
export type CommonParamList = {
  [K in Common['createPassword']]: { token?: string };
} & {
  [K in Common['resetPassword']]: undefined;
} & {
  [K in Common['browser']]: { url: string };
};

export type SignedOutParamList = CommonParamList & {
  [K in LoggedOut['signUp']]: undefined;
} & {
  [K in LoggedOut['signIn']]: { message?: string } | undefined;
};

type NoParams =
  | LoggedOut['customizeJourney']
  | LoggedOut['setUpAccount']
  | LoggedIn['questions']
  | LoggedIn['addPhoto']
  | LoggedIn['accountCreated']
  | LoggedIn['calculatePlan']
  | LoggedIn['videoPlayer']
  | LoggedIn['exercises']
  | LoggedIn['posts']
  | LoggedIn['profile']
  | LoggedIn['profileSettings']
  | LoggedIn['about']
  | LoggedIn['faq']
  | LoggedIn['notifications'][keyof LoggedIn['notifications']]
  | LoggedIn['privacy'][keyof LoggedIn['privacy']]
  | LoggedIn['friends']
  | LoggedIn['restrictedContacts']
  | LoggedIn['friendProfile']
  | LoggedIn['contactUs']
  | LoggedIn['editMainArea'];

export type SignedInParamList = CommonParamList & { [K in NoParams]: undefined } & {
  [K in LoggedIn['enterPhone']]: { isEditing?: boolean } | undefined;
} & {
  [K in LoggedIn['makePhoto']]: { from: MakePhotoSource };
} & {
  [K in LoggedIn['congratulation']]: CongratulationParams;
} & {
  // Opens a tab by its name: navigate("Home", { screen: "Track" }).
  [K in LoggedIn['home']]: NavigatorScreenParams<HomeTabParamList> | undefined;
} & {
  [K in LoggedIn['editGoals']]: { isUpdate?: boolean; selected?: number } | undefined;
} & {
  [K in LoggedIn['article']]: { id: number };
};

/** Every route of either stack, with its parameters; Home's tabs are reachable by name too. */
export type AppParamList = SignedOutParamList & SignedInParamList & HomeTabParamList;

export type SignedInRoute = keyof SignedInParamList;

/** The props a stack gives the screen of route `R`. */
export type ScreenProps<R extends keyof AppParamList> = NativeStackScreenProps<AppParamList, R>;

declare global {
  // Types useNavigation(), Link and every navigation object the app does not type itself.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merged, not empty
    interface RootParamList extends AppParamList {}
  }
}

/** The navigation object of any screen, typed for every route of the app. */
export type AppNavigationProp = NavigationProp<AppParamList>;

/** The route of `R`, with its parameters. */
export type AppRouteProp<R extends keyof AppParamList> = RouteProp<AppParamList, R>;
