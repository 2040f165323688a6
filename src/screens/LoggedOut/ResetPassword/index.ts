export { ResetPasswordContainer } from './ResetPasswordContainer';
export { ResetPasswordScreen } from './ResetPasswordScreen';
export type { ResetPasswordScreenProps } from './types';
