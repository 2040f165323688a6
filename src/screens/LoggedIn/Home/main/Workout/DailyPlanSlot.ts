// The "Daily Plan" page of the Workout tab.
export { DailyPlanScreenContainer } from '@/screens/LoggedIn/DailyPlan';
