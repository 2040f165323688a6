/*
 * Drives both platform versions of the scroll view in one run by importing each by its full file
 * name. The browser version gets simulated drags and scroll events, and a refresh is judged by
 * calls to a mock `onRefresh`; its spinner is tested through the `refreshing` prop alone. The
 * phone version is checked through the props that its refresh control receives.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl, ScrollView, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { RefreshableScrollView as PhoneScrollView } from './RefreshableScrollView.native';
import { PULL_TO_REFRESH_DISTANCE, RefreshableScrollView } from './RefreshableScrollView.web';

const renderWeb = (refreshing = false) => {
  const onRefresh = jest.fn();
  const view = (flag: boolean) => (
    <RefreshableScrollView refreshing={flag} onRefresh={onRefresh} testID="list">
      <Text>Items</Text>
    </RefreshableScrollView>
  );
  const { rerender } = render(view(refreshing));
  // Rerendering with the same mock changes only `refreshing`, on the view already mounted.
  return { onRefresh, setRefreshing: (flag: boolean) => rerender(view(flag)) };
};

/** A drag that starts at rest and moves down by `distance` pixels before letting go. */
const pullBy = async (distance: number) => {
  fireGestureHandler(getByGestureTestId('pull-to-refresh'), [
    { state: State.BEGAN, translationY: 0 },
    { state: State.ACTIVE, translationY: distance / 2 },
    { state: State.ACTIVE, translationY: distance },
    { state: State.END, translationY: distance },
  ]);
  // The gesture hands its result back to the logic thread as a task of its own.
  await act(async () => {});
};

const scrollTo = (y: number) =>
  fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
    nativeEvent: { contentOffset: { x: 0, y } },
  });

// The list follows the pointer at half its travel, so letting go refreshes from twice the distance.
const FAR_ENOUGH = PULL_TO_REFRESH_DISTANCE * 2;

describe('the browser pull to refresh', () => {
  // With the threshold at 64 and the list following at half the travel, 128 pixels pull it exactly
  // 64 and refresh, 126 pull it 63 and do not, and the upward -128 is clamped to 0.
  test.each<[string, number, number]>([
    ['a pull far enough refreshes once', FAR_ENOUGH, 1],
    ['a pull just short of it does not', FAR_ENOUGH - 2, 0],
    ['an upward drag does not', -FAR_ENOUGH, 0],
  ])('%s', async (_, distance, refreshes) => {
    const { onRefresh } = renderWeb();
    await pullBy(distance);
    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
  });

  test('a pull that starts away from the top scrolls instead; back at the top it refreshes', async () => {
    const { onRefresh } = renderWeb();
    // The drag's start reads the last scroll offset: at 120 the pull is not armed, so its updates
    // are ignored and letting go calls nothing.
    scrollTo(120);
    await pullBy(FAR_ENOUGH);
    expect(onRefresh).not.toHaveBeenCalled();

    scrollTo(0);
    await pullBy(FAR_ENOUGH);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  test('the spinner shows while refreshing and goes when it ends', () => {
    const { setRefreshing } = renderWeb(true);
    expect(screen.getByTestId('pull-to-refresh-indicator')).toBeTruthy();
    setRefreshing(false);
    expect(screen.queryByTestId('pull-to-refresh-indicator')).toBeNull();
  });
});

test('on phones the platform refresh control does the same', () => {
  const onRefresh = jest.fn();
  render(
    <PhoneScrollView refreshing onRefresh={onRefresh}>
      <Text>Items</Text>
    </PhoneScrollView>,
  );
  const control = screen.UNSAFE_getByType(RefreshControl);
  expect(control.props.refreshing).toBe(true);
  // Called directly, since no native pull happens in the test to trigger it.
  control.props.onRefresh();
  expect(onRefresh).toHaveBeenCalledTimes(1);
});
