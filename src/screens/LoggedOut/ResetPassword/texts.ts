export const resetPasswordTexts = {
  title: 'Reset Password',
  description:
    'Enter your email to initiate the password reset process and regain access to your account.',
  email: 'Email',
  submit: 'Reset password',
  /** Shown when the device has no mail application to open. */
  noMailApp: 'No email app could be opened on this device. Please check your mailbox.',
} as const;
