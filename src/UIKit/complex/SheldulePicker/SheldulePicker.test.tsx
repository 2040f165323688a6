/*
 * Mounts SheldulePicker inside small owners that hold its state, because the picker keeps neither
 * the time nor the days itself. Day cases tap circles by position, collect each list handed to the
 * owner and read the disc colours after the rerender. The last case turns the time wheels instead
 * and checks that the days are not reported.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { PADDING, width } from '@/constants';
import { colors } from '@/UIKit/theme';
import { scrollWheelTo } from '../Input/components/WheelPicker/testHelpers';
import type { TimeValue } from '@/utils/date';
import { SheldulePicker } from '.';

/**
 * The index in this list is the weekday, with Sunday at 0. Looking days up by label would be
 * ambiguous, since S and T each occur twice.
 */
const days = () => within(screen.getByTestId('schedule-days')).getAllByRole('button');
const discColour = (day: number) =>
  StyleSheet.flatten(within(days()[day]).getByTestId('circle-button-disc').props.style)
    .backgroundColor;

/** An owner that holds both values, as the questionnaire step does, and records each report. */
function Owner({ reports, start = [] }: { reports: string[][]; start?: string[] }) {
  // The day cases never touch the time; it is held here because the picker requires it.
  const [time, setTime] = useState<TimeValue>({ hour: '08', minute: '30' });
  const [selectedDays, setSelectedDays] = useState<string[]>(start);
  return (
    <SheldulePicker
      time={time}
      setTime={setTime}
      selectedDays={selectedDays}
      setSelectedDays={(next) => {
        // The caller's array is added to in place, so a test sees the reports through the
        // reference it passed in. Storing the same list then feeds it back as the next selection.
        reports.push(next);
        setSelectedDays(next);
      }}
    />
  );
}

/**
 * Positions in the row, not the values reported; the reports carry full names such as "Sunday".
 */
const SUNDAY = 0;
const MONDAY = 1;
const TUESDAY = 2;
const THURSDAY = 4;
const FRIDAY = 5;
const SATURDAY = 6;

describe('SheldulePicker', () => {
  test('seven circles S M T W T F S, Sunday first, each a ninth of the content width', () => {
    render(<Owner reports={[]} />);
    expect(days().map((day) => within(day).getByText(/./).props.children)).toEqual([
      'S',
      'M',
      'T',
      'W',
      'T',
      'F',
      'S',
    ]);
    // Seven circles take seven ninths of the content width. The other two ninths are spread over
    // the six gaps, 1/27 of the width each.
    const size = (width - 2 * PADDING) / 9;
    expect(
      StyleSheet.flatten(within(days()[0]).getByTestId('circle-button-disc').props.style),
    ).toMatchObject({ width: size, height: size });
  });

  test('the list follows the order of the taps: Friday, Monday, Friday again', () => {
    const reports: string[][] = [];
    render(<Owner reports={reports} />);
    fireEvent.press(days()[FRIDAY]);
    fireEvent.press(days()[MONDAY]);
    fireEvent.press(days()[FRIDAY]);
    // Friday joins the empty list, Monday is added behind it, and the second tap on Friday takes
    // it out and leaves Monday. Three separate lists show that each tap builds a new one: a list
    // changed in place would make the earlier entries read like the last.
    expect(reports).toEqual([['Friday'], ['Friday', 'Monday'], ['Monday']]);
    expect(discColour(MONDAY)).toBe(colors.base.black);
    expect(discColour(FRIDAY)).toBe(colors.base.white);
  });

  // The repeated letters are the risky ones: keyed by label, both S circles or both T circles
  // would act as one day.
  test.each<[string, number, string]>([
    ['the first "S" is Sunday', SUNDAY, 'Sunday'],
    ['the last "S" is Saturday', SATURDAY, 'Saturday'],
    ['the first "T" is Tuesday', TUESDAY, 'Tuesday'],
    ['the second "T" is Thursday', THURSDAY, 'Thursday'],
  ])('%s', (_, position, value) => {
    const reports: string[][] = [];
    render(<Owner reports={reports} />);
    fireEvent.press(days()[position]);
    expect(reports).toEqual([[value]]);
  });

  test('days chosen before stay in place; removing one keeps the others in order', () => {
    const reports: string[][] = [];
    render(<Owner reports={reports} start={['Wednesday', 'Sunday', 'Friday']} />);
    // Position 3 is Wednesday. The discs follow membership alone, so the unusual order of the
    // starting list has no effect on them.
    expect([SUNDAY, MONDAY, 3, FRIDAY].map(discColour)).toEqual([
      colors.base.black,
      colors.base.white,
      colors.base.black,
      colors.base.black,
    ]);
    fireEvent.press(days()[SUNDAY]);
    fireEvent.press(days()[SATURDAY]);
    // Saturday goes to the end because it was tapped last, not because of its place in the week.
    expect(reports).toEqual([
      ['Wednesday', 'Friday'],
      ['Wednesday', 'Friday', 'Saturday'],
    ]);
  });

  test('a turned wheel merges its value into the time and leaves the days alone', () => {
    const times: TimeValue[] = [];
    // Hides the `days` helper within this case; here it collects reports and should stay empty.
    const days: string[][] = [];
    function TimeOwner() {
      const [time, setTime] = useState<TimeValue>({ hour: '08', minute: '30' });
      // Runs on each render, so the last entry is the time currently held.
      times.push(time);
      return (
        <SheldulePicker
          time={time}
          setTime={setTime}
          selectedDays={['Monday']}
          setSelectedDays={(next) => days.push(next)}
        />
      );
    }
    render(<TimeOwner />);
    scrollWheelTo('hour', '21');
    // The minute must build on the hour already turned. Merged into the starting 08:30 instead,
    // the result would be 08:05 and not 21:05.
    scrollWheelTo('minute', '05');
    expect(times.at(-1)).toEqual({ hour: '21', minute: '05' });
    expect(days).toEqual([]);
  });
});
