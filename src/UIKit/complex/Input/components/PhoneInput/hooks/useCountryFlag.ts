import { useCallback, useEffect, useRef, useState } from 'react';
import type { CountryCode } from 'libphonenumber-js';

import { ANIMATION_DURATIONS } from '@/constants';
import { countryOf } from '../phoneNumber';

/** How long the flag waits after an edit before it follows the number. */
export const FLAG_DELAY = ANIMATION_DURATIONS.fast;

/**
 * The country whose flag the phone field shows. It is that of the starting text at once, and
 * after each edit, once the text has stayed unchanged for 150 ms, that of the new text: the
 * number's country while the number is valid, none otherwise.
 */
export function useCountryFlag(startText: string) {
  const [country, setCountry] = useState<CountryCode | null>(() => countryOf(startText));
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const follow = useCallback((text: string) => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setCountry(countryOf(text));
    }, FLAG_DELAY);
  }, []);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  return { country, follow };
}
