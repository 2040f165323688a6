import type { ComponentType } from 'react';

import * as screens from '../screens/NotBuilt';

export interface ScreenEntry {
  name: string;
  component: ComponentType;
}

const entry = (name: string, component: ComponentType): ScreenEntry => ({ name, component });

/** The one registry of routes; every navigation goes by these names. */
export const screensEnum = {
  common: {
    createPassword: entry('CreatePassword', screens.CreateNewPasswordContainer),
    resetPassword: entry('Reset Password', screens.ResetPasswordContainer),
    browser: entry('Browser', screens.BrowserScreen),
  },
  loggedOut: {
    signUp: entry('Sign Up', screens.SignUpScreen),
    // Registered in the signed-in stack: they follow a successful sign-up.
    customizeJourney: entry('Customize Didu Vazi Journey', screens.CustomizeYogaJourneyScreen),
    setUpAccount: entry('Set Up Account', screens.SetUpAccountScreenContainer),
    signIn: entry('SignIn', screens.SignInScreen),
  },
  loggedIn: {
    enterPhone: entry('Enter Phone', screens.EnterPhoneScreenContainer),
    questions: entry('Questions', screens.QuestionsScreenContainer),
    addPhoto: entry('Add Photo', screens.AddPhotoScreen),
    makePhoto: entry('Make Photo', screens.MakePhotoContainer),
    accountCreated: entry('Account Created', screens.AccountCreatedScreen),
    calculatePlan: entry('Calculate Plan', screens.CalculatePlanScreenContainer),
    congratulation: entry('Congratulation', screens.CongratulationScreen),
    home: entry('Home', screens.HomeScreen),
    // Tabs of Home, not stack routes: only their names are used.
    workout: entry('Workout', screens.WorkoutScreenContainer),
    track: entry('Track', screens.TrackScreenContainer),
    editGoals: entry('Edit Goals', screens.EditGoalsScreenContainer),
    videoPlayer: entry('Video Player', screens.VideoPlayerContainer),
    exercises: entry('Exercises', screens.ExercisesContainer),
    posts: entry('Posts', screens.PostsScreenContainer),
    article: entry('Article', screens.ArticleScreenContainer),
    profile: entry('Profile', screens.ProfileScreenContainer),
    profileSettings: entry('Profile Settings', screens.ProfileSettingsScreenContainer),
    about: entry('About', screens.AboutScreen),
    faq: entry('FAQ', screens.FaqScreenContainer),
    notifications: {
      main: entry('Notifications Main', screens.NotificationsScreenContainer),
      trainingReminder: entry('Notifications Training Reminder', screens.TrainingReminderScreen),
      personalizedSuggestions: entry(
        'Notifications Personalized Suggestions',
        screens.PersonalizedSuggestionsScreenContainer,
      ),
      newContent: entry('Notifications New Content', screens.NewContentScreenContainer),
      friendsAchievements: entry(
        'Notifications Friends Achievements',
        screens.FriendsAchievementsScreenContainer,
      ),
    },
    privacy: {
      main: entry('Privacy Main', screens.PrivacyScreenContainer),
      progressSelfies: entry('Progress Selfies', screens.ProgressSelfiesScreenContainer),
      myStatistics: entry('My Statistics', screens.MyStatisticsScreenContainer),
      goalsAchieved: entry('Goals Achieved', screens.GoalsAchievedScreenContainer),
      trainingTime: entry('Training Time', screens.TrainingTimeScreenContainer),
    },
    friends: entry('Friends', screens.FriendsScreenContainer),
    restrictedContacts: entry('Restricted Contacts', screens.RestrictedContactsScreenContainer),
    friendProfile: entry('Friend Profile', screens.FriendProfileScreen),
    contactUs: entry('Contact Us', screens.ContactUsScreenContainer),
    editMainArea: entry('EditMainArea', screens.EditMainAreaScreenContainer),
  },
} as const;

/** Every entry of a group and its sub-groups, in the registry's order. */
export const entriesOf = (group: object): ScreenEntry[] =>
  Object.values(group).flatMap((value: ScreenEntry | object) =>
    'name' in value && 'component' in value ? [value as ScreenEntry] : entriesOf(value),
  );
