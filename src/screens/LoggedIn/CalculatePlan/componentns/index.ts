export { Chart } from './Chart';
export { CircledProgress } from './CircledProgress';
export { StatusProgressBar } from './StatusProgressBar';
export { WeekLabel } from './WeekLabel';
