import { StyleSheet, View } from 'react-native';

import { ITEM_IMAGE_HEIGHT, ITEM_IMAGE_WIDTH, SPEED_ANIMATION } from '@/constants/layout';
import type { Post } from '@/store/models';
import { ProgressiveImage } from '@/UIKit/ProgressiveImage';
import { colors } from '@/UIKit/theme';

const RADIUS = 4;

export interface ArticleItemImageProps {
  item: Pick<Post, 'previewUrl'>;
}

/** A post row's thumbnail, shimmering slowly until it has loaded. */
export function ArticleItemImage({ item }: ArticleItemImageProps) {
  return (
    <View testID="article-item-image" style={styles.frame}>
      <ProgressiveImage
        url={item.previewUrl}
        width={ITEM_IMAGE_WIDTH}
        height={ITEM_IMAGE_HEIGHT}
        speed={SPEED_ANIMATION.low}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: ITEM_IMAGE_WIDTH,
    height: ITEM_IMAGE_HEIGHT,
    borderRadius: RADIUS,
    overflow: 'hidden',
    // A soft tile, so that a post without a picture still shows where it would be.
    backgroundColor: colors.gray[50],
  },
});
