import { styled } from 'styled-components/native';

import { Flex } from '@/UIKit/Flex';

/** The terms box and its text, side by side. */
export const TermsRow = styled(Flex).attrs({ jc: 'flex-start', wrap: 'nowrap', gap: 12 })``;

/** The terms text takes the rest of the row and wraps in it. */
export const TermsText = styled.View`
  flex: 1;
`;
