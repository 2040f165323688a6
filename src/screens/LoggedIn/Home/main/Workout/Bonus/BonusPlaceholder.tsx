import { StyleSheet, View } from 'react-native';

import { Skeleton, SkeletonBlock } from '@/UIKit/Skeleton';
import { HERO_IMAGE, ITEM_GAP, ITEM_IMAGE } from './layout';

/** Shimmering blocks where the hero's picture and title will show. */
export function HeroPlaceholder() {
  return (
    <Skeleton testID="bonus-hero-placeholder">
      <SkeletonBlock width={HERO_IMAGE.width} height={HERO_IMAGE.height} borderRadius={0} />
      <SkeletonBlock width="60%" height={24} style={styles.title} />
    </Skeleton>
  );
}

/**
 * Two blocks fit in a row, so four make two rows.
 */
const PLACEHOLDER_ITEMS = 4;

/** Shimmering blocks where the first rows of the two columns will show. */
export function ItemsPlaceholder() {
  return (
    <Skeleton testID="bonus-items-placeholder" style={styles.row}>
      {Array.from({ length: PLACEHOLDER_ITEMS }, (_, index) => (
        <View key={index} style={styles.item}>
          <SkeletonBlock width={ITEM_IMAGE.width} height={ITEM_IMAGE.height} />
          <SkeletonBlock width={ITEM_IMAGE.width} height={32} style={styles.text} />
        </View>
      ))}
    </Skeleton>
  );
}

/**
 * The item's width and bottom margin, and the 8 above its text, repeat those of `BonusItem`;
 * change them together or the columns shift when the items arrive.
 */
const styles = StyleSheet.create({
  title: { marginTop: 12, marginLeft: 24 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: ITEM_GAP },
  item: { width: ITEM_IMAGE.width, marginBottom: 10 },
  text: { marginTop: 8 },
});
