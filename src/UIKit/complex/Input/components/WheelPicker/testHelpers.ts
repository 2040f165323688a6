import { ScrollView, StyleSheet } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ITEM_HEIGHT, WHEEL_HEIGHT, WHEEL_WIDTH } from './constants';
import type { WheelName } from './types';

/** The scroll list of the wheel that writes `name`. */
export const wheelList = (name: WheelName): ReactTestInstance =>
  screen.getByTestId(`wheel-${name}`).findByType(ScrollView);

/** The texts the wheel holds, top to bottom. */
export const wheelValues = (name: WheelName): string[] => wheelList(name).props.data;

/** A scroll event of the wheel at a vertical offset, as the platform sends it. */
export const scrollWheel = (name: WheelName, offset: number) => {
  const count = wheelValues(name).length;
  fireEvent.scroll(wheelList(name), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: WHEEL_WIDTH, height: ITEM_HEIGHT * (count + 2) },
      layoutMeasurement: { width: WHEEL_WIDTH, height: WHEEL_HEIGHT },
    },
  });
};

/** Scrolls the wheel so that the row of `value` stands in the middle. */
export const scrollWheelTo = (name: WheelName, value: string) => {
  const index = wheelValues(name).indexOf(value);
  if (index < 0) throw new Error(`${value} is not on the ${name} wheel`);
  scrollWheel(name, index * ITEM_HEIGHT);
};

/** The rows drawn right now, each with its text colour. */
export const drawnRows = (name: WheelName): { label: string; color: unknown }[] =>
  within(screen.getByTestId(`wheel-${name}`))
    .queryAllByText(/.+/)
    .map((node) => ({
      label: String(node.props.children),
      color: StyleSheet.flatten(node.props.style)?.color,
    }));
