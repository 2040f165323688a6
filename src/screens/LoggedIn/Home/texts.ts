/**
 * Holds Home's greeting text as a constant with a literal type.
 */
export const homeTexts = {
  greeting: 'Welcome',
} as const;
