import { styled } from 'styled-components/native';

import { PADDING } from '@/constants/layout';

/** The holder of the comment field under the article. */
export const InputWrapper = styled.View`
  margin: ${PADDING}px;
`;
