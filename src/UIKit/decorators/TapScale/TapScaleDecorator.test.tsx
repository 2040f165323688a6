import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { TapScaleDecorator } from '.';

// The box's scale, as its animated style last set it (Reanimated keeps it there under Jest).
const scaleOf = () => {
  const { jestAnimatedStyle } = screen.getByTestId('box').props as {
    jestAnimatedStyle?: { value: { transform?: { scale: number | { current: number } }[] } };
  };
  // An animation that has not moved yet is kept as its description, holding the current value.
  const scale = jestAnimatedStyle?.value.transform?.[0]?.scale ?? 1;
  return typeof scale === 'number' ? scale : scale.current;
};

// The tap's own callbacks, called as the gesture system calls them while a finger is down.
type TapCallbacks = {
  onBegin?: (event: unknown) => void;
  onFinalize?: (event: unknown, success: boolean) => void;
};
const tapCallbacks = () =>
  (getByGestureTestId('tap-scale') as unknown as { handlers: TapCallbacks }).handlers;

describe('TapScaleDecorator', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    ['shrinks to the default 0.75 while held', {}, 0.75],
    ['shrinks to the given scale', { scale: 0.9 }, 0.9],
    ['stays at 1 when disabled', { disabled: true }, 1],
  ])('%s, and springs back when the touch ends', (_, props, held) => {
    render(
      <TapScaleDecorator testID="box" {...props}>
        <Text>Item</Text>
      </TapScaleDecorator>,
    );
    expect(scaleOf()).toBe(1);
    act(() => tapCallbacks().onBegin?.({}));
    act(() => jest.advanceTimersByTime(2000));
    expect(scaleOf()).toBeCloseTo(held, 2);
    act(() => tapCallbacks().onFinalize?.({}, false));
    act(() => jest.advanceTimersByTime(2000));
    expect(scaleOf()).toBeCloseTo(1, 2);
  });

  test('a completed tap also springs back', () => {
    render(
      <TapScaleDecorator testID="box">
        <Text>Item</Text>
      </TapScaleDecorator>,
    );
    fireGestureHandler(getByGestureTestId('tap-scale'), [
      { state: State.BEGAN },
      { state: State.END },
    ]);
    act(() => jest.advanceTimersByTime(2000));
    expect(scaleOf()).toBeCloseTo(1, 2);
  });
});
