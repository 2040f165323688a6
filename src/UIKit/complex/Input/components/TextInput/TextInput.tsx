/*
 * Joins the frame, the platform entry and the right-hand icons into one controlled field. It holds
 * no state: edits and focus changes go out through callbacks, and the caller has to pass the new
 * value and isFocused back for the drawing to follow. The label floats while the field is focused
 * or holds text, so a blurred field with a value keeps it up.
 */
import { Platform, type TextStyle } from 'react-native';

import { hasText, labelText } from '../../utils';
import { FieldFrame } from './FieldFrame';
import { RightInputSection } from './RightInputSection';
import { StyledInput } from './styles';
import type { TextInputViewProps } from './types';

// Browsers ring a focused text field themselves; here the frame's border shows focus.
const entryStyle =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : undefined;

/** The drawing of a text or password field: frame with label, entry and icons, then the error. */
export function TextInput({
  name,
  value,
  placeholder,
  error,
  isRequired,
  isFocused,
  onFocusChange,
  isPassword,
  isHidden,
  onToggleHidden,
  onChange,
  inputRef,
  removable,
  onClear,
  animatedStyles,
}: TextInputViewProps) {
  // Used both as the floating label and as the entry's accessibility label; a required "First
  // Name" reads "First Name *" in both.
  const label = labelText(placeholder, isRequired);
  return (
    <FieldFrame
      label={label}
      floated={isFocused || hasText(value)}
      error={error}
      animatedStyles={animatedStyles}
      height={64}
    >
      <StyledInput
        ref={inputRef}
        style={entryStyle}
        value={value}
        accessibilityLabel={label}
        secureTextEntry={isPassword && isHidden}
        onChangeText={(text: string) => onChange?.(text, name ?? '')}
        onFocus={() => onFocusChange(true)}
        onBlur={() => onFocusChange(false)}
      />
      <RightInputSection
        error={error}
        isPassword={isPassword}
        isHidden={isHidden}
        onToggleHidden={onToggleHidden}
        animatedStyles={animatedStyles}
        removable={removable}
        onClear={onClear}
      />
    </FieldFrame>
  );
}
