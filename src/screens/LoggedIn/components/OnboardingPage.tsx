import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';

import { ScreenWrapper, StyledSafeArea } from '@/UIKit/Frames';
import { Indent } from '@/UIKit/Indent';
import { Text } from '@/UIKit/Text';
import { colors } from '@/UIKit/theme';
import { pageStyles } from './styles';

export interface OnboardingPageProps {
  title: string;
  description: string;
  /** Case of the title; as written when absent. */
  titleTransform?: TextStyle['textTransform'];
  /** Space between the description and the content, in px. */
  contentGap: number;
  children?: ReactNode;
  testID?: string;
}

/**
 * The page of the first-run forms: the title and its text at the top, then the content,
 * which takes the rest of the height (so its last part can sit at the bottom). It scrolls
 * when the window is too short for it.
 */
export function OnboardingPage({
  title,
  description,
  titleTransform,
  contentGap,
  children,
  testID,
}: OnboardingPageProps) {
  return (
    <StyledSafeArea edges={['bottom']} testID={testID}>
      <ScreenWrapper
        scrollable
        bounces={false}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={pageStyles.content}
      >
        <Text
          font="secondary"
          type="title3"
          textAlign="left"
          textTransform={titleTransform}
          accessibilityRole="header"
        >
          {title}
        </Text>
        <Indent top={8} />
        <Text type="body2" color={colors.gray[600]}>
          {description}
        </Text>
        <Indent top={contentGap} />
        {children}
      </ScreenWrapper>
    </StyledSafeArea>
  );
}
