import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { height as windowHeight } from '../../constants';

/**
 * For a box laid out from the bottom of the window: measures its height h on every layout
 * change and gives the `bottom` that centres it vertically, (window height − h) / 2. Before
 * the first measurement h counts as 0.
 */
export function useWindowCentre() {
  const [measured, setMeasured] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.height;
    if (Number.isFinite(next)) setMeasured(next);
  }, []);
  return { bottom: (windowHeight - measured) / 2, onLayout };
}
