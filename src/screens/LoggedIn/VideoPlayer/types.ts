import type { Id } from '@/store/models';

/** One page of the player: an exercise of the day as the player plays it. */
export interface PlayerVideo {
  id: Id;
  dailyProgramId: Id;
  uri: string;
  preview: string;
  name: string;
  description: string;
  duration: string;
  infos: string[];
  completed: boolean;
  isEasterEgg: boolean;
}

/** What the screen needs of the current page's video element. */
export interface VideoHandle {
  play: () => void;
  pause: () => void;
}

/** The two scrolls the screen asks of the pager. */
export interface PagerHandle {
  scrollToIndex: (params: { index: number; animated?: boolean }) => void;
  scrollToOffset: (params: { offset: number; animated?: boolean }) => void;
}
