export { SheldulePicker } from './SheldulePicker';
export type { SheldulePickerProps } from './SheldulePicker';
export { toggleDay, WEEK_DAYS } from './weekDays';
export type { WeekDay } from './weekDays';
