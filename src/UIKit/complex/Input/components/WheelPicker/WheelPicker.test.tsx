/*
 * Mounts the date and time wheels through `Input` inside a small stateful form and checks what
 * that form ends up holding. A simulated scroll reaches the wheel's handler, which hands the form
 * an updater; the form applies it and renders again, and the tests then read both the held value
 * and the rows left on the wheels. Each render helper returns `held`, the value of the latest
 * render, and `setter`, a spy that records the updaters. The scroll helpers begin with a drag,
 * because until a wheel is placed a scroll without one is not taken as a choice.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { DatePickerValue, TimeValue } from '@/utils/date';
import { Input } from '../..';
import { hostParent } from '../../testHelpers';
import { drawnRows, scrollWheel, scrollWheelTo, wheelList, wheelValues } from './testHelpers';
import { ITEM_HEIGHT, WHEEL_WIDTH } from '.';

/**
 * Wider than a complete date on purpose: the cases below also start from missing entries, null and
 * undefined.
 */
type DateValue = Partial<DatePickerValue> | null | undefined;

/** A form that owns the date value, as the date-of-birth modal does. */
function renderDate(start: DateValue) {
  // Written on each render of the form, so a test can read the current state from outside the
  // component.
  const held: { current: DateValue } = { current: start };
  const setter = jest.fn();
  function Form() {
    const [value, setValue] = useState<DateValue>(start);
    held.current = value;
    return (
      <Input
        type="date"
        currentValue={value}
        setCurrentValue={(updater) => {
          // The spy sees the updater itself, not the resulting value, so tests can count writes or
          // replay an updater on an object of their own.
          setter(updater);
          // Updaters expect an object, so a null or undefined state becomes an empty one before
          // the first entry is merged in.
          setValue((previous) => updater(previous ?? {}));
        }}
      />
    );
  }
  render(<Form />);
  return { held, setter };
}

/**
 * The time form always starts from an object, so its updaters go to the state setter as they are,
 * without the empty fallback of the date form.
 */
function renderTime(start: TimeValue) {
  const held = { current: start };
  const setter = jest.fn();
  function Form() {
    const [value, setValue] = useState<TimeValue>(start);
    held.current = value;
    return (
      <Input
        type="time"
        currentValue={value}
        setCurrentValue={(updater) => {
          setter(updater);
          setValue(updater);
        }}
      />
    );
  }
  render(<Form />);
  return { held, setter };
}

const thisYear = new Date().getFullYear();

/** The wheels and the separator of the row that holds the wheel `name`, in order. */
const rowItems = (name: 'month' | 'hour') =>
  hostParent(screen.getByTestId(`wheel-${name}`))
    .findAll(
      (node) =>
        typeof node.type === 'string' &&
        (String(node.props.testID).startsWith('wheel-') || node.props.children === ':'),
    )
    .map((node) => (node.props.children === ':' ? ':' : String(node.props.testID)));

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});
/**
 * Read from the list's data rather than from the drawn rows, so it gives the end of the whole list
 * wherever the wheel stands.
 */
const lastDay = () => wheelValues('day').at(-1);

describe('date wheels', () => {
  test('month, day and year wheels in this order, 20 px apart, each one third of the room', () => {
    renderDate({ day: '7', month: 'March', year: '2000' });
    expect(rowItems('month')).toEqual(['wheel-month', 'wheel-day', 'wheel-year']);
    expect(
      StyleSheet.flatten(hostParent(screen.getByTestId('wheel-month')).props.style),
    ).toMatchObject({
      flexDirection: 'row',
      gap: 20,
      flexWrap: 'nowrap',
    });
    expect(StyleSheet.flatten(screen.getByTestId('wheel-day').props.style)).toMatchObject({
      width: WHEEL_WIDTH,
      height: 3 * ITEM_HEIGHT,
    });
  });

  test('each wheel opens on its entry of the value', () => {
    renderDate({ day: '7', month: 'March', year: '2000' });
    // Turns the starting offset back into a row index: March is row 2, so its offset is 2 * 56 =
    // 112, and 112 / 56 gives 2 again.
    const middle = (name: 'month' | 'day' | 'year') =>
      wheelList(name).props.contentOffset.y / ITEM_HEIGHT;
    expect(wheelValues('month')[middle('month')]).toBe('March');
    expect(wheelValues('day')[middle('day')]).toBe('7');
    expect(wheelValues('year')[middle('year')]).toBe('2000');
    expect(drawnRows('day')).toContainEqual({ label: '7', color: '#222228' });
  });

  test('the months run January to December; the years from this year 100 years back', () => {
    renderDate({ day: '1', month: 'January', year: String(thisYear) });
    expect(wheelValues('month')).toEqual([
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ]);
    const years = wheelValues('year');
    // Both ends count, so a span of 100 years makes 101 rows.
    expect(years).toHaveLength(101);
    expect([years[0], years[100]]).toEqual([String(thisYear), String(thisYear - 100)]);
  });

  test.each<[string, DatePickerValue, 'month' | 'year', string, string]>([
    ['31 March, then April', { day: '31', month: 'March', year: '2023' }, 'month', 'April', '30'],
    [
      '31 March, then February of a leap year',
      { day: '31', month: 'March', year: '2024' },
      'month',
      'February',
      '29',
    ],
    [
      '31 March, then February of a common year',
      { day: '31', month: 'March', year: '2023' },
      'month',
      'February',
      '28',
    ],
    [
      '29 February 2024, then 2025',
      { day: '29', month: 'February', year: '2024' },
      'year',
      '2025',
      '28',
    ],
    [
      '29 February 2000, then 1999',
      { day: '29', month: 'February', year: '2000' },
      'year',
      '1999',
      '28',
    ],
  ])('%s: the day list and the day end at the last day', (_, start, wheel, choice, last) => {
    const { held } = renderDate(start);
    scrollWheelTo(wheel, choice);
    expect(lastDay()).toBe(last);
    // One scroll of the month or year wheel must change two entries: the chosen one and the day,
    // which follows the shortened list. The remaining entry stays as it started.
    expect(held.current).toEqual({ ...start, [wheel]: choice, day: last });
  });

  test('a change that keeps the day leaves it alone, and the list grows back', () => {
    const { held, setter } = renderDate({ day: '15', month: 'February', year: '2023' });
    expect(lastDay()).toBe('28');
    scrollWheelTo('month', 'March');
    expect(lastDay()).toBe('31');
    expect(held.current).toEqual({ day: '15', month: 'March', year: '2023' });
    // A single call means that only the month was written; a day of 15 fits both lengths, so no
    // second write may follow.
    expect(setter).toHaveBeenCalledTimes(1);
  });

  test('a day beyond the month at mount is set to its last day once, and the wheel opens on it', () => {
    const { held, setter } = renderDate({ day: '31', month: 'June', year: '2020' });
    expect(setter).toHaveBeenCalledTimes(1);
    expect(held.current).toEqual({ day: '30', month: 'June', year: '2020' });
    // The starting offset is worked out once, at mount. Looking up "31" in a list of 30 rows would
    // find nothing and open on row 0, so an offset of 29 rows shows that the wheel was given day
    // 30 from the start.
    expect(wheelList('day').props.contentOffset).toEqual({ x: 0, y: 29 * ITEM_HEIGHT });
  });

  test('nothing is written until a wheel moves', () => {
    const { setter } = renderDate({ day: '7', month: 'March', year: '2000' });
    for (const name of ['month', 'day', 'year'] as const) {
      // A positive content height is what lets a wheel bring itself to its start row. That move is
      // the wheel's own and must not count as a choice.
      fireEvent(wheelList(name), 'contentSizeChange', 100, 2000);
    }
    expect(setter).not.toHaveBeenCalled();
  });

  test('after the day wheel stood on 31, a late offset of the shortened list writes its last day', () => {
    const { held } = renderDate({ day: '1', month: 'March', year: '2023' });
    scrollWheelTo('day', '31');
    scrollWheelTo('month', 'February');
    // Row 30 no longer exists in a list of 28, so the offset is capped to row 27, which holds
    // "28". The last reported row was 30, so this counts as a change and is written.
    scrollWheel('day', 30 * ITEM_HEIGHT);
    expect(held.current).toEqual({ day: '28', month: 'February', year: '2023' });
  });

  test.each<[string, DateValue, string]>([
    ['no value at all', undefined, '31'],
    ['a null value', null, '31'],
    ['a value without a month', { day: '30', year: '2023' }, '31'],
    ['a month the wheel does not know', { day: '30', month: 'Febr', year: '2023' }, '31'],
    ['February without a year keeps its 29th', { day: '29', month: 'February' }, '29'],
  ])('%s shows a full day wheel and writes nothing', (_, start, last) => {
    const { setter } = renderDate(start);
    // With no usable month the wheel offers 31 days; February without a year offers 29, so a
    // stored 29th is not cut before the year is known.
    expect(lastDay()).toBe(last);
    expect(wheelValues('day')[0]).toBe('1');
    expect(setter).not.toHaveBeenCalled();
  });

  test('without a month, choosing one applies its length', () => {
    const { held } = renderDate({ day: '31' });
    scrollWheelTo('month', 'April');
    // The exact match also shows that no year entry is added along the way.
    expect(held.current).toEqual({ day: '30', month: 'April' });
    expect(lastDay()).toBe('30');
  });
});

describe('time wheels', () => {
  test('hour, ":" and minute in this order, 4 px apart, over 00 to 23 and 00 to 59', () => {
    renderTime({ hour: '07', minute: '05' });
    expect(rowItems('hour')).toEqual(['wheel-hour', ':', 'wheel-minute']);
    expect(StyleSheet.flatten(hostParent(screen.getByTestId('wheel-hour')).props.style).gap).toBe(
      4,
    );
    expect(StyleSheet.flatten(screen.getByText(':').props.style).fontSize).toBe(17);

    const hours = wheelValues('hour');
    const minutes = wheelValues('minute');
    expect([hours.length, hours[0], hours[23]]).toEqual([24, '00', '23']);
    expect([minutes.length, minutes[0], minutes[59]]).toEqual([60, '00', '59']);
  });

  test('each wheel merges its own entry into the held value', () => {
    const { held, setter } = renderTime({ hour: '07', minute: '05' });
    scrollWheelTo('hour', '08');
    scrollWheelTo('minute', '30');
    expect(held.current).toEqual({ hour: '08', minute: '30' });

    // Each call hands an updater that copies the previous object and replaces one entry.
    const [[hourUpdater]] = setter.mock.calls;
    // The extra entry checks that an updater keeps keys no wheel knows about.
    const previous = { hour: '01', minute: '02', extra: 'kept' };
    expect(hourUpdater(previous)).toEqual({ hour: '08', minute: '02', extra: 'kept' });
    // The object passed in must stay untouched, since it stands for the caller's previous state.
    expect(previous).toEqual({ hour: '01', minute: '02', extra: 'kept' });
  });

  test('a time wheel scrolled from 03 to 07 leaves 07 as the value', () => {
    const { held, setter } = renderTime({ hour: '03', minute: '00' });
    fireEvent(wheelList('hour'), 'contentSizeChange', 100, 2000);
    // Offsets round to the nearest row: 3.4 gives row 3, already held, so nothing is reported; 3.6
    // gives 4; 4.4 is still 4; 4.6 gives 5; 5.5 rounds up to 6; 6.2 repeats 6; 6.8 gives 7 and the
    // final 7 repeats it. Eight scrolls thus make four reports.
    for (const step of [3.4, 3.6, 4.4, 4.6, 5.5, 6.2, 6.8, 7]) {
      scrollWheel('hour', step * ITEM_HEIGHT);
    }
    // Replaying each updater on an empty object isolates the hour it writes.
    expect(setter.mock.calls.map(([updater]) => updater({}).hour)).toEqual([
      '04',
      '05',
      '06',
      '07',
    ]);
    expect(held.current).toEqual({ hour: '07', minute: '00' });
  });

  test('any type other than "date" draws the time wheels; a missing setter is no fault', () => {
    render(<Input type="time" currentValue={{ hour: '10' }} />);
    expect(screen.getByTestId('wheel-minute')).toBeTruthy();
    // The row still changes and is reported, but the change handler returns early when there is no
    // setter function to call.
    expect(() => scrollWheelTo('hour', '11')).not.toThrow();
  });
});
