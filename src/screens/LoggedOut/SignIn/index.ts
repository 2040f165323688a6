export { SignInForm } from './SignInForm';
export { SignInFormContainer } from './SignInFormContainer';
export { SignInScreen } from './SignInScreen';
export { MESSAGE_MAX_LENGTH, readSignInMessage } from './signInMessage';
export type { SignInData, SignInFormProps } from './types';
