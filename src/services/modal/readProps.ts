/** Readers for props that arrive untyped: a value of the wrong kind counts as absent. */

export const textProp = (value: unknown, fallback = ''): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : fallback;

/** The function given, called without arguments; undefined for anything else. */
export const callbackProp = (value: unknown): (() => void) | undefined => {
  if (typeof value !== 'function') return undefined;
  const callback = value as () => unknown;
  return () => {
    callback();
  };
};

export const textListProp = (value: unknown): string[] =>
  Array.isArray(value) ? value.map((item) => textProp(item)) : [];
