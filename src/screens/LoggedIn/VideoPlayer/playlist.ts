import type { Exercise, Id } from '@/store/models';
import type { PlayerVideo } from './types';

const textList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((line): line is string => typeof line === 'string') : [];

/**
 * The pages of the player: the exercises of the day it was opened with, in their order.
 * An exercise counts as completed when it was so at the start, when the store's copy of
 * the same exercise says so, or when its completion landed while the player was open,
 * whatever day the store has moved on to since.
 */
export function toPlayerVideos(
  opened: readonly Exercise[],
  held: readonly Exercise[] | undefined,
  completedHere: ReadonlySet<Id>,
): PlayerVideo[] {
  const heldById = new Map((held ?? []).map((exercise) => [exercise.id, exercise]));
  return opened.map((exercise) => ({
    id: exercise.id,
    dailyProgramId: exercise.dailyProgramId,
    uri: exercise.videoUrl,
    preview: exercise.previewUrl,
    name: exercise.name,
    description: exercise.description,
    duration: exercise.duration,
    infos: textList(exercise.instruction),
    completed:
      exercise.completed === true ||
      heldById.get(exercise.id)?.completed === true ||
      completedHere.has(exercise.id),
    isEasterEgg: exercise.isEasterEgg === true,
  }));
}

/** Counted among the exercises still to do. */
const isOpen = (video: PlayerVideo) => !video.completed && !video.isEasterEgg;

export interface EndOfVideo {
  /** The ended video is to be reported completed. */
  complete: boolean;
  /** It was the day's last open exercise: the day is celebrated instead of moving on. */
  celebrate: boolean;
}

/** What follows the end of the video at `index`, judged from the pages as they are now. */
export function endOfVideo(videos: readonly PlayerVideo[], index: number): EndOfVideo {
  const video = videos[index];
  if (!video) return { complete: false, celebrate: false };
  const stillToDo = videos.filter(isOpen).length;
  return { complete: !video.completed, celebrate: stillToDo === 1 && isOpen(video) };
}
