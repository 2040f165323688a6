/*
 * Checks a round button through three things it draws: the disc, the progress ring and the
 * padlock. The size sets the geometry, with a pressable area 6 px larger than the size and a disc
 * that shrinks beside a ring and grows to the whole area when locked. The state tables combine
 * disabled, active and progress to show which one decides size, colour and content. The last tests
 * check which handler a press reaches and when the circle does not react at all.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Icon } from '../Icon';
import { colors } from '../theme';
import { CircleButton, type CircleButtonProps } from './CircleButton';
import { Progress } from './Progress';

const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;
const area = () => styleOf(screen.getByRole('button'));
const disc = () => styleOf(screen.getByTestId('circle-button-disc'));
/**
 * Queried by component type, so the props can be compared directly, and an absent ring is an empty
 * list rather than an error.
 */
const ring = () => screen.UNSAFE_queryAllByType(Progress);
/**
 * A child may be an Icon too, so the padlock is picked out by name.
 */
const lock = () => screen.UNSAFE_queryAllByType(Icon).filter((icon) => icon.props.name === 'Lock');

describe('CircleButton', () => {
  test('size 40 at 50 %: a 46 px area, the ring 3 wide, a white disc of 34 and a black label', () => {
    render(<CircleButton label="3" progress={50} />);
    expect(area()).toMatchObject({ width: 46, height: 46 });
    expect(ring().map((progress) => progress.props)).toEqual([
      { size: 46, progress: 50, width: 3 },
    ]);
    // The disc is 12 smaller than the 46 area, 6 on each side; the ring takes 3 of these and the
    // other 3 stay as a gap.
    expect(disc()).toMatchObject({
      width: 34,
      height: 34,
      borderRadius: 17,
      backgroundColor: colors.base.white,
    });
    expect(styleOf(screen.getByText('3'))).toMatchObject({
      fontFamily: 'RedHatDisplay-SemiBold',
      fontSize: 15,
      lineHeight: 20,
      letterSpacing: 0.01,
      color: colors.base.black,
    });
  });

  describe('states', () => {
    // For size 40 the disc has three sides: 34 beside a ring, 40 without one and 46 when locked.
    // Locking hides the ring even at 80 per cent, and an active locked circle keeps the locked
    // size and padlock but turns black. The ring appears for 0.5, so a progress is not rounded
    // down to zero first.
    test.each<
      [string, CircleButtonProps, { disc: number; color: string; ring: boolean; lock: boolean }]
    >([
      [
        'progress 0: no ring, a disc of 40',
        { progress: 0 },
        { disc: 40, color: colors.base.white, ring: false, lock: false },
      ],
      ['no progress at all', {}, { disc: 40, color: colors.base.white, ring: false, lock: false }],
      [
        'a fraction of a per cent draws the ring',
        { progress: 0.5 },
        { disc: 34, color: colors.base.white, ring: true, lock: false },
      ],
      [
        'a progress that is not a number',
        { progress: Number.NaN },
        { disc: 40, color: colors.base.white, ring: false, lock: false },
      ],
      [
        'bgColor paints the normal disc',
        { bgColor: colors.primary[25] },
        { disc: 40, color: colors.primary[25], ring: false, lock: false },
      ],
      [
        'locked, whatever the progress',
        { disabled: true, progress: 80 },
        { disc: 46, color: colors.gray[25], ring: false, lock: true },
      ],
      [
        'active',
        { active: true, progress: 100 },
        { disc: 34, color: colors.base.black, ring: true, lock: false },
      ],
      [
        'active wins over locked for the colour only',
        { active: true, disabled: true, progress: 40 },
        { disc: 46, color: colors.base.black, ring: false, lock: true },
      ],
      [
        'size 60 gives a 66 area when locked',
        { size: 60, disabled: true },
        { disc: 66, color: colors.gray[25], ring: false, lock: true },
      ],
      [
        'a size that is not a number falls back to 40',
        { size: Number.NaN },
        { disc: 40, color: colors.base.white, ring: false, lock: false },
      ],
    ])('%s', (_, props, expected) => {
      render(<CircleButton label="7" {...props} />);
      // The radius is half of the side in each state, 17 for a disc of 34, so the disc stays round
      // as it changes size.
      expect(disc()).toMatchObject({
        width: expected.disc,
        height: expected.disc,
        borderRadius: expected.disc / 2,
        backgroundColor: expected.color,
      });
      expect(ring()).toHaveLength(expected.ring ? 1 : 0);
      expect(lock()).toHaveLength(expected.lock ? 1 : 0);
      // The label is present exactly when the padlock is not, so one flag covers both.
      expect(screen.queryByText('7') === null).toBe(expected.lock);
    });

    test('the area follows the size', () => {
      render(<CircleButton size={28} label="S" />);
      // The 6 px margin is added and not scaled: 28 gives 34, just as 40 gives 46.
      expect(area()).toMatchObject({ width: 34, height: 34 });
      expect(disc()).toMatchObject({ width: 28, height: 28 });
    });
  });

  test('the padlock is 15 × 18 and replaces the label and the children', () => {
    render(
      <CircleButton disabled label="4">
        <Icon name="CircleCheckmark" width={24} height={24} />
      </CircleButton>,
    );
    expect(lock().map((icon) => [icon.props.width, icon.props.height])).toEqual([[15, 18]]);
    // One icon in the whole tree means that the checkmark child was not drawn beside the padlock.
    expect(screen.UNSAFE_queryAllByType(Icon)).toHaveLength(1);
    expect(screen.queryByText('4')).toBeNull();
  });

  describe('label colour', () => {
    // bgColor changes its role with the state. On a normal circle it paints the disc and the label
    // stays black; on an active one the disc is black and bgColor moves to the label. A textColor
    // of false counts as not given, while a real colour wins over both.
    test.each<[string, CircleButtonProps, string]>([
      ['active: the label takes bgColor, white by default', { active: true }, colors.base.white],
      ['active with a bgColor', { active: true, bgColor: colors.primary[25] }, colors.primary[25]],
      [
        'textColor overrides the state colour',
        { active: true, textColor: colors.error[400] },
        colors.error[400],
      ],
      [
        'textColor false leaves the state colour',
        { active: true, textColor: false },
        colors.base.white,
      ],
      [
        'textColor false on a normal circle',
        { textColor: false, bgColor: colors.gray[50] },
        colors.base.black,
      ],
    ])('%s', (_, props, color) => {
      render(<CircleButton label="M" {...props} />);
      expect(styleOf(screen.getByText('M')).color).toBe(color);
    });
  });

  describe('content', () => {
    test('an active circle with no label shows its checkmark child on black', () => {
      render(
        <CircleButton active>
          <Icon name="CircleCheckmark" width={24} height={24} fill={colors.base.white} />
        </CircleButton>,
      );
      expect(screen.UNSAFE_getByType(Icon).props.name).toBe('CircleCheckmark');
      expect(disc().backgroundColor).toBe(colors.base.black);
    });

    // The label comes first and the child is dropped, not drawn next to it.
    test('a label wins over an element child', () => {
      render(
        <CircleButton label="5">
          <Icon name="CircleCheckmark" width={24} height={24} />
        </CircleButton>,
      );
      expect(screen.getByText('5')).toBeTruthy();
      expect(screen.UNSAFE_queryAllByType(Icon)).toHaveLength(0);
    });

    test('a text child without a label is drawn as the label', () => {
      render(<CircleButton active>12</CircleButton>);
      // The text gets the label's font and the active label colour, so a plain string child needs
      // no Text of its own.
      expect(styleOf(screen.getByText('12'))).toMatchObject({
        fontFamily: 'RedHatDisplay-SemiBold',
        color: colors.base.white,
      });
    });
  });

  describe('presses', () => {
    // Locked does not mean dead to touch: a disabled circle still reacts, but through its other
    // handler. Active has no say in this.
    test.each<[string, CircleButtonProps, 'onPress' | 'onDisablePress' | null]>([
      ['an open day calls onPress', { disabled: false }, 'onPress'],
      ['a locked day calls onDisablePress only', { disabled: true }, 'onDisablePress'],
      ['an active locked day is still locked', { disabled: true, active: true }, 'onDisablePress'],
    ])('%s', (_, props, called) => {
      // Both handlers are passed in each row, so the counts prove that the wrong one stays silent.
      // They are created inside the test and start at zero.
      const handlers = { onPress: jest.fn(), onDisablePress: jest.fn() };
      render(<CircleButton label="1" {...props} {...handlers} />);
      fireEvent.press(screen.getByRole('button'));
      expect(handlers.onPress).toHaveBeenCalledTimes(called === 'onPress' ? 1 : 0);
      expect(handlers.onDisablePress).toHaveBeenCalledTimes(called === 'onDisablePress' ? 1 : 0);
    });

    // What matters is the handler for the current state. A locked circle that has only onPress has
    // nothing to call, so the button itself is disabled and onPress is not used in its place.
    test.each<[string, CircleButtonProps]>([
      ['with neither handler', {}],
      ['locked with only onPress', { disabled: true, onPress: jest.fn() }],
    ])('%s the circle is display only', (_, props) => {
      render(<CircleButton label="1" {...props} />);
      expect(screen.getByRole('button')).toBeDisabled();
      fireEvent.press(screen.getByRole('button'));
      expect(props.onPress ?? jest.fn()).not.toHaveBeenCalled();
    });
  });
});
