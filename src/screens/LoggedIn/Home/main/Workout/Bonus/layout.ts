import type { EdgeInsets } from 'react-native-safe-area-context';

import { bottomBarHeight, HOME_HEADER_HEIGHT, PADDING, height, width } from '@/constants/layout';
import { WORKOUT_HEADER_HEIGHT } from '../constants';

/** Room between two items of a row. */
export const ITEM_GAP = 8;

export const HERO_IMAGE = { width, height: width * 0.78 };

const itemWidth = (width - 2 * PADDING - ITEM_GAP) / 2;
export const ITEM_IMAGE = { width: itemWidth, height: itemWidth * 0.87 };

/** The badge over the right edge of a picture, and the icon in it. */
export const BADGE = {
  hero: { width: 55, height: 50, top: 16, icon: 24 },
  item: { width: 35, height: 30, top: 8, icon: 16 },
} as const;

/**
 * Height of the page in a window `windowHeight` high: the window less Home's header and
 * bottom bar, the top tab bar and the insets (both of them on a screen with a bottom inset,
 * a fixed 12 otherwise).
 */
export const bonusPageHeight = (
  insets: Pick<EdgeInsets, 'top' | 'bottom'>,
  windowHeight: number = height,
): number => {
  const insetRoom = insets.bottom > 0 ? insets.top + insets.bottom : 12;
  const bars = bottomBarHeight(windowHeight) + HOME_HEADER_HEIGHT + WORKOUT_HEADER_HEIGHT;
  return windowHeight - insetRoom - bars;
};
