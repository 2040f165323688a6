import { styled } from 'styled-components/native';

import { PADDING, width } from '@/constants/layout';
import { Text } from '@/UIKit/Text';
import { colors } from '@/UIKit/theme';
import { Switcher } from '../Switcher';
import type { SwitcherRowProps } from './types';

const Frame = styled.View`
  width: ${width}px;
  padding: 16px ${PADDING}px;
  flex-direction: row;
  flex-wrap: nowrap;
  align-items: center;
  justify-content: space-between;
  border-bottom-width: 1px;
  border-bottom-color: ${colors.gray[50]};
`;

/** A row that takes no press yet is drawn faded. */
const DISABLED_OPACITY = 0.4;

/**
 * A settings row with an on/off switch; every switcher row keeps its border. A disabled
 * row is faded and its switch takes no press.
 */
export function SwitcherRow({ label, isActive, onPress, disabled = false }: SwitcherRowProps) {
  return (
    <Frame testID="switcher-row" style={disabled ? { opacity: DISABLED_OPACITY } : undefined}>
      <Text type="body1" weight={500}>
        {label}
      </Text>
      <Switcher
        isActive={isActive}
        onPress={onPress}
        accessibilityLabel={label}
        disabled={disabled}
      />
    </Frame>
  );
}
