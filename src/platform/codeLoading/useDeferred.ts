import { useCallback, useEffect, useReducer, useState } from 'react';

import type { Deferred } from './deferred';

export interface DeferredState<T> {
  /** The value, once it has arrived. */
  value: T | undefined;
  /** The last attempt failed; nothing is under way until `retry`. */
  failed: boolean;
  /** Fetches again after a failure. */
  retry: () => void;
}

/** Loads a deferred value when first drawn and draws again once it is there. */
export function useDeferred<T>(module: Deferred<T>): DeferredState<T> {
  // Held in a box: the value may itself be a function (a component).
  const [box, setBox] = useState(() => ({ value: module.current }));
  const [failed, setFailed] = useState(false);
  const [attempt, nextAttempt] = useReducer((count: number) => count + 1, 0);

  useEffect(() => {
    if (box.value !== undefined) return undefined;
    let live = true;
    module.load().then(
      (value) => live && setBox({ value }),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [attempt]); // eslint-disable-line react-hooks/exhaustive-deps -- one load per attempt

  const retry = useCallback(() => {
    setFailed(false);
    nextAttempt();
  }, []);
  return { value: box.value, failed, retry };
}
