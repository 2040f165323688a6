// The "Daily Plan" page. Until the daily plan screen joins this build, the shared not-built
// screen holds its place; the page is then this module's one import:
//   export { DailyPlanScreenContainer } from '@/screens/LoggedIn/DailyPlan';
export { NotBuiltScreen as DailyPlanScreenContainer } from '@/screens/NotBuilt';
