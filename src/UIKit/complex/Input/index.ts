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
