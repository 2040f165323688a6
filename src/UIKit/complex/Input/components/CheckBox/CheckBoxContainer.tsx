import { useCallback } from 'react';

import { CheckBox } from './CheckBox';
import { useAnimatedStyles } from './hooks/useAnimatedStyles';
import type { CheckBoxProps } from './types';

/** The checkbox of a form. It keeps no choice: the caller passes `isChecked` back. */
export function CheckBoxContainer({
  isChecked = false,
  label = '',
  onPress,
  accessibilityLabel,
}: CheckBoxProps) {
  const checked = Boolean(isChecked);
  const animatedStyle = useAnimatedStyles({ isChecked: checked });
  // The press event stays here: callers receive no argument.
  const press = useCallback(() => onPress?.(), [onPress]);
  return (
    <CheckBox
      label={typeof label === 'string' ? label : ''}
      accessibilityLabel={accessibilityLabel}
      isChecked={checked}
      onPress={press}
      animatedStyle={animatedStyle}
    />
  );
}
