/**
 * Fixed wording of the new-password form; its tests find fields by these placeholders.
 */
export const createPasswordTexts = {
  title: 'Create New Password',
  description: "Please use a unique password that you haven't used before.",
  password: 'Password',
  passwordConfirmation: 'Password Confirmation',
  submit: 'Confirm',
} as const;
