/*
 * Checks the Monday-to-Sunday weeks of the training-time chart and the test for an account created
 * within one. weekOf turns a date into a start and end pair, which the other helpers step, format
 * or compare. Expected dates are built from local parts, matching the local time in which the
 * weeks are computed.
 */
import {
  createdWithin,
  isCurrentWeek,
  nextWeek,
  parseCreatedAt,
  previousWeek,
  weekOf,
  weekQuery,
} from './trainingWeek';

// Wednesday 4 June 2025, local time.
const WEDNESDAY = new Date(2025, 5, 4, 15, 30);

describe('the shown week', () => {
  test('runs from Monday 00:00 to Sunday 23:59:59.999 and is queried by its two dates', () => {
    const week = weekOf(WEDNESDAY);
    expect(week.start).toEqual(new Date(2025, 5, 2, 0, 0, 0, 0));
    expect(week.end).toEqual(new Date(2025, 5, 8, 23, 59, 59, 999));
    expect(weekQuery(week)).toEqual({ dateFrom: '02.06.2025', dateTo: '08.06.2025' });
    // A Sunday belongs to the week before it, not to the next one.
    expect(weekQuery(weekOf(new Date(2025, 5, 8, 23, 0)))).toEqual(weekQuery(week));
  });

  test('steps by whole calendar weeks, across a month and a year', () => {
    // 2 January 2025 lies in the week from 30 December to 5 January, so one step back starts on 23
    // December.
    const back = previousWeek(weekOf(new Date(2025, 0, 2)));
    expect(weekQuery(back)).toEqual({ dateFrom: '23.12.2024', dateTo: '29.12.2024' });
    // Stepping must keep the times of day, or the last day would drop out of the range.
    expect(back.start.getHours()).toBe(0);
    expect(back.end.getHours()).toBe(23);
    expect(weekQuery(nextWeek(back))).toEqual(weekQuery(weekOf(new Date(2025, 0, 2))));
  });

  test('is the current one until the clock reaches the next Monday', () => {
    const week = weekOf(WEDNESDAY);
    expect(isCurrentWeek(week, WEDNESDAY)).toBe(true);
    // The Monday of the given moment is compared, not the moment itself, so Sunday's last
    // millisecond still maps to 2 June.
    expect(isCurrentWeek(week, new Date(2025, 5, 8, 23, 59, 59, 999))).toBe(true);
    // Left open across midnight into Monday: the shown week is no longer the current one.
    expect(isCurrentWeek(week, new Date(2025, 5, 9, 0, 0, 0, 1))).toBe(false);
    expect(isCurrentWeek(previousWeek(week), WEDNESDAY)).toBe(false);
  });
});

describe('the week the account was created in', () => {
  const week = weekOf(WEDNESDAY);

  test.each([
    ['the Wednesday of the week', '2025-06-04 09:00:00 UTC', true],
    ['Monday 00:00:00', '2025-06-02 00:00:00 UTC', true],
    ['Sunday 23:59:59', '2025-06-08 23:59:59 UTC', true],
    ['the Sunday before, one second to midnight', '2025-06-01 23:59:59 UTC', false],
    ['the Monday after', '2025-06-09 00:00:00 UTC', false],
    ['a text of another form', '2025-06-04T09:00:00Z', false],
    ['an empty text', '', false],
    ['nothing', undefined, false],
  ])('%s', (_case, createdAt, inside) => {
    // Text that does not fit the format parses to null and counts as outside, without throwing.
    expect(createdWithin(week, createdAt)).toBe(inside);
  });

  test('the trailing "UTC" is text: the time is read as the local wall clock', () => {
    expect(parseCreatedAt('2025-06-02 00:00:00 UTC')).toEqual(new Date(2025, 5, 2, 0, 0, 0));
  });
});
