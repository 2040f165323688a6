import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { BottomTabNavigation, TAB_BACK_BEHAVIOR, TabScene } from '@/navigation/BottomTabNavigation';
import type { HomeTabParamList } from '@/navigation/types';
import { checkForAppUpdates } from '@/services/appUpdates';
import { StyledSafeArea } from '@/UIKit/Frames';
import { colors } from '@/UIKit/theme';
import { HomeHeader } from './components/HomeHeader';
import { HOME_TABS, tabOptions } from './tabs';

const Tab = createBottomTabNavigator<HomeTabParamList>();

const Screen = styled.View`
  flex: 1;
  background-color: ${colors.base.white};
`;

const renderTabBar = (props: BottomTabBarProps) => <BottomTabNavigation {...props} />;
const renderTabScene = ({ children }: { children: ReactNode }) => <TabScene>{children}</TabScene>;

/**
 * The signed-in user's main screen: the greeting header above the four bottom tabs. The
 * black box around the tabs also colours the strip of the bottom inset under the bar. When
 * it mounts it asks once whether an update of the app is available.
 */
export function HomeScreen() {
  useEffect(() => {
    void checkForAppUpdates();
  }, []);

  return (
    <Screen testID="home-screen">
      {/* Sized by the header: a flex of 0 collapses the box to nothing in the browser. */}
      <SafeAreaView edges={['top']} style={styles.headerArea} testID="home-header-area">
        <HomeHeader />
      </SafeAreaView>
      <StyledSafeArea edges={['bottom']} bg={colors.base.black} testID="home-tabs">
        <Tab.Navigator
          tabBar={renderTabBar}
          screenLayout={renderTabScene}
          backBehavior={TAB_BACK_BEHAVIOR}
        >
          {HOME_TABS.map((tab) => (
            <Tab.Screen
              key={tab.name}
              name={tab.name}
              component={tab.component}
              options={tabOptions(tab)}
            />
          ))}
        </Tab.Navigator>
      </StyledSafeArea>
    </Screen>
  );
}

const styles = StyleSheet.create({ headerArea: { backgroundColor: colors.base.white } });
