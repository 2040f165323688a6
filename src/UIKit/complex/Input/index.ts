export { Input, resolveInputType } from './Input';
export { inputFields } from './registry';
export type {
  InputFieldPropsByType,
  InputFieldRegistry,
  InputProps,
  InputPropsOf,
  InputType,
} from './registry';
export * from './components/TextInput';
export * from './components/CheckBox';
export * from './components/RadioButton';
export * from './components/PressableInput';
// The phone field itself is drawn through `Input`; its code comes when first needed.
export type {
  PhoneInputProps,
  PhoneInputViewProps,
  PhoneNumberFieldProps,
  PhoneTextFieldProps,
} from './components/PhoneInput';
export * from './components/InputWithIcon';
export * from './components/SearchableSelect';
export * from './components/WheelPicker';
