export { Chart } from './Chart';
export { dividerConfig, gradientColors, points, type DividerData } from './chartData';
