/**
 * The addresses of the posts' pictures that migration 0012 gives the posts, by post id.
 * It is part of that migration: once applied it is never edited here, a change is a new
 * migration.
 *
 * Addresses are paths under /media, where the backend serves the files of server/media
 * (drawn by scripts/media/generate.ts); answers turn them into absolute URLs.
 */
export const POST_PICTURE_FILES: Record<number, string> = {
  101: '/media/articles/five-habits-relaxed-face.jpg',
  102: '/media/articles/readers-mail.jpg',
  103: '/media/articles/printable-guide.jpg',
  104: '/media/articles/weeks-of-change.jpg',
  105: '/media/articles/slow-breath.jpg',
  106: '/media/articles/sleep-on-pillow.jpg',
  107: '/media/articles/warm-palms.jpg',
};
