import { styled } from 'styled-components/native';

import { CONTAINER_CONTENT_WIDTH } from '@/constants/layout';
import { Flex } from '../../Flex';
import { Icon } from '../../Icon';
import { colors } from '../../theme';

/** The comparison's box, rounded (and clipped to the rounding) when a radius is given. */
export const ComparsionWrapper = styled(Flex)<{ borderRadius?: number }>`
  ${({ borderRadius }) =>
    typeof borderRadius === 'number' ? `border-radius: ${borderRadius}px; overflow: hidden;` : ''}
`;

/** A square overlay at the top left, as wide as the content, clipping what it holds. */
export const ComparsionItemWrapper = styled(Flex)`
  position: absolute;
  top: 0;
  left: 0;
  width: ${CONTAINER_CONTENT_WIDTH}px;
  height: ${CONTAINER_CONTENT_WIDTH}px;
  overflow: hidden;
`;

/** The right half of the partial form. */
export const HalfEmptyWrap = styled(Flex)`
  position: absolute;
  top: 0;
  right: 0;
`;

/** Holds the add button at the top right of the empty half. */
export const AddAfterBtnWrap = styled.View`
  position: absolute;
  top: 8px;
  right: 8px;
`;

export const StyledButton = styled.Pressable<{ $width: number; $height: number }>`
  width: ${({ $width }) => $width}px;
  height: ${({ $height }) => $height}px;
  border-radius: 20px;
  align-items: center;
  justify-content: center;
  background-color: ${colors.base.white};
`;

export interface CornerRule {
  borderRadius?: number;
  half: boolean;
}

/** The corners of an empty panel: only the outer (right) ones in the half form. */
export const emptyCorners = ({ borderRadius, half }: CornerRule): string => {
  if (typeof borderRadius !== 'number') return '';
  if (half) {
    return `border-top-right-radius: ${borderRadius}px; border-bottom-right-radius: ${borderRadius}px;`;
  }
  return `border-radius: ${borderRadius}px;`;
};

export const EmptyComponentWrapper = styled(Flex)<{
  $padding?: number;
  $borderRadius?: number;
  $half: boolean;
}>`
  background-color: ${colors.gray[50]};
  ${({ $padding }) =>
    typeof $padding === 'number'
      ? `padding-left: ${$padding}px; padding-right: ${$padding}px;`
      : ''}
  ${({ $borderRadius, $half }) => emptyCorners({ borderRadius: $borderRadius, half: $half })}
`;

/** The fixed split's white line, 2 px wide on the middle, above both pictures. */
export const Divider = styled.View<{ $width: number; $height: number }>`
  position: absolute;
  top: 0;
  left: ${({ $width }) => $width / 2 - 1}px;
  width: 2px;
  height: ${({ $height }) => $height}px;
  background-color: ${colors.base.white};
  z-index: 2;
`;

/** The grip's line: 1 px wide with a white border, 50 px into the strip. */
export const Thombnail = styled.View<{ $height: number }>`
  width: 1px;
  height: ${({ $height }) => $height}px;
  border-width: 1px;
  border-color: ${colors.base.white};
  transform: translateX(50px);
`;

export const CompareIcon = styled(Icon)`
  position: absolute;
  top: 45%;
  left: 29%;
`;
