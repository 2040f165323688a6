import { RedHatDisplay_400Regular } from '@expo-google-fonts/red-hat-display/400Regular';
import { RedHatDisplay_500Medium } from '@expo-google-fonts/red-hat-display/500Medium';
import { RedHatDisplay_600SemiBold } from '@expo-google-fonts/red-hat-display/600SemiBold';
import { RedHatDisplay_700Bold } from '@expo-google-fonts/red-hat-display/700Bold';
import { Unbounded_400Regular } from '@expo-google-fonts/unbounded/400Regular';

import { FONT_FAMILIES } from '../../UIKit/theme/fonts';

/**
 * Phones carry all five TrueType files in the app and register them at start-up, the display
 * face with the others, so text never waits for it.
 */
export const fontFiles = {
  [FONT_FAMILIES.primary[400]]: RedHatDisplay_400Regular,
  [FONT_FAMILIES.primary[500]]: RedHatDisplay_500Medium,
  [FONT_FAMILIES.primary[600]]: RedHatDisplay_600SemiBold,
  [FONT_FAMILIES.primary[700]]: RedHatDisplay_700Bold,
  // An open wide display face serves as the secondary font.
  [FONT_FAMILIES.secondary]: Unbounded_400Regular,
};

export const loadDisplayFont = (): Promise<void> => Promise.resolve();

export const useDisplayFont = (): boolean => true;
