import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppNavigationProp } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store';
import type { Id, Post } from '@/store/models';
import { fetchPosts } from '@/store/slices/posts';
import { ItemSkeleton } from '@/UIKit/Skeleton';
import { postsSkeletonRows } from './layout';
import { PostsScreen } from './PostsScreen';

/** The posts whose title holds the text, letter case aside; an empty text keeps them all. */
export const postsMatching = (posts: Post[], text: string): Post[] => {
  const needle = text.toLowerCase();
  return posts.filter((post) => post.title.toLowerCase().includes(needle));
};

/**
 * The "Posts" route (the Forum). It loads every post once, when it opens. The search
 * filters what the store holds; whenever that list changes it is shown whole again,
 * until the next keystroke.
 */
export function PostsScreenContainer() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AppNavigationProp>();
  const insets = useSafeAreaInsets();
  const data = useAppSelector((state) => state.posts.data);
  const isLoading = useAppSelector((state) => state.posts.isLoading);
  const [inputText, setInputText] = useState('');
  // The last search's result, with the list it filtered: once the store holds another
  // list, that list is shown whole.
  const [search, setSearch] = useState<{ source: Post[]; posts: Post[] } | null>(null);
  const filteredPosts = search !== null && search.source === data ? search.posts : data;

  useEffect(() => {
    void dispatch(fetchPosts());
  }, [dispatch]);

  const handleSearch = useCallback(
    (text: string) => {
      setInputText(text);
      setSearch({ source: data, posts: postsMatching(data, text) });
    },
    [data],
  );

  const onHandlePress = useCallback(
    (id: Id) => navigation.navigate('Article', { id: Number(id) }),
    [navigation],
  );

  const rows = postsSkeletonRows(insets);
  const articlesSkeleton = useMemo(
    () => Array.from({ length: rows }, (_, index) => <ItemSkeleton key={index} />),
    [rows],
  );

  return (
    <PostsScreen
      filteredPosts={filteredPosts}
      articlesSkeleton={articlesSkeleton}
      isLoading={isLoading}
      inputText={inputText}
      handleSearch={handleSearch}
      onHandlePress={onHandlePress}
    />
  );
}
