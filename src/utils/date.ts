/**
 * Conversions between the forms a date or a time of day takes in the pickers, in the user
 * record and on the wire. Everything here is pure apart from reading today's date.
 */
import { endOfWeek, format, getDaysInMonth, startOfWeek } from 'date-fns';

import type { DateRange } from '../api/types';

/** What the date wheels show: day without leading zero, English month name, four-digit year. */
export interface DatePickerValue {
  day: string;
  month: string;
  year: string;
}

export interface DatePickerArrays {
  days: string[];
  months: string[];
  years: string[];
}

/** A date of birth prepared for its field: the "MM/dd/yyyy" label and the wheels' value. */
export interface DateInputValue {
  label: string;
  value: DatePickerValue;
}

/** Two-digit texts, as the time wheels show them. */
export interface TimeValue {
  hour: string;
  minute: string;
}

const MONTH_NAMES = [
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
] as const;

// Days per month in a common year; February is settled by isLeapYear.
const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31] as const;
const FEBRUARY = 1;

/** How far back the year wheel reaches from the current year. */
const YEARS_BACK = 100;

const STORED_DATE_PATTERN = /(\d{4})-(\d{2})-(\d{2})/;

const twoDigits = (value: number): string => String(value).padStart(2, '0');

export const isLeapYear = (year: number): boolean =>
  year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);

/** "1", "2", … up to `count`; empty when `count` is below 1. */
export const getDaysArray = (count: number): string[] => {
  const days: string[] = [];
  for (let day = 1; day <= count; day += 1) {
    days.push(String(day));
  }
  return days;
};

/** Lists for the date wheels, built from today's date; years run newest first. */
export const getDatepickerArrays = (): DatePickerArrays => {
  const today = new Date();
  const currentYear = today.getFullYear();
  // date-fns formats in its default en-US locale, which gives the English long names.
  const months = MONTH_NAMES.map((_name, index) => format(new Date(currentYear, index, 1), 'LLLL'));
  const years = Array.from({ length: YEARS_BACK + 1 }, (_value, offset) =>
    String(currentYear - offset),
  );
  return { days: getDaysArray(getDaysInMonth(today)), months, years };
};

/**
 * Number of days of the named month (English long name, any case) in `year`; null when the
 * name matches no month.
 */
export const getNumberOfDaysInMonth = (monthName: string, year: number | string): number | null => {
  const wanted = monthName.toLowerCase();
  const index = MONTH_NAMES.findIndex((name) => name.toLowerCase() === wanted);
  if (index === -1) {
    return null;
  }
  if (index === FEBRUARY) {
    return isLeapYear(Number(year)) ? 29 : 28;
  }
  return DAYS_IN_MONTH[index];
};

/** Position 0 to 11 of the month name, compared exactly (case included); -1 when absent. */
export const monthIndex = (monthName: string): number =>
  (MONTH_NAMES as readonly string[]).indexOf(monthName);

/**
 * Swaps the first two of exactly three "/"-separated parts, turning the field's
 * "MM/dd/yyyy" label into the "dd/MM/yyyy" text the backend expects. Anything else comes
 * back unchanged.
 */
export const swapFirstTwoValues = (text: string): string => {
  const parts = text.split('/');
  if (parts.length !== 3) {
    return text;
  }
  const [first, second, third] = parts;
  return [second, first, third].join('/');
};

/**
 * Prepares a stored date of birth ("yyyy-MM-dd", possibly followed by a time) for the
 * date-of-birth field. A falsy value gives undefined; a value without such a date, or with a
 * month outside 01 to 12, gives null. The date is read from the text itself, so no time zone
 * can move it to a neighbouring day.
 */
export const formatDateForInput = (value: unknown): DateInputValue | null | undefined => {
  if (!value) {
    return undefined;
  }
  const match = STORED_DATE_PATTERN.exec(String(value));
  if (!match) {
    return null;
  }
  const [, year, month, day] = match;
  const monthName = MONTH_NAMES[Number(month) - 1];
  if (monthName === undefined) {
    return null;
  }
  return {
    label: `${month}/${day}/${year}`,
    value: { day: String(Number(day)), month: monthName, year },
  };
};

/** Two-digit hours "00" to "23" and minutes "00" to "59", ascending, for the time wheels. */
export const generateTimeValues = (): { hours: string[]; minutes: string[] } => ({
  hours: Array.from({ length: 24 }, (_value, hour) => twoDigits(hour)),
  minutes: Array.from({ length: 60 }, (_value, minute) => twoDigits(minute)),
});

/**
 * Splits a "HH:mm" time text (seconds, if present, are dropped) into the time wheels' value;
 * a falsy input gives undefined. Without a ":" the minute is empty.
 */
export const convertTimeForInput = (text: string | null | undefined): TimeValue | undefined => {
  if (!text) {
    return undefined;
  }
  const [hour, minute = ''] = text.split(':');
  return { hour, minute };
};

/** How the training-time query writes its dates. */
export const TRAINING_DATE_FORMAT = 'dd.MM.yyyy';

/** The query dates of the week holding `date`: its Monday and its Sunday, in local days. */
export const trainingWeekRange = (date: Date): DateRange => ({
  dateFrom: format(startOfWeek(date, { weekStartsOn: 1 }), TRAINING_DATE_FORMAT),
  dateTo: format(endOfWeek(date, { weekStartsOn: 1 }), TRAINING_DATE_FORMAT),
});
