/**
 * Fixed button labels of a result page, kept as read-only literal strings.
 */
export const congratulationTexts = {
  continue: 'Continue',
  selectNewGoals: 'Select new goals',
  stayOnCurrentProgram: 'Stay on current program',
} as const;
