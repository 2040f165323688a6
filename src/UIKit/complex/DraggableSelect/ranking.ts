/** An option of the ranked selection; any other field is carried along unchanged. */
export interface RankedOption {
  /** Compared by strict equality. */
  id: string | number;
  /** The text shown. */
  name: string;
  /** Rank among the chosen options, from 1; an option put back keeps its last rank. */
  priority?: number;
}

/** How many options may be chosen at once. */
export const SELECT_LIMIT = 3;

export interface Lists<T> {
  /** The chosen options, in rank order. */
  selected: T[];
  /** The options not chosen, in display order. */
  items: T[];
}

/** Copies of the options, each ranked by its position from 1. */
export function withPriorities<T extends RankedOption>(list: readonly T[]): T[] {
  return list.map((option, index) => ({ ...option, priority: index + 1 }));
}

export const isFull = (selected: readonly unknown[]) => selected.length >= SELECT_LIMIT;

/**
 * The lists after choosing the offered option `id`: it joins the end of the chosen ones and
 * leaves the offered ones, whose order stays. Null when it is not offered or the choice is full.
 */
export function choose<T extends RankedOption>(
  { selected, items }: Lists<T>,
  id: T['id'],
): Lists<T> | null {
  const option = items.find((item) => item.id === id);
  if (!option || isFull(selected)) return null;
  return {
    selected: withPriorities([...selected, option]),
    items: items.filter((item) => item !== option),
  };
}

/**
 * The lists after removing the chosen option `id`: the rest are ranked anew and the removed
 * one, as it was, goes first among the offered ones. Null when it is not chosen.
 */
export function remove<T extends RankedOption>(
  { selected, items }: Lists<T>,
  id: T['id'],
): Lists<T> | null {
  const option = selected.find((item) => item.id === id);
  if (!option) return null;
  return {
    selected: withPriorities(selected.filter((item) => item !== option)),
    items: [option, ...items],
  };
}

/** The list with the element at `from` moved to `to`; the others keep their order. */
export function move<T>(list: readonly T[], from: number, to: number): T[] {
  'worklet';
  if (from < 0 || from >= list.length) return [...list];
  const target = Math.min(Math.max(to, 0), list.length - 1);
  const next = [...list];
  const [moved] = next.splice(from, 1);
  next.splice(target, 0, moved);
  return next;
}

/**
 * Height of the box of `count` chosen rows: 62 px a row plus 8 px for each (less 1), which
 * leaves a little room under the last row's spacer.
 */
export const selectedBoxHeight = (count: number) => (count > 0 ? 62 * count + (8 * count - 1) : 0);
