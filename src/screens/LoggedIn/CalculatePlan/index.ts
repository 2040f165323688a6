export { CalculatePlanScreen, type CalculatePlanScreenProps } from './CalculatePlanScreen';
export { CalculatePlanScreenContainer } from './CalculatePlanScreenContainer';
