import { useEffect, type ReactNode } from 'react';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';
import { styled } from 'styled-components/native';

import { Flex } from '../UIKit/Flex';
import { Icon } from '../UIKit/Icon';
import { Text } from '../UIKit/Text';
import { Touchable } from '../UIKit/Touchable';
import { toastHostState } from './toast';
import { colors } from '../UIKit/theme';

interface Tone {
  border: string;
  accent: string;
}

const TONES = {
  error: { border: colors.error[100], accent: colors.error[400] },
  success: { border: colors.success[100], accent: colors.success[400] },
} as const satisfies Record<string, Tone>;

/** The outer box: keeps the card 24 px in from both window edges. */
const ToastWrapper = styled(Flex)`
  padding: 24px;
`;

const ToastWrapperInner = styled.View<{ $tone: Tone }>`
  width: 100%;
  flex-direction: column;
  background-color: ${colors.base.white};
  border-width: 1px;
  border-color: ${({ $tone }) => $tone.border};
  border-left-width: 4px;
  border-left-color: ${({ $tone }) => $tone.accent};
  border-radius: 4px;
  border-top-left-radius: 8px;
  border-bottom-left-radius: 8px;
`;

const CloseRow = styled.View`
  flex-direction: row;
  justify-content: flex-end;
`;

const CancelIcon = styled(Touchable)`
  padding: 4px;
`;

const Title = styled(Text)`
  padding: 20px 16px 0 16px;
`;

const Body = styled(Text)`
  padding: 10px 16px 20px 16px;
`;

type LayoutParams = ToastConfigParams<unknown>;

function ToastLayout({ tone, text1, text2, hide, isVisible }: LayoutParams & { tone: Tone }) {
  return (
    // The host keeps a hidden toast drawn (slid away, transparent): screen readers and
    // touches skip it. A shown one lets touches through its margins to the screen below.
    <ToastWrapper
      testID="toast"
      pointerEvents={isVisible ? 'box-none' : 'none'}
      accessibilityElementsHidden={!isVisible}
      importantForAccessibility={isVisible ? 'auto' : 'no-hide-descendants'}
    >
      <ToastWrapperInner testID="toast-card" $tone={tone}>
        <CloseRow>
          <CancelIcon
            testID="toast-close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={() => hide()}
          >
            <Icon name="Cancel" width={16} height={16} fill={colors.base.black} />
          </CancelIcon>
        </CloseRow>
        <Title testID="toast-title" type="body1" weight={500}>
          {text1}
        </Title>
        {/* Drawn also without a message, which leaves an empty band under the title. */}
        <Body testID="toast-body" type="label">
          {text2}
        </Body>
      </ToastWrapperInner>
    </ToastWrapper>
  );
}

/** The layouts of the two toast types, handed to the toast host. */
export const toastConfig = {
  error: (params: LayoutParams): ReactNode => <ToastLayout {...params} tone={TONES.error} />,
  success: (params: LayoutParams): ReactNode => <ToastLayout {...params} tone={TONES.success} />,
} satisfies ToastConfig;

/** The toast host with this application's layouts; the root wrapper mounts it. */
export function ToastHost() {
  useEffect(() => {
    toastHostState.hostMounted();
  }, []);
  return <Toast config={toastConfig} />;
}
