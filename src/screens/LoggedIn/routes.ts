/**
 * The routes the first-run screens open, by name (the names of the route registry). Kept
 * here rather than read from the registry, which itself imports these screens.
 */
export const onboardingRoutes = {
  setUpAccount: 'Set Up Account',
  enterPhone: 'Enter Phone',
  questions: 'Questions',
} as const;
