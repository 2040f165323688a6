import type { ComponentType } from 'react';

import { CheckBoxContainer, type CheckBoxProps } from './components/CheckBox';
import { InputWithIcon, type InputWithIconProps } from './components/InputWithIcon';
import type { PhoneInputProps } from './components/PhoneInput';
import { PressableInput, type PressableInputProps } from './components/PressableInput';
import { RadioButton, type RadioButtonProps } from './components/RadioButton';
import { SearchableSelect, type SearchableSelectProps } from './components/SearchableSelect';
import { TextInputContainer, type TextFieldProps } from './components/TextInput';
import { WheelPicker, type DateFieldProps, type TimeFieldProps } from './components/WheelPicker';
import { deferredField } from './deferredField';

/**
 * The props of each field kind, keyed by the `type` that selects it. A new kind adds its
 * entry here and its component to `inputFields` below.
 */
export interface InputFieldPropsByType {
  text: TextFieldProps;
  password: TextFieldProps;
  checkbox: CheckBoxProps;
  radio: RadioButtonProps;
  pressable: PressableInputProps;
  phone: PhoneInputProps;
  search: InputWithIconProps;
  send: InputWithIconProps;
  searchableSelect: SearchableSelectProps;
  date: DateFieldProps;
  time: TimeFieldProps;
}

export type InputType = keyof InputFieldPropsByType;

/** Each field component receives its own props and the `type` it was chosen by. */
export type InputFieldRegistry = {
  [Type in InputType]: ComponentType<InputFieldPropsByType[Type] & { type: Type }>;
};

/** The field component of each `type`. An absent or empty type is "text". */
export const inputFields: InputFieldRegistry = {
  text: TextInputContainer,
  password: TextInputContainer,
  checkbox: CheckBoxContainer,
  radio: RadioButton,
  pressable: PressableInput,
  // The phone number library is the largest a field needs, and only phone forms need it.
  phone: deferredField(() =>
    import('./components/PhoneInput/PhoneInputContainer').then(
      (module) => module.PhoneInputContainer,
    ),
  ),
  search: InputWithIcon,
  send: InputWithIcon,
  searchableSelect: SearchableSelect,
  date: WheelPicker,
  time: WheelPicker,
};

/** The props of `Input` for one type: that kind's props with the type itself. */
export type InputPropsOf<Type extends InputType> = InputFieldPropsByType[Type] & { type: Type };

/** Props of `Input`: a kind's props together with its `type`; "text" may leave it out. */
export type InputProps =
  | (TextFieldProps & { type?: 'text' | '' })
  | { [Type in Exclude<InputType, 'text'>]: InputPropsOf<Type> }[Exclude<InputType, 'text'>];
