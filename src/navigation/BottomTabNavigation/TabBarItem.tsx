import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { ANIMATION_DURATIONS } from '../../constants/layout';
import { Flex } from '../../UIKit/Flex';
import { Icon } from '../../UIKit/Icon';
import { Indent } from '../../UIKit/Indent';
import { Text } from '../../UIKit/Text';
import { Touchable } from '../../UIKit/Touchable';
import { colors } from '../../UIKit/theme';
import { TAB_ICON_LABEL_GAP, TAB_ICON_SIZE, tabWidth } from './layout';

type TabState = BottomTabBarProps['state'];
type TabRoute = TabState['routes'][number];
type TabOptions = BottomTabBarProps['descriptors'][string]['options'];

export interface TabBarItemProps {
  /** The item's position among the navigator's routes. */
  index: number;
  route: TabRoute;
  state: TabState;
  descriptors: BottomTabBarProps['descriptors'];
  navigation: BottomTabBarProps['navigation'];
}

/** The label option, else the title option, else the route's name. */
export const tabLabelOf = (options: TabOptions | undefined, routeName: string): string => {
  if (typeof options?.tabBarLabel === 'string') return options.tabBarLabel;
  if (typeof options?.title === 'string') return options.title;
  return routeName;
};

/** The selected tab's icon is the gradient one registered under "Gradient" + its label. */
export const tabIconName = (label: string, isActive: boolean): string =>
  isActive ? `Gradient${label}` : label;

const sideOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : TAB_ICON_SIZE;

/** The icon size the route's options ask for (24 by 24 unless they say otherwise). */
const iconSizeOf = (options: TabOptions | undefined) => {
  const style = StyleSheet.flatten(options?.tabBarIconStyle) ?? {};
  return { width: sideOf(style.width), height: sideOf(style.height) };
};

interface FadingIconProps {
  name: string;
  width: number;
  height: number;
  fade: SharedValue<number>;
}

/**
 * The selected tab's icon at the opacity of the tab's fade. It mounts anew each time the tab
 * is selected, so its first frame takes the fade where it stands then (transparent for a
 * tab just chosen) rather than where it stood when the tab was last selected.
 */
function FadingIcon({ name, width, height, fade }: FadingIconProps) {
  const fadeStyle = useAnimatedStyle(() => ({ opacity: fade.get() }));
  return (
    <Animated.View testID="tab-icon-fade" style={fadeStyle}>
      <Icon name={name} width={width} height={height} />
    </Animated.View>
  );
}

/**
 * One tab of Home's bar: its icon over its label. The selected tab shows its gradient icon,
 * which fades in over 450 ms when the tab becomes selected (and shows fully at once for the
 * tab selected when the bar first draws); the others show their plain icons, switching to
 * them at once. A press tells the navigator's listeners first and moves to the tab only
 * when it is not selected and no listener prevented it.
 */
export function TabBarItem({ index, route, state, descriptors, navigation }: TabBarItemProps) {
  const isActive = state.index === index;
  const options = descriptors[route.key]?.options;
  const label = tabLabelOf(options, route.name);
  const icon = iconSizeOf(options);
  const { width: windowWidth } = useWindowDimensions();

  const fade = useSharedValue(isActive ? 1 : 0);
  // Timed from each change of the selection only: the navigator redraws the bar again while
  // it settles a switch, and restarting the timing then would stretch the fade past 450 ms.
  useEffect(() => {
    fade.set(withTiming(isActive ? 1 : 0, { duration: ANIMATION_DURATIONS.long }));
  }, [fade, isActive]);

  const onPress = () => {
    const event = navigation.emit({
      type: 'tabPress',
      target: route.key,
      canPreventDefault: true,
    });
    if (!isActive && !event.defaultPrevented) navigation.navigate(route.name);
  };

  return (
    <Touchable
      width={`${tabWidth(windowWidth)}px`}
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={isActive}
      testID={`tab-${route.name}`}
    >
      <Flex dir="column" wrap="nowrap">
        {isActive ? (
          <FadingIcon
            name={tabIconName(label, true)}
            width={icon.width}
            height={icon.height}
            fade={fade}
          />
        ) : (
          <Icon name={tabIconName(label, false)} width={icon.width} height={icon.height} />
        )}
        <Indent top={TAB_ICON_LABEL_GAP} />
        <Text
          type="iconLabel"
          weight={isActive ? 500 : 400}
          color={isActive ? colors.base.white : colors.gray[300]}
        >
          {label}
        </Text>
      </Flex>
    </Touchable>
  );
}
