/*
 * Drives the custom tab bar inside a real tab navigator with four plain screens, so presses,
 * listeners and the selected route go through React Navigation itself. The tests observe the shown
 * screen, each tab's icon name, its label style and the opacity of its fade. Time is faked, which
 * lets the fade be stopped halfway and at its end. The label rule is tested separately as a plain
 * function.
 */
import {
  createBottomTabNavigator,
  type BottomTabNavigationEventMap,
} from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  useRoute,
  type EventListenerCallback,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { BOTTOM_BAR_HEIGHT, width } from '../../constants/layout';
import { Icon } from '../../UIKit/Icon';
import { colors, FONT_FAMILIES } from '../../UIKit/theme';
import { BottomTabNavigation, tabLabelOf } from '.';

const TABS = ['Workout', 'Track', 'Learn', 'Interact'] as const;
type TabName = (typeof TABS)[number];

type TabPress = EventListenerCallback<BottomTabNavigationEventMap, 'tabPress'>;

const Tab = createBottomTabNavigator();

/**
 * One component serves the four tabs; it prints its route name, which is how the tests learn which
 * tab is open.
 */
function TabContent() {
  const route = useRoute();
  return <Text testID="shown-tab">{route.name}</Text>;
}

const renderTabs = ({
  bottomInset,
  onTabPress = {},
}: {
  /**
   * Left undefined, the insets are the navigator's own; a number, including 0, overrides the
   * bottom one.
   */
  bottomInset?: number;
  onTabPress?: Partial<Record<TabName, TabPress>>;
} = {}) =>
  render(
    <NavigationContainer>
      <Tab.Navigator
        tabBar={(props) => <BottomTabNavigation {...props} />}
        safeAreaInsets={bottomInset === undefined ? undefined : { bottom: bottomInset }}
      >
        {TABS.map((name) => (
          <Tab.Screen
            key={name}
            name={name}
            component={TabContent}
            options={{ headerShown: false, tabBarLabel: name }}
            listeners={{ tabPress: onTabPress[name] }}
          />
        ))}
      </Tab.Navigator>
    </NavigationContainer>,
  );

const tab = (name: TabName) => screen.getByTestId(`tab-${name}`);
/**
 * UNSAFE_getByType throws unless it finds exactly one match, so this also requires a single Icon
 * in the tab: the gradient icon replaces the plain one and is not laid over it.
 */
const iconOf = (name: TabName): string =>
  String(within(tab(name)).UNSAFE_getByType(Icon).props.name);
const icons = () => TABS.map(iconOf);
const shownTab = () => screen.getByTestId('shown-tab').props.children as string;
/**
 * Reads the opacity that Reanimated currently applies, which changes as the fake clock moves.
 */
const fadeOf = (name: TabName) =>
  getAnimatedStyle(within(tab(name)).getByTestId('tab-icon-fade')).opacity;
const labelStyle = (name: TabName) =>
  StyleSheet.flatten(within(tab(name)).getByText(name).props.style);

/**
 * Wrapped in act so that updates caused by the timers are applied before the next expectation.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

const ACTIVE_LABEL = { color: colors.base.white, fontFamily: FONT_FAMILIES.primary[500] };
const IDLE_LABEL = { color: colors.gray[300], fontFamily: FONT_FAMILIES.primary[400] };

// Must be on before a test renders, so that the fade runs on the faked clock from its first frame.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the tab bar', () => {
  test('opens on the first tab: its gradient icon shows fully at once, the others are plain', () => {
    renderTabs();
    expect(shownTab()).toBe('Workout');
    expect(icons()).toEqual(['GradientWorkout', 'Track', 'Learn', 'Interact']);
    // The tab selected at start does not fade in: it is opaque with no time advanced.
    expect(fadeOf('Workout')).toBe(1);
    expect(labelStyle('Workout')).toMatchObject(ACTIVE_LABEL);
    expect(labelStyle('Track')).toMatchObject(IDLE_LABEL);
  });

  test('choosing "Track" fades its gradient icon in over 450 ms while "Workout" turns plain and gray at once', () => {
    renderTabs();
    fireEvent.press(tab('Track'));

    expect(shownTab()).toBe('Track');
    expect(icons()).toEqual(['Workout', 'GradientTrack', 'Learn', 'Interact']);
    expect(labelStyle('Workout')).toMatchObject(IDLE_LABEL);
    expect(labelStyle('Track')).toMatchObject(ACTIVE_LABEL);
    // No time has passed since the press, so the new icon is still transparent although the labels
    // have already switched.
    expect(fadeOf('Track')).toBe(0);

    // Half of the 450 ms. The bounds below are wide so that the test does not depend on the exact
    // easing or on frame timing.
    advance(225);
    const halfway = fadeOf('Track') as number;
    expect(halfway).toBeGreaterThan(0.2);
    expect(halfway).toBeLessThan(0.8);

    // Brings the total to 225 + 245 = 470 ms, a little past the end, so the last frame has
    // certainly run.
    advance(245);
    expect(fadeOf('Track')).toBe(1);
  });

  test('a tab chosen again after leaving it fades in from transparent once more', () => {
    renderTabs();
    fireEvent.press(tab('Learn'));
    // Longer than the 450 ms fade, so the fade of "Learn" is over before "Workout" is chosen
    // again.
    advance(500);
    fireEvent.press(tab('Workout'));
    expect(iconOf('Workout')).toBe('GradientWorkout');
    expect(fadeOf('Workout')).toBe(0);
    advance(500);
    expect(fadeOf('Workout')).toBe(1);
  });

  test('a press on the selected tab is announced to the listeners and goes nowhere', () => {
    const onWorkoutPress = jest.fn<void, Parameters<TabPress>>();
    renderTabs({ onTabPress: { Workout: onWorkoutPress } });
    fireEvent.press(tab('Workout'));
    expect(onWorkoutPress).toHaveBeenCalledTimes(1);
    expect(shownTab()).toBe('Workout');
    // Still opaque right after the press, so pressing the selected tab does not restart its fade.
    expect(fadeOf('Workout')).toBe(1);
  });

  test('a listener that prevents the press keeps the current tab', () => {
    // preventDefault on tabPress tells the bar not to navigate; the listener still counts as
    // called.
    const onTrackPress = jest.fn<void, Parameters<TabPress>>((event) => event.preventDefault());
    renderTabs({ onTabPress: { Track: onTrackPress } });
    fireEvent.press(tab('Track'));
    expect(onTrackPress).toHaveBeenCalledTimes(1);
    expect(shownTab()).toBe('Workout');
    expect(icons()[1]).toBe('Track');
  });

  test.each([
    ['without a bottom inset it is 12 px taller than the bar height', 0, BOTTOM_BAR_HEIGHT + 12],
    ['with a bottom inset it is exactly the bar height', 34, BOTTOM_BAR_HEIGHT],
  ])('%s', (_, bottomInset, expectedHeight) => {
    renderTabs({ bottomInset });
    const bar = StyleSheet.flatten(screen.getByTestId('bottom-tab-bar').props.style);
    expect(bar).toMatchObject({
      position: 'absolute',
      bottom: 0,
      width,
      paddingLeft: 32,
      paddingRight: 32,
      backgroundColor: colors.base.black,
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
    });
    // The bar height is an unrounded fraction of the window height, so it is compared with a
    // tolerance.
    expect(bar.height).toBeCloseTo(expectedHeight, 10);
  });

  test('the four items exactly fill the bar between its side paddings', () => {
    renderTabs();
    const itemWidths = TABS.map(
      (name) => StyleSheet.flatten(tab(name).props.style).width as number,
    );
    // 64 is the two side paddings of 32. With the next check, that the widths are equal, one item
    // times four stands for the whole row.
    expect(itemWidths[0] * 4 + 64).toBeCloseTo(width, 10);
    expect(new Set(itemWidths).size).toBe(1);
  });
});

describe('a tab label', () => {
  // The label option wins only when it is a string: a function that draws the label has no text to
  // show, so the title is used instead.
  test.each([
    ['the label option first', { tabBarLabel: 'Label', title: 'Title' }, 'Label'],
    ['else the title', { title: 'Title' }, 'Title'],
    ['else the route name', {}, 'Route'],
    ['a drawn label counts as none', { tabBarLabel: () => null, title: 'Title' }, 'Title'],
  ])('%s', (_, options, label) => {
    expect(tabLabelOf(options, 'Route')).toBe(label);
  });
});
