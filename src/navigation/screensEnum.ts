/*
 * Pairs every route name with the component drawn for it and wraps each component in an error
 * boundary as the module loads. Names come from routeNames; a deferred screen passes through
 * lazyScreen first and the boundary goes around the result. A script that cannot be fetched is
 * therefore handled by lazyScreen's own retry, while an error thrown during drawing reaches the
 * boundary. The wrappers are built once, at module level, so a component keeps its identity
 * between renders and React does not remount it. Stacks read single entries by key, and entriesOf
 * flattens the nested groups into one list.
 */
import type { ComponentType } from 'react';

import { CreateNewPasswordContainer } from '../screens/LoggedOut/CreatePassword';
import { ResetPasswordContainer } from '../screens/LoggedOut/ResetPassword';
import { SignInScreen } from '../screens/LoggedOut/SignIn';
import { SignUpScreen } from '../screens/LoggedOut/SignUp';
import { HomeScreen, homeTabScreen } from '../screens/LoggedIn/Home';
import { lazyScreen } from './lazyScreen';
import { withScreenBoundary } from './screenBoundary';
import { routeNames, type RouteName } from './routeNames';

/**
 * The two fields together are also how entriesOf tells a route from a group: an object with both a
 * `name` and a `component` key is taken as an entry, and anything else is searched further. A
 * group must therefore never hold routes under both of those keys, and every value in a group must
 * be an object, because the `in` operator throws on a string. The type parameter keeps the literal
 * name, so screensEnum.common.browser.name has the type 'Browser', while the default lets a list
 * mix all routes.
 */
export interface ScreenEntry<N extends RouteName = RouteName> {
  /**
   * The string the navigator registers, which can differ from the registry key: the key
   * resetPassword holds 'Reset Password'. The same string is logged by the boundary and, for a
   * screen without a header title, becomes the browser's page title, where 'SignIn' reads "Sign
   * In". For createPassword and signIn it is also the first part of the deep link's path, so
   * changing the value in routeNames changes the links that open those screens.
   */
  name: N;
  // Each stack types its screens' props through its own param list.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- props differ per route
  component: ComponentType<any>;
}

/** A route; its screen is held by an error boundary of its own. */
const entry = <N extends RouteName>(name: N, component: ScreenEntry['component']) => ({
  name,
  component: withScreenBoundary(component),
});

/**
 * The names come from a module that imports nothing, so they are ready here whatever the screens
 * import. A screen imported statically above should likewise take names from routeNames: reading
 * screensEnum while its own module loads would form a cycle and meet a constant not yet
 * initialised. The compiler checks that each name exists but not that it is paired with the right
 * screen, since entry accepts any component; a swapped pair compiles and opens the wrong screen.
 */
const { common, loggedOut, loggedIn } = routeNames;
/**
 * Both groups have a `main` key, but the names behind them differ, 'Notifications Main' and
 * 'Privacy Main', as they must, because a navigator tells routes apart by name alone. The screens
 * of each group share one module yet have a lazyScreen each, so each also has its own placeholder
 * and retry. In the flattened list the nested entries stand where their group does: after faq come
 * the notifications entries, then the privacy ones, then friends.
 */
const { notifications, privacy } = loggedIn;

/**
 * The one registry of routes: each route's name and the screen drawn for it. The screens
 * a user meets first (signing in, Home) come with the app; the others arrive, in the
 * browser, as scripts of their own when first opened.
 */
export const screensEnum = {
  common: {
    createPassword: entry(common.createPassword, CreateNewPasswordContainer),
    resetPassword: entry(common.resetPassword, ResetPasswordContainer),
    browser: entry(
      common.browser,
      lazyScreen(() => import('../screens/Browser').then((m) => m.BrowserScreen)),
    ),
  },
  loggedOut: {
    signUp: entry(loggedOut.signUp, SignUpScreen),
    // Registered in the signed-in stack: they follow a successful sign-up.
    customizeJourney: entry(
      loggedOut.customizeJourney,
      lazyScreen(() =>
        import('../screens/LoggedIn/CustomizeJourney').then((m) => m.CustomizeYogaJourneyScreen),
      ),
    ),
    setUpAccount: entry(
      loggedOut.setUpAccount,
      lazyScreen(() =>
        import('../screens/LoggedIn/SetUpAccount').then((m) => m.SetUpAccountScreenContainer),
      ),
    ),
    signIn: entry(loggedOut.signIn, SignInScreen),
  },
  loggedIn: {
    enterPhone: entry(
      loggedIn.enterPhone,
      lazyScreen(() =>
        import('../screens/LoggedIn/EnterPhone').then((m) => m.EnterPhoneScreenContainer),
      ),
    ),
    questions: entry(
      loggedIn.questions,
      lazyScreen(() =>
        import('../screens/LoggedIn/QuestionsScreen').then((m) => m.QuestionsScreenContainer),
      ),
    ),
    addPhoto: entry(
      loggedIn.addPhoto,
      lazyScreen(() => import('../screens/LoggedIn/AddPhoto').then((m) => m.AddPhotoScreen)),
    ),
    makePhoto: entry(
      loggedIn.makePhoto,
      lazyScreen(() => import('../screens/LoggedIn/MakePhoto').then((m) => m.MakePhotoContainer)),
    ),
    accountCreated: entry(
      loggedIn.accountCreated,
      lazyScreen(() =>
        import('../screens/LoggedIn/AccountCreated').then((m) => m.AccountCreatedScreen),
      ),
    ),
    calculatePlan: entry(
      loggedIn.calculatePlan,
      lazyScreen(() =>
        import('../screens/LoggedIn/CalculatePlan').then((m) => m.CalculatePlanScreenContainer),
      ),
    ),
    congratulation: entry(
      loggedIn.congratulation,
      lazyScreen(() =>
        import('../screens/LoggedIn/Congratulation').then((m) => m.CongratulationScreen),
      ),
    ),
    home: entry(loggedIn.home, HomeScreen),
    // Tabs of Home, not stack routes: Home's own tab list draws them.
    workout: entry(loggedIn.workout, homeTabScreen(loggedIn.workout)),
    track: entry(loggedIn.track, homeTabScreen(loggedIn.track)),
    editGoals: entry(
      loggedIn.editGoals,
      lazyScreen(() =>
        import('../screens/LoggedIn/EditGoals').then((m) => m.EditGoalsScreenContainer),
      ),
    ),
    videoPlayer: entry(
      loggedIn.videoPlayer,
      lazyScreen(() =>
        import('../screens/LoggedIn/VideoPlayer').then((m) => m.VideoPlayerContainer),
      ),
    ),
    exercises: entry(
      loggedIn.exercises,
      lazyScreen(() => import('../screens/LoggedIn/Exercises').then((m) => m.ExercisesContainer)),
    ),
    posts: entry(
      loggedIn.posts,
      lazyScreen(() => import('../screens/LoggedIn/Posts').then((m) => m.PostsScreenContainer)),
    ),
    article: entry(
      loggedIn.article,
      lazyScreen(() => import('../screens/LoggedIn/Article').then((m) => m.ArticleScreenContainer)),
    ),
    profile: entry(
      loggedIn.profile,
      lazyScreen(() => import('../screens/LoggedIn/Profile').then((m) => m.ProfileScreenContainer)),
    ),
    profileSettings: entry(
      loggedIn.profileSettings,
      lazyScreen(() =>
        import('../screens/LoggedIn/ProfileSettings').then((m) => m.ProfileSettingsScreenContainer),
      ),
    ),
    about: entry(
      loggedIn.about,
      lazyScreen(() => import('../screens/LoggedIn/About').then((m) => m.AboutScreen)),
    ),
    faq: entry(
      loggedIn.faq,
      lazyScreen(() => import('../screens/LoggedIn/Faq').then((m) => m.FaqScreenContainer)),
    ),
    notifications: {
      main: entry(
        notifications.main,
        lazyScreen(() =>
          import('../screens/LoggedIn/Notifications').then((m) => m.NotificationsScreenContainer),
        ),
      ),
      trainingReminder: entry(
        notifications.trainingReminder,
        lazyScreen(() =>
          import('../screens/LoggedIn/Notifications').then((m) => m.TrainingReminderScreen),
        ),
      ),
      personalizedSuggestions: entry(
        notifications.personalizedSuggestions,
        lazyScreen(() =>
          import('../screens/LoggedIn/Notifications').then(
            (m) => m.PersonalizedSuggestionsScreenContainer,
          ),
        ),
      ),
      newContent: entry(
        notifications.newContent,
        lazyScreen(() =>
          import('../screens/LoggedIn/Notifications').then((m) => m.NewContentScreenContainer),
        ),
      ),
      friendsAchievements: entry(
        notifications.friendsAchievements,
        lazyScreen(() =>
          import('../screens/LoggedIn/Notifications').then(
            (m) => m.FriendsAchievementsScreenContainer,
          ),
        ),
      ),
    },
    privacy: {
      main: entry(
        privacy.main,
        lazyScreen(() =>
          import('../screens/LoggedIn/Privacy').then((m) => m.PrivacyScreenContainer),
        ),
      ),
      progressSelfies: entry(
        privacy.progressSelfies,
        lazyScreen(() =>
          import('../screens/LoggedIn/Privacy').then((m) => m.ProgressSelfiesScreenContainer),
        ),
      ),
      myStatistics: entry(
        privacy.myStatistics,
        lazyScreen(() =>
          import('../screens/LoggedIn/Privacy').then((m) => m.MyStatisticsScreenContainer),
        ),
      ),
      goalsAchieved: entry(
        privacy.goalsAchieved,
        lazyScreen(() =>
          import('../screens/LoggedIn/Privacy').then((m) => m.GoalsAchievedScreenContainer),
        ),
      ),
      trainingTime: entry(
        privacy.trainingTime,
        lazyScreen(() =>
          import('../screens/LoggedIn/Privacy').then((m) => m.TrainingTimeScreenContainer),
        ),
      ),
    },
    friends: entry(
      loggedIn.friends,
      lazyScreen(() => import('../screens/LoggedIn/Friends').then((m) => m.FriendsScreenContainer)),
    ),
    restrictedContacts: entry(
      loggedIn.restrictedContacts,
      lazyScreen(() =>
        import('../screens/LoggedIn/RestrictedContacts').then(
          (m) => m.RestrictedContactsScreenContainer,
        ),
      ),
    ),
    friendProfile: entry(
      loggedIn.friendProfile,
      lazyScreen(() =>
        import('../screens/LoggedIn/FriendProfile').then((m) => m.FriendProfileScreen),
      ),
    ),
    contactUs: entry(
      loggedIn.contactUs,
      lazyScreen(() =>
        import('../screens/LoggedIn/ContactUs').then((m) => m.ContactUsScreenContainer),
      ),
    ),
    editMainArea: entry(
      loggedIn.editMainArea,
      lazyScreen(() =>
        import('../screens/LoggedIn/EditMainArea').then((m) => m.EditMainAreaScreenContainer),
      ),
    ),
  },
} as const;

/** Every entry of a group and its sub-groups, in the registry's order. */
export const entriesOf = (group: object): ScreenEntry[] =>
  Object.values(group).flatMap((value: ScreenEntry | object) =>
    'name' in value && 'component' in value ? [value as ScreenEntry] : entriesOf(value),
  );
