import { styled } from 'styled-components/native';

import { colors } from '../UIKit/theme';

const EmptyRoot = styled.View`
  flex: 1;
  background-color: ${colors.base.white};
`;

/** The navigation root: drawn by the root wrapper once the splash has finished. */
export function AppNavigation() {
  return <EmptyRoot testID="app-navigation" />;
}
