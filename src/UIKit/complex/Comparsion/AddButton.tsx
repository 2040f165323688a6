import type { ReactNode } from 'react';

import { Icon } from '../../Icon';
import { colors } from '../../theme';
import { ADD_BUTTON_ICON_SIZE, ADD_BUTTON_SIZE } from './constants';
import { StyledButton } from './styles';

export interface AddButtonProps {
  /** Called with no arguments. */
  onPress?: () => void;
  /** Pixels; 40 by default. */
  width?: number;
  /** Pixels; 40 by default. */
  height?: number;
  /** Not drawn: the button always shows its plus. */
  children?: ReactNode;
}

/** The round white plus button that adds a photo. */
export function AddButton({
  onPress,
  width = ADD_BUTTON_SIZE,
  height = ADD_BUTTON_SIZE,
}: AddButtonProps) {
  return (
    <StyledButton
      testID="add-button"
      accessibilityRole="button"
      accessibilityLabel="Add photo"
      $width={width}
      $height={height}
      onPress={() => onPress?.()}
    >
      <Icon
        name="Plus"
        width={ADD_BUTTON_ICON_SIZE}
        height={ADD_BUTTON_ICON_SIZE}
        fill={colors.base.black}
      />
    </StyledButton>
  );
}
