/*
 * Draws one item of the two columns as a single pressable, its picture with the badge above at
 * most two lines of description. Picture, text and box all take their width from the shared
 * layout, which makes two items and the gap fill a row.
 */
import { Pressable, StyleSheet } from 'react-native';

import type { BonusRecord } from '@/store/models';
import { bonusBadgeName } from '@/UIKit/Icon';
import { Indent } from '@/UIKit/Indent';
import { Text } from '@/UIKit/Text';
import { BonusImage } from './BonusImage';
import { ITEM_IMAGE } from './layout';

export interface BonusItemProps {
  item: BonusRecord;
  /**
   * Takes no id: the parent binds it when it creates the handler.
   */
  onHandlePress: () => void;
  /** The item's place in the list; not used for drawing. */
  index: number;
}

/** One item of the two columns: its picture over its description. */
export function BonusItem({ item, onHandlePress }: BonusItemProps) {
  return (
    <Pressable
      testID="bonus-item"
      accessibilityRole="button"
      onPress={onHandlePress}
      style={styles.item}
    >
      <BonusImage
        item={item}
        icon={bonusBadgeName(item.contentType) || undefined}
        width={ITEM_IMAGE.width}
        height={ITEM_IMAGE.height}
      />
      <Indent top={8} />
      <Text type="body3" width={`${ITEM_IMAGE.width}px`} numberOfLines={2} ellipsizeMode="tail">
        {item.description}
      </Text>
    </Pressable>
  );
}

/**
 * The bottom margin adds to the row gap of the parent, so rows stand 18 apart (10 + 8).
 */
const styles = StyleSheet.create({
  item: { width: ITEM_IMAGE.width, marginBottom: 10 },
});
