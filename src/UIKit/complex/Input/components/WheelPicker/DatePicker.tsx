import { useEffect, useMemo, useRef, useState } from 'react';

import { getDatepickerArrays, getDaysArray, getNumberOfDaysInMonth } from '@/utils/date';
import type { PickerProps } from './types';
import { Wheel } from './Wheel';

/** Every day a month can have: the day wheel's length while the month is not known. */
const ALL_DAYS = 31;
/** A leap year, so that February keeps its 29th while the year is not known. */
const SOME_LEAP_YEAR = 2000;

/**
 * The number of days of the chosen month and year. A missing or unknown month, or a year
 * that is not a number, never shortens the list: the days the month could still have stay.
 */
export const dayCountFor = (month: unknown, year: unknown): number => {
  if (typeof month !== 'string') return ALL_DAYS;
  const knownYear =
    (typeof year === 'string' && year.trim() !== '' && Number.isFinite(Number(year))) ||
    (typeof year === 'number' && Number.isFinite(year));
  return getNumberOfDaysInMonth(month, knownYear ? year : SOME_LEAP_YEAR) ?? ALL_DAYS;
};

/**
 * Month, day and year wheels. The day list follows the chosen month and year; when a change
 * of either leaves the chosen day beyond the month's end, the day becomes the month's last.
 */
export function DatePicker({ currentValue, onChange }: PickerProps) {
  const [{ months, years }] = useState(getDatepickerArrays);
  const { day, month, year } = currentValue;

  const dayCount = dayCountFor(month, year);
  const days = useMemo(() => getDaysArray(dayCount), [dayCount]);

  // The correction runs when the month or the year changes, with the day and handler of then.
  const latest = useRef({ day, onChange });
  useEffect(() => {
    latest.current = { day, onChange };
  });
  useEffect(() => {
    const chosen = Number.parseInt(latest.current.day ?? '', 10);
    if (Number.isFinite(chosen) && chosen > dayCount) {
      latest.current.onChange('day', String(dayCount));
    }
  }, [month, year, dayCount]);

  // A day beyond the month's end is about to become its last day: the wheel shows it so.
  const chosenDay = Number.parseInt(day ?? '', 10);
  const shownDay = Number.isFinite(chosenDay) && chosenDay > dayCount ? String(dayCount) : day;

  return (
    <>
      <Wheel name="month" values={months} currentValue={month} onChange={onChange} />
      <Wheel name="day" values={days} currentValue={shownDay} onChange={onChange} />
      <Wheel name="year" values={years} currentValue={year} onChange={onChange} />
    </>
  );
}
