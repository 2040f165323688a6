import { loadAsync } from 'expo-font';
import { useCallback, useEffect, useSyncExternalStore } from 'react';

import { FONT_FAMILIES } from '../../UIKit/theme/fonts';
import { createDisplayFontLoader } from './displayFontLoader';

// WOFF2 files cut down to the characters the app's texts use (scripts/web-fonts.mjs).
/* eslint-disable @typescript-eslint/no-require-imports */
const files = {
  regular: require('../../assets/fonts/RedHatDisplay-Regular.woff2'),
  medium: require('../../assets/fonts/RedHatDisplay-Medium.woff2'),
  semiBold: require('../../assets/fonts/RedHatDisplay-SemiBold.woff2'),
  bold: require('../../assets/fonts/RedHatDisplay-Bold.woff2'),
  // An open wide display face serves as the secondary font.
  display: require('../../assets/fonts/Unbounded-Regular.woff2'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

/**
 * The browser loads the four weights of the primary family at start-up. The display face is
 * the largest file and only a few titles use it, so it comes when a text first draws with it.
 */
export const fontFiles = {
  [FONT_FAMILIES.primary[400]]: files.regular,
  [FONT_FAMILIES.primary[500]]: files.medium,
  [FONT_FAMILIES.primary[600]]: files.semiBold,
  [FONT_FAMILIES.primary[700]]: files.bold,
};

const displayFont = createDisplayFontLoader(() =>
  loadAsync({ [FONT_FAMILIES.secondary]: files.display }),
);

export const loadDisplayFont = displayFont.load;

const subscribeToNothing = () => () => {};

export function useDisplayFont(wanted: boolean): boolean {
  const subscribe = useCallback(
    (listener: () => void) => (wanted ? displayFont.subscribe(listener) : subscribeToNothing()),
    [wanted],
  );
  const loaded = useSyncExternalStore(subscribe, displayFont.isLoaded, displayFont.isLoaded);
  useEffect(() => {
    // A failed download leaves the text in the fallback font; the next text to draw with
    // the face asks again.
    if (wanted && !loaded) displayFont.load().catch(() => {});
  }, [wanted, loaded]);
  return loaded;
}
