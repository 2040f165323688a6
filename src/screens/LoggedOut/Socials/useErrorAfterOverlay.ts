import { useCallback, useEffect, useRef, useState } from 'react';

import { useRootContext } from '@/RootWrapper/RootContext';
import { errorNotify } from '@/services/toast';

/**
 * Raises an error toast once the loading overlay is gone. The toast host is drawn only
 * while the overlay is off, and switching the overlay off takes effect with the next
 * render, so a toast raised right after `setLoading(false)` would find no host and be
 * lost. The message waits for the render that has the overlay off.
 */
export function useErrorAfterOverlay(): (message: string) => void {
  const { isLoading } = useRootContext();
  // A new record for every message, so that the same text twice is raised twice.
  const [pending, setPending] = useState<{ message: string } | null>(null);
  const raised = useRef<{ message: string } | null>(null);

  useEffect(() => {
    if (pending === null || isLoading || raised.current === pending) return;
    raised.current = pending;
    errorNotify(pending.message);
  }, [pending, isLoading]);

  return useCallback((message: string) => setPending({ message }), []);
}
