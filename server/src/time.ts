/** Wire formats for times and dates. */

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** "yyyy-MM-dd" of a UTC date. */
export const formatDate = (date: Date): string =>
  `${pad(date.getUTCFullYear(), 4)}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;

/** "yyyy-MM-dd HH:mm:ss UTC", the form every created_at and sent_at takes. */
export const formatTimestamp = (date: Date): string =>
  `${formatDate(date)} ${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}:${pad(
    date.getUTCSeconds(),
  )} UTC`;

/** The calendar date, or null when the parts name no real day (31/02, month 13...). */
export function calendarDate(year: number, month: number, day: number): Date | null {
  const date = new Date(Date.UTC(year, month - 1, day));
  date.setUTCFullYear(year); // Date.UTC maps years 0-99 to 1900-1999
  const real =
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  return real ? date : null;
}

/** The canonical IANA name ("europe/paris" gives "Europe/Paris"), or null when unknown. */
export function canonicalTimeZone(name: string): string | null {
  if (name.trim() === '' || name.length > 64) return null;
  try {
    return new Intl.DateTimeFormat('en-US', { timeZone: name }).resolvedOptions().timeZone;
  } catch {
    return null;
  }
}

/**
 * Formatters by time zone and options, made once: making one costs far more than
 * formatting with it. Zone names are checked ones, a few hundred at most; the cache is
 * emptied should it ever hold more.
 */
const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterOf(kind: string, timeZone: string, options: Intl.DateTimeFormatOptions) {
  const key = `${kind} ${timeZone}`;
  let format = formatters.get(key);
  if (format === undefined) {
    format = new Intl.DateTimeFormat('en-US', { ...options, timeZone });
    if (formatters.size >= 2000) formatters.clear();
    formatters.set(key, format);
  }
  return format;
}

const DATE_OPTIONS: Intl.DateTimeFormatOptions = {
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
};

/** The calendar date ("yyyy-MM-dd") at that moment in the time zone, UTC when none is known. */
export function localDate(moment: Date, timeZone: string | null): string {
  const parts = formatterOf('date', timeZone ?? 'UTC', DATE_OPTIONS).formatToParts(moment);
  const part = (type: string) => parts.find((entry) => entry.type === type)?.value ?? '';
  return `${part('year').padStart(4, '0')}-${part('month')}-${part('day')}`;
}

/** The "yyyy-MM-dd" date that many days after (or before) another. */
export function addDays(date: string, days: number): string {
  const [year, month, day] = date.split('-').map(Number);
  return formatDate(new Date(Date.UTC(year, month - 1, day + days)));
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The moment's calendar day and clock in the zone; UTC when none is known or it is unknown. */
function partsIn(moment: Date, timeZone: string | null) {
  const options: Intl.DateTimeFormatOptions = {
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  };
  let format: Intl.DateTimeFormat;
  try {
    format = formatterOf('display', timeZone ?? 'UTC', options);
  } catch {
    format = formatterOf('display', 'UTC', options);
  }
  const parts = format.formatToParts(moment);
  const part = (type: string) => parts.find((entry) => entry.type === type)?.value ?? '';
  return {
    date: `${Number(part('day'))} ${MONTHS[Number(part('month')) - 1]} ${part('year')}`,
    time: `${part('hour')}:${part('minute')}`,
  };
}

/** "27 Jan 2025": the day a person reads (articles, photos), in their time zone. */
export const displayDate = (moment: Date, timeZone: string | null): string =>
  partsIn(moment, timeZone).date;

/** "27 Jan 2025, 09:00": the day and time a person reads (comments, replies), in their zone. */
export function displayDateTime(moment: Date, timeZone: string | null): string {
  const { date, time } = partsIn(moment, timeZone);
  return `${date}, ${time}`;
}
