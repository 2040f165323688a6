import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import { useMemo } from 'react';
import { useSharedValue, withTiming } from 'react-native-reanimated';

import { ANIMATION_DURATIONS } from '@/constants/layout';
import { BonusScreenContainer } from './Bonus';
import type { WorkoutPageOptions } from './components/types';
import { WorkoutTabBar } from './components/WorkoutTabBar';
import { WORKOUT_PAGES } from './constants';
import { DailyPlanScreenContainer } from './DailyPlanSlot';

export type WorkoutPageParamList = {
  [WORKOUT_PAGES.dailyPlan]: undefined;
  [WORKOUT_PAGES.bonus]: undefined;
};

const TopTab = createMaterialTopTabNavigator<WorkoutPageParamList>();

/**
 * The two pages of the Workout tab under their own top bar. `progress` follows the focused
 * page (0 for "Daily Plan", 1 for "Bonus"): each page's `setFocused` moves it to that page
 * when told it is focused, and leaves it alone when it is already heading there. "Bonus"
 * is created on its first visit, so its items are fetched only once it is opened.
 */
export function WorkoutScreen() {
  const progress = useSharedValue(0);
  // Where the underline is heading, so that a repeated focus does not restart its glide.
  const target = useSharedValue(0);

  const pageOptions = useMemo(() => {
    const focusOn =
      (value: number): WorkoutPageOptions['setFocused'] =>
      ({ focused }) => {
        if (!focused || target.get() === value) return;
        target.set(value);
        progress.set(withTiming(value, { duration: ANIMATION_DURATIONS.medium }));
      };
    const dailyPlan: WorkoutPageOptions = {
      setFocused: focusOn(0),
      tabBarButtonTestID: 'workout-tab-daily-plan',
    };
    const bonus: WorkoutPageOptions = {
      setFocused: focusOn(1),
      tabBarButtonTestID: 'workout-tab-bonus',
    };
    return { dailyPlan, bonus };
  }, [progress, target]);

  const renderTabBar = (props: MaterialTopTabBarProps) => (
    <WorkoutTabBar
      state={props.state}
      navigation={props.navigation}
      descriptors={props.descriptors}
      progress={progress}
    />
  );

  return (
    <TopTab.Navigator tabBar={renderTabBar} screenOptions={{ lazy: true }}>
      <TopTab.Screen
        name={WORKOUT_PAGES.dailyPlan}
        component={DailyPlanScreenContainer}
        options={pageOptions.dailyPlan}
      />
      <TopTab.Screen
        name={WORKOUT_PAGES.bonus}
        component={BonusScreenContainer}
        options={pageOptions.bonus}
      />
    </TopTab.Navigator>
  );
}
