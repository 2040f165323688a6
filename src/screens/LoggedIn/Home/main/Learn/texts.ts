/**
 * Holds the Learn tab's fixed wording, typed as read-only literals.
 */
export const learnTexts = {
  blog: 'Blog',
  seeAll: 'See all',
  moreArticles: 'More articles',
} as const;
