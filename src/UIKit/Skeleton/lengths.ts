/**
 * Guards for the sizes handed to the picture and placeholder components. Callers pass
 * numbers computed from the window or from the backend's records; anything that is not
 * a usable length is read as "no size" rather than reaching the platform's layout.
 */

export type BoxLength = number | string;

const NUMBER_TEXT = /^-?\d+(\.\d+)?(px)?$/;
const PERCENT_TEXT = /^-?\d+(\.\d+)?%$/;

/** A side in px: a finite number of at least 0; anything else is 0. */
export const toSide = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

/** A positive duration in ms, or the fallback. */
export const toDuration = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : fallback;

/**
 * A length as a style rule takes it: a number of px, a text of px ("12", "12px") or a
 * percentage ("100%"). Returns null for anything else.
 */
export const toLength = (value: unknown): number | `${number}%` | null => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (PERCENT_TEXT.test(text)) return text as `${number}%`;
  if (NUMBER_TEXT.test(text)) return Number.parseFloat(text);
  return null;
};

/** A length that is not negative; used for widths and heights. */
export const toBoxLength = (value: unknown): number | `${number}%` | null => {
  const length = toLength(value);
  if (length === null) return null;
  if (typeof length === 'number') return Math.max(0, length);
  return length.startsWith('-') ? null : length;
};
