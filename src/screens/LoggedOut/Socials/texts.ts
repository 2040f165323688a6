export const socialsTexts = {
  or: 'or',
  appleLabel: 'Continue with Apple',
  facebookLabel: 'Continue with Facebook',
  googleLabel: 'Continue with Google',
} as const;

/** The error toasts' bodies; a prefix is followed by the failure's code or message. */
export const socialsMessages = {
  googleInProgress: 'Google sign still in proggress',
  googlePlayServices: 'Google Play services not avaliable',
  googleFailed: 'Google sign in failed: ',
  appleFailed: 'User failed Apple Sign in.',
  appleOther: 'Something went wrong: ',
  facebookError: 'Facebook sign in error: ',
} as const;
