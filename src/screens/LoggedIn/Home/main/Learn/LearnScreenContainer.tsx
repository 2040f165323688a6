import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';

import type { AppNavigationProp } from '@/navigation/types';
import { blogViewAnalyticsEvent, fbPixelEvent } from '@/services/analytics';
import { useAppDispatch, useAppSelector } from '@/store';
import type { Post } from '@/store/models';
import { fetchPosts } from '@/store/slices/posts';
import { ItemSkeleton } from '@/UIKit/Skeleton';
import { LEARN_POSTS_LIMIT, LEARN_SKELETON_ROWS } from './layout';
import { LearnScreen } from './LearnScreen';

const NO_POSTS: Post[] = [];

/**
 * The "Learn" tab of Home. It loads the newest posts when it is created and on each pull;
 * the list is shared with the Forum, so whichever loaded last decides what both show.
 */
export function LearnScreenContainer() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AppNavigationProp>();
  const held = useAppSelector((state) => state.posts.data);
  // An answer that is not a list shows as no posts rather than breaking the tab.
  const data = Array.isArray(held) ? held : NO_POSTS;
  const isLoading = useAppSelector((state) => state.posts.isLoading);

  useEffect(() => {
    void dispatch(fetchPosts(LEARN_POSTS_LIMIT));
  }, [dispatch]);

  const onRefresh = useCallback(() => {
    void dispatch(fetchPosts(LEARN_POSTS_LIMIT));
  }, [dispatch]);

  const onHandlePress = useCallback(
    (post: Post) => {
      navigation.navigate('Article', { id: Number(post.id) });
      blogViewAnalyticsEvent(post.title);
      fbPixelEvent('ViewContent');
    },
    [navigation],
  );

  const articlesSkeleton = useMemo(
    () => Array.from({ length: LEARN_SKELETON_ROWS }, (_, index) => <ItemSkeleton key={index} />),
    [],
  );

  return (
    <LearnScreen
      data={data}
      isLoading={isLoading}
      articlesSkeleton={articlesSkeleton}
      onHandlePress={onHandlePress}
      onRefresh={onRefresh}
    />
  );
}
