/**
 * The routes these screens open, by name (the names of the route registry). Kept here
 * rather than read from the registry, which itself imports these screens.
 */
export const routes = {
  signIn: 'SignIn',
  signUp: 'Sign Up',
  resetPassword: 'Reset Password',
  createPassword: 'CreatePassword',
  browser: 'Browser',
  profile: 'Profile',
} as const;
