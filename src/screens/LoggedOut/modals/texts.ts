export const checkEmailTexts = {
  title: 'Check your Email',
  sentTo: 'A password recovery email has been sent to your email',
  openEmailApp: 'Open Email App',
  notReceived: 'Didn’t receive the email?',
  resend: 'Resend',
} as const;

export const confirmPasswordTexts = {
  titleFirstLine: 'New password',
  // Ends in a non-breaking space, which keeps the icon on the line of the text.
  titleSecondLine: 'confirmed successful!\u00A0',
  description:
    'You have successfully confirm your new password. Please, use your new password when logging in.',
  continue: 'Continue',
} as const;
