/*
 * Gathers the privacy wording: plain strings, rows that pair a label with a route, and a title
 * with a description for each switch. The list uses the label as its React key, so row labels must
 * stay distinct.
 */
import { routeNames } from '@/navigation/routeNames';

const { privacy } = routeNames.loggedIn;

export const privacyTexts = {
  heading: 'Manage Your Privacy',
  intro: 'Control the visibility of your profile and the information that you share with others.',
  save: 'Save',
};

/** The rows of the main screen, in order. */
export const privacySections = [
  { label: 'Progress selfies', screen: privacy.progressSelfies },
  { label: 'My statistics', screen: privacy.myStatistics },
  { label: 'My goals achieved', screen: privacy.goalsAchieved },
  { label: 'My training time', screen: privacy.trainingTime },
] as const;

/**
 * Indexed by the members of PrivacySettings, so each key must be spelled as in that type. The
 * titles repeat the row labels above; a reworded label needs the same change here to stay equal.
 */
export const privacySwitches = {
  selfiesEnabled: {
    title: 'Progress selfies',
    description:
      'Control the privacy settings for your progress selfies to determine who can view them.',
  },
  statisticsEnabled: {
    title: 'My statistics',
    description:
      'You can control the privacy of your progress data like Total Days, Streak Days, Total Workouts.',
  },
  goalsEnabled: {
    title: 'My goals achieved',
    description:
      'Control the visibility of your achieved goals and choose what you want to share with others.',
  },
  trainingTimeEnabled: {
    title: 'My training time',
    description:
      'You can control who can see the amount of time you spend using the app for your training.',
  },
} as const;
