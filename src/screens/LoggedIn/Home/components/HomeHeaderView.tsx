import { styled } from 'styled-components/native';

import { CONTAINER_CONTENT_WIDTH, HOME_HEADER_HEIGHT, PADDING } from '@/constants/layout';
import { UserAvatar } from '@/UIKit/Avatar';
import { Flex } from '@/UIKit/Flex';
import { Text } from '@/UIKit/Text';
import { Touchable } from '@/UIKit/Touchable';
import { homeTexts } from '../texts';

/** The name line takes 80 % of the content width, leaving the rest to the avatar. */
const NAME_WIDTH = Math.max(0, CONTAINER_CONTENT_WIDTH * 0.8);

const Row = styled(Flex)`
  height: ${HOME_HEADER_HEIGHT}px;
  padding: 0 ${PADDING}px;
`;

export interface HomeHeaderViewProps {
  fullName: string;
  avatarUrl: string | null;
  onAvatarPress: () => void;
}

/** The greeting with the user's name at the left, the avatar leading to the profile at the right. */
export function HomeHeaderView({ fullName, avatarUrl, onAvatarPress }: HomeHeaderViewProps) {
  return (
    <Row testID="home-header" dir="row" wrap="nowrap" jc="space-between">
      <Flex dir="column" ai="flex-start" gap={4} width="auto">
        <Text type="body2">{homeTexts.greeting}</Text>
        <Text
          font="secondary"
          type="headline"
          textTransform="uppercase"
          numberOfLines={1}
          ellipsizeMode="tail"
          width={`${NAME_WIDTH}px`}
        >
          {fullName}
        </Text>
      </Flex>
      <Touchable
        onPress={onAvatarPress}
        accessibilityRole="button"
        accessibilityLabel="Profile"
        testID="home-header-avatar"
      >
        <UserAvatar url={avatarUrl} />
      </Touchable>
    </Row>
  );
}
