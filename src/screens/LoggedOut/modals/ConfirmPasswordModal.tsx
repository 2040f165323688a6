/*
 * Draws a stateless sheet whose single prop, `onClose`, serves both the header and the button.
 * That function comes from the modal host, so either press closes first and runs the opener's
 * callback second.
 */
import { ModalHeader } from '@/services/modal/ModalHeader';
import type { ModalContentProps } from '@/services/modal/types';
import { Button } from '@/UIKit/Button';
import { Flex } from '@/UIKit/Flex';
import { Icon } from '@/UIKit/Icon';
import { Indent } from '@/UIKit/Indent';
import { Text } from '@/UIKit/Text';
import { colors } from '@/UIKit/theme';
import { SheetContent, TitleLine } from './styles';
import { confirmPasswordTexts as texts } from './texts';

/**
 * The sheet "confirmPassword", shown after the password was changed. "Continue" and the
 * close icon both close it through the host, which then runs the opener's callback.
 */
export function ConfirmPasswordModal({ onClose }: ModalContentProps<'confirmPassword'>) {
  // The title is split into two texts so that the icon shares a row with the second line only; in
  // one wrapping text its place would depend on the sheet's width. Pass `onClose` on unchanged:
  // closing by another route would skip the opener's callback.
  return (
    <SheetContent testID="confirm-password-modal">
      <ModalHeader onClose={onClose}>
        <Flex dir="column" ai="flex-start" width="auto">
          <Text type="headline" weight={600}>
            {texts.titleFirstLine}
          </Text>
          <TitleLine>
            <Text type="headline" weight={600}>
              {texts.titleSecondLine}
            </Text>
            <Icon name="Confirmed" width={24} height={24} />
          </TitleLine>
        </Flex>
      </ModalHeader>
      <Indent top={16} />
      <Text type="body2" color={colors.gray[700]}>
        {texts.description}
      </Text>
      <Indent top={32} />
      <Button width="100%" onPress={onClose}>
        {texts.continue}
      </Button>
    </SheetContent>
  );
}
