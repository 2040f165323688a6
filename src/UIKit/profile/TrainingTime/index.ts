export { ChartBar } from './ChartBar';
export { ChartBars } from './ChartBars';
export { ChartLabels } from './ChartLabels';
export { ChartMarks } from './ChartMarks';
export * from './constants';
export {
  barHeight,
  MIN_SCALE_MAXIMUM,
  scaleMarks,
  scaleMaximum,
  scaleTop,
  weeklyValuesOf,
} from './scale';
export type { WeeklyValue } from './scale';
export { TrainingChart } from './TrainingChart';
export { TRAINING_TIME_TITLE, TrainingTime } from './TrainingTime';
export type { TrainingTimeProps } from './TrainingTime';
export { WeekPicker, weekRangeText } from './WeekPicker';
export type { WeekPickerProps } from './WeekPicker';
