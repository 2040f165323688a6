/*
 * Draws the profile page from its props alone: a fixed header with the avatar, its camera badge
 * and the name, above a scrolling list of menu rows. It fetches nothing and keeps no state, and
 * presses go back through the callbacks it is given. The side constants feed both the header's
 * padding and the width left for the name, so they have to change together.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { width as windowWidth } from '@/constants';
import { UserAvatar } from '@/UIKit/Avatar';
import { Flex } from '@/UIKit/Flex';
import { Icon } from '@/UIKit/Icon';
import { rowEnum, TableRow } from '@/UIKit/complex/TableRow';
import { Text } from '@/UIKit/Text';
import { Touchable } from '@/UIKit/Touchable';
import { colors } from '@/UIKit/theme';
import type { ProfileMenuRow } from './profileData';

export interface ProfileScreenProps {
  /**
   * Drawn in this order. The label serves as the React key, so two rows must not share one.
   */
  profileData: ProfileMenuRow[];
  name: string;
  /** The picture's address; null draws the default avatar. */
  avatar: string | null;
  onAvatarPress: () => void;
}

const SIDE = 24;
const AVATAR_SIDE = 88;
/**
 * On a window 390 wide the name gets 390 − (48 + 88 + 16) = 238.
 */
const GAP = 16;
// Two side margins, the avatar and the gap.
const NAME_WIDTH = windowWidth - (SIDE * 2 + AVATAR_SIDE + GAP);

/** The profile menu: the avatar with its camera badge and the name, then the nine rows. */
export function ProfileScreen({ profileData, name, avatar, onAvatarPress }: ProfileScreenProps) {
  // Added to the spacer after the last row, so that the row can scroll clear of the bottom inset:
  // an inset of 34 gives 34 + 24 = 58.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={styles.screen} testID="profile-screen">
      <Flex dir="row" wrap="nowrap" jc="flex-start" gap={GAP} style={styles.header}>
        <Touchable
          accessibilityRole="button"
          accessibilityLabel="Change profile photo"
          onPress={onAvatarPress}
        >
          <UserAvatar size="extraLarge" url={avatar} />
        </Touchable>
        <View style={styles.badge} pointerEvents="none">
          <Icon name="Camera" width={16} height={16} fill={colors.base.black} />
        </View>
        <Text
          font="secondary"
          type="title3"
          numberOfLines={2}
          ellipsizeMode="tail"
          width={`${NAME_WIDTH}px`}
          testID="profile-name"
        >
          {name}
        </Text>
      </Flex>
      <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
        {profileData.map((row, index) => (
          <TableRow
            key={row.label}
            contentKey={rowEnum.pressable}
            isLastItem={index === profileData.length - 1}
            rowProps={row}
          />
        ))}
        <View style={{ height: bottom + SIDE }} />
      </ScrollView>
    </View>
  );
}

/**
 * The badge is placed against the header, not the avatar. It starts at 24 + 65 = 89 and is 16 + 2
 * × 10 + 2 × 1 = 38 wide, so it ends at 127, just before the name at 128. Moving the avatar or
 * resizing it means adjusting the 65 too.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.base.white },
  header: { padding: SIDE },
  badge: {
    position: 'absolute',
    left: SIDE + 65,
    bottom: SIDE,
    padding: 10,
    borderRadius: 100,
    borderWidth: 1,
    borderColor: colors.gray[50],
    backgroundColor: colors.base.white,
  },
});
