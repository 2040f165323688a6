import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { onHardwareBack } from '@/platform/backButton';

const swallow = () => true;

/**
 * Makes the hardware back press do nothing while the calling screen has the focus and
 * `enabled` is true: the handler is added when the screen gains the focus (or `enabled`
 * turns true) and removed when it loses it (or `enabled` changes). iOS has no hardware
 * back button, so no press ever reaches the handler there.
 */
export function usePreventHardBack(enabled = true): void {
  useFocusEffect(
    useCallback(() => {
      if (!enabled) return undefined;
      return onHardwareBack(swallow);
    }, [enabled]),
  );
}

/** The same hook under the name the screens know it by. */
export const preventHardBack = usePreventHardBack;
