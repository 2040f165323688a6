/*
 * Draws up to two icons beside the entry, plus none of its own state: whether the password is
 * hidden comes in as a prop, and presses go back out through the callbacks. A password field gives
 * the error mark's place to the reveal toggle, while the clear button depends on removable alone
 * and comes last.
 */
import { Pressable } from 'react-native';
import Animated from 'react-native-reanimated';

import { Flex } from '@/UIKit/Flex';
import { Icon } from '@/UIKit/Icon';
import { Touchable } from '@/UIKit/Touchable';
import { colors } from '@/UIKit/theme';
import { hasText } from '../../utils';
import type { TextFieldAnimatedStyles } from './types';

const ICON_SIZE = 24;

export interface RightInputSectionProps {
  /**
   * Decides here whether the mark is drawn; the message itself is drawn by the frame.
   */
  error?: string;
  isPassword: boolean;
  /**
   * While true, the toggle draws the "Shown" icon and is labelled "Show password": both name what
   * a press will do, not the present state.
   */
  isHidden: boolean;
  onToggleHidden: () => void;
  animatedStyles: TextFieldAnimatedStyles;
  removable?: boolean;
  onClear: () => void;
}

/** The icons at the right of a text field: error mark, reveal toggle and clear button. */
export function RightInputSection({
  error,
  isPassword,
  isHidden,
  onToggleHidden,
  animatedStyles,
  removable,
  onClear,
}: RightInputSectionProps) {
  return (
    <Flex dir="row" width="auto" gap={8}>
      {hasText(error) && !isPassword ? (
        <Animated.View style={animatedStyles.opacity}>
          <Icon name="Error" width={ICON_SIZE} height={ICON_SIZE} fill={colors.error[500]} />
        </Animated.View>
      ) : null}
      {isPassword ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={isHidden ? 'Show password' : 'Hide password'}
          onPress={onToggleHidden}
        >
          <Icon
            name={isHidden ? 'Shown' : 'Hidden'}
            width={ICON_SIZE}
            height={ICON_SIZE}
            fill={colors.gray[400]}
          />
        </Pressable>
      ) : null}
      {removable ? (
        <Touchable accessibilityRole="button" accessibilityLabel="Clear" onPress={onClear}>
          <Icon name="Cancel" width={ICON_SIZE} height={ICON_SIZE} fill={colors.gray[400]} />
        </Touchable>
      ) : null}
    </Flex>
  );
}
