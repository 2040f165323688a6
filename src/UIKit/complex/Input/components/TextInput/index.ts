export { CustomPlaceholder } from './CustomPlaceholder';
export type { CustomPlaceholderProps, PlaceholderType } from './CustomPlaceholder';
export {
  LABEL_SIZE,
  LABEL_TOP,
  textFieldTargets,
  useAnimatedStyles,
} from './hooks/useAnimatedStyles';
export type { TextFieldAnimationInput } from './hooks/useAnimatedStyles';
export { RightInputSection } from './RightInputSection';
export type { RightInputSectionProps } from './RightInputSection';
export {
  AnimatedTextInputWrapper,
  Label,
  PressableArea,
  StyledInput,
  TextInputWrapper,
} from './styles';
export { ErrorSpacer, FieldFrame } from './FieldFrame';
export type { FieldFrameProps } from './FieldFrame';
export { TextInput } from './TextInput';
export { TextInputContainer } from './TextInputContainer';
export type {
  FieldChangeHandler,
  TextFieldAnimatedStyles,
  TextFieldProps,
  TextInputContainerProps,
  TextInputViewProps,
} from './types';
