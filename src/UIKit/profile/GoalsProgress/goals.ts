/** Height of a goal row and of its placeholder, in px. */
export const GOAL_ITEM_HEIGHT = 40;

/** The goal fields the widget reads. */
export interface GoalLike {
  status: string;
}

/** The goals the widget shows: those whose status is exactly "active", in the order given. */
export const activeGoals = <T extends GoalLike>(goals: readonly T[] | null | undefined): T[] =>
  Array.isArray(goals) ? goals.filter((goal) => goal.status === 'active') : [];

/**
 * The share of a goal row its fill covers once the bar has grown, in percent of the row.
 * A goal without videos (or with counts that are not numbers) draws an empty bar; the
 * fill never runs past the row.
 */
export const goalFillPercent = (current: number, count: number): number => {
  if (!Number.isFinite(current) || !Number.isFinite(count) || count <= 0) return 0;
  return Math.min(100, Math.max(0, (100 / count) * current));
};
