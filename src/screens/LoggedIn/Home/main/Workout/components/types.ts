import type {
  MaterialTopTabBarProps,
  MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import type { SharedValue } from 'react-native-reanimated';

/** Tells a page whether it is the focused one; the page moves the underline to itself. */
export type SetFocused = (arg: { focused: boolean }) => void;

/** The options of a Workout page: the navigator's own, and `setFocused`. */
export type WorkoutPageOptions = MaterialTopTabNavigationOptions & { setFocused?: SetFocused };

export interface WorkoutTabBarProps {
  state: MaterialTopTabBarProps['state'];
  navigation: MaterialTopTabBarProps['navigation'];
  descriptors: Record<string, { options: WorkoutPageOptions } | undefined>;
  /** 0 while the first page is focused, 1 while the second is, animated between. */
  progress: SharedValue<number>;
}
