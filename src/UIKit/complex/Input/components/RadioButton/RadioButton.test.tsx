/*
 * Tests the radio button's chosen and unchosen looks, its layout with and without a sublabel, its
 * width and its press. Ring and dot carry no text to search for, so `parts` picks them out by
 * their animated styles and takes the row as the ring's parent. The state is given through
 * `active`, and tests change it by redrawing. Fake timers let them stop an animation midway and at
 * its end.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ANIMATION_DURATIONS } from '@/constants';
import { colors } from '@/UIKit/theme';
import { advance, animatedStyleOf, hostParent, rgba } from '../../testHelpers';
import { RadioButton, type RadioButtonProps } from '.';

/**
 * 150 and 320 ms for the 300 ms animation; the extra 20 ms let it settle.
 */
const MID = ANIMATION_DURATIONS.medium / 2;
const DONE = ANIMATION_DURATIONS.medium + 20;

/**
 * Keeps platform views only. Component elements that wrap them would otherwise be found as well
 * and count the same view more than once.
 */
const views = (): ReactTestInstance[] =>
  screen.getByRole('radio').findAll((node) => (node.type as unknown) === 'View');

/** Ring and dot are the row's only animated platform views, the ring first. */
const parts = () => {
  // Relies on tree order: the ring comes before the dot. Another animated view in the row, if
  // placed ahead of them, would shift both names.
  const [ring, dot] = views().filter((node) => node.props.jestAnimatedStyle !== undefined);
  return { row: hostParent(ring), ring, dot };
};

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('RadioButton', () => {
  // Even when mounted active, the button starts from the unchosen look and animates to the chosen
  // one. The font face cannot blend, so it is checked as a switch: still regular at 150 ms, medium
  // once the animation is over.
  test('mounted active, it fades the dot in and darkens ring and label over 300 ms, turning medium only at the end', () => {
    render(<RadioButton active label="Upper face" />);
    const label = () => animatedStyleOf(screen.getByText('Upper face'));

    expect(animatedStyleOf(parts().dot).opacity).toBe(0);
    expect(animatedStyleOf(parts().ring).borderColor).toBe(rgba(colors.gray[200]));
    expect(label()).toMatchObject({
      color: rgba(colors.gray[700]),
      fontFamily: 'RedHatDisplay-Regular',
    });

    advance(MID);
    const dot = animatedStyleOf(parts().dot).opacity as number;
    expect(dot).toBeGreaterThan(0);
    expect(dot).toBeLessThan(1);
    expect(label().fontFamily).toBe('RedHatDisplay-Regular');

    advance(DONE - MID);
    expect(animatedStyleOf(parts().dot).opacity).toBe(1);
    expect(animatedStyleOf(parts().ring).borderColor).toBe(rgba(colors.base.black));
    expect(label()).toMatchObject({
      color: rgba(colors.base.black),
      fontFamily: 'RedHatDisplay-Medium',
    });
  });

  test('leaving the chosen state drops the medium face at once and fades back', () => {
    const { rerender } = render(<RadioButton active label="Upper face" />);
    advance(DONE);
    rerender(<RadioButton active={false} label="Upper face" />);
    // A short step, far less than the 300 ms fade, is enough for the regular face to return; the
    // colour and the dot get the full duration below.
    advance(20);
    expect(animatedStyleOf(screen.getByText('Upper face')).fontFamily).toBe(
      'RedHatDisplay-Regular',
    );
    advance(DONE);
    expect(animatedStyleOf(parts().dot).opacity).toBe(0);
    expect(animatedStyleOf(screen.getByText('Upper face')).color).toBe(rgba(colors.gray[700]));
  });

  // The sublabel makes the text two lines high, so the ring aligns to the top of the row with a 6
  // px margin instead of being centred with 4 px.
  test.each<[string, RadioButtonProps, { marginTop: number; alignItems: string }]>([
    [
      'with a sublabel the ring sits 6 px down at the top',
      { label: 'Upper', sublabel: 'Forehead and eyes' },
      { marginTop: 6, alignItems: 'flex-start' },
    ],
    [
      'without one it is centred 4 px down',
      { label: 'Upper' },
      { marginTop: 4, alignItems: 'center' },
    ],
  ])('%s', (_, props, { marginTop, alignItems }) => {
    render(<RadioButton {...props} />);
    const { row, ring } = parts();
    // A radius of 20 on a 20 px square is more than half its side, so the ring is a full circle.
    expect(StyleSheet.flatten(ring.props.style)).toMatchObject({
      marginTop,
      width: 20,
      height: 20,
      borderWidth: 1.5,
      borderTopLeftRadius: 20,
      borderBottomRightRadius: 20,
      backgroundColor: colors.base.white,
    });
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({
      alignItems,
      gap: 10,
      flexWrap: 'nowrap',
    });
  });

  test('the sublabel is gray 700 under the label', () => {
    render(<RadioButton label="Upper" sublabel="Forehead and eyes" />);
    expect(StyleSheet.flatten(screen.getByText('Forehead and eyes').props.style)).toMatchObject({
      color: colors.gray[700],
    });
  });

  test('without label and sublabel it is the bare ring', () => {
    render(<RadioButton />);
    // The pattern matches a text with at least one character, so this finds any label or sublabel
    // drawn.
    expect(screen.queryByText(/./)).toBeNull();
    expect(parts().dot).toBeDefined();
    // An empty text column would still take up the row's gap, so its absence is checked as well as
    // that of the text.
    const columns = views().filter(
      (node) => StyleSheet.flatten(node.props.style)?.flexDirection === 'column',
    );
    expect(columns).toHaveLength(0);
  });

  // Leaving the width out is a case of its own, since the default fills the parent.
  test.each<[string, RadioButtonProps['width'], unknown]>([
    ['full width when absent', undefined, '100%'],
    ['"auto" as RadioBlock passes it', 'auto', 'auto'],
    ['a pixel width', 200, 200],
  ])('the row is %s', (_, width, expected) => {
    render(<RadioButton width={width} label="x" />);
    expect(StyleSheet.flatten(parts().row.props.style).width).toBe(expected);
  });

  test("a press calls onPress with no argument; the state stays the caller's", () => {
    const onPress = jest.fn();
    render(<RadioButton label="Lower face" onPress={onPress} />);
    // Pressing the label must reach the row's handler, and the event object given here must not
    // reach the caller.
    fireEvent.press(screen.getByText('Lower face'), { nativeEvent: {} });
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith();
    // No new `active` was passed, so the button has to remain unchecked after the press.
    expect(screen.getByRole('radio', { checked: false })).toBeTruthy();
  });
});
