import { useWindowDimensions } from 'react-native';
import { styled } from 'styled-components/native';

import { HOME_HEADER_HEIGHT, PADDING } from '@/constants/layout';
import { UserAvatar } from '@/UIKit/Avatar';
import { Flex } from '@/UIKit/Flex';
import { Text } from '@/UIKit/Text';
import { Touchable } from '@/UIKit/Touchable';
import { homeTexts } from '../texts';

/** The name line takes 80 % of the content width, leaving the rest to the avatar. */
const nameWidth = (windowWidth: number) => Math.max(0, (windowWidth - PADDING * 2) * 0.8);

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
  const { width: windowWidth } = useWindowDimensions();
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
          width={`${nameWidth(windowWidth)}px`}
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
