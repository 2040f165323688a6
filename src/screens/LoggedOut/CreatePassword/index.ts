export { CreateNewPasswordContainer } from './CreateNewPasswordContainer';
export { CreateNewPasswordScreen } from './CreateNewPasswordScreen';
export type { CreateNewPasswordScreenProps } from './types';
