/**
 * Keeps the photo widget's titles and angle labels together.
 */
export const photoTexts = {
  ownTitle: 'Your Progress',
  friendTitle: 'Progress',
  frontal: 'Frontal',
  profile: 'Profile',
} as const;
