export { ITEM_HEIGHT, VISIBLE_ITEMS, WHEEL_HEIGHT, WHEEL_WIDTH } from './constants';
export { DatePicker, dayCountFor } from './DatePicker';
export { indexAtOffset, startIndexOf, useWheelScroll } from './hooks/useWheelScroll';
export { TimePicker } from './TimePicker';
export type {
  DateFieldProps,
  PickerProps,
  TimeFieldProps,
  WheelChangeHandler,
  WheelName,
  WheelPickerProps,
  WheelValue,
  WheelValueSetter,
} from './types';
export { Wheel } from './Wheel';
export type { WheelProps } from './Wheel';
export { WheelItem } from './WheelItem';
export type { WheelItemProps } from './WheelItem';
export { WheelPicker } from './WheelPicker';
