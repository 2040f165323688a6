import { memo, useRef, useState } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';

import { useAnimatedStyles } from '../TextInput';
import { PhoneInput } from './PhoneInput';
import type { PhoneInputProps } from './types';

const textOrNothing = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * The phone field of a form. It keeps focus and the phone-number field; the label and the
 * border follow focus, the error and the form's value, as in the text field. Memoised, so a
 * form redraw leaves it alone while its props are unchanged.
 */
function PhoneInputContainerBase({
  name,
  value,
  placeholder,
  onChange,
  error,
  defaultFlag,
  defaultPrefix,
}: PhoneInputProps) {
  const [isFocused, setFocused] = useState(false);
  const inputRef = useRef<NativeTextInput | null>(null);
  const text = typeof value === 'number' ? String(value) : textOrNothing(value);
  const message = textOrNothing(error);
  const animatedStyles = useAnimatedStyles({ isFocused, error: message, value: text });

  return (
    <PhoneInput
      name={textOrNothing(name)}
      value={text}
      placeholder={textOrNothing(placeholder)}
      error={message}
      isFocused={isFocused}
      onFocusChange={setFocused}
      onChange={typeof onChange === 'function' ? onChange : undefined}
      inputRef={inputRef}
      animatedStyles={animatedStyles}
      defaultFlag={textOrNothing(defaultFlag)}
      defaultPrefix={textOrNothing(defaultPrefix)}
    />
  );
}

export const PhoneInputContainer = memo(PhoneInputContainerBase);
PhoneInputContainer.displayName = 'PhoneInputContainer';
