export { BottomTabNavigation } from './BottomTabNavigation';
export { TabBarItem, tabIconName, tabLabelOf } from './TabBarItem';
export type { TabBarItemProps } from './TabBarItem';
export { tabBarHeight, tabWidth } from './layout';
export { TAB_BACK_BEHAVIOR, TabScene } from './TabScene';
