import { useCallback } from 'react';

import { Flex } from '@/UIKit/Flex';
import { ROW_GAP } from './constants';
import { DatePicker } from './DatePicker';
import { TimePicker } from './TimePicker';
import type { WheelChangeHandler, WheelPickerProps, WheelValue, WheelValueSetter } from './types';

/** Only the text entries of the caller's object; anything else reads as no value. */
const wheelValueOf = (value: unknown): WheelValue => {
  if (typeof value !== 'object' || value === null) return {};
  const entries = Object.entries(value).filter(([, entry]) => typeof entry === 'string');
  return Object.fromEntries(entries) as WheelValue;
};

/**
 * The date and time fields of `Input`: "date" draws month, day and year wheels, any other
 * type hour and minute wheels. The caller holds the value object; each wheel merges its own
 * entry into it through the caller's setter.
 */
export function WheelPicker({ type, currentValue, setCurrentValue }: WheelPickerProps) {
  const isDate = type === 'date';

  const onChange = useCallback<WheelChangeHandler>(
    (name, value) => {
      if (typeof setCurrentValue !== 'function') return;
      (setCurrentValue as WheelValueSetter<WheelValue>)((previous) => ({
        ...previous,
        [name]: value,
      }));
    },
    [setCurrentValue],
  );

  const value = wheelValueOf(currentValue);
  return (
    <Flex dir="row" wrap="nowrap" gap={isDate ? ROW_GAP.date : ROW_GAP.time}>
      {isDate ? (
        <DatePicker currentValue={value} onChange={onChange} />
      ) : (
        <TimePicker currentValue={value} onChange={onChange} />
      )}
    </Flex>
  );
}
