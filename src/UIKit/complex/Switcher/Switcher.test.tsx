/*
 * Checks the size, position and colour of Switcher's track and knob at rest, during a change and
 * after a press. The knob's shift and the track's colour come from one shared progress, so the
 * cases read both together through the animated styles. Fake timers let a case stop halfway or run
 * past the end. The component is controlled, so a press moves the knob only when an owner passes a
 * new `isActive` back.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ANIMATION_DURATIONS } from '@/constants';
import { colors } from '@/UIKit/theme';
import { advance, animatedStyleOf, rgba } from '../Input/testHelpers';
import { Switcher } from '.';

/**
 * 300 ms, the full slide from one side to the other.
 */
const DURATION = ANIMATION_DURATIONS.medium;

/**
 * Gives the horizontal shift in pixels, 0 for off and 20 for on, or undefined if no transform is
 * set.
 */
const knobShift = () => {
  const { transform } = animatedStyleOf(screen.getByTestId('switcher-knob')) as {
    transform?: { translateX: number }[];
  };
  return transform?.[0]?.translateX;
};
const trackColour = () => animatedStyleOf(screen.getByTestId('switcher-track')).backgroundColor;

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Switcher', () => {
  test('a 48 × 28 pill with a 24 px knob 2 px from its top left', () => {
    render(<Switcher />);
    expect(StyleSheet.flatten(screen.getByTestId('switcher-track').props.style)).toMatchObject({
      width: 48,
      height: 28,
      borderTopLeftRadius: 200,
    });
    // The knob fits the track's height exactly: 24 + 2 × 2 = 28.
    expect(StyleSheet.flatten(screen.getByTestId('switcher-knob').props.style)).toMatchObject({
      position: 'absolute',
      top: 2,
      left: 2,
      width: 24,
      height: 24,
    });
  });

  test.each<[string, boolean, number, string]>([
    ['drawn on, it stands at the right on green at once', true, 20, colors.success[500]],
    ['drawn off, it stands at the left on gray at once', false, 0, colors.gray[100]],
  ])('%s', (_, isActive, shift, colour) => {
    render(<Switcher isActive={isActive} />);
    expect(knobShift()).toBe(shift);
    expect(trackColour()).toBe(rgba(colour));
    // Reading again after 150 ms shows that no animation was started at mount; one that began from
    // the other side would show a value in between.
    advance(DURATION / 2);
    expect(knobShift()).toBe(shift);
    expect(trackColour()).toBe(rgba(colour));
  });

  test('switched off from outside, the knob slides 20 px left over 300 ms as the track greys', () => {
    // The first render fixes the starting side without motion; it is the changed prop in the
    // rerender that starts the slide.
    const { rerender } = render(<Switcher isActive />);
    rerender(<Switcher isActive={false} />);
    advance(DURATION / 2);
    const halfway = knobShift() as number;
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(20);
    expect(trackColour()).not.toBe(rgba(colors.success[500]));
    // 150 + 170 = 320 ms in all, so the slide has ended and exact values can be compared.
    advance(DURATION / 2 + 20);
    expect(knobShift()).toBe(0);
    expect(trackColour()).toBe(rgba(colors.gray[100]));
  });

  test('a press reports to the owner and changes nothing by itself', () => {
    const onPress = jest.fn();
    render(<Switcher isActive={false} onPress={onPress} />);
    fireEvent.press(screen.getByRole('switch'));
    advance(DURATION + 20);
    expect(onPress).toHaveBeenCalledTimes(1);
    // No arguments are allowed: the press event must not leak through to the owner's handler.
    expect(onPress).toHaveBeenCalledWith();
    // The prop is still false after the press, so the effect that starts the slide has nothing to
    // react to.
    expect(knobShift()).toBe(0);
    expect(screen.getByRole('switch', { checked: false })).toBeTruthy();
  });

  test('an owner that flips it on the press moves it to on', () => {
    function Owner() {
      const [on, setOn] = useState(false);
      // The press sets the state, the state changes the prop, and the prop starts the slide.
      return <Switcher isActive={on} onPress={() => setOn((value) => !value)} />;
    }
    render(<Owner />);
    fireEvent.press(screen.getByRole('switch'));
    advance(DURATION + 20);
    expect(knobShift()).toBe(20);
    expect(trackColour()).toBe(rgba(colors.success[500]));
    expect(screen.getByRole('switch', { checked: true })).toBeTruthy();
  });
});
