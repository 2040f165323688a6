export const calculatePlanTexts = {
  subtitleRunning: 'Your personal progress is calculated now',
  subtitleDone: 'Your personal plan is ready',
  statusRunning: 'Please wait while we generate your Personal Plan.',
  statusDone: 'Congratulations!!! Your Personal Plan is ready',
  finalPrefix: 'for',
  continue: 'Continue',
} as const;

/** "1 week", "3 weeks": the number and its unit kept on one line by a no-break space. */
export const weeksText = (week: number): string => `${week}\u00A0${week === 1 ? 'week' : 'weeks'}`;
