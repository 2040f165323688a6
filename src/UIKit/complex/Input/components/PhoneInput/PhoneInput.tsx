import { StyleSheet } from 'react-native';

import { colors, FONT_FAMILIES } from '@/UIKit/theme';
import { hasText } from '../../utils';
import { FieldFrame } from '../TextInput';
import { DEFAULT_FLAG, DEFAULT_PREFIX } from './phoneNumber';
import { PhoneNumberField } from './PhoneNumberField';
import type { PhoneInputViewProps } from './types';

/**
 * The drawing of the phone field: the text field's frame, floating label and error display
 * around the phone-number field. There is no right-hand section: no error mark, no clear
 * button.
 */
export function PhoneInput({
  name,
  value,
  placeholder,
  error,
  isFocused,
  onFocusChange,
  onChange,
  inputRef,
  animatedStyles,
  defaultFlag = DEFAULT_FLAG,
  defaultPrefix = DEFAULT_PREFIX,
}: PhoneInputViewProps) {
  const label = typeof placeholder === 'string' ? placeholder : '';
  return (
    <FieldFrame
      label={label}
      floated={isFocused || hasText(value)}
      error={error}
      animatedStyles={animatedStyles}
    >
      <PhoneNumberField
        ref={inputRef}
        initialValue={value}
        prefix={defaultPrefix}
        defaultFlag={defaultFlag}
        onChangePhoneNumber={(text) => onChange?.(text, name ?? '')}
        textProps={{
          name,
          accessibilityLabel: label || undefined,
          onFocus: () => onFocusChange(true),
          onBlur: () => onFocusChange(false),
        }}
        textStyle={styles.entry}
        style={styles.container}
      />
    </FieldFrame>
  );
}

const styles = StyleSheet.create({
  // The frame draws the bottom rule; the phone-number field has none of its own.
  container: { borderBottomWidth: 0 },
  entry: {
    height: 35,
    margin: 0,
    padding: 0,
    paddingVertical: 0,
    color: colors.base.black,
    fontSize: 17,
    fontFamily: FONT_FAMILIES.primary[400],
    lineHeight: 23,
    letterSpacing: 1,
  },
});
