/*
 * Checks the date helpers with tables of inputs and expected results, covering month lengths, text
 * conversions and the lists behind the date and time wheels. The table cases depend on their
 * arguments alone, except those for getDatepickerArrays, which reads today's date and so needs a
 * frozen clock before each call. The input conversions have two empty outcomes that the tests keep
 * apart: undefined for a missing value, null for text that holds no usable date.
 */
import {
  convertTimeForInput,
  formatDateForInput,
  generateTimeValues,
  getDatepickerArrays,
  getDaysArray,
  getNumberOfDaysInMonth,
  isLeapYear,
  monthIndex,
  swapFirstTwoValues,
} from './date';

const ENGLISH_MONTHS = [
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
];

describe('getNumberOfDaysInMonth', () => {
  // Names match in full and in any case, so "Febr" gives null. The year matters for February
  // alone, where it goes through Number, so the text "2024" gives 29.
  it.each<[string, number | string, number | null]>([
    ['february', 2000, 29],
    ['february', 1900, 28],
    ['February', '2024', 29],
    ['FEBRUARY', 2023, 28],
    ['January', 2023, 31],
    ['april', 2023, 30],
    ['June', 2024, 30],
    ['September', 2024, 30],
    ['November', 2024, 30],
    ['August', 2024, 31],
    ['December', 2024, 31],
    ['Febr', 2024, null],
    ['', 2024, null],
  ])('%p in %p has %p days', (month, year, expected) => {
    expect(getNumberOfDaysInMonth(month, year)).toBe(expected);
  });
});

describe('isLeapYear', () => {
  // Century years need the 400 rule: 1900 divides by 4 and by 100 but leaves 300 over 400, so it
  // is common, while 2000 leaves 0.
  it.each([
    [2024, true],
    [2000, true],
    [1600, true],
    [1900, false],
    [2100, false],
    [2023, false],
  ])('%i → %s', (year, expected) => {
    expect(isLeapYear(year)).toBe(expected);
  });
});

describe('monthIndex', () => {
  // Unlike getNumberOfDaysInMonth, this lookup is case-sensitive, hence -1 for "march".
  it.each([
    ['January', 0],
    ['March', 2],
    ['December', 11],
    ['march', -1],
    ['Mar', -1],
  ])('%s → %i', (name, expected) => {
    expect(monthIndex(name)).toBe(expected);
  });
});

describe('getDaysArray', () => {
  it('counts from "1" up to the count', () => {
    expect(getDaysArray(3)).toEqual(['1', '2', '3']);
    expect(getDaysArray(31)).toHaveLength(31);
  });

  it.each([0, -5])('is empty for %i', (count) => {
    expect(getDaysArray(count)).toEqual([]);
  });
});

describe('swapFirstTwoValues', () => {
  it.each([
    ['12/31/2000', '31/12/2000'],
    ['03/07/2000', '07/03/2000'],
    ['2000-12-31', '2000-12-31'],
    ['12/31', '12/31'],
    ['1/2/3/4', '1/2/3/4'],
    ['', ''],
  ])('%p → %p', (text, expected) => {
    expect(swapFirstTwoValues(text)).toBe(expected);
  });
});

describe('formatDateForInput', () => {
  it.each([
    ['2000-03-07T00:00:00Z', '03/07/2000', { day: '7', month: 'March', year: '2000' }],
    // Late in the day in UTC: the stored day is kept, which matters on devices west of UTC.
    ['1995-12-31T23:30:00.000Z', '12/31/1995', { day: '31', month: 'December', year: '1995' }],
    ['2010-01-15', '01/15/2010', { day: '15', month: 'January', year: '2010' }],
    ['born 1988-10-20 at noon', '10/20/1988', { day: '20', month: 'October', year: '1988' }],
  ])('%s gives %s', (stored, label, value) => {
    expect(formatDateForInput(stored)).toEqual({ label, value });
  });

  // The first two texts fail the four-two-two digit pattern. The last two match it, but months 13
  // and 00 become indexes 12 and -1, where no month name exists.
  it.each(['07/03/2000', '2000-3-7', '2000-13-01', '2000-00-10'])('%s gives null', (stored) => {
    expect(formatDateForInput(stored)).toBeNull();
  });

  it.each([[''], [null], [undefined]])('%p gives nothing', (stored) => {
    expect(formatDateForInput(stored)).toBeUndefined();
  });
});

describe('getDatepickerArrays', () => {
  // Restores the real clock even when a test fails, so a frozen date cannot leak into later tests.
  afterEach(() => {
    jest.useRealTimers();
  });

  // Date months count from 0, so (2024, 1, 10) is 10 February 2024 and the day list has 29
  // entries.
  it.each([
    [new Date(2024, 1, 10), 29],
    [new Date(2023, 1, 10), 28],
    [new Date(2024, 3, 30), 30],
    [new Date(2025, 11, 31, 23, 59), 31],
  ])('on %s gives %i days', (today, count) => {
    // The clock must be frozen before the call, because the current date is read inside it.
    jest.useFakeTimers({ now: today });
    const { days } = getDatepickerArrays();
    expect(days).toHaveLength(count);
    expect(days[0]).toBe('1');
    expect(days[count - 1]).toBe(String(count));
  });

  it('lists the English month names and the last 101 years, newest first', () => {
    jest.useFakeTimers({ now: new Date(2024, 1, 10) });
    const { months, years } = getDatepickerArrays();
    expect(months).toEqual(ENGLISH_MONTHS);
    expect(years).toHaveLength(101);
    expect(years[0]).toBe('2024');
    expect(years[1]).toBe('2023');
    // Both ends are included: 2024 - 100 = 1924 sits at index 100, which makes 101 entries.
    expect(years[100]).toBe('1924');
  });
});

describe('generateTimeValues', () => {
  it('gives two-digit hours 00-23 and minutes 00-59 in order', () => {
    const { hours, minutes } = generateTimeValues();
    expect(hours).toHaveLength(24);
    expect(minutes).toHaveLength(60);
    expect([hours[0], hours[9], hours[23]]).toEqual(['00', '09', '23']);
    expect([minutes[0], minutes[5], minutes[59]]).toEqual(['00', '05', '59']);
  });
});

describe('convertTimeForInput', () => {
  it.each([
    ['07:05', { hour: '07', minute: '05' }],
    ['08:30:00', { hour: '08', minute: '30' }],
    ['23:59', { hour: '23', minute: '59' }],
  ])('%s → %p', (text, expected) => {
    expect(convertTimeForInput(text)).toEqual(expected);
  });

  it.each([[null], [undefined], ['']])('%p gives nothing', (text) => {
    expect(convertTimeForInput(text)).toBeUndefined();
  });
});
