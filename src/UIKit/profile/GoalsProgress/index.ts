export { EmptyGoalsProgress } from './EmptyGoalsProgress';
export type { EmptyGoalsProgressProps } from './EmptyGoalsProgress';
export { GoalItem } from './GoalItem';
export type { GoalItemProps } from './GoalItem';
export { activeGoals, GOAL_ITEM_HEIGHT, goalFillPercent } from './goals';
export { GoalsProgress } from './GoalsProgress';
export type { GoalRow, GoalsProgressProps } from './GoalsProgress';
export { goalsTexts } from './texts';
