import type { ReactNode } from 'react';

import { ScreenWrapper, StyledSafeArea } from '@/UIKit/Frames';
import { Indent } from '@/UIKit/Indent';
import { Text } from '@/UIKit/Text';
import { colors } from '@/UIKit/theme';
import { pageStyles } from './styles';

export interface AuthPageProps {
  title: string;
  description: string;
  children?: ReactNode;
  testID?: string;
}

/**
 * The page of the sign-in, sign-up and password screens: a vertically scrolling frame laid
 * out from the top, with the upper-case title and its text above the content.
 */
export function AuthPage({ title, description, children, testID }: AuthPageProps) {
  return (
    <StyledSafeArea edges={['bottom']} testID={testID}>
      <ScreenWrapper
        scrollable
        bounces={false}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={pageStyles.content}
      >
        <Text font="secondary" type="title3" textTransform="uppercase">
          {title}
        </Text>
        <Indent top={12} />
        <Text type="body2" color={colors.gray[600]}>
          {description}
        </Text>
        <Indent top={32} />
        {children}
      </ScreenWrapper>
    </StyledSafeArea>
  );
}
