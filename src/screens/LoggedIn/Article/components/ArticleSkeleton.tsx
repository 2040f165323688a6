/*
 * Draws grey blocks sized in proportion to the window, so the loading state has the rough shape of
 * the article.
 */
import { StyleSheet, View } from 'react-native';

import { PADDING, width } from '@/constants/layout';
import { Skeleton, SkeletonBlock } from '@/UIKit/Skeleton';

/**
 * The width left between the side paddings. With a window of 375 and a padding of 16, for
 * instance, it is 343, and the text block below is 0.7 of that, about 240 high.
 */
const side = width - 2 * PADDING;

/** The placeholder of the header picture and of the text while the article loads. */
export function ArticleSkeleton() {
  return (
    <Skeleton testID="article-skeleton" borderRadius={4}>
      <SkeletonBlock width={width} height={0.81 * width} style={styles.picture} />
      <View style={styles.text}>
        <SkeletonBlock width={side} height={0.163 * side} />
        <SkeletonBlock width={0.3 * side} height={16} style={styles.date} />
        <SkeletonBlock width={side} height={0.7 * side} />
      </View>
    </Skeleton>
  );
}

const styles = StyleSheet.create({
  picture: { marginBottom: 7 },
  text: { marginHorizontal: PADDING, alignItems: 'flex-start' },
  date: { marginTop: 8, marginBottom: 24 },
});
