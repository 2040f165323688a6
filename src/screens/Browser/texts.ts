/**
 * Wording for a refused address and for the spinner's accessibility label.
 */
export const browserTexts = {
  notOpened: 'This page cannot be opened here.',
  loading: 'Loading the page',
};
