/**
 * Corrections of the sample content, as the migrations named below make them: the bonus
 * items' documents (0016) and the heading of the first post's body (0018). Like the
 * catalogues they belong to their migrations: once applied they are never edited here, a
 * change is a new migration.
 */

/** By bonus item id: the document of each "pdf" item, in server/media/bonuses. */
export const BONUS_DOCUMENTS: Record<number, string> = {
  1: '/media/bonuses/morning-face-routine.pdf',
  3: '/media/bonuses/weekly-tracker.pdf',
};

/** Post 101's body opened with its own title; the screen shows the title above it. */
export const POST_101_HEADING = {
  id: 101,
  from: '<h1>Five habits for a relaxed face</h1>',
  to: '<h1>Let the tension go</h1>',
};
