import { styled } from 'styled-components/native';

import { PADDING } from '@/constants';
import { Flex } from '@/UIKit/Flex';

/** The inside of a sheet. */
export const SheetContent = styled(Flex).attrs({ dir: 'column', ai: 'stretch', wrap: 'nowrap' })`
  padding: ${PADDING}px;
`;

/** A line of the title with an icon at its end. */
export const TitleLine = styled(Flex).attrs({ jc: 'flex-start', wrap: 'nowrap', width: 'auto' })``;
