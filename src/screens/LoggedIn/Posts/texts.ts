/**
 * Holds the placeholder wording of the search field above the posts.
 */
export const postsTexts = {
  search: 'Search',
} as const;
