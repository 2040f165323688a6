import { useCallback, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ChangeHeights, StepHeights } from '../types';

/** The space under the main-area frame's content: its bottom padding. */
const FRAME_BOTTOM_PADDING = 34;

/**
 * The measures of a screen showing the main-area question over the face picture: the
 * heights its frame reports, the picture's height (what the frame leaves under the title,
 * down to the screen's bottom edge; 0 until the bands are laid out) and the height of the
 * veil under the bands.
 */
export function useAreaHeights() {
  const insets = useSafeAreaInsets();
  const [heights, setHeights] = useState<StepHeights>({ wrapper: 0, title: 0, zones: 0 });

  const changeHeights = useCallback<ChangeHeights>(
    (value, key) =>
      setHeights((current) => (current[key] === value ? current : { ...current, [key]: value })),
    [],
  );

  const imageHeight = heights.wrapper - heights.title - FRAME_BOTTOM_PADDING + insets.bottom;
  return {
    heights,
    changeHeights,
    imageHeight: heights.zones > 0 ? imageHeight : 0,
    opacityZoneHeight: imageHeight - heights.zones + 3,
  };
}
