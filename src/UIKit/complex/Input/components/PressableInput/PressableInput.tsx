import { useCallback } from 'react';
import Animated from 'react-native-reanimated';
import { styled } from 'styled-components/native';

import { Flex } from '@/UIKit/Flex';
import { Icon } from '@/UIKit/Icon';
import { Text } from '@/UIKit/Text';
import { colors } from '@/UIKit/theme';
import { hasText, labelText } from '../../utils';
import { AnimatedTextInputWrapper, ErrorSpacer, PressableArea } from '../TextInput';
import { useAnimatedStyles } from './hooks/useAnimatedStyles';

export interface PressableInputProps {
  /** Names the field: shown in its place while nothing is chosen, as a small label above it after. */
  placeholder?: string;
  /** The chosen value's text; absent or empty means nothing is chosen. */
  value?: string;
  /** Message shown under the field; absent or empty means no error. */
  error?: string;
  /** Called with no argument when the field is pressed; the caller opens the chooser. */
  onPress?: () => void;
  /** Appends " *" to the placeholder wherever it is shown. */
  isRequired?: boolean;
}

const ICON_SIZE = 24;

/** The placeholder above a chosen value, where the text field's label floats to. */
const SmallLabel = styled(Text)`
  position: absolute;
  left: 0;
  top: -4px;
`;

const AnimatedText = Animated.createAnimatedComponent(Text);

/** Numbers are shown as their text; anything else that is not a text counts as nothing chosen. */
const textOf = (value: unknown): string => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
};

/**
 * A field that looks like a text field but is not typed into: a press asks the caller to
 * choose the value (a modal, a drop-down panel). Only the text area is pressable, not the
 * arrow.
 */
export function PressableInput({
  placeholder,
  value,
  error,
  onPress,
  isRequired,
}: PressableInputProps) {
  const message = typeof error === 'string' ? error : undefined;
  const { opacity, border } = useAnimatedStyles({ error: message });
  const shown = textOf(value);
  const chosen = shown.length > 0;
  const label = labelText(placeholder, isRequired);
  // The press event stays here: callers receive no argument.
  const press = useCallback(() => onPress?.(), [onPress]);

  return (
    <Flex dir="column" height={64} ai="flex-end" gap={4} wrap="nowrap">
      <AnimatedTextInputWrapper
        dir="row"
        jc="space-between"
        height="auto"
        wrap="nowrap"
        style={border}
      >
        {chosen ? (
          <SmallLabel type="label" color={colors.gray[500]}>
            {label}
          </SmallLabel>
        ) : null}
        <PressableArea
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityValue={chosen ? { text: shown } : undefined}
          onPress={press}
        >
          <Text type="textHolder" color={chosen ? colors.base.black : colors.gray[500]}>
            {chosen ? shown : label}
          </Text>
        </PressableArea>
        <Icon name="ArrowSmallRight" width={ICON_SIZE} height={ICON_SIZE} fill={colors.gray[400]} />
      </AnimatedTextInputWrapper>
      {hasText(message) ? (
        <AnimatedText type="label" color={colors.error[500]} style={opacity}>
          {message}
        </AnimatedText>
      ) : (
        <ErrorSpacer />
      )}
    </Flex>
  );
}
