export { CongratulationScreen } from './CongratulationScreen';
export { CongratulationView, type CongratulationViewProps } from './CongratulationView';
