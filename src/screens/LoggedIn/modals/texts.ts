/**
 * Fixed wording for the date-of-birth and country choosers, with literal types through `as const`.
 */
export const selectDobTexts = {
  title: 'Date of birth',
  select: 'Select',
} as const;

export const selectCountryTexts = {
  title: 'Country',
  placeholder: 'Country',
  select: 'Select',
} as const;
