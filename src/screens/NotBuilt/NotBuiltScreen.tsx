import { useRoute } from '@react-navigation/native';

import { Flex } from '../../UIKit/Flex';
import { StyledSafeArea } from '../../UIKit/Frames';
import { Indent } from '../../UIKit/Indent';
import { Text } from '../../UIKit/Text';
import { colors } from '../../UIKit/theme';

/** Stands in for a screen that this build does not have yet. */
export function NotBuiltScreen() {
  const route = useRoute();
  return (
    <StyledSafeArea edges={['bottom']}>
      <Flex dir="column" height="100%" testID="not-built">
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
