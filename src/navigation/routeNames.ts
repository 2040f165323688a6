/**
 * Every route name of the app, grouped as the route registry groups its screens. This
 * module imports nothing, so any screen can name where it goes without pulling in the
 * registry (which imports the screens).
 */
export const routeNames = {
  common: {
    createPassword: 'CreatePassword',
    resetPassword: 'Reset Password',
    browser: 'Browser',
  },
  loggedOut: {
    signUp: 'Sign Up',
    // Registered in the signed-in stack: they follow a successful sign-up.
    customizeJourney: 'Customize Didu Vazi Journey',
    setUpAccount: 'Set Up Account',
    signIn: 'SignIn',
  },
  loggedIn: {
    enterPhone: 'Enter Phone',
    questions: 'Questions',
    addPhoto: 'Add Photo',
    makePhoto: 'Make Photo',
    accountCreated: 'Account Created',
    calculatePlan: 'Calculate Plan',
    congratulation: 'Congratulation',
    home: 'Home',
    // Tabs of Home, not stack routes: only their names are used.
    workout: 'Workout',
    track: 'Track',
    editGoals: 'Edit Goals',
    videoPlayer: 'Video Player',
    exercises: 'Exercises',
    posts: 'Posts',
    article: 'Article',
    profile: 'Profile',
    profileSettings: 'Profile Settings',
    about: 'About',
    faq: 'FAQ',
    notifications: {
      main: 'Notifications Main',
      trainingReminder: 'Notifications Training Reminder',
      personalizedSuggestions: 'Notifications Personalized Suggestions',
      newContent: 'Notifications New Content',
      friendsAchievements: 'Notifications Friends Achievements',
    },
    privacy: {
      main: 'Privacy Main',
      progressSelfies: 'Progress Selfies',
      myStatistics: 'My Statistics',
      goalsAchieved: 'Goals Achieved',
      trainingTime: 'Training Time',
    },
    friends: 'Friends',
    restrictedContacts: 'Restricted Contacts',
    friendProfile: 'Friend Profile',
    contactUs: 'Contact Us',
    editMainArea: 'EditMainArea',
  },
} as const;

type Leaves<T> = T extends string ? T : { [K in keyof T]: Leaves<T[K]> }[keyof T];

/** Any route name of the registry. */
export type RouteName = Leaves<typeof routeNames>;
