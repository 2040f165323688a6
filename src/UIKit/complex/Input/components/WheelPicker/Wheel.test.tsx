/*
 * Renders the real wheel, feeds it layout and scroll events, and checks three outcomes: the
 * starting offset, the rows drawn and the values reported. Scroll positions are written as row
 * numbers times ITEM_HEIGHT, so 12 heights means row 12 is in the middle. Events come either from
 * a user's scroll or from the platform moving the list by itself, and much of the suite pins down
 * when the second kind counts as a choice. Calls to the scroll view's scrollTo are spied on to see
 * when the wheel places itself.
 */
import { ScrollView } from 'react-native';
import { fireEvent, render } from '@testing-library/react-native';

import { colors } from '@/UIKit/theme';
import { generateTimeValues } from '@/utils/date';
import { drawnRows, platformScroll, scrollWheel, wheelList } from './testHelpers';
import { ITEM_HEIGHT, Wheel, type WheelProps } from '.';

const { hours } = generateTimeValues();
const BLACK = colors.base.black;
const GRAY = colors.gray[300];

/**
 * The spy sits on the prototype, so it sees the calls of whichever scroll view a test renders.
 */
const scrollTo = jest.spyOn(ScrollView.prototype as { scrollTo: () => void }, 'scrollTo');

const wheel = (props: Partial<WheelProps> = {}) => {
  // Extra props are spread last and override the defaults; passing onChange here would leave the
  // returned mock without calls.
  const onChange = jest.fn();
  const utils = render(
    <Wheel name="hour" values={hours} currentValue="12" onChange={onChange} {...props} />,
  );
  return { onChange, ...utils };
};

/** The values reported so far, in order. */
const reported = (onChange: jest.Mock) => onChange.mock.calls.map(([, value]) => value);

// Fake timers keep scheduled callbacks from firing by themselves in the middle of a test. The spy
// outlives each test, so its recorded calls are cleared for the exact call counts below.
beforeEach(() => {
  jest.useFakeTimers();
  scrollTo.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('start position', () => {
  test('a value in the middle of the list stands on the middle row, black, without animation', () => {
    const { onChange } = wheel({ currentValue: '12' });
    // Row 12 begins 13 heights down, below the header spacer, so an offset of 12 heights leaves it
    // one row under the top edge, in the middle.
    expect(wheelList('hour').props.contentOffset).toEqual({ x: 0, y: 12 * ITEM_HEIGHT });
    expect(drawnRows('hour')).toEqual([
      { label: '11', color: GRAY },
      { label: '12', color: BLACK },
      { label: '13', color: GRAY },
    ]);

    // Where the platform ignores the starting offset, the wheel places itself once laid out.
    fireEvent(wheelList('hour'), 'contentSizeChange', 100, 26 * ITEM_HEIGHT);
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenCalledWith({ y: 12 * ITEM_HEIGHT, animated: false });
    // The echo of that placement is the value already chosen: nothing is written.
    scrollWheel('hour', 12 * ITEM_HEIGHT);
    expect(onChange).not.toHaveBeenCalled();
  });

  test('a value missing from the list starts on the first row and marks no row', () => {
    const { onChange } = wheel({ currentValue: '24' });
    expect(wheelList('hour').props.contentOffset).toEqual({ x: 0, y: 0 });
    expect(drawnRows('hour').map((row) => row.color)).toEqual([GRAY, GRAY, GRAY]);
    fireEvent(wheelList('hour'), 'contentSizeChange', 100, 26 * ITEM_HEIGHT);
    expect(scrollTo).not.toHaveBeenCalled();

    // Any movement, even one that leaves the first row in the middle, reports it.
    scrollWheel('hour', 10);
    // An offset of 10 still rounds to row 0. It is reported because no row was held before; a
    // wheel that started on "00" would stay silent.
    expect(reported(onChange)).toEqual(['00']);
  });

  // "a" stands at rows 0 and 2, and the expected offset is that of row 2.
  test('the last of repeated texts is the start row', () => {
    wheel({ values: ['a', 'b', 'a', 'c'], currentValue: 'a' });
    expect(wheelList('hour').props.contentOffset).toEqual({ x: 0, y: 2 * ITEM_HEIGHT });
  });

  test('a later change of the value does not move a wheel that is shown', () => {
    const { rerender, onChange } = wheel({ currentValue: '12' });
    fireEvent(wheelList('hour'), 'contentSizeChange', 100, 26 * ITEM_HEIGHT);
    rerender(<Wheel name="hour" values={hours} currentValue="20" onChange={onChange} />);
    fireEvent(wheelList('hour'), 'contentSizeChange', 100, 26 * ITEM_HEIGHT);
    expect(wheelList('hour').props.contentOffset).toEqual({ x: 0, y: 12 * ITEM_HEIGHT });
    // The second layout event comes after the value became "20", yet the count stays at one:
    // placement happens once and is not repeated for a new value.
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });
});

describe('before the wheel stands on its start row', () => {
  // The content is 26 heights tall: 24 hour rows plus the header and footer spacers.
  const layOut = () => fireEvent(wheelList('hour'), 'contentSizeChange', 100, 26 * ITEM_HEIGHT);
  // A pair names who scrolls and the row reached; "layout" stands for the content size event after
  // which the wheel places itself.
  type Step = ['platform' | 'user', number] | 'layout';
  const run = (steps: Step[]) => {
    for (const step of steps) {
      if (step === 'layout') layOut();
      else if (step[0] === 'user') scrollWheel('hour', step[1] * ITEM_HEIGHT);
      else platformScroll('hour', step[1] * ITEM_HEIGHT);
    }
  };

  test('a snap to the row above, before the wheel is placed, is no choice: the wheel goes back', () => {
    // The browser lays the list out at the top and snaps it to the nearest row drawn, the
    // one above the start row, before the wheel has placed itself.
    const { onChange } = wheel({ currentValue: '12' });
    platformScroll('hour', 11 * ITEM_HEIGHT);
    expect(onChange).not.toHaveBeenCalled();
    // The wheel answers the early snap by scrolling back to row 12 instead of accepting "11".
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 12 * ITEM_HEIGHT, animated: false });
    layOut();
    platformScroll('hour', 12 * ITEM_HEIGHT);
    expect(onChange).not.toHaveBeenCalled();
    expect(drawnRows('hour')).toContainEqual({ label: '12', color: BLACK });
  });

  // Each case lists its steps, then the values that must be reported. Platform scrolls before
  // placement report nothing, but once the user has scrolled, as in the case starting at row 10, a
  // later platform scroll to row 9 is reported too.
  test.each<[string, Step[], string[]]>([
    [
      'a snap to the row above, then the echo of the placement',
      [['platform', 11], 'layout', ['platform', 12]],
      [],
    ],
    [
      'a clamp to the top before the rows are laid out (a phone)',
      [['platform', 0], 'layout', ['platform', 12]],
      [],
    ],
    [
      'the echo of the placement, then the user turns the wheel',
      ['layout', ['platform', 12], ['user', 13], ['user', 14]],
      ['13', '14'],
    ],
    [
      'the user takes hold before the wheel is placed',
      [
        ['user', 10],
        ['platform', 9],
      ],
      ['10', '09'],
    ],
    [
      'once placed, a scroll of the platform that moves the rows',
      ['layout', ['platform', 12], ['platform', 9]],
      ['09'],
    ],
    [
      'the user turns the wheel and comes back to its start row',
      ['layout', ['user', 11], ['user', 12]],
      ['11', '12'],
    ],
  ])('%s: the value held is the row left in the middle', (_, steps, expected) => {
    const { onChange } = wheel({ currentValue: '12' });
    run(steps);
    expect(reported(onChange)).toEqual(expected);
    // Each case needs at least one scroll step, since the row of the last one is read here. With
    // no report, the held value is still the starting "12"; in the case ending on platform row 9,
    // it is "09", which equals hours[9].
    const lastScroll = steps.filter((step) => step !== 'layout').at(-1) as [string, number];
    const held = expected.at(-1) ?? '12';
    expect(held).toBe(hours[lastScroll[1]]);
  });
});

describe('reporting', () => {
  test('a slow scroll from 03 to 07 reports 04, 05, 06 and 07, each once, as rows reach the middle', () => {
    const { onChange } = wheel({ currentValue: '03' });
    fireEvent(wheelList('hour'), 'contentSizeChange', 100, 26 * ITEM_HEIGHT);
    // The nearest row counts: 3.2 and 3.49 stay on row 3, 3.5 turns to row 4, 4.6 to 5, 5.51 to 6
    // and 6.7 to 7. The steps between them repeat the held row and add nothing.
    const steps = [3.2, 3.49, 3.5, 3.9, 4.2, 4.6, 5, 5.3, 5.51, 6.1, 6.7, 7];
    for (const step of steps) scrollWheel('hour', step * ITEM_HEIGHT);
    expect(reported(onChange)).toEqual(['04', '05', '06', '07']);
    expect(onChange).toHaveBeenCalledWith('hour', '07');
  });

  test('scrolling back reports again, but never the same row twice in a row', () => {
    const { onChange } = wheel({ currentValue: '03' });
    fireEvent(wheelList('hour'), 'contentSizeChange', 100, 26 * ITEM_HEIGHT);
    // These round to rows 4, 4, 4, 3, 3, 3, 3, so only two changes are reported.
    for (const step of [4, 4.1, 3.9, 3, 2.8, 3, 3.2]) scrollWheel('hour', step * ITEM_HEIGHT);
    expect(reported(onChange)).toEqual(['04', '03']);
  });

  test.each<[string, number, string]>([
    ['an offset past the end of the list reports the last row', 40 * ITEM_HEIGHT, '23'],
    ['a negative offset (an overscroll) counts by its size', -1.2 * ITEM_HEIGHT, '01'],
    ['an offset that is not a number counts as the top', Number.NaN, '00'],
  ])('%s', (_, offset, expected) => {
    // "x" matches no row, so the wheel holds none at first and even row 0 is reported, as the
    // not-a-number case needs.
    const { onChange } = wheel({ currentValue: 'x' });
    scrollWheel('hour', offset);
    expect(reported(onChange)).toEqual([expected]);
  });

  test('a list that got shorter under the wheel reports its last row, never a missing one', () => {
    const days = (count: number) => Array.from({ length: count }, (_, day) => String(day + 1));
    const onChange = jest.fn();
    const { rerender } = render(
      <Wheel name="day" values={days(31)} currentValue="31" onChange={onChange} />,
    );
    rerender(<Wheel name="day" values={days(28)} currentValue="28" onChange={onChange} />);
    // The platform may still send the offset of day 31 before it clamps its content.
    scrollWheel('day', 30 * ITEM_HEIGHT);
    // Offset 30 points at row 30, but the last of 28 rows is row 27, whose text is "28". The
    // single call also shows that the shorter list alone reports nothing.
    expect(onChange.mock.calls).toEqual([['day', '28']]);
  });

  test('an empty or missing list draws an empty wheel that never reports', () => {
    const onChange = jest.fn();
    // The cast lets through what the types forbid; the wheel treats a list that is not an array as
    // empty and a current value that is not a string as absent.
    const odd = { values: undefined, currentValue: 3 } as unknown as WheelProps;
    render(<Wheel {...odd} name="minute" onChange={onChange} />);
    scrollWheel('minute', 2 * ITEM_HEIGHT);
    expect(onChange).not.toHaveBeenCalled();
    expect(drawnRows('minute')).toEqual([]);
  });

  test('a wheel without a handler scrolls without throwing', () => {
    // With no current value either, reaching row 5 is a change that would call the handler if
    // there were one.
    render(<Wheel name="hour" values={hours} />);
    expect(() => scrollWheel('hour', 5 * ITEM_HEIGHT)).not.toThrow();
  });
});

test('the list snaps to rows, without bounce or indicator, drawing 3 rows at first', () => {
  wheel({ currentValue: '00' });
  expect(wheelList('hour').props).toMatchObject({
    snapToInterval: ITEM_HEIGHT,
    bounces: false,
    showsVerticalScrollIndicator: false,
    initialNumToRender: 3,
  });
  // The wheel starts on row 0, so the three rows drawn first are the top ones, not a row with a
  // neighbour on each side.
  expect(drawnRows('hour').map((row) => row.label)).toEqual(['00', '01', '02']);
});
