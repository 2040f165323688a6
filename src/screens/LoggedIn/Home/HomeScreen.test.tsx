/*
 * Renders the Home screen in a real native stack with a fresh store, then checks its greeting
 * header, its tabs and its update check. `renderHome` builds the tree and hands back the store and
 * the navigation ref, through which tests change the user or navigate from outside. The update
 * check starts on mount, so a scripted answer has to be set before `renderHome`, and tests await
 * `settle` or `waitFor` before they judge its result. The alert and store version controls outlive
 * a single test, so both are reset after each one.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { CONTAINER_CONTENT_WIDTH } from '@/constants/layout';
import { alertControls } from '@/platform/alert';
import { storeVersionControls } from '@/platform/storeVersion';
import { createStore } from '@/store';
import type { User } from '@/store/models';
import { setUser } from '@/store/slices/user';
import { Icon } from '@/UIKit/Icon';
import { colors } from '@/UIKit/theme';
import { HomeScreen } from '.';

// The daily plan has its own tests; here it only fills its page of the tabs.
jest.mock('@/screens/LoggedIn/DailyPlan', () => ({ DailyPlanScreenContainer: () => null }));
// The Track tab likewise: it only has to show up when its tab is chosen.
jest.mock('@/screens/LoggedIn/Home/main/Track', () => {
  // Jest hoists this factory above the imports, so it may not use the `View` or `Text` of the
  // module scope and fetches its own through `requireActual`.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { TrackScreenContainer: () => <View testID="track-screen" /> };
});

const MAYA: Partial<User> = {
  firstName: 'Maya',
  lastName: 'Laurent',
  fullName: 'Maya Laurent',
  avatarUrl: 'https://cdn.example.test/maya.png',
};

/**
 * One component serves both neighbours of Home: the test ID carries the route name, so finding
 * `route-Profile` proves which route was opened.
 */
function RouteStandIn() {
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{route.name}</Text>;
}

const Stack = createNativeStackNavigator();

const renderHome = ({
  user = MAYA,
  initialRouteName = 'Home',
}: { user?: Partial<User>; initialRouteName?: string } = {}) => {
  const store = createStore();
  // The user goes in before the first render, so the header never has to pass through an earlier
  // state of the slice.
  store.dispatch(setUser(user));
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={initialRouteName}>
          <Stack.Screen name="Make Photo" component={RouteStandIn} />
          <Stack.Screen name="Home" component={HomeScreen} options={{ headerShown: false }} />
          <Stack.Screen name="Profile" component={RouteStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, navigation };
};

/** Lets the update check, which starts when Home mounts, come to its end. */
const settle = () => act(async () => {});

/**
 * A function rather than a constant, so that each call searches the tree as it is now, after any
 * update.
 */
const header = () => within(screen.getByTestId('home-header'));
/**
 * `getByRole` throws unless exactly one tab matches, so each use also checks that a single tab is
 * selected.
 */
const selectedTab = () =>
  within(screen.getByTestId('bottom-tab-bar')).getByRole('tab', { selected: true });

afterEach(() => {
  storeVersionControls.reset();
  act(() => alertControls.reset());
});

describe('the Home header', () => {
  test('greets the user by name beside the avatar, which opens "Profile"', async () => {
    renderHome();
    await settle();
    expect(header().getByText('Welcome')).toBeTruthy();
    expect(header().getByText('Maya Laurent')).toBeTruthy();
    expect(header().getByTestId('user-avatar-image-picture').props.source).toEqual({
      uri: MAYA.avatarUrl,
    });

    fireEvent.press(header().getByRole('button', { name: 'Profile' }));
    expect(await screen.findByTestId('route-Profile')).toBeTruthy();
  });

  test('a long name stays on one line, cut at the end at 80 % of the content width', async () => {
    const fullName = 'Maximiliana Evangelina Montgomery-Worthington the Third';
    renderHome({ user: { ...MAYA, fullName } });
    await settle();
    const name = header().getByText(fullName);
    expect(name.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(StyleSheet.flatten(name.props.style)).toMatchObject({ textTransform: 'uppercase' });
    // The width travels through a `px` string made from a floating-point product, so it is
    // compared with a tolerance.
    expect(StyleSheet.flatten(name.props.style).width).toBeCloseTo(CONTAINER_CONTENT_WIDTH * 0.8);
  });

  test('follows the user slice: a new name or picture shows at once', async () => {
    const { store } = renderHome();
    await settle();
    // `act` flushes the re-render, which lets the expectations below read the new name and picture
    // without waiting.
    act(() => {
      store.dispatch(
        setUser({
          ...MAYA,
          fullName: 'Maya Dubois',
          avatarUrl: 'https://cdn.example.test/new.png',
        }),
      );
    });
    expect(header().getByText('Maya Dubois')).toBeTruthy();
    expect(header().getByTestId('user-avatar-image-picture').props.source).toEqual({
      uri: 'https://cdn.example.test/new.png',
    });
  });

  // Each row must end without a picture. In the last one `textOrEmpty` turns both 42 and `{}` into
  // an empty string, and `HomeHeader` then passes a null `avatarUrl`.
  test.each<[string, Partial<User>]>([
    ['no fields at all', {}],
    ['empty names and picture', { ...MAYA, fullName: '', avatarUrl: null }],
    ['fields of the wrong kind', { fullName: 42, avatarUrl: {} } as unknown as Partial<User>],
  ])('a user with %s still gets the greeting and the default avatar', async (_, user) => {
    renderHome({ user });
    await settle();
    expect(header().getByText('Welcome')).toBeTruthy();
    expect(header().getByTestId('user-avatar')).toBeTruthy();
    expect(header().queryByTestId('user-avatar-image-picture')).toBeNull();
  });
});

describe('the Home tabs', () => {
  test('open on "Workout" in a black box clear of the bottom inset, under a white header box', async () => {
    renderHome();
    await settle();
    expect(within(selectedTab()).getByText('Workout')).toBeTruthy();
    expect(await screen.findByTestId('workout-tab-bar')).toBeTruthy();

    const headerBox = screen.getByTestId('home-header-area');
    // The safe area view turns its list of edges into one mode per side: a listed edge becomes
    // `additive`, the others `off`.
    expect(headerBox.props.edges).toMatchObject({ top: 'additive', bottom: 'off' });
    expect(StyleSheet.flatten(headerBox.props.style).backgroundColor).toBe(colors.base.white);

    const tabsBox = screen.getByTestId('home-tabs');
    expect(tabsBox.props.edges).toEqual({
      top: 'off',
      right: 'off',
      bottom: 'additive',
      left: 'off',
    });
    expect(StyleSheet.flatten(tabsBox.props.style).backgroundColor).toBe(colors.base.black);
  });

  test('navigating to "Home" with a tab as `screen` shows that tab, from below Home or above it', async () => {
    const { navigation } = renderHome({ initialRouteName: 'Make Photo' });
    // Home is not mounted yet at this point, so the `screen` param has to decide the tab it opens
    // with. Further down, the same call is made while Home already lies beneath "Profile".
    act(() => navigation.navigate('Home', { screen: 'Track' }));
    await settle();
    expect(within(selectedTab()).getByText('Track')).toBeTruthy();
    expect(await screen.findByTestId('track-screen')).toBeTruthy();
    const icons = screen.UNSAFE_getAllByType(Icon).map((icon) => icon.props.name);
    // The search covers the whole rendered tree in order, so an `Icon` added anywhere in it
    // changes this list. Only the selected tab has the gradient icon here.
    expect(icons).toEqual(['Workout', 'GradientTrack', 'Learn', 'Interact']);

    fireEvent.press(header().getByRole('button', { name: 'Profile' }));
    await screen.findByTestId('route-Profile');
    act(() => navigation.navigate('Home', { screen: 'Interact' }));
    expect(within(selectedTab()).getByText('Interact')).toBeTruthy();
    expect(
      within(await screen.findByTestId('interact-screen')).getByText('My Friends'),
    ).toBeTruthy();
  });
});

describe('the update check of Home', () => {
  test('runs once when Home mounts, and offers an available update', async () => {
    storeVersionControls.answer({ needsUpdate: true, storeUrl: 'market://details?id=app' });
    const { store } = renderHome();
    await waitFor(() => expect(alertControls.shown()).toHaveLength(1));
    expect(alertControls.shown()[0]).toMatchObject({
      title: 'A new version is available.',
      message: 'Please update the app to the new version',
    });

    // A changed user and a change of tab both re-render parts of Home; neither may start a second
    // check or show a second alert.
    act(() => {
      store.dispatch(setUser({ ...MAYA, fullName: 'Maya Dubois' }));
    });
    fireEvent.press(screen.getByTestId('tab-Learn'));
    // Gives a second check, if one had been started, the time to show up in the counts below.
    await settle();
    expect(storeVersionControls.calls()).toBe(1);
    expect(alertControls.shown()).toHaveLength(1);
  });

  // The first script does nothing, so that row rests on the controls' default answer after a
  // reset.
  test.each<[string, () => void]>([
    ['no update is needed', () => undefined],
    ['the store cannot be reached', () => storeVersionControls.fail()],
  ])('shows nothing when %s', async (_, script) => {
    script();
    renderHome();
    await settle();
    // Proves that the check did run, so the empty list of alerts below is its outcome and not a
    // sign that it was never started.
    expect(storeVersionControls.calls()).toBe(1);
    expect(alertControls.shown()).toEqual([]);
    expect(screen.getByTestId('home-screen')).toBeTruthy();
  });
});
