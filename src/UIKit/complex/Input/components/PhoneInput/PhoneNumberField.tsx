import { useEffect, useRef, useState, type Ref } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput as NativeTextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/UIKit/Text';
import { useCountryFlag } from './hooks/useCountryFlag';
import { displayedText, flagOf, keptText } from './phoneNumber';

/** Props handed on to the platform text field; `name` travels with them. */
export type PhoneTextFieldProps = Omit<
  TextInputProps,
  'value' | 'defaultValue' | 'onChangeText' | 'style'
> & { name?: string };

export interface PhoneNumberFieldProps {
  /** The text to start from; taken once, at mount. */
  initialValue?: string;
  /** What the field starts from when `initialValue` is empty. */
  prefix?: string;
  /** The flag shown while the text is not a valid number of a known country. */
  defaultFlag?: string;
  /** Called with the field's text once at mount and after every edit. */
  onChangePhoneNumber?: (text: string) => void;
  textProps?: PhoneTextFieldProps;
  /** Style of the platform text field. */
  textStyle?: StyleProp<TextStyle>;
  /** Style of the row holding the flag and the text field. */
  style?: StyleProp<ViewStyle>;
  ref?: Ref<NativeTextInput>;
}

// Browsers ring a focused text field themselves; the kit's frame shows focus instead.
const webEntry = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

/**
 * An international phone-number field: an emoji flag and a phone-pad text field on one row.
 * It keeps its own text from mount on (later changes of `initialValue` are not shown): a "+"
 * followed by what is typed without any further "+". A valid number is shown in international
 * format; 150 ms after an edit the flag follows the number's country.
 */
export function PhoneNumberField({
  initialValue,
  prefix = '',
  defaultFlag = '',
  onChangePhoneNumber,
  textProps,
  textStyle,
  style,
  ref,
}: PhoneNumberFieldProps) {
  const [text, setText] = useState(() =>
    keptText(typeof initialValue === 'string' && initialValue !== '' ? initialValue : prefix),
  );
  const { country, follow } = useCountryFlag(text);

  // The first report carries the text the field starts from; it is sent once, at mount.
  const report = useRef(onChangePhoneNumber);
  const startText = useRef(text);
  useEffect(() => {
    report.current = onChangePhoneNumber;
  }, [onChangePhoneNumber]);
  useEffect(() => {
    report.current?.(startText.current);
  }, []);

  const change = (typed: string) => {
    const next = keptText(typed);
    setText(next);
    onChangePhoneNumber?.(next);
    follow(next);
  };

  const flag = (country !== null ? flagOf(country) : null) ?? defaultFlag;

  return (
    <View style={[styles.row, style]}>
      <Text style={styles.flag}>{flag}</Text>
      <NativeTextInput
        keyboardType="phone-pad"
        returnKeyType="done"
        autoCorrect={false}
        {...textProps}
        ref={ref}
        value={displayedText(text)}
        onChangeText={change}
        style={[styles.entry, webEntry, textStyle]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  flag: { fontSize: 22, lineHeight: 28 },
  entry: { flex: 1 },
});
