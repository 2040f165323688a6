import { StyleSheet } from 'react-native';

import { ITEM_IMAGE_HEIGHT, ITEM_IMAGE_WIDTH, PADDING, width } from '../../constants/layout';
import { Flex } from '../Flex';
import { Skeleton, SkeletonBlock } from './Skeleton';

/** Space between a list row's thumbnail and its text column. */
const THUMBNAIL_GAP = 16;

/** Width of a list row: the window less the side paddings. */
export const ITEM_ROW_WIDTH = Math.max(0, width - PADDING * 2);

/**
 * Width of the text column of a list row (articles, posts, exercises): what the row
 * leaves beside its thumbnail. Fixed from the window width read at start.
 */
export const TEXT_WIDTH = Math.max(0, ITEM_ROW_WIDTH - ITEM_IMAGE_WIDTH - THUMBNAIL_GAP);

/** Sizes of the blocks of one placeholder row. */
export const ITEM_SKELETON = {
  titleWidth: Math.max(0, TEXT_WIDTH - 60),
  titleHeight: 24,
  durationWidth: 25,
  durationHeight: 11,
  durationGap: 30,
  lineGap: 4,
  textHeight: 25,
  rowGap: 16,
} as const;

export interface ItemSkeletonProps {
  /** Adds the short duration bar after the title, as the exercise rows have. */
  hasDuration?: boolean;
}

/**
 * The placeholder of one row of the article, post and exercise lists: the thumbnail at
 * the start and, beside it, a title bar over a line of text. Lists stack several while
 * they load.
 */
export function ItemSkeleton({ hasDuration = false }: ItemSkeletonProps) {
  return (
    <Skeleton testID="item-skeleton">
      <Flex
        testID="item-skeleton-row"
        width={ITEM_ROW_WIDTH}
        wrap="nowrap"
        jc="space-between"
        style={styles.row}
      >
        <SkeletonBlock
          testID="item-skeleton-thumbnail"
          width={ITEM_IMAGE_WIDTH}
          height={ITEM_IMAGE_HEIGHT}
        />
        <Flex
          testID="item-skeleton-column"
          width={TEXT_WIDTH}
          dir="column"
          wrap="nowrap"
          ai="flex-start"
          style={styles.textColumn}
        >
          <Flex testID="item-skeleton-title-line" width="auto" wrap="nowrap" jc="flex-start">
            <SkeletonBlock
              testID="item-skeleton-title"
              width={ITEM_SKELETON.titleWidth}
              height={ITEM_SKELETON.titleHeight}
            />
            {hasDuration === true ? (
              <SkeletonBlock
                testID="item-skeleton-duration"
                width={ITEM_SKELETON.durationWidth}
                height={ITEM_SKELETON.durationHeight}
                style={styles.duration}
              />
            ) : null}
          </Flex>
          <SkeletonBlock
            testID="item-skeleton-text"
            width={TEXT_WIDTH}
            height={ITEM_SKELETON.textHeight}
            style={styles.text}
          />
        </Flex>
      </Flex>
    </Skeleton>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: ITEM_SKELETON.rowGap },
  textColumn: { marginLeft: THUMBNAIL_GAP },
  duration: { marginLeft: ITEM_SKELETON.durationGap },
  text: { marginTop: ITEM_SKELETON.lineGap },
});
