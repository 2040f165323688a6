/**
 * Wording of the sign-up page; the tests find fields, button and links by these texts.
 */
export const signUpTexts = {
  title: 'Welcome',
  description: 'Create an account to start your Didu Vazi journey.',
  email: 'Email',
  password: 'Password',
  passwordConfirmation: 'Password Confirmation',
  terms: 'Agreed to terms & conditions and privacy policy.',
  submit: 'Sign Up',
  haveAccount: 'Already have an account?',
  logIn: 'Log In',
} as const;
