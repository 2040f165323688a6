export { WorkoutScreenContainer } from './WorkoutScreenContainer';
export { WorkoutScreen } from './WorkoutScreen';
export type { WorkoutPageParamList } from './WorkoutScreen';
export { WorkoutTabBar } from './components/WorkoutTabBar';
export { WorkoutTabItem } from './components/WorkoutTabItem';
export { WhiteSafeArea } from './components/WhiteSafeArea';
export type { WhiteSafeAreaProps } from './components/WhiteSafeArea';
export * from './constants';
