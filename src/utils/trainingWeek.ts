/**
 * The calendar weeks of the training-time chart: Monday 00:00 to Sunday 23:59:59.999 in
 * local time, stepped by whole calendar weeks.
 */
import {
  addWeeks,
  endOfWeek,
  format,
  isValid,
  isWithinInterval,
  parse,
  startOfWeek,
  subWeeks,
} from 'date-fns';

import type { DateRange } from '../api/types';
import { TRAINING_DATE_FORMAT } from './date';

export interface ShownWeek {
  start: Date;
  end: Date;
}

const MONDAY = { weekStartsOn: 1 } as const;

/** The week that holds `date`. */
export const weekOf = (date: Date): ShownWeek => ({
  start: startOfWeek(date, MONDAY),
  end: endOfWeek(date, MONDAY),
});

export const previousWeek = ({ start, end }: ShownWeek): ShownWeek => ({
  start: subWeeks(start, 1),
  end: subWeeks(end, 1),
});

export const nextWeek = ({ start, end }: ShownWeek): ShownWeek => ({
  start: addWeeks(start, 1),
  end: addWeeks(end, 1),
});

/** The query dates of a shown week. */
export const weekQuery = ({ start, end }: ShownWeek): DateRange => ({
  dateFrom: format(start, TRAINING_DATE_FORMAT),
  dateTo: format(end, TRAINING_DATE_FORMAT),
});

/** The week is the current one (or, should the clock have gone back, a later one). */
export const isCurrentWeek = (week: ShownWeek, now: Date): boolean =>
  week.start.getTime() >= startOfWeek(now, MONDAY).getTime();

/** How account creation times are written. */
export const CREATED_AT_FORMAT = "yyyy-MM-dd HH:mm:ss 'UTC'";

/**
 * An account's creation time read as a local wall-clock time (the "UTC" is matched as
 * text and shifts nothing); null when absent or written otherwise.
 */
export const parseCreatedAt = (text: unknown): Date | null => {
  if (typeof text !== 'string') return null;
  const date = parse(text, CREATED_AT_FORMAT, new Date());
  return isValid(date) ? date : null;
};

/** The account was created within the shown week, both ends included. */
export const createdWithin = (week: ShownWeek, createdAt: unknown): boolean => {
  const created = parseCreatedAt(createdAt);
  return created !== null && isWithinInterval(created, { start: week.start, end: week.end });
};
