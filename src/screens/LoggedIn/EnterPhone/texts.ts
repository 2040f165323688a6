/**
 * Wording of the phone-number screen, kept as read-only literals by `as const`.
 */
export const enterPhoneTexts = {
  title: 'Connect with your friends',
  description: 'Add your phone number so your contacts can see you on the app.',
  phoneNumber: 'Phone Number',
  submit: 'Continue',
  skip: 'Skip for now',
} as const;
