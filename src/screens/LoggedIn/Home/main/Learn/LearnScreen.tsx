/*
 * Lays out the blog tab from its props alone; the caller owns the posts, the loading flag and both
 * handlers. `isLoading` drives the refresh indicator and also swaps the content for placeholders,
 * so posts already on screen disappear during a reload. Otherwise the first entry of `data`
 * becomes the card and the following ones become rows, and pressing either hands the whole post to
 * `onHandlePress`.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PADDING } from '@/constants/layout';
import { RefreshableScrollView } from '@/platform/pullToRefresh';
import type { Post } from '@/store/models';
import { Icon } from '@/UIKit/Icon';
import { Indent } from '@/UIKit/Indent';
import { Link } from '@/UIKit/Link';
import { ProgressiveImage } from '@/UIKit/ProgressiveImage';
import { Text } from '@/UIKit/Text';
import { colors } from '@/UIKit/theme';
import { ArticleItem } from './components/ArticleItem';
import { FirstItemSkeleton } from './components/FirstItemSkeleton';
import { LEARN_CONTENT_WIDTH, learnTabHeight, MORE_ARTICLES_COUNT } from './layout';
import { learnTexts as texts } from './texts';

export interface LearnScreenProps {
  /**
   * Expected newest first, since nothing is sorted here. It may be empty.
   */
  data: Post[];
  isLoading: boolean;
  /** The placeholder rows drawn under the card's placeholder while the posts load. */
  articlesSkeleton: ReactNode[];
  onHandlePress: (post: Post) => void;
  /**
   * Only passed on to the scroll view; the caller has to raise `isLoading` for the indicator and
   * placeholders to appear.
   */
  onRefresh: () => void;
}

/**
 * The Learn tab: the newest post as a large card, the next ones as rows under "More
 * articles". Pulling the list down from its top loads the posts again.
 */
export function LearnScreen({
  data,
  isLoading,
  articlesSkeleton,
  onHandlePress,
  onRefresh,
}: LearnScreenProps) {
  const insets = useSafeAreaInsets();
  // The hook renders the screen again when the window changes size, so the page height below is
  // worked out afresh.
  const { height: windowHeight } = useWindowDimensions();
  // With no posts `first` is undefined and `rest` is empty, so the card stays blank and no rows
  // are drawn.
  const [first, ...rest] = data;
  // At most `MORE_ARTICLES_COUNT` + 1 posts appear, counting the card; later ones are left to the
  // "Posts" link.
  const more = rest.slice(0, MORE_ARTICLES_COUNT);

  return (
    <View
      style={[styles.page, { height: learnTabHeight(insets, windowHeight) }]}
      testID="learn-screen"
    >
      <RefreshableScrollView
        refreshing={isLoading}
        onRefresh={onRefresh}
        showsVerticalScrollIndicator={false}
        testID="learn-list"
      >
        <View style={styles.header}>
          <Text type="headline" weight={500}>
            {texts.blog}
          </Text>
          <View style={styles.seeAll}>
            <Link screen="Posts" type="body2" color={colors.primary[500]} underline>
              {texts.seeAll}
            </Link>
            <Icon name="ArrowSmallRight" width={24} height={24} />
          </View>
        </View>
        <Indent top={18} />
        {isLoading ? (
          <View testID="learn-placeholders">
            <FirstItemSkeleton />
            {articlesSkeleton}
          </View>
        ) : (
          <>
            <Pressable
              testID="learn-card"
              accessibilityRole={first ? 'button' : undefined}
              onPress={() => {
                // The pressable is drawn even without a post, as it also holds the gap above the
                // next heading, so a press may find nothing to open.
                if (first) onHandlePress(first);
              }}
            >
              {first ? (
                <>
                  <ProgressiveImage
                    url={first.previewUrl}
                    width={LEARN_CONTENT_WIDTH}
                    height={LEARN_CONTENT_WIDTH}
                  />
                  <Indent top={8} />
                  <Text type="body1" weight={500}>
                    {first.title}
                  </Text>
                </>
              ) : null}
              <Indent top={24} />
            </Pressable>
            <Text type="headline" weight={500}>
              {texts.moreArticles}
            </Text>
            <Indent top={24} />
            <View testID="learn-more">
              {more.map((post) => (
                <ArticleItem key={post.id} item={post} onHandlePress={() => onHandlePress(post)} />
              ))}
            </View>
            <Indent top={12} />
          </>
        )}
      </RefreshableScrollView>
    </View>
  );
}

/**
 * The page's height is added at render time because it depends on the insets and the window; React
 * Native counts the padding here as part of that height.
 */
const styles = StyleSheet.create({
  page: {
    backgroundColor: colors.base.white,
    paddingTop: PADDING,
    paddingHorizontal: PADDING,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  seeAll: { flexDirection: 'row', alignItems: 'center' },
});
