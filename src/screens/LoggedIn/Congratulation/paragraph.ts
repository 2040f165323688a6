import type { ReactElement } from 'react';

import type { ContentEntry } from '@/constants/content';

/** A week count worth showing: a positive number (a web address hands it over as text). */
export function weekCountOf(value: unknown): number | null {
  if (value === undefined || value === null || value === '') return null;
  const count = Number(value);
  return Number.isFinite(count) && count > 0 ? count : null;
}

/**
 * The paragraph of a result page: a ready one as it is; one built from the week count only
 * when there is a count to build it with, and otherwise none at all.
 */
export function paragraphOf(entry: ContentEntry, weekCount: unknown): ReactElement | null {
  if (typeof entry.text !== 'function') return entry.text;
  const count = weekCountOf(weekCount);
  return count === null ? null : entry.text(count);
}
