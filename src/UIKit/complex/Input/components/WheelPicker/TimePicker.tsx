/*
 * Draws the time choice as two wheels that share one change handler, which tells them apart by the
 * names "hour" and "minute".
 */
import { Text } from '@/UIKit/Text';
import { generateTimeValues } from '@/utils/date';
import type { PickerProps } from './types';
import { Wheel } from './Wheel';

/**
 * Built once when the module loads, so both wheels get the same arrays on every redraw.
 */
const { hours, minutes } = generateTimeValues();

/** Hour and minute wheels with ":" between them. */
export function TimePicker({ currentValue, onChange }: PickerProps) {
  return (
    <>
      <Wheel name="hour" values={hours} currentValue={currentValue.hour} onChange={onChange} />
      <Text type="body1">:</Text>
      <Wheel
        name="minute"
        values={minutes}
        currentValue={currentValue.minute}
        onChange={onChange}
      />
    </>
  );
}
