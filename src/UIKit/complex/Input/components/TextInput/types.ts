import type { RefObject } from 'react';
import type { TextInput as NativeTextInput, TextStyle, ViewStyle } from 'react-native';
import type { AnimatedStyle } from 'react-native-reanimated';

/** How a text-like field reports an edit: the new value first, the field's `name` second. */
export type FieldChangeHandler = (value: string, name: string) => void;

/** What a form passes to a text or password field. */
export interface TextFieldProps {
  /** Only handed back to `onChange`; an absent name comes back as "". */
  name?: string;
  /** The text shown; the field changes only when the form passes a new one. */
  value?: string;
  /** The floating label's text. */
  placeholder?: string;
  /** Message shown under the field; absent or empty means no error. */
  error?: string;
  /** Appends " *" to the label. */
  isRequired?: boolean;
  /** Adds the clear icon, which reports "" through `onChange`. */
  removable?: boolean;
  onChange?: FieldChangeHandler;
}

export interface TextInputContainerProps extends TextFieldProps {
  /** "password" hides the entry and adds the reveal icon; anything else is a plain field. */
  type?: string;
}

/** The animated styles that the text field (and the phone field) draw with. */
export interface TextFieldAnimatedStyles {
  /** Top offset, font size and colour of the floating label. */
  placeholder: AnimatedStyle<TextStyle>;
  /** Opacity of the error message and the error mark. */
  opacity: AnimatedStyle<ViewStyle>;
  /** Bottom border colour of the frame. */
  border: AnimatedStyle<ViewStyle>;
}

export interface TextInputViewProps {
  type?: string;
  name?: string;
  value?: string;
  placeholder?: string;
  error?: string;
  isRequired?: boolean;
  isFocused: boolean;
  onFocusChange: (focused: boolean) => void;
  /** Whether the field is a password field at all. */
  isPassword: boolean;
  /** Whether the entry is hidden right now. */
  isHidden: boolean;
  onToggleHidden: () => void;
  onChange?: FieldChangeHandler;
  inputRef: RefObject<NativeTextInput | null>;
  removable?: boolean;
  onClear: () => void;
  animatedStyles: TextFieldAnimatedStyles;
}
