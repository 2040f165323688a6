import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useWindowDimensions } from 'react-native';
import { styled } from 'styled-components/native';

import { colors } from '../../UIKit/theme';
import { TAB_BAR_SIDE_PADDING, TAB_BAR_VERTICAL_PADDING, tabBarHeight } from './layout';
import { TabBarItem } from './TabBarItem';

const Bar = styled.View`
  position: absolute;
  left: 0;
  bottom: 0;
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding: ${TAB_BAR_VERTICAL_PADDING}px ${TAB_BAR_SIDE_PADDING}px;
  background-color: ${colors.base.black};
  border-top-left-radius: 16px;
  border-top-right-radius: 16px;
`;

/**
 * Home's black tab bar, drawn by the bottom-tab navigator over the bottom edge of the tab
 * screens: one item per route in the navigator's order.
 */
export function BottomTabNavigation({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  const bottomInset = typeof insets?.bottom === 'number' ? insets.bottom : 0;
  // As wide as the window is now, and as high as it makes the bar.
  const window = useWindowDimensions();
  return (
    <Bar
      testID="bottom-tab-bar"
      accessibilityRole="tablist"
      style={{ width: window.width, height: tabBarHeight(bottomInset, window.height) }}
    >
      {state.routes.map((route, index) => (
        <TabBarItem
          key={route.key}
          index={index}
          route={route}
          state={state}
          descriptors={descriptors}
          navigation={navigation}
        />
      ))}
    </Bar>
  );
}
