import { Platform, type TextStyle } from 'react-native';
import Animated from 'react-native-reanimated';
import { styled } from 'styled-components/native';

import { Flex } from '../../../../Flex';
import { Text } from '../../../../Text';
import { colors } from '../../../../theme';
import { hasText, labelText } from '../../utils';
import { CustomPlaceholder } from './CustomPlaceholder';
import { RightInputSection } from './RightInputSection';
import { AnimatedTextInputWrapper, StyledInput } from './styles';
import type { TextInputViewProps } from './types';

const AnimatedText = Animated.createAnimatedComponent(Text);

// Browsers ring a focused text field themselves; here the frame's border shows focus.
const entryStyle =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : undefined;

/** Stands in for the error message, so that the field keeps its height without one. */
export const ErrorSpacer = styled.View`
  height: 16px;
`;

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
  const floated = isFocused || hasText(value);
  const label = labelText(placeholder, isRequired);
  return (
    <Flex dir="column" height={64} ai="flex-end" gap={4} wrap="nowrap">
      <AnimatedTextInputWrapper
        dir="row"
        jc="space-between"
        height="auto"
        wrap="nowrap"
        style={animatedStyles.border}
      >
        <CustomPlaceholder
          type={floated ? 'label' : 'textHolder'}
          label={label}
          animatedStyles={animatedStyles}
        />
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
      </AnimatedTextInputWrapper>
      {hasText(error) ? (
        <AnimatedText type="label" color={colors.error[500]} style={animatedStyles.opacity}>
          {error}
        </AnimatedText>
      ) : (
        <ErrorSpacer />
      )}
    </Flex>
  );
}
