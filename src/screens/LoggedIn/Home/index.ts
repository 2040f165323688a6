export { HomeScreen } from './HomeScreen';
export { HomeHeader } from './components/HomeHeader';
export { HomeHeaderView } from './components/HomeHeaderView';
export type { HomeHeaderViewProps } from './components/HomeHeaderView';
export { HOME_TABS, homeTabScreen } from './tabs';
export type { HomeTab } from './tabs';
