import type { EdgeInsets } from 'react-native-safe-area-context';

import { ITEM_IMAGE_HEIGHT, NAVIGATION_HEADER_HEIGHT, height } from '@/constants/layout';

/** Room of one post row: its thumbnail and the space under it. */
const ROW_ROOM = ITEM_IMAGE_HEIGHT + 16;

/** Placeholder rows enough to fill the screen below the header while the posts load. */
export const postsSkeletonRows = (insets: Pick<EdgeInsets, 'top' | 'bottom'>): number =>
  Math.max(
    0,
    Math.ceil((height - NAVIGATION_HEADER_HEIGHT - insets.top - insets.bottom) / ROW_ROOM),
  );
