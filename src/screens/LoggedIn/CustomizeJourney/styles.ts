import { styled } from 'styled-components/native';

import { PADDING } from '@/constants';
import { colors } from '@/UIKit/theme';

/** The page: the picture above the text block, on white. */
export const Page = styled.View`
  flex: 1;
  background-color: ${colors.base.white};
`;

/** Takes all the height that the text block leaves; the picture covers it. */
export const PictureArea = styled.View`
  flex: 1;
  width: 100%;
  overflow: hidden;
`;

export const TextBlock = styled.View`
  width: 100%;
  padding: ${PADDING}px;
`;
