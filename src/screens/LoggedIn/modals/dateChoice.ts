import { format } from 'date-fns';

import {
  getDatepickerArrays,
  getNumberOfDaysInMonth,
  monthIndex,
  type DateInputValue,
  type DatePickerValue,
} from '@/utils/date';

const DAY_PATTERN = /^\d{1,2}$/;

const fieldOf = (data: unknown, key: keyof DatePickerValue): unknown =>
  typeof data === 'object' && data !== null ? (data as Record<string, unknown>)[key] : undefined;

/**
 * Where the date wheels start: the value passed in, field by field, where the wheels hold
 * it; else 1 January of the current year (the first entry of each list).
 */
export function startingDate(data: unknown): DatePickerValue {
  const { months, years } = getDatepickerArrays();
  const day = fieldOf(data, 'day');
  const month = fieldOf(data, 'month');
  const year = fieldOf(data, 'year');
  const dayNumber = typeof day === 'string' && DAY_PATTERN.test(day) ? Number(day) : 0;
  return {
    day: dayNumber >= 1 && dayNumber <= 31 ? String(dayNumber) : '1',
    month: typeof month === 'string' && months.includes(month) ? month : months[0],
    year: typeof year === 'string' && years.includes(year) ? year : years[0],
  };
}

/**
 * The confirmed choice of the wheels: the "MM/dd/yyyy" label of that calendar day and the
 * wheel values. A day beyond the month's end (the wheels correct it a moment later) is
 * taken as the month's last day, so the label is always a real date.
 */
export function dateChoiceOf(value: DatePickerValue): DateInputValue {
  const month = Math.max(monthIndex(value.month), 0);
  const year = Number(value.year);
  const last = getNumberOfDaysInMonth(value.month, year) ?? 31;
  const day = Math.min(Math.max(Number.parseInt(value.day, 10) || 1, 1), last);
  const date = new Date(year, month, day);
  // Years below 100 would be read as 19xx by the constructor.
  date.setFullYear(year);
  return {
    label: format(date, 'MM/dd/yyyy'),
    value: { day: String(day), month: value.month, year: value.year },
  };
}
