import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

export const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};

/**
 * How far the light of the block `testID` has swept, from 0 (just off its left edge)
 * to 1 (just off its right edge). Null when the block shows no light.
 */
export const sweepOf = (testID: string): number | null => {
  const light = screen.queryByTestId(`${testID}-light`);
  if (light === null) return null;
  const { width } = styleOf(testID);
  const transform = getAnimatedStyle(light).transform as { translateX: number }[];
  const side = Number(width);
  return (transform[0].translateX + side) / (side * 2);
};

/** Runs the animation clock on (the test must be using fake timers). */
export const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });
