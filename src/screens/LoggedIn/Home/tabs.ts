import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';

import { lazyScreen } from '@/navigation/lazyScreen';
import { withScreenBoundary } from '@/navigation/screenBoundary';
import type { HomeTabName } from '@/navigation/types';

export interface HomeTab {
  /** The tab's route name, which other screens pass as `screen` when they open "Home". */
  name: HomeTabName;
  label: string;
  component: ComponentType;
}

/**
 * Home's bottom tabs in their order; the first is the one Home opens on. Each tab's screen is
 * held by an error boundary of its own, so a failing tab leaves the others and the bar be.
 */
export const HOME_TABS: readonly HomeTab[] = [
  {
    name: 'Workout',
    label: 'Workout',
    component: withScreenBoundary(
      lazyScreen(() => import('./main/Workout').then((m) => m.WorkoutScreenContainer)),
    ),
  },
  {
    name: 'Track',
    label: 'Track',
    component: withScreenBoundary(
      lazyScreen(() => import('./main/Track').then((m) => m.TrackScreenContainer)),
    ),
  },
  {
    name: 'Learn',
    label: 'Learn',
    component: withScreenBoundary(
      lazyScreen(() => import('./main/Learn').then((m) => m.LearnScreenContainer)),
    ),
  },
  {
    name: 'Interact',
    label: 'Interact',
    component: withScreenBoundary(
      lazyScreen(() => import('./main/Interact').then((m) => m.InteractScreenContainer)),
    ),
  },
];

/** The screen a tab draws, for the route registry's entries of the tabs. */
export const homeTabScreen = (name: HomeTabName): ComponentType =>
  HOME_TABS.find((tab) => tab.name === name)!.component;

/** The same for every tab: no header of its own, its label, a 24 by 24 icon. */
export const tabOptions = (tab: HomeTab): BottomTabNavigationOptions => ({
  headerShown: false,
  tabBarLabel: tab.label,
  tabBarIconStyle: { width: 24, height: 24 },
});
