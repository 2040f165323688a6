import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { height, width } from '@/constants';
import { Flex } from '@/UIKit/Flex';

/** The selfie picture: a third of the window high, nearly the window wide. */
export const Picture = styled.View`
  height: ${height * 0.33}px;
  width: ${width * 0.94}px;
`;

export const Content = styled(Flex).attrs({
  dir: 'column',
  jc: 'center',
  ai: 'center',
  wrap: 'nowrap',
})`
  flex: 1;
  width: 100%;
`;

/** The page fills the safe area, the button at its bottom edge. */
export const styles = StyleSheet.create({ page: { flex: 1 } });
