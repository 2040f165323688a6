import { useEffect } from 'react';
import { useWindowDimensions } from 'react-native';
import { styled } from 'styled-components/native';

import { useRootContext } from '../RootWrapper/RootContext';
import { useAppDispatch, useAppSelector } from '../store';
import { getSession } from '../store/slices/session';
import { colors } from '../UIKit/theme';
import { AuthorizedStack } from './AuthorizedStack';
import { linking } from './linking';
import { UnauthorizedStack } from './UnauthorizedStack';

const Box = styled.View`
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
  // The window's size now: a resized browser window or a turned phone is followed.
  const { width, height } = useWindowDimensions();

  useEffect(() => {
    dispatch(getSession({ setLoading }));
  }, []); // eslint-disable-line react-hooks/exhaustive-deps -- the check runs once, at mount

  return (
    <Box testID="app-navigation" style={{ width, height }}>
      {isLoading ? null : isAuthorized ? (
        <AuthorizedStack linking={linking} />
      ) : (
        <UnauthorizedStack linking={linking} />
      )}
    </Box>
  );
}
