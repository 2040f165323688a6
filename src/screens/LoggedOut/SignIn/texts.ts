/**
 * Wording of the sign-in page and form; `as const` makes the texts read-only literal types.
 */
export const signInTexts = {
  title: 'Log in',
  description:
    'Create an account to personalize your face yoga journey. Join us now and get started!',
  email: 'Email',
  password: 'Password',
  forgotPassword: 'Forgot password?',
  submit: 'Log in',
  noAccount: "Don't have an account?",
  signUp: 'Sign Up',
} as const;
