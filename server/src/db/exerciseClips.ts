/**
 * The exercises' clips as migration 0017 gives them to the catalogue: each as long as its
 * exercise lasts (`durationSeconds`), so that a day played to its end is the time its list
 * states. Their names carry their length, since a file is cached under its name for a
 * month. Like the other catalogues it is part of its migration: once applied it is never
 * edited here, a change is a new migration.
 */
import { EXERCISE_CATALOGUE } from './exerciseCatalogue';
import { MEDIA_FILES } from './mediaCatalogue';

/** By exercise catalogue id: the clip's path and its length in seconds. */
export const EXERCISE_CLIPS: Record<number, { video: string; seconds: number }> =
  Object.fromEntries(
    EXERCISE_CATALOGUE.map((entry) => [
      entry.id,
      {
        video: MEDIA_FILES.exercises[entry.id].video.replace(
          /\.mp4$/,
          `-${entry.durationSeconds}s.mp4`,
        ),
        seconds: entry.durationSeconds,
      },
    ]),
  );
