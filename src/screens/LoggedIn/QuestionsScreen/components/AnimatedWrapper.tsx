import type { ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { styled } from 'styled-components/native';

import { Button } from '@/UIKit/Button';
import { AnimatedFlex, Flex } from '@/UIKit/Flex';
import { Text } from '@/UIKit/Text';
import { colors } from '@/UIKit/theme';
import { useAnimatedWrapper } from '../hooks/useAnimatedWrapper';
import { questionsTexts as texts } from '../texts';

/**
 * The step frame: the screen's content box (24 px inside space at the top and sides, 34 px
 * at the bottom), transparent, filling the height under the header.
 */
export const AnimatedWrapper = styled(AnimatedFlex)`
  flex: 1;
  padding: 24px 24px 34px 24px;
  background-color: transparent;
`;

interface TitleBlockProps {
  title: string;
  description: string;
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
  testID?: string;
}

/** The question in capitals with its description under it, and what hangs below them. */
export function TitleBlock({ title, description, onLayout, children, testID }: TitleBlockProps) {
  return (
    <Flex dir="column" ai="flex-start" wrap="nowrap" gap={8} onLayout={onLayout} testID={testID}>
      <Text
        font="secondary"
        type="title3"
        textAlign="left"
        textTransform="uppercase"
        width="100%"
        accessibilityRole="header"
      >
        {title}
      </Text>
      <Text type="body2" color={colors.gray[600]} width="100%">
        {description}
      </Text>
      {children}
    </Flex>
  );
}

export interface StepFrameProps {
  title: string;
  description: string;
  /** Drawn inside the title block, under the description. */
  titleChildren?: ReactNode;
  /** The answers, between the title block and "Next". */
  children?: ReactNode;
  nextDisabled: boolean;
  onNext: () => void;
  testID?: string;
}

/**
 * A step as most of them lay out: the title block at the top, the answers, and "Next" at
 * the bottom, fading in when the step is shown.
 */
export function StepFrame({
  title,
  description,
  titleChildren,
  children,
  nextDisabled,
  onNext,
  testID,
}: StepFrameProps) {
  const fade = useAnimatedWrapper();
  return (
    <AnimatedWrapper
      testID={testID}
      dir="column"
      wrap="nowrap"
      jc="space-between"
      ai="stretch"
      style={fade}
    >
      <TitleBlock title={title} description={description}>
        {titleChildren}
      </TitleBlock>
      {children}
      <Button width="100%" disabled={nextDisabled} onPress={onNext}>
        {texts.next}
      </Button>
    </AnimatedWrapper>
  );
}
