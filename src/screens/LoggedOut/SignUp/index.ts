export { SignUpForm } from './SignUpForm';
export { SignUpFormContainer } from './SignUpFormContainer';
export { SignUpScreen } from './SignUpScreen';
export type { SignUpFormProps, SignUpUser } from './types';
