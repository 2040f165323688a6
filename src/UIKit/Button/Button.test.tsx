/*
 * Draws the button with different props and reads back the flattened style of its frame and label,
 * then drives raw touches to check the pressed look and the calls to onPress. The touch helpers
 * send a responder event and then run the timers it started, so the style can be read straight
 * after them. A touch has to go down before it is released or cancelled, and the fake clock must
 * be on before a helper is used. The last block calls the theme lookup directly, without
 * rendering.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { Indent } from '../Indent';
import { Text } from '../Text';
import { colors } from '../theme';
import { Button, defineCurrentTheme, type ButtonProps } from './Button';

/** A touch as the responder system delivers it, enough for the highlight's press logic. */
const touch = () => ({
  nativeEvent: { timestamp: Date.now(), pageX: 0, pageY: 0, locationX: 0, locationY: 0 },
  // The event is a plain object, so persist has nothing to keep. measure answers at once with x,
  // y, width, height, pageX and pageY, which places the touch at 0, 0 inside a 100 × 56 box.
  persist: () => {},
  currentTarget: { measure: (done: (...box: number[]) => void) => done(0, 0, 100, 56, 0, 0) },
});

/**
 * The highlight defers part of its feedback with timers, so a style read straight after an event
 * could still be the old one. Only timers already pending are run, so one that schedules another
 * cannot loop; act applies the state updates they cause.
 */
const settle = () =>
  act(() => {
    jest.runOnlyPendingTimers();
  });

/**
 * The highlight layers its underlay colour over the style it was given, so the list is flattened
 * and the later background wins. The node is looked up on each call; a result kept in a variable
 * does not follow later changes.
 */
const frame = () => StyleSheet.flatten(screen.getByRole('button').props.style);
const labelStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

/**
 * Leaves the touch down, so the pressed look lasts until release or cancel is called.
 */
const touchDown = () => {
  fireEvent(screen.getByRole('button'), 'responderGrant', touch());
  settle();
};
const release = () => {
  fireEvent(screen.getByRole('button'), 'responderRelease', touch());
  settle();
};
/**
 * The system took the touch away: the press-out callback still runs and clears the flag, but no
 * press is reported.
 */
const cancel = () => {
  fireEvent(screen.getByRole('button'), 'responderTerminate', touch());
  settle();
};

const draw = (props: ButtonProps, label = 'Save') => render(<Button {...props}>{label}</Button>);

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('Button', () => {
  test('a text child with onPress: 175 × 56, black, black 2 px border, square corners, white upper-case body1 label', () => {
    const onPress = jest.fn();
    draw({ onPress });
    // toEqual rejects an extra key that has a value, so this also proves that a plain button
    // carries no corner radius and no padding.
    expect(frame()).toEqual({
      flexDirection: 'column',
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: colors.base.black,
      borderStyle: 'solid',
      borderWidth: 2,
      borderColor: colors.base.black,
      width: 175,
      height: 56,
    });
    expect(labelStyle('Save')).toMatchObject({
      fontFamily: 'RedHatDisplay-Medium',
      fontSize: 17,
      lineHeight: 24,
      color: colors.base.white,
      textTransform: 'uppercase',
    });
    touchDown();
    release();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The disabled transpared row shows that the disabled palette replaces the type's palette
  // instead of merging with it: the border is 2 wide, although transpared alone has 0.
  test.each<[string, ButtonProps, Record<string, unknown>, string]>([
    [
      'secondary',
      { type: 'secondary' },
      { backgroundColor: colors.base.white, borderColor: colors.primary[50], borderWidth: 2 },
      colors.gray[700],
    ],
    [
      'transpared: no background and no border',
      { type: 'transpared' },
      { backgroundColor: 'transparent', borderWidth: 0 },
      colors.gray[700],
    ],
    [
      'disabled secondary',
      { type: 'secondary', disabled: true },
      { backgroundColor: colors.gray[50], borderColor: colors.gray[50], borderWidth: 2 },
      colors.gray[300],
    ],
    [
      'disabled transpared takes the disabled frame too',
      { type: 'transpared', disabled: true },
      { backgroundColor: colors.gray[50], borderColor: colors.gray[50], borderWidth: 2 },
      colors.gray[300],
    ],
    [
      'textColor replaces the palette label colour',
      { type: 'secondary', textColor: '#007AFF' },
      { borderColor: colors.primary[50] },
      '#007AFF',
    ],
    ['textColor false keeps the palette colour', { textColor: false }, {}, colors.base.white],
  ])('%s', (_, props, expectedFrame, labelColor) => {
    draw(props);
    expect(frame()).toMatchObject(expectedFrame);
    expect(labelStyle('Save').color).toBe(labelColor);
  });

  describe('pressed state', () => {
    // The two colours come from different places. The background is the highlight's underlay,
    // while the border follows the component's own pressed flag. For transpared both pressed
    // colours are absent and fall back to transparent.
    test.each<[ButtonProps['type'], Record<string, unknown>, Record<string, unknown>]>([
      [
        'primary',
        { backgroundColor: colors.gray[800], borderColor: colors.gray[800] },
        { backgroundColor: colors.base.black, borderColor: colors.base.black },
      ],
      [
        'secondary',
        { backgroundColor: colors.base.white, borderColor: colors.primary[200] },
        { backgroundColor: colors.base.white, borderColor: colors.primary[50] },
      ],
      [
        'transpared',
        { backgroundColor: 'transparent', borderWidth: 0 },
        { backgroundColor: 'transparent', borderWidth: 0 },
      ],
    ])('%s: while the touch is down and after it is released', (type, down, up) => {
      draw({ type, onPress: jest.fn() });
      touchDown();
      expect(frame()).toMatchObject(down);
      expect(labelStyle('Save').opacity).toBeLessThan(1);
      release();
      expect(frame()).toMatchObject(up);
      // The dimming is an extra style that the highlight adds to its child and removes again, so
      // the opacity is gone after release rather than set to 1.
      expect(labelStyle('Save').opacity).toBeUndefined();
    });

    test('a cancelled touch turns the pressed state off without a press', () => {
      const onPress = jest.fn();
      draw({ type: 'secondary', onPress });
      touchDown();
      expect(frame().borderColor).toBe(colors.primary[200]);
      cancel();
      expect(frame().borderColor).toBe(colors.primary[50]);
      expect(onPress).not.toHaveBeenCalled();
    });

    // The component hands the highlight its own press callbacks whether or not onPress is given,
    // so the flag and the underlay work without a handler.
    test('a button without onPress still shows the pressed look', () => {
      draw({});
      touchDown();
      expect(frame()).toMatchObject({
        backgroundColor: colors.gray[800],
        borderColor: colors.gray[800],
      });
    });
  });

  test('disabled: presses call nothing and show no feedback', async () => {
    const onPress = jest.fn();
    draw({ type: 'secondary', disabled: true, onPress });
    expect(screen.getByRole('button')).toBeDisabled();
    // Taken before the touch, so the comparison below covers the whole frame and not just its
    // colours.
    const before = frame();
    touchDown();
    expect(frame()).toEqual(before);
    expect(labelStyle('Save').opacity).toBeUndefined();
    release();
    fireEvent.press(screen.getByRole('button'));
    // userEvent waits between the steps of a press; advanceTimers moves the fake clock through
    // those waits so that the awaited call can finish.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByText('Save'));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('turning disabled on while the touch is down drops the pressed border', () => {
    const view = render(
      <Button type="secondary" onPress={jest.fn()}>
        Save
      </Button>,
    );
    touchDown();
    // The rerender keeps the same instance, so its pressed flag is still true here. The border is
    // right because the flag counts only while the button is enabled; otherwise the lookup would
    // ask the disabled palette for a pressed border, find none and turn transparent.
    view.rerender(
      <Button type="secondary" disabled onPress={jest.fn()}>
        Save
      </Button>,
    );
    expect(frame().borderColor).toBe(colors.gray[50]);
  });

  describe('layout props', () => {
    // Percentages and 'auto' stay text for the layout to resolve, while '120px' is parsed to the
    // number 120. An explicit width leaves the height at the size's 56.
    test.each<[string, ButtonProps, Record<string, unknown>]>([
      ['small is 56 × 56', { size: 'small' }, { width: 56, height: 56 }],
      ['a percentage width', { width: '100%' }, { width: '100%', height: 56 }],
      ['a pixel text width becomes a number', { width: '120px' }, { width: 120 }],
      [
        'a pill as wide as its content',
        { width: 'auto', height: 28, borderRadius: 200 },
        { width: 'auto', height: 28, borderRadius: 200 },
      ],
      ['withPadding pads 24 at the sides', { withPadding: true }, { paddingHorizontal: 24 }],
      [
        'ai flex-start puts the content at the left edge',
        { ai: 'flex-start', jc: 'flex-end' },
        { alignItems: 'flex-start', justifyContent: 'flex-end' },
      ],
    ])('%s', (_, props, expected) => {
      draw(props);
      expect(frame()).toMatchObject(expected);
    });

    test('without the flags there is no radius and no padding', () => {
      draw({ size: 'small' });
      // The keys must be left out, not set to undefined, because toHaveProperty also finds a key
      // whose value is undefined. Spreading null into the frame adds no key.
      expect(frame()).not.toHaveProperty('borderRadius');
      expect(frame()).not.toHaveProperty('paddingHorizontal');
    });

    test('textTransform capitalize replaces upper case', () => {
      draw({ textTransform: 'capitalize' }, 'go to settings');
      expect(labelStyle('go to settings').textTransform).toBe('capitalize');
    });
  });

  describe('children', () => {
    test.each<{ name: string; child: ReactElement }>([
      {
        name: 'a padded Text',
        child: (
          <Text type="buttonSmall" weight={500} color={colors.error[400]}>
            Unrestrict
          </Text>
        ),
      },
      {
        name: 'an Indent holding a small label',
        child: (
          <Indent horizontal={16}>
            <Text color={colors.error[400]}>Unrestrict</Text>
          </Indent>
        ),
      },
    ])('$name is drawn unchanged, not as the label', ({ child }) => {
      // A single valid element is returned before any label is built, so neither the palette
      // colour nor the upper-case default reaches it.
      render(<Button>{child}</Button>);
      const style = labelStyle('Unrestrict');
      expect(style.color).toBe(colors.error[400]);
      expect(style.textTransform).toBeUndefined();
    });

    test('an element child is still dimmed while pressed', () => {
      render(
        <Button onPress={jest.fn()}>
          <Indent testID="content" horizontal={16}>
            <Text>Go</Text>
          </Indent>
        </Button>,
      );
      touchDown();
      // The highlight clones its child with an added opacity, 0.85 being its default. An element
      // child must therefore pass its style on, and the margin shows that its own style survives.
      expect(StyleSheet.flatten(screen.getByTestId('content').props.style)).toMatchObject({
        marginLeft: 16,
        opacity: 0.85,
      });
    });

    // The highlight needs exactly one child. Without children the list is empty, counts as text
    // and gives an empty label; a mixture is wrapped in one view, with 'Day ' and 2 set as
    // separate labels.
    test.each<{ name: string; element: ReactElement; text: string[] }>([
      { name: 'no children', element: <Button />, text: [] },
      { name: 'a number', element: <Button>{3}</Button>, text: ['3'] },
      {
        name: 'texts mixed with elements',
        element: (
          <Button>
            Day {2}
            <Text>more</Text>
          </Button>
        ),
        text: ['Day ', '2', 'more'],
      },
    ])('$name draws without throwing', ({ element, text }) => {
      render(element);
      expect(screen.getByRole('button')).toBeTruthy();
      for (const item of text) expect(screen.getByText(item)).toBeTruthy();
    });
  });

  describe('odd values', () => {
    // A value that fails its check is treated as absent: 'wide' does not match the length pattern,
    // so the width is the size's 175. 'ghost' gives an empty palette, whose missing border width
    // becomes 2.
    test.each<[string, ButtonProps, Record<string, unknown>]>([
      ['a width it cannot read', { width: 'wide' }, { width: 175, height: 56 }],
      ['a height that is not a number', { height: Number.NaN }, { height: 56 }],
      ['a radius that is not a number', { borderRadius: Number.NaN }, { width: 175 }],
      [
        'an unknown type: no colours, the default 2 px frame',
        { type: 'ghost' as ButtonProps['type'] },
        { backgroundColor: 'transparent', borderColor: 'transparent', borderWidth: 2 },
      ],
      [
        'an unknown size falls back to the default size',
        { size: 'huge' as ButtonProps['size'] },
        { width: 175, height: 56 },
      ],
      [
        'unknown alignments centre the content',
        { jc: 'middle' as ButtonProps['jc'], ai: 'left' as ButtonProps['ai'] },
        { justifyContent: 'center', alignItems: 'center' },
      ],
    ])('%s', (_, props, expected) => {
      draw(props);
      expect(frame()).toMatchObject(expected);
      expect(frame()).not.toHaveProperty('borderRadius');
    });
  });
});

describe('defineCurrentTheme', () => {
  test('disabled wins over the type; unknown entries are empty', () => {
    expect(defineCurrentTheme('primary', 'small', true)).toEqual({
      palette: {
        background: colors.gray[50],
        border: colors.gray[50],
        text: colors.gray[300],
        borderWidth: 2,
      },
      sizes: { width: 56, height: 56 },
    });
    // Both names exist on Object.prototype, so a plain index would return inherited functions. The
    // own-key check turns them into empty entries.
    expect(defineCurrentTheme('toString', 'constructor', false)).toEqual({
      palette: {},
      sizes: {},
    });
  });
});
