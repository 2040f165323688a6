import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';

import * as screens from '../../NotBuilt';

export interface HomeTab {
  /** The tab's route name, which other screens pass as `screen` when they open "Home". */
  name: string;
  label: string;
  getComponent: () => ComponentType;
}

/**
 * Home's bottom tabs in their order; the first is the one Home opens on. Each screen is
 * looked up when its tab first draws rather than when this list loads, because the list
 * that provides the screens provides Home too.
 */
export const HOME_TABS: readonly HomeTab[] = [
  { name: 'Workout', label: 'Workout', getComponent: () => screens.WorkoutScreenContainer },
  { name: 'Track', label: 'Track', getComponent: () => screens.TrackScreenContainer },
  // Neither has a stand-in of its own yet: the shared not-built screen draws them.
  { name: 'Learn', label: 'Learn', getComponent: () => screens.NotBuiltScreen },
  { name: 'Interact', label: 'Interact', getComponent: () => screens.NotBuiltScreen },
];

/** The same for every tab: no header of its own, its label, a 24 by 24 icon. */
export const tabOptions = (tab: HomeTab): BottomTabNavigationOptions => ({
  headerShown: false,
  tabBarLabel: tab.label,
  tabBarIconStyle: { width: 24, height: 24 },
});
