/**
 * Holds the wording of three modals as plain constants; `as const` makes each string a readonly
 * literal type, so assigning to one fails type checking.
 */
export const videoInfoTexts = {
  defaultTitle: 'Info',
  okay: 'Okay',
} as const;

/**
 * The title's escape is a no-break space, so a line does not wrap between the word and what
 * follows.
 */
export const dayStreakTexts = {
  /** Followed by a no-break space and the confetti. */
  title: 'Congratulations!\u00A0',
  body: "You have completed your daily plan. You're on your way to a healthier, happier face. Do a workouts every day to increase your streak!",
  makePhoto: 'Make Photo',
  checkProgress: 'Check progress',
} as const;

export const continueProgramTexts = {
  title: 'Continue current program',
  body: 'By choosing to stay on your current program, you will continue to receive weekly exercises for previously selected areas. You can always choose new areas in your profile settings.',
  ok: 'Ok',
  goToSettings: 'Go to settings',
} as const;
