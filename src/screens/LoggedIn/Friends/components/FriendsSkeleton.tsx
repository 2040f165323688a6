import { StyleSheet, View } from 'react-native';

import { PADDING, SPEED_ANIMATION, height, width } from '@/constants/layout';
import { avatarDimensions } from '@/UIKit/Avatar';
import { Skeleton, SkeletonBlock } from '@/UIKit/Skeleton';

export interface FriendsSkeletonProps {
  avatarSize?: number;
  /** The share of the room beside the avatar that the name bar takes. */
  coeficient?: number;
  buttonWidth?: number;
}

/** One shimmering row in the shape of a contact: avatar, name and, at the right, its action. */
export function FriendsSkeleton({
  avatarSize = 48,
  coeficient = 0.7,
  buttonWidth = 10,
}: FriendsSkeletonProps) {
  const nameWidth = (width - 2 * PADDING - avatarSize - 16) * coeficient;
  return (
    <Skeleton
      speed={SPEED_ANIMATION.low}
      borderRadius={4}
      style={styles.row}
      testID="friends-row-skeleton"
    >
      <View style={styles.start}>
        <SkeletonBlock width={avatarSize} height={avatarSize} borderRadius={avatarSize / 2} />
        <SkeletonBlock width={nameWidth} height={25} style={styles.name} />
      </View>
      <SkeletonBlock width={buttonWidth} height={25} />
    </Skeleton>
  );
}

/** How many placeholder rows fill most of the window, for rows with an avatar of `avatar` px. */
const rowsFor = (avatar: number) => Math.ceil((0.8 * height) / (avatar + 32));

export const FRIENDS_SKELETON_ROWS = rowsFor(avatarDimensions.MD_SIZE);
export const RESTRICTED_SKELETON_ROWS = rowsFor(avatarDimensions.SM_SIZE);

/** The restricted contacts' placeholder: a small avatar, a shorter name, the button's width. */
export const RESTRICTED_SKELETON = { avatarSize: 32, coeficient: 0.6, buttonWidth: 100 } as const;

const styles = StyleSheet.create({
  row: {
    width,
    paddingHorizontal: PADDING,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  start: { flexDirection: 'row', alignItems: 'center' },
  name: { marginLeft: 16 },
});
