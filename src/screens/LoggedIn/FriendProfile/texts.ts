export const friendProfileTexts = {
  privateTitle: 'This profile is private',
  privateDescription: (name: string) =>
    `${name} has hidden their stats and other information about their achievements.`,
  /** The name shown for a friend without a first name. */
  fallbackName: 'User',
} as const;
