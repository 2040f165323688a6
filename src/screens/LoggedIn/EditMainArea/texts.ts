/**
 * Holds the label of the button that leads from the main-area choice to the goals.
 */
export const editMainAreaTexts = {
  changeArea: 'Change area',
} as const;
