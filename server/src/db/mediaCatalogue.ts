/**
 * The addresses of the sample media that migration 0007 gives the catalogues: the
 * exercises' thumbnails, stills and clips, the course covers (one per main area, and one
 * for a course that mixes them) and the bonus items' pictures. It is part of that
 * migration: once applied it is never edited here, a change is a new migration.
 *
 * Addresses are paths under /media, where the backend serves the files of server/media
 * (drawn by scripts/media/generate.ts); answers turn them into absolute URLs.
 */
const exercise = (name: string) => ({
  image: `/media/exercises/${name}-thumb.jpg`,
  preview: `/media/exercises/${name}.jpg`,
  video: `/media/exercises/${name}.mp4`,
});

export const MEDIA_FILES = {
  /** By exercise catalogue id. */
  exercises: {
    1: exercise('forehead-smoother'),
    2: exercise('brow-press-lift'),
    3: exercise('frown-release'),
    4: exercise('between-brow-tap'),
    5: exercise('eyelid-lifter'),
    6: exercise('wide-eye-hold'),
    7: exercise('temple-glide'),
    8: exercise('brow-arch-hold'),
    9: exercise('under-eye-circles'),
    10: exercise('lower-lid-flutter'),
    11: exercise('cheek-lift-smile'),
    12: exercise('cheekbone-sculpt'),
    13: exercise('puffed-cheek-roll'),
    14: exercise('smile-line-smoother'),
    15: exercise('nose-bridge-press'),
    16: exercise('nostril-flare-hold'),
    17: exercise('jaw-push-forward'),
    18: exercise('jawline-sweep'),
    19: exercise('chin-lift'),
    20: exercise('tongue-press-hold'),
    21: exercise('lip-contour-pout'),
    22: exercise('vowel-shapes'),
    23: exercise('neck-stretch-tilt'),
    24: exercise('collarbone-glide'),
  } as Record<number, { image: string; preview: string; video: string }>,
  /** By the course's main area (0 upper, 1 middle, 2 lower face); `mixed` without one. */
  covers: {
    upper: '/media/covers/upper-face.jpg',
    middle: '/media/covers/middle-face.jpg',
    lower: '/media/covers/lower-face.jpg',
    mixed: '/media/covers/whole-face.jpg',
  },
  /** By bonus item id. */
  bonuses: {
    1: '/media/bonuses/morning-face-routine.jpg',
    2: '/media/bonuses/slow-movements.jpg',
    3: '/media/bonuses/weekly-tracker.jpg',
    4: '/media/bonuses/relaxing-the-jaw.jpg',
    5: '/media/bonuses/skin-care.jpg',
  } as Record<number, string>,
};

/** The cover of each main area; null is a course without one. */
export const COURSE_COVERS: { mainArea: 0 | 1 | 2 | null; url: string }[] = [
  { mainArea: 0, url: MEDIA_FILES.covers.upper },
  { mainArea: 1, url: MEDIA_FILES.covers.middle },
  { mainArea: 2, url: MEDIA_FILES.covers.lower },
  { mainArea: null, url: MEDIA_FILES.covers.mixed },
];
