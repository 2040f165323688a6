/**
 * Holds the wording of the set-up screen; as const makes each text a readonly literal type.
 */
export const setUpAccountTexts = {
  title: "Let's set up your account",
  description: 'Tell us more about yourself.',
  firstName: 'First Name',
  lastName: 'Last Name',
  country: 'Country',
  dateOfBirth: 'Date of Birth',
  newsletter: 'Join our Inner Circle for latest beauty updates, tips, and good vibes.',
  submit: 'Continue',
} as const;
