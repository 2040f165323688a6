/** The skin types, in the order shown. */
export const skinTypes = [
  { value: 0, label: 'Normal' },
  { value: 1, label: 'Oily' },
  { value: 2, label: 'Dry' },
  { value: 3, label: 'Sensitive' },
  { value: 4, label: 'Combination' },
] as const;
