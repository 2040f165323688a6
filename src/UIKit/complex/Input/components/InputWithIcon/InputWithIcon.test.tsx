/*
 * Exercises the pill-shaped search and send field: its fill colours over time, the parts drawn for
 * each type, and what it reports on an edit. The colours follow the `value` passed in, so tests
 * that type and expect a change use a small stateful caller which hands the text back, while the
 * others pass a fixed value. Elements are found by structure, going from the platform text field
 * up to its row or from the component down to its animated frame. Timers are faked, and colours
 * are read after the clock has been advanced by part or all of the fade.
 */
import { useState } from 'react';
import { StyleSheet, TextInput as PlatformTextInput, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ANIMATION_DURATIONS } from '@/constants';
import { Icon } from '@/UIKit/Icon';
import { colors } from '@/UIKit/theme';
import { advance, animatedStyleOf, drawnIcons, hostParent, rgba } from '../../testHelpers';
import { InputWithIcon, type InputWithIconProps } from '.';

const MID = ANIMATION_DURATIONS.medium / 2;
const DONE = ANIMATION_DURATIONS.medium + 20;

/**
 * The empty pill uses one colour for border and background, so its border does not stand out; only
 * the filled state sets them apart.
 */
const GREY = { borderColor: rgba(colors.gray[25]), backgroundColor: rgba(colors.gray[25]) };
const WHITE = { borderColor: rgba(colors.primary[400]), backgroundColor: rgba(colors.base.white) };

const searchIcon = <Icon name="Search" width={24} height={24} />;
const sendIcon = <Icon name="Send" width={24} height={24} />;

/** A caller that keeps the text, as the posts search and the comment box do. */
function Box(props: InputWithIconProps) {
  // The state is what lets the fill change: the field follows `value`, not keystrokes. Both props
  // come after the spread, so they replace a `value` or `onHandleText` that a test passes.
  const [text, setText] = useState(props.value ?? '');
  return <InputWithIcon {...props} value={text} onHandleText={setText} />;
}

const entry = () => screen.UNSAFE_getByType(PlatformTextInput);
/** The row around the text field, and the pill around the row. */
const row = () => hostParent(entry());
/**
 * The frame is the first host element with an animated style; the string check skips components
 * that carry the same prop. Searching down from the component, not up from the entry, also works
 * when no text field is drawn.
 */
const pill = (): ReactTestInstance =>
  screen
    .UNSAFE_getByType(InputWithIcon)
    .findAll(
      (node) => typeof node.type === 'string' && node.props.jestAnimatedStyle !== undefined,
    )[0];
const colours = () => {
  // Only the animated pair is kept, so that toEqual can compare it whole without listing the
  // pill's other styles.
  const { borderColor, backgroundColor } = animatedStyleOf(pill());
  return { borderColor, backgroundColor };
};

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('fill colours', () => {
  test('the first character turns the grey pill white with a primary 400 border in 300 ms; the last one deleted turns it back', () => {
    render(<Box type="search" placeholder="Search" />);
    expect(colours()).toEqual(GREY);

    fireEvent.changeText(entry(), 'y');
    advance(MID);
    // Both comparisons are needed: half way through, a fade that never started would still equal
    // GREY, and a switch without a fade would already equal WHITE.
    expect(colours()).not.toEqual(GREY);
    expect(colours()).not.toEqual(WHITE);
    advance(DONE - MID);
    expect(colours()).toEqual(WHITE);

    // A second character leaves the field filled, so the effect has nothing new to run for and the
    // pill must stay white.
    fireEvent.changeText(entry(), 'yo');
    advance(DONE);
    expect(colours()).toEqual(WHITE);

    fireEvent.changeText(entry(), '');
    advance(DONE);
    expect(colours()).toEqual(GREY);
  });

  test('a field mounted with text starts grey and turns white in 300 ms', () => {
    // Progress starts at 0 whatever the value is, so text present at mount fades in just as typed
    // text does.
    render(<InputWithIcon type="send" value="Nice article" />);
    expect(colours()).toEqual(GREY);
    advance(DONE);
    expect(colours()).toEqual(WHITE);
  });

  test('focus alone leaves an empty field grey', () => {
    render(<Box type="send" />);
    fireEvent(entry(), 'focus');
    advance(DONE);
    expect(colours()).toEqual(GREY);
  });

  test('the pill is full width, fully rounded, with a 1 px border', () => {
    render(<InputWithIcon type="search" />);
    expect(StyleSheet.flatten(pill().props.style)).toMatchObject({
      width: '100%',
      borderTopLeftRadius: 200,
      borderBottomRightRadius: 200,
      borderWidth: 1,
      borderStyle: 'solid',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    });
  });
});

describe('layout by type', () => {
  // Lists the row's children in drawing order. A child that contains the platform text field
  // counts as the entry and the rest as icons; a slot that renders null has no child and leaves no
  // trace.
  const parts = () =>
    row().children.map((child) =>
      typeof child !== 'string' && child.findAllByType(PlatformTextInput).length > 0
        ? 'entry'
        : 'icon',
    );
  const padding = () => {
    const { paddingLeft, paddingRight, gap } = StyleSheet.flatten(row().props.style);
    return { paddingLeft, paddingRight, gap };
  };

  // The last column is the right padding. It stays 0 here, even with a right icon passed, because
  // only a "send" field that has one gets 16.
  test.each<[string, InputWithIconProps, string[], string[], number]>([
    [
      'search: the left icon, then the field',
      { leftIcon: searchIcon },
      ['icon', 'entry'],
      ['Search'],
      0,
    ],
    ['search without an icon: the field alone', {}, ['entry'], [], 0],
    ['search ignores a right icon', { rightIcon: sendIcon }, ['entry'], [], 0],
  ])('%s', (_, props, order, icons, right) => {
    render(<InputWithIcon type="search" {...props} />);
    expect(parts()).toEqual(order);
    expect(drawnIcons()).toEqual(icons);
    expect(padding()).toEqual({ paddingLeft: 16, paddingRight: right, gap: 4 });
  });

  // The mirror of the search table: the same 16 on the left and gap of 4, with the right padding
  // going from 0 to 16 only when the send icon is there.
  test.each<[string, InputWithIconProps, string[], string[], number]>([
    [
      'send: the field, then the right icon, padded on the right',
      { rightIcon: sendIcon },
      ['entry', 'icon'],
      ['Send'],
      16,
    ],
    ['send without an icon: no padding on the right', {}, ['entry'], [], 0],
    ['send ignores a left icon', { leftIcon: searchIcon }, ['entry'], [], 0],
  ])('%s', (_, props, order, icons, right) => {
    render(<InputWithIcon type="send" {...props} />);
    expect(parts()).toEqual(order);
    expect(drawnIcons()).toEqual(icons);
    expect(padding()).toEqual({ paddingLeft: 16, paddingRight: right, gap: 4 });
  });

  test.each<[string, unknown]>([
    ['an unknown type', 'chat'],
    ['no type', undefined],
  ])('%s draws the empty pill', (_, type) => {
    // The cast admits a type the layout does not know. Both icons are supplied, so their absence
    // is due to the type and not to missing props.
    const props = { type, leftIcon: searchIcon, rightIcon: sendIcon } as InputWithIconProps;
    render(<InputWithIcon {...props} />);
    expect(screen.UNSAFE_queryByType(PlatformTextInput)).toBeNull();
    expect(drawnIcons()).toEqual([]);
    // With no view inside the pill, the padded row itself is left out, not just its contents.
    expect(pill().findAllByType(View)).toHaveLength(0);
  });

  test('the text field is 48 px high, takes the rest of the row and shows its placeholder in gray 500', () => {
    render(<InputWithIcon type="search" placeholder="Search" leftIcon={searchIcon} />);
    expect(entry().props).toMatchObject({
      placeholder: 'Search',
      placeholderTextColor: colors.gray[500],
    });
    expect(StyleSheet.flatten(entry().props.style)).toMatchObject({
      height: 48,
      flexGrow: 1,
      color: colors.base.black,
    });
    expect(entry().props.onSubmitEditing).toBeUndefined();
  });
});

describe('reporting', () => {
  test.each(['search', 'send'])(
    '"%s" reports every edit through onHandleText and shows the caller\'s value',
    (type) => {
      const onHandleText = jest.fn();
      const onChange = jest.fn();
      // `onChange` is not among this field's props, so the cast slips it in to show that edits go
      // to `onHandleText` alone.
      const props = { type, value: 'yo', onHandleText, onChange } as InputWithIconProps;
      render(<InputWithIcon {...props} />);
      fireEvent.changeText(entry(), 'yog');
      fireEvent.changeText(entry(), 'yoga');
      expect(onHandleText.mock.calls).toEqual([['yog'], ['yoga']]);
      expect(onChange).not.toHaveBeenCalled();
      // The caller never passes the edits back, so 'yo' stays although 'yog' and 'yoga' were both
      // reported.
      expect(entry().props.value).toBe('yo');
    },
  );

  test('without onHandleText typing reports to nobody and the field keeps the value', () => {
    render(<InputWithIcon type="send" value="hi" />);
    // With no handler given, the default one swallows the edit, so this must neither throw nor
    // alter the shown text.
    fireEvent.changeText(entry(), 'hi!');
    expect(entry().props.value).toBe('hi');
  });
});
