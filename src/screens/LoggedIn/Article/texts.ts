export const articleTexts = {
  comments: 'Comments',
  like: 'Like',
  reply: 'Reply',
  replyTo: 'Reply to ',
  writeComment: 'Write a comment',
  send: 'Send',
  closeReply: 'Close reply',
} as const;

/** "Comments (3)": replies are not counted. */
export const commentsHeading = (count: number): string => `${articleTexts.comments} (${count})`;

/**
 * An action's label: its word, a no-break space, and the count in parentheses only when
 * there is one to show.
 */
export const actionLabel = (word: string, count: number | undefined): string =>
  `${word}\u00A0${typeof count === 'number' && count > 0 ? `(${count})` : ''}`;
