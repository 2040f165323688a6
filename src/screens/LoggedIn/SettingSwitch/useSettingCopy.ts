import { useCallback, useState } from 'react';

export interface SettingCopy {
  /** The switch as shown: null until the stored record has loaded. */
  copy: boolean | null;
  /** Flips the copy; does nothing before the record has loaded. */
  flip: () => void;
  /** Save is off until the record has loaded, then while the copy equals the stored switch. */
  isSaveDisabled: boolean;
}

/**
 * The local copy a switch screen edits. It is taken from the stored switch once, as soon as
 * the record is there (at once when it already was), and later store changes do not reach
 * it. Until then the screen is inert: nothing to flip and nothing to save, so a save never
 * sends a switch the user has not seen. A switch the record leaves out reads as off.
 */
export function useSettingCopy(stored: boolean | undefined, loaded: boolean): SettingCopy {
  const [copy, setCopy] = useState<boolean | null>(loaded ? stored === true : null);

  // The record arrived after the screen opened: take the copy now, during this drawing.
  if (loaded && copy === null) setCopy(stored === true);

  const flip = useCallback(() => setCopy((held) => (held === null ? null : !held)), []);

  return { copy, flip, isSaveDisabled: copy === null || copy === (stored === true) };
}
