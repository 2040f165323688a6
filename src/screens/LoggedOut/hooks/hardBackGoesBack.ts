import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { onHardwareBack } from '@/platform/backButton';

/**
 * Makes the hardware back press go back one entry while the calling screen has the focus.
 * On Android the stack does that by itself; in the browser, where Escape is the back
 * button, nothing would. With no entry below, the press is left to the platform.
 */
export function useHardBackGoesBack(): void {
  const navigation = useNavigation();
  useFocusEffect(
    useCallback(
      () =>
        onHardwareBack(() => {
          if (!navigation.canGoBack()) return false;
          navigation.goBack();
          return true;
        }),
      [navigation],
    ),
  );
}
