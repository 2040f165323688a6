import { useCallback, useEffect, useRef } from 'react';

/**
 * A call that runs only once `delay` ms have passed since its last trigger, with the
 * argument of that last trigger. A wait still running when the component goes away is
 * dropped.
 */
export function useQuietCall<Argument>(run: (argument: Argument) => void, delay: number) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestRun = useRef(run);
  useEffect(() => {
    latestRun.current = run;
  });

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  return useCallback(
    (argument: Argument) => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        latestRun.current(argument);
      }, delay);
    },
    [delay],
  );
}
