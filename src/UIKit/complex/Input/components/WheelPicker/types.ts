import type { DatePickerValue, TimeValue } from '@/utils/date';

/** The entry of the value object that a wheel writes. */
export type WheelName = keyof DatePickerValue | keyof TimeValue;

/** How a wheel reports the row that reached the middle. */
export type WheelChangeHandler = (name: WheelName, value: string) => void;

/**
 * The caller's state setter. It is always called with an updater that copies the previous
 * object and replaces one entry, so it keeps whatever shape the caller's object has.
 */
export type WheelValueSetter<Value extends object> = (
  updater: <Previous extends Partial<Value>>(previous: Previous) => Previous,
) => void;

/** What the date field reads: the value object and the setter that owns it. */
export interface DateFieldProps {
  /** {day, month, year} as texts; missing entries mark no row. */
  currentValue?: Partial<DatePickerValue> | null;
  setCurrentValue?: WheelValueSetter<DatePickerValue>;
}

/** What the time field reads. */
export interface TimeFieldProps {
  /** {hour, minute} as two-digit texts. */
  currentValue?: Partial<TimeValue> | null;
  setCurrentValue?: WheelValueSetter<TimeValue>;
}

export interface WheelPickerProps {
  /** "date" draws month, day and year wheels; any other type the hour and minute wheels. */
  type?: string;
  currentValue?: Partial<DatePickerValue> | Partial<TimeValue> | null;
  setCurrentValue?: WheelValueSetter<DatePickerValue> | WheelValueSetter<TimeValue>;
}

/** The value object as the wheels read it: one text per wheel name, any of them missing. */
export type WheelValue = Partial<Record<WheelName, string>>;

export interface PickerProps {
  currentValue: WheelValue;
  onChange: WheelChangeHandler;
}
