/*
 * Drives the checkbox through its container on fake timers and reads the tick's opacity from the
 * rendered tree. The container keeps no choice of its own, so a press only reaches the callback,
 * and the tick moves when a test renders again with another `isChecked`. Such a render merely
 * starts the fade; the clock has to be advanced before the new opacity can be read.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ANIMATION_DURATIONS } from '@/constants';
import { colors } from '@/UIKit/theme';
import { advance, animatedStyleOf, drawnIcons, hostParent } from '../../testHelpers';
import { CheckBoxContainer } from '.';

const MID = ANIMATION_DURATIONS.medium / 2;
/**
 * Goes 20 ms past the end of the fade, so that the final value is read and not a frame just short
 * of it.
 */
const DONE = ANIMATION_DURATIONS.medium + 20;

const tick = () => {
  // The query can match several levels when a component hands `name` on, so the first match is
  // taken. The host element above the icon is the layer that carries the animated opacity.
  const icon = screen.UNSAFE_getAllByProps({ name: 'CheckBoxActive' })[0];
  return animatedStyleOf(hostParent(icon));
};

beforeEach(() => {
  // Fake timers have to be in place before a render, because an effect starts the fade on mount.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('CheckBoxContainer', () => {
  test('a box mounted ticked fades its tick in over 300 ms', () => {
    render(<CheckBoxContainer isChecked />);
    // Even a ticked box begins at 0: the shared value starts there and the mount effect moves it
    // to 1.
    expect(tick().opacity).toBe(0);
    advance(MID);
    expect(tick().opacity).toBeGreaterThan(0);
    expect(tick().opacity).toBeLessThan(1);
    advance(DONE - MID);
    expect(tick().opacity).toBe(1);
  });

  test('the tick follows isChecked both ways and stays out while unticked', () => {
    const { rerender } = render(<CheckBoxContainer />);
    // Running the whole duration first shows that an unticked mount animates from 0 to 0, with no
    // flash of the tick.
    advance(DONE);
    expect(tick().opacity).toBe(0);
    rerender(<CheckBoxContainer isChecked />);
    advance(DONE);
    expect(tick().opacity).toBe(1);
    rerender(<CheckBoxContainer isChecked={false} />);
    advance(DONE);
    expect(tick().opacity).toBe(0);
  });

  test('a press calls onPress with no argument and changes nothing until the caller does', () => {
    const onPress = jest.fn();
    render(<CheckBoxContainer onPress={onPress} />);
    fireEvent.press(screen.getByRole('checkbox'), { nativeEvent: {} });
    advance(DONE);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith();
    // A full fade has had time to run, so 0 here means that no fade was started, not that one is
    // still under way.
    expect(tick().opacity).toBe(0);
    expect(screen.getByRole('checkbox', { checked: false })).toBeTruthy();
  });

  test('pressing the label presses the box', () => {
    const onPress = jest.fn();
    render(<CheckBoxContainer label="I agree to the terms" onPress={onPress} />);
    fireEvent.press(screen.getByText('I agree to the terms'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('without a label it is the bare 18 px box with its tick', () => {
    render(<CheckBoxContainer />);
    expect(screen.queryByText(/./)).toBeNull();
    expect(drawnIcons()).toEqual(['CheckBoxActive']);
    // Two host levels above the icon: first the tick layer, then the bordered box.
    const box = hostParent(hostParent(screen.UNSAFE_getAllByProps({ name: 'CheckBoxActive' })[0]));
    // The radius shorthand is split into one property per corner, so two opposite corners stand in
    // for the whole.
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({
      width: 18,
      height: 18,
      borderWidth: 1.6,
      borderColor: colors.gray[300],
      borderTopLeftRadius: 4,
      borderBottomRightRadius: 4,
    });
  });

  test('a label wraps beside the box instead of widening the row', () => {
    render(<CheckBoxContainer label="A long label that needs more than one line" />);
    const text = screen.getByText('A long label that needs more than one line');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      flexWrap: 'wrap',
      flexGrow: 1,
      fontSize: 13,
      color: colors.gray[800],
      fontFamily: 'RedHatDisplay-Regular',
    });
    expect(StyleSheet.flatten(hostParent(text).props.style)).toMatchObject({
      flexWrap: 'nowrap',
      justifyContent: 'flex-start',
      gap: 12,
    });
  });

  test('a press without a handler does not throw', () => {
    render(<CheckBoxContainer label="x" />);
    expect(() => fireEvent.press(screen.getByRole('checkbox'))).not.toThrow();
  });
});
