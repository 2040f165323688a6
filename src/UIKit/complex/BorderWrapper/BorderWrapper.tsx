import { styled } from 'styled-components/native';

import { AnimatedFlex, type FlexProps } from '@/UIKit/Flex';
import { colors } from '@/UIKit/theme';
import { useAnimatedStyles } from './hooks/useAnimatedStyles';

export type BorderWrapperProps = Omit<FlexProps, 'scrollable'> & {
  /** Black border once its animation ends; gray 100 otherwise. */
  active?: boolean;
  /** Half opacity once its animation ends. */
  disabled?: boolean;
  /** Pixels above and below the content; 16 by default. */
  verticalPadding?: number;
  /** Pixels left and right of the content; 24 by default. */
  horizontalPadding?: number;
};

const Frame = styled(AnimatedFlex)<{ $vertical: number; $horizontal: number }>`
  border-width: 1px;
  border-style: solid;
  border-radius: 200px;
  padding: ${({ $vertical, $horizontal }) => `${$vertical}px ${$horizontal}px`};
  background-color: ${colors.base.white};
`;

/**
 * The pill frame of the choice blocks: a white box with a thin rounded border whose colour
 * follows `active` and whose opacity follows `disabled`. Layout props go to the `Flex`.
 */
export function BorderWrapper({
  children,
  active = false,
  disabled = false,
  verticalPadding = 16,
  horizontalPadding = 24,
  style,
  ...flexProps
}: BorderWrapperProps) {
  const animated = useAnimatedStyles({ active: Boolean(active), disabled: Boolean(disabled) });
  return (
    <Frame
      {...flexProps}
      $vertical={verticalPadding}
      $horizontal={horizontalPadding}
      style={[style, animated]}
    >
      {children}
    </Frame>
  );
}
