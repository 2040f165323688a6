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

const scrollEventAt = (name: WheelName, offset: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y: offset },
    contentSize: { width: WHEEL_WIDTH, height: ITEM_HEIGHT * (wheelValues(name).length + 2) },
    layoutMeasurement: { width: WHEEL_WIDTH, height: WHEEL_HEIGHT },
  },
});

/**
 * A scroll event that the platform sends of its own, with no finger on the wheel: a clamp
 * or a snap after a layout.
 */
export const platformScroll = (name: WheelName, offset: number) => {
  fireEvent.scroll(wheelList(name), scrollEventAt(name, offset));
};

/** The user's scroll of the wheel to a vertical offset: a drag, then its scroll event. */
export const scrollWheel = (name: WheelName, offset: number) => {
  fireEvent(wheelList(name), 'scrollBeginDrag', scrollEventAt(name, offset));
  platformScroll(name, offset);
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
