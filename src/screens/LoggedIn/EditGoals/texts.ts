/**
 * Holds the goals editor's button label, kept as a read-only literal by `as const`.
 */
export const editGoalsTexts = {
  save: 'Save',
} as const;
