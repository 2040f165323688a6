export { DailyPlanScreenContainer } from './DailyPlanScreenContainer';
export { TotalStreakCount } from './components/TotalStreakCount';
