/*
 * Supplies the wording of the notification screens and ties each list row to the route it opens.
 * The list screen maps over the rows, while the switch screens look up their title and description
 * by setting name. Route names come from the shared table and are not typed here.
 */
import { routeNames } from '@/navigation/routeNames';

const { notifications } = routeNames.loggedIn;

export const notificationsTexts = {
  heading: 'Manage your Notifications',
  intro: 'Stay up-to-date on your progress with our easy-to-use notification settings',
  reminderTitle: 'Training reminder',
  reminderDescription:
    'Regular workouts are essential for achieving the best results from your training program',
  save: 'Save',
};

/** The rows of the main screen, in order. */
export const notificationSections = [
  { label: 'Training reminder', screen: notifications.trainingReminder },
  { label: 'Personalized Suggestions', screen: notifications.personalizedSuggestions },
  { label: 'New content or features', screen: notifications.newContent },
  { label: "Friend's achievements", screen: notifications.friendsAchievements },
] as const;

/**
 * The screen factory indexes this object with the members of NotificationSettings, so a new member
 * there needs an entry here. The reminder has none, as it edits a time and days.
 */
export const notificationSwitches = {
  suggestionsEnabled: {
    title: 'Personalized Suggestions',
    description: 'Customized recommendations based on your individual needs and preferences.',
  },
  newContentEnabled: {
    title: 'New content or features',
    description: 'Stay up to date with the latest content and features that are added to the app.',
  },
  friendAchievementsEnabled: {
    title: "Friend's achievements",
    description:
      "Get updates on your friend's face yoga progress and toggle notifications on/off for their updates.",
  },
} as const;
