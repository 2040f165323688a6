/*
 * Tests a field that shows a chosen value and asks its caller to choose one when pressed. The
 * tests draw it through `field`, then read plain styles with `styleOf` and animated ones with
 * `animatedStyleOf`. They cover the swap between placeholder and value, the error's fade in and
 * out, and the limits of the pressable area. Animations run on Jest's fake clock, which must be in
 * place before the field is drawn.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { ANIMATION_DURATIONS } from '@/constants';
import { Icon } from '@/UIKit/Icon';
import { colors } from '@/UIKit/theme';
import { advance, animatedStyleOf, drawnIcons, hostParent, rgba } from '../../testHelpers';
import { ErrorSpacer } from '../TextInput';
import { PressableInput, type PressableInputProps } from '.';

/**
 * Half of the 300 ms animation, then a moment 20 ms past its end (150 and 320).
 */
const MID = ANIMATION_DURATIONS.medium / 2;
const DONE = ANIMATION_DURATIONS.medium + 20;

/**
 * Props given by a test come after the default placeholder and so can replace it.
 */
const field = (props: PressableInputProps = {}) =>
  render(<PressableInput placeholder="Country" {...props} />);

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
const area = () => screen.getByRole('button');
/**
 * The pressable area sits directly in the frame, whose bottom border carries the error colour.
 */
const border = () => animatedStyleOf(hostParent(area())).borderBottomColor;

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('what the field shows', () => {
  // A single match shows that the small label is absent, and the undefined position shows that the
  // match is the text inside the field.
  test('without a value: the placeholder in gray 500 at the textHolder size, and no small label', () => {
    field({ value: '' });
    expect(screen.getAllByText('Country')).toHaveLength(1);
    expect(styleOf('Country')).toMatchObject({ color: colors.gray[500], fontSize: 17 });
    expect(styleOf('Country').position).toBeUndefined();
    expect(drawnIcons()).toEqual(['ArrowSmallRight']);
  });

  test('with a value: the value in base black and the placeholder as a small gray label above it', () => {
    field({ value: 'France' });
    expect(styleOf('France')).toMatchObject({ color: colors.base.black, fontSize: 17 });
    expect(styleOf('Country')).toMatchObject({
      color: colors.gray[500],
      fontSize: 13,
      position: 'absolute',
      left: 0,
      top: -4,
    });
  });

  // Text queries match the whole string, so finding no plain "Country" proves that no copy lacks
  // the mark.
  test.each<[string, PressableInputProps, string[]]>([
    ['resting', {}, ['Country *']],
    ['above a value', { value: 'France' }, ['Country *', 'France']],
  ])('a required field marks its placeholder with " *" while %s', (_, props, texts) => {
    field({ isRequired: true, ...props });
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Country')).toBeNull();
  });

  // The number 3 is shown as "3", and an error that is not a text counts as none, so the spacer is
  // drawn. The final press has no handler to call and must not throw.
  test('a field with odd props still draws: no placeholder, a numeric value, a non-text error', () => {
    const odd = { value: 3, error: { text: 'x' } } as unknown as PressableInputProps;
    render(<PressableInput {...odd} />);
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(ErrorSpacer)).not.toBeNull();
    fireEvent.press(area());
  });
});

describe('error display', () => {
  // The progress starts at 0 even when the field mounts with an error, so the border is still gray
  // on the first draw. Halfway, its colour must equal neither end.
  test('mounted with an error, message and border fade in over 300 ms', () => {
    field({ error: 'Choose a country' });
    const message = () => animatedStyleOf(screen.getByText('Choose a country'));
    expect(message().opacity).toBe(0);
    expect(border()).toBe(rgba(colors.gray[100]));
    expect(styleOf('Choose a country')).toMatchObject({ color: colors.error[500], fontSize: 13 });

    advance(MID);
    expect(message().opacity).toBeGreaterThan(0);
    expect(message().opacity).toBeLessThan(1);
    expect(border()).not.toBe(rgba(colors.gray[100]));
    expect(border()).not.toBe(rgba(colors.error[500]));

    advance(DONE - MID);
    expect(message().opacity).toBe(1);
    expect(border()).toBe(rgba(colors.error[500]));
    // The message is the only error sign: no mark in the frame.
    expect(drawnIcons()).toEqual(['ArrowSmallRight']);
  });

  // The message is drawn only while there is error text, so it leaves in the same redraw without
  // fading. The border follows the progress, which still needs 300 ms to go from 1 to 0.
  test('clearing the error swaps the message for the spacer at once while the border fades back', () => {
    const { rerender } = field({ error: 'Choose a country' });
    advance(DONE);
    rerender(<PressableInput placeholder="Country" error="" />);
    expect(screen.queryByText('Choose a country')).toBeNull();
    expect(screen.UNSAFE_queryByType(ErrorSpacer)).not.toBeNull();
    advance(MID);
    expect(border()).not.toBe(rgba(colors.gray[100]));
    advance(DONE - MID);
    expect(border()).toBe(rgba(colors.gray[100]));
  });

  test('without an error the column keeps its 64 px with the spacer, and the border stays gray', () => {
    field();
    advance(DONE);
    expect(border()).toBe(rgba(colors.gray[100]));
    // Two steps up from the area: first the frame, then the column.
    const column = hostParent(hostParent(area()));
    expect(StyleSheet.flatten(column.props.style)).toMatchObject({
      height: 64,
      flexDirection: 'column',
      alignItems: 'flex-end',
      gap: 4,
    });
  });
});

describe('pressing', () => {
  test('pressing the text area calls onPress once, with no argument, whether empty or filled', () => {
    const onPress = jest.fn();
    const { rerender } = field({ onPress });
    // The press is fired on the text and climbs to the area around it. An event object is passed
    // along on purpose: the empty toHaveBeenCalledWith below fails if it leaks through to the
    // caller.
    fireEvent.press(screen.getByText('Country'), { nativeEvent: {} });
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith();

    rerender(<PressableInput placeholder="Country" value="France" onPress={onPress} />);
    fireEvent.press(screen.getByText('France'), { nativeEvent: {} });
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // With a value, "Country" exists only as the small label, so not finding it inside the area
  // shows that the label lies outside.
  test('only the text area is pressable: the arrow and the small label lie outside it', () => {
    field({ value: 'France', onPress: jest.fn() });
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(within(area()).getByText('France')).toBeTruthy();
    expect(within(area()).queryByText('Country')).toBeNull();
    expect(within(area()).UNSAFE_queryAllByType(Icon)).toHaveLength(0);
  });
});
