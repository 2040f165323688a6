import type { ReactNode } from 'react';
import type { ViewProps } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { PADDING, width } from '../../constants/layout';
import { Flex } from '../Flex';
import { colors } from '../theme';

/** The content frame of a screen. */
export const ScreenWrapper = styled(Flex)`
  padding: 24px 24px 34px 24px;
  background-color: ${colors.base.white};
`;

/** The frame of the privacy settings screens. */
export const Wrapper = styled(Flex)`
  padding: ${PADDING}px;
  background-color: ${colors.base.white};
`;

/** The frame of one friend row, as wide as the window. */
export const RowWrapper = styled(Flex)`
  width: ${width}px;
  padding: 16px 0;
  border-bottom-width: 1px;
  border-bottom-color: ${colors.gray[50]};
`;

/** A rule across the full width. */
export const Line = styled.View`
  width: 100%;
  height: 1px;
  background-color: ${colors.gray[100]};
`;

/** A plain pressable laying out its children in a row, centred vertically. */
export const StyledContact = styled.Pressable`
  flex-direction: row;
  align-items: center;
`;

export interface StyledSafeAreaProps extends ViewProps {
  /** The edges kept clear of notches and system bars; the platform default when absent. */
  edges?: readonly Edge[];
  /** Defaults to 1: fill the screen. */
  flex?: number;
  /** Background; base white by default. */
  bg?: string;
  children?: ReactNode;
}

/** The root of a screen: keeps its content clear of the unsafe edges it is given. */
export function StyledSafeArea({
  edges,
  flex = 1,
  bg = colors.base.white,
  style,
  ...rest
}: StyledSafeAreaProps) {
  return <SafeAreaView {...rest} edges={edges} style={[{ flex, backgroundColor: bg }, style]} />;
}
