/*
 * Tests the phone field from mount to removal: its starting text, edits, flag, label, border and
 * error display. Most cases render PhoneForm, which stores each reported text and hands it back as
 * `value`, closing the loop a real form makes; the cases that need that loop broken render
 * PhoneInputContainer directly. The text shown lives in the field while the label follows the
 * form's value, so the two are checked separately. Jest's fake clock is set before each test, and
 * `advance` moves both the animations and the flag's delay.
 */
import { useState } from 'react';
import { StyleSheet, TextInput as PlatformTextInput, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ANIMATION_DURATIONS } from '@/constants';
import { colors } from '@/UIKit/theme';
import { advance, animatedStyleOf, drawnIcons, hostParent, rgba } from '../../testHelpers';
import { ErrorSpacer } from '../TextInput';
import { PhoneInput as PhoneView } from './PhoneInput';
import { flagOf } from './phoneNumber';
import { PhoneInputContainer, type PhoneInputProps } from '.';

// The view is wrapped only to count how often the field is drawn.
jest.mock('./PhoneInput', () => {
  // The real module is spread back so that its other exports stay usable, and the spy still calls
  // the real PhoneInput. The fields drawn in these tests are therefore genuine, with calls counted
  // on the side.
  const actual = jest.requireActual('./PhoneInput');
  return { ...actual, PhoneInput: jest.fn(actual.PhoneInput) };
});

/**
 * With the medium duration of 300 ms, MID is 150 and DONE is 320. Advancing by MID and then by
 * DONE - MID ends 20 ms past the animation, so end values are read after it has settled.
 */
const MID = ANIMATION_DURATIONS.medium / 2;
const DONE = ANIMATION_DURATIONS.medium + 20;
/**
 * Read from the same constant as the hook's own delay, so a changed duration moves the tests along
 * with it.
 */
const FLAG_DELAY = ANIMATION_DURATIONS.fast;

const FRANCE = '🇫🇷';
const UK = '🇬🇧';

const RESTING = { top: 14, fontSize: 17 };
const FLOATED = { top: -4, fontSize: 13 };

/** A form that keeps the number as the Enter Phone screen does, passing it back to the field. */
function PhoneForm({ start = '', onChange, ...rest }: PhoneInputProps & { start?: string }) {
  const [phone, setPhone] = useState(start);
  return (
    <PhoneInputContainer
      name="phoneNumber"
      placeholder="Phone Number"
      {...rest}
      value={phone}
      onChange={(value, name) => {
        // The spy hears the report before the state changes. Setting the state then redraws the
        // field with the new `value`, which is what moves the label.
        onChange?.(value, name);
        setPhone(value);
      }}
    />
  );
}

/**
 * This finds the component element rather than the host one, so its props are those
 * PhoneNumberField passes: `value` is the formatted text, not the text the field keeps.
 */
const entry = () => screen.UNSAFE_getByType(PlatformTextInput);
const shown = () => entry().props.value as string;
const label = () => animatedStyleOf(screen.getByText('Phone Number'));
const border = () =>
  animatedStyleOf(hostParent(screen.getByText('Phone Number'))).borderBottomColor;
/**
 * Gives null when neither flag is drawn, hence the optional chaining where it is used.
 */
const flag = () => screen.queryByText(FRANCE) ?? screen.queryByText(UK);
/**
 * The text given replaces the whole content, as the platform reports it; it is not appended to
 * what is there.
 */
const type = (text: string) => fireEvent.changeText(entry(), text);

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('starting text and the first report', () => {
  // One call is the point here: the form passes "+337" back and redraws the field, yet the mount
  // effect must not report a second time.
  test('mounted empty it shows "+337" with the French flag and reports it with its name at once', () => {
    const onChange = jest.fn();
    render(<PhoneForm onChange={onChange} />);
    expect(shown()).toBe('+337');
    expect(screen.getByText(FRANCE)).toBeTruthy();
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith('+337', 'phoneNumber');
  });

  // The first draw has an empty value, so the label starts at top 14. The report sets "+337" and
  // starts the move; halfway, top must lie strictly between 14 and -4.
  test('the label floats in 300 ms once the form passes the first report back', () => {
    render(<PhoneForm />);
    advance(MID);
    expect(label().top).toBeGreaterThan(-4);
    expect(label().top).toBeLessThan(14);
    advance(DONE - MID);
    expect(label()).toMatchObject(FLOATED);
  });

  // The spy stores nothing, so `value` stays "" although "+337" is on screen. Only focus can then
  // float the label, and blur has to bring it back down.
  test('the label follows the form, not the text: a form that keeps no value leaves it resting', () => {
    const onChange = jest.fn();
    render(<PhoneInputContainer placeholder="Phone Number" value="" onChange={onChange} />);
    advance(DONE);
    expect(shown()).toBe('+337');
    expect(label()).toMatchObject(RESTING);

    fireEvent(entry(), 'focus');
    advance(DONE);
    expect(label()).toMatchObject(FLOATED);
    expect(border()).toBe(rgba(colors.primary[500]));
    fireEvent(entry(), 'blur');
    advance(DONE);
    expect(label()).toMatchObject(RESTING);
    expect(border()).toBe(rgba(colors.gray[100]));
  });

  // The form gets the number without spaces while the screen shows it grouped. Checking the label
  // before any time passes, and again at 150 ms, rules out an animation from the resting place.
  test('a prefilled valid number is shown formatted with its flag, its label floated without movement', () => {
    const onChange = jest.fn();
    render(<PhoneForm start="+447400123456" onChange={onChange} />);
    expect(label()).toMatchObject(FLOATED);
    expect(shown()).toBe('+44 7400 123456');
    expect(screen.getByText(UK)).toBeTruthy();
    expect(onChange).toHaveBeenCalledWith('+447400123456', 'phoneNumber');
    advance(MID);
    expect(label()).toMatchObject(FLOATED);
  });

  // Each start goes through keptText: "+33+6+12" loses its three signs to become "33612", then
  // gains one in front. None of these results is a valid number, so the flag stays the default
  // one. The number 7 is turned into undefined by the container, which lets the "+337" default
  // apply, whereas an empty prefix is a text and is kept.
  test.each<[string, PhoneInputProps, string, string]>([
    ['a start without "+" gains one', { value: '33612' }, '+33612', FRANCE],
    ['extra "+" signs in the start are dropped', { value: '+33+6+12' }, '+33612', FRANCE],
    ['a prefix of its own', { defaultPrefix: '+44', defaultFlag: UK }, '+44', UK],
    ['an empty prefix leaves the "+" alone', { defaultPrefix: '' }, '+', FRANCE],
    [
      'a non-text prefix counts as none given',
      { defaultPrefix: 7 as unknown as string },
      '+337',
      FRANCE,
    ],
  ])('%s', (_, props, expected, expectedFlag) => {
    const onChange = jest.fn();
    render(<PhoneInputContainer name="phone" {...props} onChange={onChange} />);
    expect(shown()).toBe(expected);
    expect(onChange).toHaveBeenCalledWith(expected, 'phone');
    expect(flag()?.props.children).toBe(expectedFlag);
  });

  // The field copies its starting text into state once, so a new `value` changes neither the text
  // nor the number of reports.
  test('a later value from outside is not shown, and reported only by the field itself', () => {
    const onChange = jest.fn();
    const { rerender } = render(<PhoneInputContainer name="phone" value="" onChange={onChange} />);
    rerender(<PhoneInputContainer name="phone" value="+447400123456" onChange={onChange} />);
    advance(DONE);
    expect(shown()).toBe('+337');
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});

describe('editing', () => {
  // The mount report is always the first call, so these cases look at the last one. For "+33+7"
  // both signs are removed, giving "337", and one is put back.
  test.each<[string, string, string]>([
    ['a "+" typed inside the number is dropped', '+33+7', '+337'],
    ['several "+" in a row leave one', '++44', '+44'],
    ['deleting the "+" brings it back', '337', '+337'],
    ['emptying the field leaves the "+"', '', '+'],
  ])('%s', (_, typed, expected) => {
    const onChange = jest.fn();
    render(<PhoneForm onChange={onChange} />);
    type(typed);
    expect(onChange).toHaveBeenLastCalledWith(expected, 'phoneNumber');
    expect(shown()).toBe(expected);
  });

  test('a number that becomes valid is formatted at once; its flag follows 150 ms later', () => {
    render(<PhoneForm />);
    type('+447400123456');
    expect(shown()).toBe('+44 7400 123456');
    // Stops at 140 ms, where the old flag must still stand; the next 10 ms reach the 150 ms limit
    // exactly.
    advance(FLAG_DELAY - 10);
    expect(flag()?.props.children).toBe(FRANCE);
    advance(10);
    expect(flag()?.props.children).toBe(UK);
  });

  // Only "+" signs are stripped from an edit, so the spaces of the formatted text stay in what is
  // reported. One digit short, the number is no longer valid and is shown unformatted.
  test('deleting a digit of a valid number shows the text as typed and brings the default flag back', () => {
    const onChange = jest.fn();
    render(<PhoneForm start="+447400123456" onChange={onChange} />);
    type('+44 7400 12345');
    expect(onChange).toHaveBeenLastCalledWith('+44 7400 12345', 'phoneNumber');
    expect(shown()).toBe('+44 7400 12345');
    expect(flag()?.props.children).toBe(UK);
    advance(FLAG_DELAY);
    expect(flag()?.props.children).toBe(FRANCE);
  });

  // At 200 ms the first edit's timer would have fired at 150 had the second edit not cancelled it,
  // and the second has waited only 100. The third edit restarts the wait, so the flag changes at
  // 350 ms.
  test('quick edits move the flag only once the text has rested for 150 ms', () => {
    render(<PhoneForm />);
    type('+447400123456');
    advance(100);
    type('+44740012345');
    advance(100);
    expect(flag()?.props.children).toBe(FRANCE);
    type('+447400123456');
    advance(FLAG_DELAY);
    expect(flag()?.props.children).toBe(UK);
  });

  test('a field removed before its flag moves leaves no timer behind', () => {
    // Silences console.error and records it, so that a complaint from React after the unmount
    // fails the test; it is restored at the end for the tests that follow.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { unmount } = render(<PhoneForm />);
    type('+447400123456');
    unmount();
    advance(FLAG_DELAY * 2);
    expect(jest.getTimerCount()).toBe(0);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  test('the phone keypad opens with a "done" key, and the text is set as the field asks', () => {
    render(<PhoneForm />);
    expect(entry().props).toMatchObject({ keyboardType: 'phone-pad', returnKeyType: 'done' });
    // The entry's style is an array in which later items win, so it is flattened to compare the
    // result.
    expect(StyleSheet.flatten(entry().props.style)).toMatchObject({
      height: 35,
      margin: 0,
      padding: 0,
      paddingVertical: 0,
      color: colors.base.black,
      fontSize: 17,
      fontFamily: 'RedHatDisplay-Regular',
      lineHeight: 23,
      letterSpacing: 1,
    });
  });
});

describe('error display', () => {
  test('an error turns the border error 500 and fades the message in, with no error mark', () => {
    render(<PhoneForm error="Enter a valid phone number" />);
    const message = () => animatedStyleOf(screen.getByText('Enter a valid phone number'));
    // The border is already red on the first draw, while the message starts at opacity 0 and fades
    // in.
    expect(border()).toBe(rgba(colors.error[500]));
    expect(message().opacity).toBe(0);
    advance(MID);
    expect(message().opacity).toBeGreaterThan(0);
    expect(message().opacity).toBeLessThan(1);
    advance(DONE - MID);
    expect(message().opacity).toBe(1);
    expect(drawnIcons()).toEqual([]);
  });

  test('without an error a 16 px spacer stands under the frame, and the column has no fixed height', () => {
    render(<PhoneForm />);
    // The first step up from the label reaches the frame, the second the column holding the frame
    // and the spacer.
    const column = hostParent(hostParent(screen.getByText('Phone Number')));
    const layout = StyleSheet.flatten(column.props.style);
    expect(layout).toMatchObject({ flexDirection: 'column', alignItems: 'flex-end', gap: 4 });
    expect(layout.height).not.toBe(64);
    const spacer = screen.UNSAFE_getByType(ErrorSpacer).findByType(View);
    expect(StyleSheet.flatten(spacer.props.style)).toMatchObject({ height: 16 });
  });
});

test('a form redraw leaves the field undrawn while its props are unchanged', () => {
  // The handler is created once, outside Form. An inline function would be a new prop on each
  // redraw and would defeat the memo.
  const onChange = jest.fn();
  const draws = jest.mocked(PhoneView);
  function Form({ tick, error }: { tick: number; error: string }) {
    return (
      <>
        <PhoneInputContainer name="phone" value="+337" error={error} onChange={onChange} />
        <View testID={`tick-${tick}`} />
      </>
    );
  }
  const { rerender } = render(<Form tick={0} error="" />);
  // Forgets the draws made while mounting but keeps the real component behind the spy.
  draws.mockClear();
  rerender(<Form tick={1} error="" />);
  expect(draws).not.toHaveBeenCalled();
  rerender(<Form tick={2} error="Required" />);
  expect(draws).toHaveBeenCalledTimes(1);
});

// Letters are upper-cased first, so "gb" works; a wrong length or a digit gives null. For "FR", F
// is 5 places after A and R is 17, giving code points 0x1F1EB and 0x1F1F7.
test.each<[string, string | null]>([
  ['FR', FRANCE],
  ['gb', UK],
  ['F', null],
  ['FRA', null],
  ['1A', null],
])('the flag of the code %p is %p', (code, expected) => {
  expect(flagOf(code)).toBe(expected);
});
