export { backButtonControls, onHardwareBack } from './backButton';
export type { BackButton, BackPressSource, HardwareBackHandler } from './types';
