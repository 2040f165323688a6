/*
 * Tests the top bar inside a real top tab navigator with two simple pages. Each page's
 * `setFocused` is a spy and the progress value is created by the test, so a press changes the page
 * but does not move the label colours or the underline. That splits the checks in two: focus,
 * locking and press events are driven by presses, while colours and the underline's place are read
 * at a fixed progress. Fake timers give exact control over the lock.
 */
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabNavigationEventMap,
} from '@react-navigation/material-top-tabs';
import {
  NavigationContainer,
  useRoute,
  type EventListenerCallback,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { getAnimatedStyle, makeMutable } from 'react-native-reanimated';

import { PADDING } from '@/constants/layout';
import { colors, FONT_FAMILIES } from '@/UIKit/theme';
import { TAB_BAR_WIDTH } from '../constants';
import type { WorkoutPageOptions } from './types';
import { WorkoutTabBar } from './WorkoutTabBar';

const PAGES = ['Daily Plan', 'Bonus'] as const;
type PageName = (typeof PAGES)[number];
/**
 * The navigator's own type for a `tabPress` listener, so that the tests get a typed event with
 * `target` and `preventDefault`.
 */
type TabPress = EventListenerCallback<MaterialTopTabNavigationEventMap, 'tabPress'>;

const TopTab = createMaterialTopTabNavigator();

/**
 * Names itself after its route, so the test id tells which page is on the screen.
 */
function Page() {
  const route = useRoute();
  return <Text testID={`page-${route.name}`}>{route.name}</Text>;
}

const renderBar = ({
  progress = 0,
  onTabPress = {},
}: { progress?: number; onTabPress?: Partial<Record<PageName, TabPress>> } = {}) => {
  const setFocused = { 'Daily Plan': jest.fn(), Bonus: jest.fn() };
  // `makeMutable` creates a shared value outside a component, where the `useSharedValue` hook
  // cannot be called.
  const shared = makeMutable(progress);
  render(
    <NavigationContainer>
      <TopTab.Navigator
        tabBar={(props) => <WorkoutTabBar {...props} progress={shared} />}
        screenOptions={{ lazy: true }}
      >
        {PAGES.map((name) => (
          <TopTab.Screen
            key={name}
            name={name}
            component={Page}
            options={{ setFocused: setFocused[name] } as WorkoutPageOptions}
            listeners={{ tabPress: onTabPress[name] }}
          />
        ))}
      </TopTab.Navigator>
    </NavigationContainer>,
  );
  // Returns the spies, so that a test can read what each page was told.
  return { setFocused };
};

const tab = (name: PageName) => screen.getByRole('tab', { name });
const label = (name: PageName) => within(tab(name)).getByText(name);
/**
 * The colour lives in the animated style and the font in the plain one; the animated part is
 * spread last, so it wins where both set a key.
 */
const labelStyle = (name: PageName) => ({
  ...StyleSheet.flatten(label(name).props.style),
  ...(getAnimatedStyle(label(name)) as object),
});
/**
 * Also checks that exactly one tab is selected: none would fail at `getAllByRole`, a second one at
 * the empty `others`.
 */
const focusedLabel = () => {
  const [focused, ...others] = screen.getAllByRole('tab', { selected: true });
  expect(others).toEqual([]);
  return PAGES.find((name) => within(focused).queryByText(name) !== null);
};
/**
 * Asks for "Bonus" first, so "Daily Plan" is the answer only when no "Bonus" page is found.
 */
const shownPage = () =>
  screen.queryByTestId('page-Bonus') ?? screen.queryByTestId('page-Daily Plan');
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The channels of a colour written "#RRGGBB" or "rgba(r, g, b, a)". */
const channels = (colour: unknown): number[] => {
  const text = String(colour);
  if (text.startsWith('#')) return [1, 3, 5].map((at) => parseInt(text.slice(at, at + 2), 16));
  return text
    .match(/[\d.]+/g)!
    .slice(0, 3)
    .map(Number);
};
/**
 * Colours are compared as channel numbers, because the theme and the animation may write the same
 * colour in different notations.
 */
const BLACK = channels(colors.base.black);
const GRAY = channels(colors.gray[500]);

describe('the Workout top bar', () => {
  test('labels each page by its name, marks the focused one and tells each page whether it is focused', () => {
    const { setFocused } = renderBar();
    expect(focusedLabel()).toBe('Daily Plan');
    expect(labelStyle('Daily Plan').fontFamily).toBe(FONT_FAMILIES.primary[500]);
    expect(labelStyle('Bonus').fontFamily).toBe(FONT_FAMILIES.primary[400]);
    // The bar tells the pages again after every draw, so only the last call counts, not how many
    // there were.
    expect(setFocused['Daily Plan']).toHaveBeenLastCalledWith({ focused: true });
    expect(setFocused.Bonus).toHaveBeenLastCalledWith({ focused: false });

    fireEvent.press(tab('Bonus'));
    expect(screen.getByTestId('page-Bonus')).toBeTruthy();
    expect(focusedLabel()).toBe('Bonus');
    expect(labelStyle('Bonus').fontFamily).toBe(FONT_FAMILIES.primary[500]);
    expect(setFocused.Bonus).toHaveBeenLastCalledWith({ focused: true });
    expect(setFocused['Daily Plan']).toHaveBeenLastCalledWith({ focused: false });
  });

  test('a press locks the bar for 300 ms: a second press within them is not taken', () => {
    const presses: string[] = [];
    renderBar({
      onTabPress: {
        'Daily Plan': () => presses.push('Daily Plan'),
        Bonus: () => presses.push('Bonus'),
      },
    });
    fireEvent.press(tab('Bonus'));
    // Falls on the locked bar and must not reach the listener, although it hits the same label.
    fireEvent.press(tab('Bonus'));
    // One millisecond short of the lock's end, so the press on the other label must be dropped as
    // well.
    advance(299);
    fireEvent.press(tab('Daily Plan'));
    expect(presses).toEqual(['Bonus']);
    expect(shownPage()!.props.testID).toBe('page-Bonus');

    // Completes the 300 ms; the timer fires and the next press is taken.
    advance(1);
    fireEvent.press(tab('Daily Plan'));
    expect(presses).toEqual(['Bonus', 'Daily Plan']);
    expect(shownPage()!.props.testID).toBe('page-Daily Plan');
  });

  // Each row gives the listeners, the label to press and the page expected afterwards. Both cases
  // stay on "Daily Plan", one because it is already focused, the other because the event is
  // prevented.
  test.each<[string, Partial<Record<PageName, TabPress>>, PageName, PageName]>([
    ['a press on the focused label is heard but moves nowhere', {}, 'Daily Plan', 'Daily Plan'],
    [
      'a listener that prevents the press keeps the page',
      { Bonus: (event) => event.preventDefault() },
      'Bonus',
      'Daily Plan',
    ],
  ])('%s', (_, onTabPress, pressed, shown) => {
    const heard = jest.fn();
    renderBar({
      onTabPress: {
        // Wraps the row's own listener: the target is recorded first, then the listener runs if
        // the row has one.
        [pressed]: (event: Parameters<TabPress>[0]) => {
          heard(event.target);
          onTabPress[pressed]?.(event);
        },
      },
    });
    fireEvent.press(tab(pressed));
    expect(heard).toHaveBeenCalledTimes(1);
    // The target is the route's key, made of the route's name, a dash and a generated part, so
    // only its start can be checked.
    expect(heard.mock.calls[0][0]).toMatch(new RegExp(`^${pressed}-`));
    expect(shownPage()!.props.testID).toBe(`page-${shown}`);
  });

  test('at progress 0.25 the first label is on its way from black to gray and the second is gray', () => {
    // The first label fades between 0 and 0.5, so 0.25 is halfway. The second starts to change
    // only at 0.5, and below that its colour is held at gray.
    renderBar({ progress: 0.25 });
    const first = channels(labelStyle('Daily Plan').color);
    first.forEach((value, index) => {
      // Sorted by number, so that the check holds whichever of the two colours has the higher
      // channel.
      const [low, high] = [BLACK[index], GRAY[index]].sort((a, b) => a - b);
      expect(value).toBeGreaterThan(low);
      expect(value).toBeLessThan(high);
    });
    expect(channels(labelStyle('Bonus').color)).toEqual(GRAY);
  });

  // At 0.5 both labels are half a page away from their own index, so both are fully gray; at 0 and
  // 1 one label is black and the other gray.
  test.each<[number, number[], number[]]>([
    [0, BLACK, GRAY],
    [0.5, GRAY, GRAY],
    [1, GRAY, BLACK],
  ])('at progress %d the labels are drawn in their colours', (progress, first, second) => {
    renderBar({ progress });
    expect(channels(labelStyle('Daily Plan').color)).toEqual(first);
    expect(channels(labelStyle('Bonus').color)).toEqual(second);
  });

  test('the underline lies under the label that progress names', () => {
    // The shift is progress times `TAB_BAR_WIDTH`, so progress 1 moves the underline by exactly
    // one label.
    renderBar({ progress: 1 });
    const underline = screen.getByTestId('workout-tab-underline');
    expect(StyleSheet.flatten(underline.props.style)).toMatchObject({
      left: PADDING,
      bottom: 0,
      width: TAB_BAR_WIDTH,
      height: 2,
      backgroundColor: colors.base.black,
    });
    // The shift comes on top of the fixed `left`, so the underline starts at `PADDING +
    // TAB_BAR_WIDTH` from the window's edge.
    expect(getAnimatedStyle(underline)).toMatchObject({
      transform: [{ translateX: TAB_BAR_WIDTH }],
    });
  });
});
