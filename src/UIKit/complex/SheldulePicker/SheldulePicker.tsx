import { PADDING, width as windowWidth } from '@/constants';
import { CircleButton } from '@/UIKit/Button';
import { Flex } from '@/UIKit/Flex';
import type { TimeValue } from '@/utils/date';
import { Input } from '../Input';
import type { WheelValueSetter } from '../Input/components/WheelPicker';
import { toggleDay, WEEK_DAYS } from './weekDays';

/** Seven circles and their gaps share the content width; fixed from the window at start. */
const DAY_SIZE = (windowWidth - 2 * PADDING) / 9;

export interface SheldulePickerProps {
  /** The practice time as the time wheels hold it. */
  time: Partial<TimeValue>;
  /** Gets the updaters the hour and minute wheels report. */
  setTime: WheelValueSetter<TimeValue>;
  /** Chosen weekday values, in the order they were chosen. */
  selectedDays: readonly string[];
  /** Gets a whole new list at each tap on a day. */
  setSelectedDays: (days: string[]) => void;
}

/** The practice time wheels above a row of the seven weekdays, any of which may be chosen. */
export function SheldulePicker({
  time,
  setTime,
  selectedDays,
  setSelectedDays,
}: SheldulePickerProps) {
  return (
    <Flex dir="column" wrap="nowrap" gap={48}>
      <Input type="time" currentValue={time} setCurrentValue={setTime} />
      <Flex jc="space-between" wrap="nowrap" testID="schedule-days">
        {WEEK_DAYS.map(({ label, value }) => (
          <CircleButton
            key={value}
            size={DAY_SIZE}
            label={label}
            active={selectedDays.includes(value)}
            onPress={() => setSelectedDays(toggleDay(selectedDays, value))}
          />
        ))}
      </Flex>
    </Flex>
  );
}
