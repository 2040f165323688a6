/*
 * Drives Select through presses on its field and its option rows, then reads the panel's animated
 * maximum height, the row colours and the calls to `onChange`. The helpers share one set of
 * options and default props, and each case overrides just what it needs. Fake timers make the
 * height animation step by hand, so a case can look at the panel halfway as well as at rest. The
 * rows are mounted even while the panel has height 0, which is why several cases read or press
 * them without opening it.
 */
import { Keyboard, StyleSheet } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { ANIMATION_DURATIONS } from '@/constants';
import { colors } from '../../theme';
import { advance, animatedStyleOf } from '../Input/testHelpers';
import { OPEN_HEIGHT, Select, type SelectOption, type SelectProps } from '.';

/**
 * Each label differs from its value, so a case can tell whether the component used the one or the
 * other.
 */
const SUBJECTS: SelectOption[] = [
  { label: 'Account issues', value: 'Account issue' },
  { label: 'Billing and payments', value: 'Billing' },
  { label: 'Something else', value: 'Other' },
];

/**
 * The panel's whole travel takes this long, 150 ms; the cases below advance by fractions of it.
 */
const FAST = ANIMATION_DURATIONS.fast;

/**
 * The spread comes last, so a key given as undefined replaces the default instead of falling back
 * to it. The returned `onChange` is the mock, which stays uncalled when a case passes its own
 * handler.
 */
const select = (props: Partial<SelectProps> = {}) => {
  const onChange = jest.fn();
  const utils = render(
    <Select
      name="subject"
      placeholder="Subject"
      value="Account issue"
      options={SUBJECTS}
      onChange={onChange}
      {...props}
    />,
  );
  return { onChange, ...utils };
};

const panel = () => screen.getByTestId('select-options');
/**
 * The height lives in the animated style, not in the static one, so it has to be read through the
 * helper. 0 means closed.
 */
const panelHeight = () => animatedStyleOf(panel()).maxHeight as number;
/** The field: the pressable area that shows the value or the placeholder. */
const pressField = () => fireEvent.press(screen.getByRole('button', { name: 'Subject' }));
/**
 * Searching inside the panel keeps the field out of the result, as it is a button too.
 */
const optionRow = (label: string) => within(panel()).getByRole('button', { name: label });
const background = (label: string) =>
  StyleSheet.flatten(optionRow(label).props.style).backgroundColor;

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Select', () => {
  test('the field shows the stored value, not its label, and marks its option gray 50', () => {
    select();
    // A text query with a string needs the full text, so "Account issue" cannot match the row
    // labelled "Account issues"; only the field can satisfy it.
    expect(screen.getByText('Account issue')).toBeTruthy();
    expect(background('Account issues')).toBe(colors.gray[50]);
    expect(background('Billing and payments')).toBe(colors.base.white);
    expect(background('Something else')).toBe(colors.base.white);
  });

  test('the options are drawn in the given order', () => {
    select();
    expect(
      within(panel())
        .getAllByRole('button')
        .map((row) => within(row).getByText(/.+/).props.children),
    ).toEqual(['Account issues', 'Billing and payments', 'Something else']);
  });

  test('it starts closed; pressing the field opens the panel to 315 px in 150 ms, pressing again closes it', () => {
    select();
    expect(panelHeight()).toBe(0);
    pressField();
    // Halfway, at 75 ms, the height must lie strictly between 0 and 315, which rules out a jump.
    advance(FAST / 2);
    expect(panelHeight()).toBeGreaterThan(0);
    expect(panelHeight()).toBeLessThan(OPEN_HEIGHT);
    // 75 + 85 = 160 ms in all, 10 ms past the end, so the height rests at its exact target.
    advance(FAST / 2 + 10);
    expect(panelHeight()).toBe(OPEN_HEIGHT);

    pressField();
    advance(FAST + 10);
    expect(panelHeight()).toBe(0);
  });

  test('a press while the panel is still opening closes it', () => {
    select();
    pressField();
    // After 50 ms the height is above 0 but short of 315. The toggle decides by that height, not
    // by an open flag, so the second press picks 0 as its target.
    advance(FAST / 3);
    pressField();
    advance(FAST + 10);
    expect(panelHeight()).toBe(0);
  });

  test('choosing reports the option value with the name, then closes the panel in 150 ms', () => {
    // The empty value matches none of the options, so the reported value can come only from the
    // row pressed.
    const { onChange } = select({ value: '' });
    pressField();
    advance(FAST + 10);
    fireEvent.press(optionRow('Billing and payments'));
    // Checked before time moves on: the report does not wait for the closing animation. Comparing
    // the whole call list also proves that there was one call.
    expect(onChange.mock.calls).toEqual([['Billing', 'subject']]);
    advance(FAST / 2);
    expect(panelHeight()).toBeGreaterThan(0);
    advance(FAST / 2 + 10);
    expect(panelHeight()).toBe(0);
  });

  test('the field dismisses the keyboard each time it is pressed', () => {
    // The spy counts calls on a shared module object, so it is restored at the end to keep it out
    // of later cases.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    select();
    pressField();
    pressField();
    expect(dismiss).toHaveBeenCalledTimes(2);
    dismiss.mockRestore();
  });

  test('the field shows the placeholder while nothing is chosen, and no option is marked', () => {
    select({ value: undefined });
    expect(screen.getByText('Subject')).toBeTruthy();
    // With no value the comparison `option.value === value` fails for each row, so all three stay
    // white.
    SUBJECTS.forEach(({ label }) => expect(background(label)).toBe(colors.base.white));
  });

  test('the panel lies 56 px under the field, over what follows, in gray 25 with its shadow', () => {
    select();
    // The panel is positioned inside the root view, so it is the root's z-index that lifts it over
    // siblings drawn later.
    expect(StyleSheet.flatten(screen.root.props.style)).toMatchObject({ zIndex: 2 });
    expect(StyleSheet.flatten(panel().props.style)).toMatchObject({
      position: 'absolute',
      top: 56,
      width: '100%',
      overflow: 'hidden',
      backgroundColor: colors.gray[25],
      shadowColor: colors.gray[100],
      shadowOpacity: 0.75,
      shadowOffset: { width: 1, height: 3 },
    });
    // The padding shorthand `12px 24px 12px 16px` arrives as four separate sides, in the order
    // top, right, bottom, left.
    expect(StyleSheet.flatten(optionRow('Something else').props.style)).toMatchObject({
      paddingTop: 12,
      paddingBottom: 12,
      paddingRight: 24,
      paddingLeft: 16,
      borderBottomWidth: 1,
      borderBottomColor: colors.gray[100],
    });
  });

  // An entry becomes a row only if it is an object with a text label and a text value. Of the four
  // odd entries, null, the one without a value and the number 3 are dropped, which leaves one row.
  test.each<[string, Partial<SelectProps>, number]>([
    ['no options', { options: undefined }, 0],
    [
      'odd entries',
      { options: [null, { label: 'A' }, 3, SUBJECTS[2]] as unknown as SelectOption[] },
      1,
    ],
    ['no handler and no name', { onChange: undefined, name: undefined }, 3],
  ])('%s: it opens and chooses without throwing', (_, props, rowCount) => {
    select(props);
    pressField();
    advance(FAST + 10);
    const rows = within(panel()).queryAllByRole('button');
    expect(rows).toHaveLength(rowCount);
    // There is no assertion here: an exception thrown by a press would fail the case.
    rows.forEach((row) => fireEvent.press(row));
  });

  test('an absent name comes back as an empty text', () => {
    const { onChange } = select({ name: undefined });
    // The row can be pressed without opening the panel first, and the missing name is replaced by
    // an empty text before the handler runs.
    fireEvent.press(optionRow('Something else'));
    expect(onChange).toHaveBeenCalledWith('Other', '');
  });
});
