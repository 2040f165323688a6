import { useRoute } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { RootContext } from '../../RootWrapper/RootContext';

import { Flex } from '../../UIKit/Flex';
import { StyledSafeArea } from '../../UIKit/Frames';
import { Indent } from '../../UIKit/Indent';
import { Text } from '../../UIKit/Text';
import { colors } from '../../UIKit/theme';

/**
 * Stands in for a screen that this build does not have yet. Like the screens it
 * stands in for, it switches off the overlay that a sign-in leaves on.
 */
export function NotBuiltScreen() {
  const route = useRoute();
  const root = useContext(RootContext);
  useEffect(() => {
    root?.setLoading(false);
  }, []); // eslint-disable-line react-hooks/exhaustive-deps -- once, when it first shows
  return (
    <StyledSafeArea edges={['bottom']}>
      <Flex dir="column" wrap="nowrap" height="100%" testID="not-built">
        <Text type="title3" weight={600} textAlign="center">
          {route.name}
        </Text>
        <Indent bottom={8} />
        <Text color={colors.gray[500]} textAlign="center">
          Not built yet
        </Text>
      </Flex>
    </StyledSafeArea>
  );
}
