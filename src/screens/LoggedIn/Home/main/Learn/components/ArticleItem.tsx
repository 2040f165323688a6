/*
 * Draws a post as a pressable row with fixed widths taken from the tab's layout. The press area
 * wraps the scaling decorator, which wraps the thumbnail and the text column. Title and
 * description are cut by line count, which bounds how tall the text can grow.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { Post } from '@/store/models';
import { TapScaleDecorator } from '@/UIKit/decorators/TapScale';
import { Indent } from '@/UIKit/Indent';
import { Text } from '@/UIKit/Text';
import { colors } from '@/UIKit/theme';
import { LEARN_CONTENT_WIDTH, ROW_TEXT_WIDTH, ROW_TITLE_INSET } from '../layout';
import { ArticleItemImage } from './ArticleItemImage';

export interface ArticleItemProps {
  item: Post;
  /** Called with no argument: the caller knows which post the row shows. */
  onHandlePress: () => void;
}

/** One post of the Learn tab and the Forum: its thumbnail beside its title and description. */
export function ArticleItem({ item, onHandlePress }: ArticleItemProps) {
  // The title's width is floored at zero because a negative width is not valid: a text column of
  // 40 less the inset of 43 would give -3, and becomes "0px".
  return (
    <Pressable
      testID="article-item"
      accessibilityRole="button"
      onPress={() => onHandlePress()}
      style={styles.item}
    >
      <TapScaleDecorator scale={0.9} width={LEARN_CONTENT_WIDTH}>
        <View style={styles.row}>
          <ArticleItemImage item={item} />
          <View style={styles.column}>
            <Text
              type="body1"
              weight={500}
              numberOfLines={1}
              ellipsizeMode="tail"
              width={`${Math.max(0, ROW_TEXT_WIDTH - ROW_TITLE_INSET)}px`}
            >
              {item.title}
            </Text>
            <Indent top={4} />
            <Text type="label" color={colors.gray[800]} numberOfLines={2} ellipsizeMode="tail">
              {item.description}
            </Text>
          </View>
        </View>
      </TapScaleDecorator>
    </Pressable>
  );
}

/**
 * The row's gap of 16 is the same 16 that `ROW_TEXT_WIDTH` leaves out, so thumbnail, gap and
 * column add up to the content width; change both together.
 */
const styles = StyleSheet.create({
  item: { marginBottom: 16 },
  row: { width: LEARN_CONTENT_WIDTH, flexDirection: 'row', flexWrap: 'nowrap', gap: 16 },
  column: { width: ROW_TEXT_WIDTH },
});
