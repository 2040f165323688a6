import { useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { interpolateColor, useAnimatedStyle } from 'react-native-reanimated';
import { styled } from 'styled-components/native';

import { ANIMATION_DURATIONS, PADDING } from '@/constants/layout';
import { colors } from '@/UIKit/theme';
import { TAB_BAR_WIDTH, WORKOUT_HEADER_HEIGHT, workoutTabWidth } from '../constants';
import type { WorkoutPageOptions, WorkoutTabBarProps } from './types';
import { WorkoutTabItem, type WorkoutTabItemProps } from './WorkoutTabItem';

export { TAB_BAR_WIDTH };

const Bar = styled.View`
  height: ${WORKOUT_HEADER_HEIGHT}px;
  flex-direction: row;
  padding: 0 ${PADDING}px;
  background-color: ${colors.base.white};
`;

/** The label of a page: its `tabBarLabel` text, else its `title`, else the route's name. */
export const workoutTabLabel = (options: WorkoutPageOptions | undefined, name: string): string => {
  if (typeof options?.tabBarLabel === 'string') return options.tabBarLabel;
  if (typeof options?.title === 'string') return options.title;
  return name;
};

type BarItemProps = Omit<WorkoutTabItemProps, 'labelStyle'> & {
  index: number;
  progress: WorkoutTabBarProps['progress'];
};

/** An item whose label is base black at its own index and gray 500 half a page away and beyond. */
function BarItem({ index, progress, ...item }: BarItemProps) {
  const labelStyle = useAnimatedStyle(() => ({
    color: interpolateColor(
      progress.get(),
      [index - 0.5, index, index + 0.5],
      [colors.gray[500], colors.base.black, colors.gray[500]],
    ),
  }));
  return <WorkoutTabItem {...item} labelStyle={labelStyle} />;
}

/**
 * The Workout tab's top bar: one label per page over a line across the window, and an
 * underline that glides to the focused label. A press locks the whole bar for 300 ms, so a
 * quick second press is not taken while the pages move.
 */
export function WorkoutTabBar({ state, navigation, descriptors, progress }: WorkoutTabBarProps) {
  const [disabled, setDisabled] = useState(false);
  const unlockTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // On every draw each page hears whether it is the focused one.
  useEffect(() => {
    state.routes.forEach((route, index) => {
      descriptors[route.key]?.options.setFocused?.({ focused: index === state.index });
    });
  });

  useEffect(
    () => () => {
      if (unlockTimer.current !== null) clearTimeout(unlockTimer.current);
    },
    [],
  );

  // The bar, its line and its labels follow the window's width.
  const { width: windowWidth } = useWindowDimensions();
  const itemWidth = workoutTabWidth(windowWidth);
  const underline = useAnimatedStyle(() => ({
    width: itemWidth,
    transform: [{ translateX: progress.get() * itemWidth }],
  }));

  return (
    <Bar testID="workout-tab-bar" accessibilityRole="tablist" style={{ width: windowWidth }}>
      <View style={[styles.bottomLine, { width: windowWidth }]} />
      {state.routes.map((route, index) => {
        const options = descriptors[route.key]?.options;
        const isFocused = index === state.index;
        const onPress = () => {
          setDisabled(true);
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (!isFocused && !event.defaultPrevented) {
            navigation.navigate(route.name, route.params, { merge: true });
          }
          if (unlockTimer.current !== null) clearTimeout(unlockTimer.current);
          unlockTimer.current = setTimeout(() => {
            unlockTimer.current = null;
            setDisabled(false);
          }, ANIMATION_DURATIONS.medium);
        };
        return (
          <BarItem
            key={route.key}
            index={index}
            progress={progress}
            disabled={disabled}
            isFocused={isFocused}
            options={options}
            onPress={onPress}
            label={workoutTabLabel(options, route.name)}
          />
        );
      })}
      <Animated.View testID="workout-tab-underline" style={[styles.underline, underline]} />
    </Bar>
  );
}

const styles = StyleSheet.create({
  bottomLine: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    height: 1,
    backgroundColor: colors.gray[500],
  },
  underline: {
    position: 'absolute',
    left: PADDING,
    bottom: 0,
    height: 2,
    backgroundColor: colors.base.black,
  },
});
