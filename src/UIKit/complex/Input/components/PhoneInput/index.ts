export { PhoneInput } from './PhoneInput';
export { PhoneInputContainer } from './PhoneInputContainer';
export { PhoneNumberField } from './PhoneNumberField';
export type { PhoneNumberFieldProps, PhoneTextFieldProps } from './PhoneNumberField';
export type { PhoneInputProps, PhoneInputViewProps } from './types';
