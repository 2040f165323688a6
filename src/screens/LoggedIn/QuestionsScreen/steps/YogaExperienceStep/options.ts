/** The experience answers, in the order shown. */
export const yogaOptions = [
  { value: 0, label: 'No, this is my first time' },
  { value: 1, label: 'Yes' },
  { value: 2, label: "I tried it but didn't continue" },
] as const;
