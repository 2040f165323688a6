import type { ReactNode } from 'react';
import Animated from 'react-native-reanimated';
import { styled } from 'styled-components/native';

import { Flex, type Length } from '@/UIKit/Flex';
import { Text } from '@/UIKit/Text';
import { colors } from '@/UIKit/theme';
import { hasText } from '../../utils';
import { CustomPlaceholder } from './CustomPlaceholder';
import { AnimatedTextInputWrapper } from './styles';
import type { TextFieldAnimatedStyles } from './types';

const AnimatedText = Animated.createAnimatedComponent(Text);

/** Stands in for the error message, so that the field keeps its height without one. */
export const ErrorSpacer = styled.View`
  height: 16px;
`;

export interface FieldFrameProps {
  label: string;
  /** The label sits small above the entry (focused, or holding text). */
  floated: boolean;
  error?: unknown;
  animatedStyles: TextFieldAnimatedStyles;
  height?: Length;
  /** The entry, and whatever sits beside it in the frame's row. */
  children: ReactNode;
}

/**
 * What every text-like field draws around its entry: the framed row with the floating
 * label and the animated bottom border, then the error (or the space it takes).
 */
export function FieldFrame({
  label,
  floated,
  error,
  animatedStyles,
  height,
  children,
}: FieldFrameProps) {
  return (
    <Flex dir="column" height={height} ai="flex-end" gap={4} wrap="nowrap">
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
        {children}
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
