import { useEffect } from 'react';
import { styled } from 'styled-components/native';

import { height, width } from '../constants';
import { useRootContext } from '../RootWrapper/RootContext';
import { useAppDispatch, useAppSelector } from '../store';
import { getSession } from '../store/slices/session';
import { colors } from '../UIKit/theme';
import { AuthorizedStack } from './AuthorizedStack';
import { linking } from './linking';
import { UnauthorizedStack } from './UnauthorizedStack';

const Box = styled.View`
  width: ${width}px;
  height: ${height}px;
  background-color: ${colors.base.white};
`;

/**
 * The session gate: checks the session once, then draws the signed-in or the
 * signed-out stack. While any session operation runs it draws no stack, so each
 * sign-in or sign-out starts a fresh history.
 */
export function AppNavigation() {
  const dispatch = useAppDispatch();
  const { setLoading } = useRootContext();
  const isLoading = useAppSelector((state) => state.session.isLoading);
  const isAuthorized = useAppSelector((state) => state.session.isAuthorized);

  useEffect(() => {
    dispatch(getSession({ setLoading }));
  }, []); // eslint-disable-line react-hooks/exhaustive-deps -- the check runs once, at mount

  return (
    <Box testID="app-navigation">
      {isLoading ? null : isAuthorized ? (
        <AuthorizedStack linking={linking} />
      ) : (
        <UnauthorizedStack linking={linking} />
      )}
    </Box>
  );
}
