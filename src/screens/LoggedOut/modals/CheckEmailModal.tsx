/*
 * Draws the body of one sheet from its four props and keeps no state. The wording comes from the
 * sibling texts file, the address from the opener, and `SheetContent` stacks the parts in a
 * padded, stretched column. Both handlers are passed on as received, so whether the sheet stays
 * open after a press depends on what the opener's handler does.
 */
import { ModalHeader } from '@/services/modal/ModalHeader';
import type { ModalContentProps } from '@/services/modal/types';
import { Button } from '@/UIKit/Button';
import { Indent } from '@/UIKit/Indent';
import { Text } from '@/UIKit/Text';
import { Touchable } from '@/UIKit/Touchable';
import { colors } from '@/UIKit/theme';
import { TextRow } from '../components';
import { SheetContent } from './styles';
import { checkEmailTexts as texts } from './texts';

/**
 * The sheet "checkEmail", shown after a password-recovery mail was sent. "Open Email App"
 * and "Resend" call the opener's handlers; only the header's close icon closes the sheet.
 */
export function CheckEmailModal({
  email,
  onClose,
  handleOpenEmailApp,
  handleResendEmail,
}: ModalContentProps<'checkEmail'>) {
  // The explicit `{' '}` is needed because JSX drops the line break between the sentence and the
  // address; without it the two would run together.
  return (
    <SheetContent testID="check-email-modal">
      <ModalHeader onClose={onClose}>
        <Text type="headline" weight={600}>
          {texts.title}
        </Text>
      </ModalHeader>
      <Indent top={16} />
      <Text type="body2" color={colors.gray[700]}>
        {texts.sentTo}{' '}
        <Text type="body2" weight={600}>
          {email}
        </Text>
      </Text>
      <Indent top={32} />
      <Button width="100%" onPress={handleOpenEmailApp}>
        {texts.openEmailApp}
      </Button>
      <Indent top={16} />
      <TextRow>
        <Text type="body2">{texts.notReceived}</Text>
        <Touchable accessibilityRole="button" onPress={handleResendEmail}>
          <Text type="body2" weight={500} color={colors.primary[500]}>
            {texts.resend}
          </Text>
        </Touchable>
      </TextRow>
    </SheetContent>
  );
}
