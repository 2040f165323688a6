/*
 * Checks the text field through its container: label position, colours, error display, password
 * reveal, editing and redraws. Fake timers let a case look at an animation at its start, halfway
 * and after its end. The lookups are functions, so each call reads the style or props of that
 * moment. The drawing component is replaced by a counting wrapper around the real one, so the
 * other cases still see true output while the last one counts draws.
 */
import { useState } from 'react';
import { StyleSheet, TextInput as PlatformTextInput, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ANIMATION_DURATIONS } from '@/constants';
import { colors } from '@/UIKit/theme';
import { advance, animatedStyleOf, drawnIcons, hostParent, rgba } from '../../testHelpers';
import { TextInput as FieldView } from './TextInput';
import { ErrorSpacer, TextInputContainer, type TextInputContainerProps } from '.';

// The view is wrapped only to count how often the field is drawn.
jest.mock('./TextInput', () => {
  // Jest hoists this mock above the imports, so the container and the FieldView import both get
  // the counting version. The other exports stay real.
  const actual = jest.requireActual('./TextInput');
  return { ...actual, TextInput: jest.fn(actual.TextInput) };
});

/**
 * With a 300 ms animation this is 150 ms.
 */
const MID = ANIMATION_DURATIONS.medium / 2;
/**
 * 320 ms: the 20 ms on top put the clock past the last step, so end values can be compared
 * exactly.
 */
const DONE = ANIMATION_DURATIONS.medium + 20;

/**
 * Label metrics on the entry line; focus or a value moves them to FLOATED, 18 px higher and 4 px
 * smaller in type.
 */
const RESTING = { top: 14, fontSize: 17, lineHeight: 24, letterSpacing: 1 };
const FLOATED = { top: -4, fontSize: 13, lineHeight: 16, letterSpacing: 1 };

/**
 * Gives a placeholder and a name by default. Cases about absent props render the container
 * themselves.
 */
const field = (props: TextInputContainerProps = {}) =>
  render(<TextInputContainer placeholder="Email" name="email" {...props} />);

/**
 * The text has to match the drawn label in full, so a field with another placeholder, or a
 * required one, needs its own text here.
 */
const label = (text = 'Email') => animatedStyleOf(screen.getByText(text));
/**
 * The border belongs to the framed row, which is the label's direct host parent.
 */
const border = (text = 'Email') =>
  animatedStyleOf(hostParent(screen.getByText(text))).borderBottomColor;
const entry = () => screen.UNSAFE_getByType(PlatformTextInput);

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('floating label', () => {
  test.each<[string, TextInputContainerProps, typeof RESTING]>([
    ['an empty field rests its label on the entry line', { value: '' }, RESTING],
    ['a field without a value rests its label', {}, RESTING],
    ['a filled field floats its label at once', { value: 'jane@example.com' }, FLOATED],
  ])('%s, without moving', (_, props, expected) => {
    field(props);
    expect(label()).toMatchObject(expected);
    advance(MID);
    // Halfway through a would-be animation the values are the same, so the mount itself moved
    // nothing.
    expect(label()).toMatchObject(expected);
  });

  test('focus floats the label of an empty field in 300 ms with a primary border; blur undoes both', () => {
    field({ value: '' });
    expect(border()).toBe(rgba(colors.gray[100]));

    fireEvent(entry(), 'focus');
    advance(MID);
    const midway = label();
    // Strictly between the floated -4 and the resting 14: the label slides and does not jump.
    expect(midway.top).toBeGreaterThan(-4);
    expect(midway.top).toBeLessThan(14);
    expect(border()).not.toBe(rgba(colors.primary[500]));
    // 170 ms more, which makes 320 ms since the focus.
    advance(DONE - MID);
    expect(label()).toMatchObject(FLOATED);
    expect(border()).toBe(rgba(colors.primary[500]));

    fireEvent(entry(), 'blur');
    advance(DONE);
    expect(label()).toMatchObject(RESTING);
    expect(border()).toBe(rgba(colors.gray[100]));
  });

  test('blurring a filled field keeps its label floated', () => {
    field({ value: 'jane' });
    fireEvent(entry(), 'focus');
    // No time passes between focus and blur. The label ends floated because the value "jane" holds
    // it up without focus.
    fireEvent(entry(), 'blur');
    advance(DONE);
    expect(label()).toMatchObject(FLOATED);
  });

  test('the label floats once the form passes a value back, and rests again when it is emptied', () => {
    const { rerender } = field({ value: '' });
    // rerender replaces the whole element, so placeholder and name are given again; without them
    // the label text would change.
    rerender(<TextInputContainer placeholder="Email" name="email" value="j" />);
    advance(DONE);
    expect(label()).toMatchObject(FLOATED);
    rerender(<TextInputContainer placeholder="Email" name="email" value="" />);
    advance(DONE);
    expect(label()).toMatchObject(RESTING);
  });

  test.each<[string, TextInputContainerProps]>([
    ['resting', { value: '' }],
    ['floated', { value: 'Jane' }],
  ])('a required field shows " *" after its placeholder while %s', (_, props) => {
    field({ placeholder: 'First Name', isRequired: true, ...props });
    expect(screen.getByText('First Name *')).toBeTruthy();
    expect(entry().props.accessibilityLabel).toBe('First Name *');
  });

  test('an optional field shows its placeholder alone', () => {
    field({ placeholder: 'First Name' });
    expect(screen.getByText('First Name')).toBeTruthy();
    expect(screen.queryByText(/\*/)).toBeNull();
  });

  test('the platform field has no placeholder of its own', () => {
    field();
    // The floating label plays that part; a second placeholder would be drawn under it.
    expect(entry().props.placeholder).toBeUndefined();
  });
});

describe('border and label colour', () => {
  // Columns: state, expected border, expected label colour. The border takes the error colour
  // first, then the focus colour. The label takes the error colour only while floated, which is
  // why "resting with an error" keeps a gray label and "filled with an error" does not. An empty
  // error counts as none.
  test.each<[string, { focused: boolean; error?: string; value?: string }, string, string]>([
    ['idle', { focused: false }, colors.gray[100], colors.gray[500]],
    ['focused', { focused: true }, colors.primary[500], colors.gray[500]],
    [
      'resting with an error',
      { focused: false, error: 'Required' },
      colors.error[500],
      colors.gray[500],
    ],
    [
      'filled with an error',
      { focused: false, error: 'Bad', value: 'x' },
      colors.error[500],
      colors.error[500],
    ],
    [
      'focused with an error (error wins)',
      { focused: true, error: 'Bad' },
      colors.error[500],
      colors.error[500],
    ],
    ['with an empty error', { focused: true, error: '' }, colors.primary[500], colors.gray[500]],
  ])('%s', (_, { focused, error, value }, borderColour, labelColour) => {
    field({ error, value });
    if (focused) fireEvent(entry(), 'focus');
    // Focus fades the colours, so they are compared after the end.
    advance(DONE);
    expect(border()).toBe(rgba(borderColour));
    expect(label().color).toBe(rgba(labelColour));
  });
});

describe('error display', () => {
  test('a field mounted with an error has the error border at once and fades message and mark in', () => {
    field({ value: '', error: 'Email is required' });
    const message = () => animatedStyleOf(screen.getByText('Email is required'));

    // Read before any time has passed: the border starts in its final colour, while the message
    // starts at opacity 0.
    expect(border()).toBe(rgba(colors.error[500]));
    expect(label()).toMatchObject({ ...RESTING, color: rgba(colors.gray[500]) });
    expect(message().opacity).toBe(0);
    expect(StyleSheet.flatten(screen.getByText('Email is required').props.style)).toMatchObject({
      color: colors.error[500],
      fontSize: 13,
    });
    // The mark at the right of the frame shares the message's opacity.
    expect(drawnIcons()).toEqual(['Error']);

    advance(MID);
    expect(message().opacity).toBeGreaterThan(0);
    expect(message().opacity).toBeLessThan(1);

    advance(DONE - MID);
    expect(message().opacity).toBe(1);
  });

  test('clearing the error swaps the message for the spacer at once while the border fades back', () => {
    const { rerender } = field({ error: 'Bad' });
    advance(DONE);
    // An empty error is no error, so the message and the mark are unmounted in this very redraw
    // and have no fade-out.
    rerender(<TextInputContainer placeholder="Email" name="email" error="" />);

    expect(screen.queryByText('Bad')).toBeNull();
    expect(screen.UNSAFE_queryByType(ErrorSpacer)).not.toBeNull();
    expect(drawnIcons()).toEqual([]);
    advance(MID);
    // At 150 ms the border is still on its way from the error colour to gray.
    expect(border()).not.toBe(rgba(colors.gray[100]));
    advance(DONE - MID);
    expect(border()).toBe(rgba(colors.gray[100]));
  });

  test('without an error a 16 px spacer keeps the field 64 px high', () => {
    field();
    // The spacer is a styled component; its flattened style sits on the View inside it.
    const spacer = screen.UNSAFE_getByType(ErrorSpacer).findByType(View);
    expect(StyleSheet.flatten(spacer.props.style)).toMatchObject({ height: 16 });
    // Two steps up from the label: first the framed row, then the column that holds the row and
    // the spacer.
    const column = hostParent(hostParent(screen.getByText('Email')));
    expect(StyleSheet.flatten(column.props.style)).toMatchObject({
      height: 64,
      flexDirection: 'column',
      alignItems: 'flex-end',
      gap: 4,
    });
  });

  test('a password field with an error shows message and border but only its reveal icon', () => {
    field({ type: 'password', error: 'Too short' });
    advance(DONE);
    expect(screen.getByText('Too short')).toBeTruthy();
    expect(border()).toBe(rgba(colors.error[500]));
    // The reveal icon stands alone: the error mark is left out for passwords, so the message and
    // the border carry the error.
    expect(drawnIcons()).toEqual(['Shown']);
  });
});

describe('password reveal', () => {
  test('the entry starts hidden and each press of the eye flips it and its icon', () => {
    field({ type: 'password', placeholder: 'Password' });
    // Looked up again for each press. It works by role because without removable the eye is the
    // one button.
    const eye = () => screen.getByRole('button');
    expect(entry().props.secureTextEntry).toBe(true);
    // The icon shows what a press will do, so a hidden entry draws "Shown".
    expect(drawnIcons()).toEqual(['Shown']);

    fireEvent.press(eye());
    expect(entry().props.secureTextEntry).toBe(false);
    expect(drawnIcons()).toEqual(['Hidden']);

    fireEvent.press(eye());
    expect(entry().props.secureTextEntry).toBe(true);
    expect(drawnIcons()).toEqual(['Shown']);
  });

  test('a text field is never hidden and has no eye', () => {
    field({ type: 'text' });
    // Hiding needs a password field as well as the hidden state, so a text field gets false.
    expect(entry().props.secureTextEntry).toBe(false);
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('icons follow in order: eye, then clear', () => {
    field({ type: 'password', removable: true });
    expect(drawnIcons()).toEqual(['Shown', 'Cancel']);
  });
});

describe('editing and clearing', () => {
  test('every edit reports the text with the name, and the field keeps showing the form value', () => {
    const onChange = jest.fn();
    field({ value: 'ab', onChange });
    fireEvent.changeText(entry(), 'abc');
    expect(onChange).toHaveBeenCalledWith('abc', 'email');
    // The new text was reported but not passed back, so the field still draws the "ab" it was
    // given.
    expect(entry().props.value).toBe('ab');
  });

  test('a form with one updateField stores each field under its name', () => {
    function Form() {
      const [values, setValues] = useState<Record<string, string>>({ first: '', last: '' });
      // Merges into the previous values under the reported name, so one function can serve both
      // fields.
      const updateField = (value: string, name: string) =>
        setValues((previous) => ({ ...previous, [name]: value }));
      return (
        <>
          <TextInputContainer
            name="first"
            placeholder="First"
            value={values.first}
            onChange={updateField}
          />
          <TextInputContainer
            name="last"
            placeholder="Last"
            value={values.last}
            onChange={updateField}
          />
        </>
      );
    }
    render(<Form />);
    fireEvent.changeText(screen.getByLabelText('Last'), 'Doe');
    expect(screen.getByLabelText('Last').props.value).toBe('Doe');
    expect(screen.getByLabelText('First').props.value).toBe('');
  });

  test('the clear icon reports an empty text with the name, then empties the platform field', () => {
    const onChange = jest.fn();
    // Spied on the prototype, since the test has no hold on the field's own instance.
    const clear = jest.spyOn(PlatformTextInput.prototype as { clear: () => void }, 'clear');
    // Nothing in these tests restores the spy, so calls counted earlier could otherwise carry
    // over.
    clear.mockClear();
    field({ value: 'jane', removable: true, onChange });

    fireEvent.press(screen.getByLabelText('Clear'));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith('', 'email');
    expect(clear).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so the two numbers give the order: the form hears of
    // the empty text before the platform field is emptied.
    expect(onChange.mock.invocationCallOrder[0]).toBeLessThan(clear.mock.invocationCallOrder[0]);
  });

  test('without removable there is no clear icon', () => {
    field({ value: 'jane' });
    expect(screen.queryByLabelText('Clear')).toBeNull();
    expect(drawnIcons()).toEqual([]);
  });
});

describe('odd props', () => {
  test('a field with no props at all draws, takes edits and clears without a handler', () => {
    // field() would add a placeholder and a name, so the container is rendered bare.
    render(<TextInputContainer removable />);
    fireEvent(entry(), 'focus');
    fireEvent.changeText(entry(), 'x');
    fireEvent.press(screen.getByLabelText('Clear'));
    expect(entry().props.value).toBeUndefined();
  });

  test('a numeric value is shown as text; a non-text error counts as none', () => {
    // The cast gets past the prop types to pass a number and an object, as an untyped caller
    // could.
    const odd = { value: 42, error: { message: 'x' } } as unknown as TextInputContainerProps;
    field(odd);
    expect(entry().props.value).toBe('42');
    expect(screen.UNSAFE_queryByType(ErrorSpacer)).not.toBeNull();
    // The 42 counts as text once converted, so the label floats as for any filled field.
    expect(label()).toMatchObject(FLOATED);
  });

  test('an absent name comes back as an empty text', () => {
    const onChange = jest.fn();
    render(<TextInputContainer onChange={onChange} />);
    fireEvent.changeText(entry(), 'a');
    expect(onChange).toHaveBeenCalledWith('a', '');
  });
});

test('a form redraw leaves a field with unchanged props undrawn', () => {
  // Made once, outside Form: a new function at each redraw would be a changed prop.
  const onChange = jest.fn();
  const draws = jest.mocked(FieldView);
  function Form({ tick, value }: { tick: number; value: string }) {
    return (
      <>
        <TextInputContainer name="email" value={value} onChange={onChange} />
        <View testID={`tick-${tick}`} />
      </>
    );
  }
  const { rerender } = render(<Form tick={0} value="a" />);
  // Drops the draws of the mount, so the counts below belong to the redraws alone.
  draws.mockClear();
  // The tick changes the sibling view, so Form does redraw while the field's props stay equal.
  rerender(<Form tick={1} value="a" />);
  expect(draws).not.toHaveBeenCalled();
  rerender(<Form tick={2} value="ab" />);
  // One changed value costs one draw, with no second one from state set in answer to it.
  expect(draws).toHaveBeenCalledTimes(1);
});
