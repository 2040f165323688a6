/*
 * Shows pictures and their placeholders together: avatars with and without a picture, progressive
 * images, and shimmer skeletons. One inline data URI feeds the avatars and the progressive images,
 * so what appears does not depend on a server. The skeletons are given no picture and stand in
 * their placeholder form permanently. Item images take their size from the shared layout
 * constants, so they follow the app's layout when it changes.
 */
import { StyleSheet, View } from 'react-native';

import {
  CONTAINER_CONTENT_WIDTH,
  ITEM_IMAGE_HEIGHT,
  ITEM_IMAGE_WIDTH,
} from '../../constants/layout';
import { UserAvatar, type AvatarSize } from '../../UIKit/Avatar';
import { Flex } from '../../UIKit/Flex';
import { ProgressiveImage } from '../../UIKit/ProgressiveImage';
import { ItemSkeleton, Skeleton, SkeletonBlock } from '../../UIKit/Skeleton';
import { Text } from '../../UIKit/Text';
import { colors } from '../../UIKit/theme';

/** A 24 × 24 sunset drawn for the gallery, inline so that no network is needed. */
const PICTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAABgAAAAYCAIAAABvFaqvAAAAsUlEQVR42u3MrwrCcBTF8fM6voTPJGgwGAwGwYljDnX+2xxDDAqGNZvJZrPZTJpsthkWz/3tItwofOI5XxS5ZwKf49AE3vuRCbx2vgk8ssAE7snYBG7L0ASus4kJXMKpS/FMmGuMsx+JxEpJ3OPkzVlFpcQX5P0FU0N8waG3YmqIL9h210wN8QVxJ2ZqiC+I2humhviCoJUyNcQXDBqZqKIi7lGvNV3EimtcFfrJP6T7AkYdFrsHPO7yAAAAAElFTkSuQmCC';

/**
 * The order runs from the largest to the smallest, and both avatar rows use it, so the default and
 * the real picture line up size by size.
 */
const SIZES: AvatarSize[] = ['extraLarge', 'large', 'medium', 'small'];

/**
 * Takes a single string as its child, so a caption with an embedded value has to be built as one
 * template string.
 */
function Label({ children }: { children: string }) {
  return (
    <Text type="label" color={colors.gray[600]}>
      {children}
    </Text>
  );
}

/** Avatars, progressive images and the shimmer placeholders. */
export function ImagesSection() {
  return (
    <View style={styles.section}>
      <Label>UserAvatar: default picture, then with a picture</Label>
      {[undefined, PICTURE].map((url) => (
        <Flex key={url ?? 'default'} jc="flex-start" ai="flex-end" gap={16} testID="avatar-row">
          {SIZES.map((size) => (
            <UserAvatar key={size} size={size} url={url} />
          ))}
        </Flex>
      ))}

      <Label>ProgressiveImage: loaded, and rounded</Label>
      <Flex jc="flex-start" gap={16}>
        <ProgressiveImage
          testID="gallery-picture"
          url={PICTURE}
          width={ITEM_IMAGE_WIDTH}
          height={ITEM_IMAGE_HEIGHT}
          borderRadius={4}
        />
        <ProgressiveImage url={PICTURE} width={48} height={48} borderRadius={50} />
      </Flex>

      <Label>ItemSkeleton: two rows, then one with its duration</Label>
      <View>
        <ItemSkeleton />
        <ItemSkeleton />
        <ItemSkeleton hasDuration />
      </View>

      <Label>Skeleton: a box, and a laid-out row</Label>
      <Skeleton
        testID="gallery-skeleton-box"
        width={CONTAINER_CONTENT_WIDTH}
        height={70}
        borderRadius={16}
      />
      <Skeleton style={styles.friendRow}>
        <SkeletonBlock width={48} height={48} borderRadius={24} />
        <SkeletonBlock width={160} height={25} style={styles.friendName} />
      </Skeleton>
    </View>
  );
}

/**
 * `friendRow` goes to the `Skeleton` itself and lays out the blocks inside it: a 48-point block
 * with radius 24, hence a circle, then a bar 16 points to its right.
 */
const styles = StyleSheet.create({
  section: { gap: 12 },
  friendRow: { flexDirection: 'row', alignItems: 'center' },
  friendName: { marginLeft: 16 },
});
