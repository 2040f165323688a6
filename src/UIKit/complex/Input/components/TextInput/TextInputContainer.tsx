import { memo, useCallback, useRef, useState } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';

import { useAnimatedStyles } from './hooks/useAnimatedStyles';
import { TextInput } from './TextInput';
import type { TextInputContainerProps } from './types';

/** Numbers are shown as their text; anything else that is not a text shows nothing. */
const textOf = (value: unknown): string | undefined => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
};

/**
 * A text or password field of a form. It keeps only what the form does not: focus, whether
 * a password is hidden, and the platform field (to empty it on clear). Memoised, so a form
 * redraw leaves fields with unchanged props alone.
 */
function TextInputContainerBase({
  type,
  placeholder,
  value,
  name,
  onChange,
  error,
  removable,
  isRequired,
}: TextInputContainerProps) {
  const isPassword = type === 'password';
  const [isFocused, setFocused] = useState(false);
  const [isHidden, setHidden] = useState(isPassword);
  const inputRef = useRef<NativeTextInput | null>(null);

  const text = textOf(value);
  const message = typeof error === 'string' ? error : undefined;
  const animatedStyles = useAnimatedStyles({ isFocused, error: message, value: text });

  const toggleHidden = useCallback(() => setHidden((hidden) => !hidden), []);
  const clear = useCallback(() => {
    onChange?.('', name ?? '');
    inputRef.current?.clear();
  }, [onChange, name]);

  return (
    <TextInput
      type={type}
      name={name}
      value={text}
      placeholder={placeholder}
      error={message}
      isRequired={isRequired}
      isFocused={isFocused}
      onFocusChange={setFocused}
      isPassword={isPassword}
      isHidden={isHidden}
      onToggleHidden={toggleHidden}
      onChange={onChange}
      inputRef={inputRef}
      removable={removable}
      onClear={clear}
      animatedStyles={animatedStyles}
    />
  );
}

export const TextInputContainer = memo(TextInputContainerBase);
TextInputContainer.displayName = 'TextInputContainer';
