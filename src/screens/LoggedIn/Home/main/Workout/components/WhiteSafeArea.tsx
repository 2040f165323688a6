import { StyledSafeArea, type StyledSafeAreaProps } from '@/UIKit/Frames';
import { colors } from '@/UIKit/theme';

export type WhiteSafeAreaProps = StyledSafeAreaProps;

/**
 * A screen box on a white background that keeps its content clear of the unsafe edges the
 * caller names (the platform's default edges when none are named). `bg` restyles it.
 */
export function WhiteSafeArea({ bg = colors.base.white, ...rest }: WhiteSafeAreaProps) {
  return <StyledSafeArea bg={bg} {...rest} />;
}
