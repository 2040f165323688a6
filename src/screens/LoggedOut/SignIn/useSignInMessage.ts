import { useEffect, useRef } from 'react';

import { successNotify } from '@/services/toast';
import { readSignInMessage } from './signInMessage';

/**
 * Shows the route's `message` once as a success toast: when the screen first gets it and
 * whenever it changes to another value, never again on a mere redraw. The toast host is
 * not mounted while the loading overlay shows, so the toast waits for `canShow`.
 */
export function useSignInMessage(message: unknown, canShow: boolean): void {
  const handled = useRef<string | null>(null);
  useEffect(() => {
    if (!canShow) return;
    const raw = typeof message === 'string' ? message : '';
    if (raw === handled.current) return;
    handled.current = raw;
    const title = readSignInMessage(raw);
    if (title !== '') successNotify(title);
  }, [message, canShow]);
}
