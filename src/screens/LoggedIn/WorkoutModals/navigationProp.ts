import type { AppNavigationProp } from '@/navigation/types';

/** The opener's navigation, or null when what arrived cannot navigate. */
export const navigationProp = (value: unknown): AppNavigationProp | null =>
  value !== null &&
  typeof value === 'object' &&
  typeof (value as { navigate?: unknown }).navigate === 'function'
    ? (value as AppNavigationProp)
    : null;
