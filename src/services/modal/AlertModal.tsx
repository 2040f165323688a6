import { styled } from 'styled-components/native';

import { PADDING, width as windowWidth } from '../../constants';
import { Button } from '../../UIKit/Button';
import { Flex } from '../../UIKit/Flex';
import { Line } from '../../UIKit/Frames';
import { Indent } from '../../UIKit/Indent';
import { Text } from '../../UIKit/Text';
import { colors } from '../../UIKit/theme';
import { callbackProp, textProp } from './readProps';
import type { ModalContentProps } from './types';
import { useWindowCentre } from './useWindowCentre';

const CARD_WIDTH = windowWidth - 105;
const ACTION_COLOUR = '#007AFF';

const Card = styled.View`
  position: absolute;
  left: ${windowWidth / 2 - CARD_WIDTH / 2}px;
  width: ${CARD_WIDTH}px;
  padding: 16px 16px 0 16px;
  border-radius: ${PADDING}px;
  background-color: ${colors.base.white};
`;

const ApplyBox = styled(Flex)<{ $divided: boolean }>`
  ${({ $divided }) =>
    $divided ? `border-left-width: 1px; border-left-color: ${colors.gray[100]};` : ''}
`;

// The props are typed at `openModal`; they are still read defensively, since a content
// must never break on what an opener sends.
/** A small confirmation dialog in the middle of the window, with one or two buttons. */
export function AlertModal(props: ModalContentProps<'alert'>) {
  const { bottom, onLayout } = useWindowCentre();
  const title = textProp(props.title);
  const description = textProp(props.description);
  const applyLabel = textProp(props.applyLabel);
  const cancelLabel = textProp(props.cancelLabel);
  const onPress = callbackProp(props.onPress);
  const onClose = callbackProp(props.onClose);
  const withCancel = cancelLabel !== '';

  return (
    <Card testID="alert-modal" style={{ bottom }} onLayout={onLayout}>
      <Text type="body1" weight={600} textAlign="center">
        {title}
      </Text>
      <Indent bottom={2} />
      <Text type="label" textAlign="center">
        {description}
      </Text>
      <Indent bottom={16} />
      <Line />
      <Flex dir="row" wrap="nowrap" jc="flex-start">
        {withCancel && (
          <Button
            type="transpared"
            textTransform="capitalize"
            textColor={ACTION_COLOUR}
            width="50%"
            withPadding
            onPress={onClose}
          >
            {cancelLabel}
          </Button>
        )}
        <ApplyBox
          testID="alert-apply-box"
          width={withCancel ? '50%' : '100%'}
          $divided={withCancel}
        >
          <Button
            type="transpared"
            textTransform="capitalize"
            textColor={ACTION_COLOUR}
            width="auto"
            onPress={onPress}
          >
            {applyLabel}
          </Button>
        </ApplyBox>
      </Flex>
    </Card>
  );
}
