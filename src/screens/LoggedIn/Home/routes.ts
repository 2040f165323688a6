/**
 * The routes Home opens, by name (the names of the route registry). Kept here rather than
 * read from the registry, which itself imports these screens.
 */
export const homeRoutes = {
  profile: 'Profile',
} as const;
