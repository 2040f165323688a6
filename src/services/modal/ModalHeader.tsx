import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { Flex } from '../../UIKit/Flex';
import { Icon } from '../../UIKit/Icon';
import { Touchable } from '../../UIKit/Touchable';
import { colors } from '../../UIKit/theme';

export interface ModalHeaderProps {
  onClose?: () => void;
  /** The title, usually a "headline" text in weight 600. */
  children?: ReactNode;
}

const Row = styled(Flex)`
  padding-bottom: 16px;
  border-bottom-width: 1px;
  border-bottom-color: ${colors.gray[50]};
`;

/** The title row at the top of a sheet: the title at the left, the close icon at the right. */
export function ModalHeader({ onClose, children }: ModalHeaderProps) {
  return (
    <Row dir="row" wrap="nowrap" jc="space-between" ai="center">
      {children}
      <Touchable
        testID="modal-header-close"
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={() => onClose?.()}
      >
        <Icon name="Cancel" width={24} height={24} fill={colors.base.black} />
      </Touchable>
    </Row>
  );
}
