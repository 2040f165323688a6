import { BAR_MAX_HEIGHT, daysOfWeek, type DayCode } from './constants';

/** One weekday's minutes as the chart draws them. */
export interface WeeklyValue {
  day: DayCode;
  duration: number;
}

/** The smallest top the scale takes, in minutes. */
export const MIN_SCALE_MAXIMUM = 40;

const minutes = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

/**
 * The seven weekdays from Monday: each takes the duration of the first record naming it,
 * or 0 without one. Records naming anything else are ignored.
 */
export function weeklyValuesOf(
  records: readonly { weekDay: string; duration: number }[] | null | undefined,
): WeeklyValue[] {
  const list = Array.isArray(records) ? records : [];
  return daysOfWeek.map((day) => {
    const record = list.find((entry) => entry.weekDay === day);
    return { day, duration: minutes(record?.duration) };
  });
}

/** The largest duration of the week, but at least `MIN_SCALE_MAXIMUM`. */
export const scaleMaximum = (values: readonly WeeklyValue[]): number =>
  values.reduce((largest, value) => Math.max(largest, minutes(value.duration)), MIN_SCALE_MAXIMUM);

/** The top of the scale: the maximum rounded up to a multiple of 5. */
export const scaleTop = (maximum: number): number => Math.ceil(maximum / 5) * 5;

/** The five marks from the top row down: quarters of the top, rounded half up. */
export const scaleMarks = (top: number): number[] =>
  [4, 3, 2, 1, 0].map((quarter) => Math.round((quarter * top) / 4));

/** A bar's height in px for `duration` minutes on a scale whose top is `top`. */
export const barHeight = (duration: number, top: number): number =>
  top > 0 ? (BAR_MAX_HEIGHT * minutes(duration)) / top : 0;
