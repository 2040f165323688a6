import { styled } from 'styled-components/native';

import { Flex } from '@/UIKit/Flex';

/** Holds the "Forgot password?" link at the right edge of the form. */
export const ForgotRow = styled(Flex).attrs({ jc: 'flex-end' })``;
