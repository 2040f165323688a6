import { act, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { getAnimatedStyle } from 'react-native-reanimated';

import { Icon } from '../../Icon';

/** A palette colour as the animation runtime writes interpolated colours. */
export const rgba = (hex: string): string => {
  const channels = [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16));
  return `rgba(${channels.join(', ')}, 1)`;
};

/** The style an element is drawn with right now, animated values included. */
export const animatedStyleOf = (element: ReactTestInstance): Record<string, unknown> =>
  getAnimatedStyle(element) as Record<string, unknown>;

/** The nearest platform view around an element. */
export const hostParent = (element: ReactTestInstance): ReactTestInstance => {
  let node = element.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  if (!node) throw new Error('no host parent');
  return node;
};

/** Runs the animation clock forward. */
export const advance = (ms: number) => {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
};

/** Names of the icons drawn, in order. */
export const drawnIcons = (): string[] =>
  screen.UNSAFE_queryAllByType(Icon).map((icon) => String(icon.props.name));
