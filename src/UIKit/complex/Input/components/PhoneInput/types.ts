import type { RefObject } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';

import type { FieldChangeHandler, TextFieldAnimatedStyles } from '../TextInput';

/** What a form passes to the phone field. */
export interface PhoneInputProps {
  /** Only handed back to `onChange`; an absent name comes back as "". */
  name?: string;
  /** The number to start from; taken once, at mount. Later values only move the label. */
  value?: string;
  /** The floating label's text (no required mark on this field). */
  placeholder?: string;
  /** Receives the field's text with the name: once at mount, then on every edit. */
  onChange?: FieldChangeHandler;
  /** Message shown under the field; absent or empty means no error. */
  error?: string;
  /** The flag shown while the text is not a valid number; the French flag by default. */
  defaultFlag?: string;
  /** What the field starts from when `value` is empty; "+337" by default. */
  defaultPrefix?: string;
}

export interface PhoneInputViewProps extends PhoneInputProps {
  isFocused: boolean;
  onFocusChange: (focused: boolean) => void;
  inputRef: RefObject<NativeTextInput | null>;
  animatedStyles: TextFieldAnimatedStyles;
}
