/*
 * Draws the Forum from props alone and keeps no state. Typed text goes up through handleSearch,
 * and the owner sends back the field's text together with the posts already filtered. A press on a
 * row reports that post's id, and moving to another screen is left to the owner.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { Id, Post } from '@/store/models';
import { Input } from '@/UIKit/complex/Input';
import { ScreenWrapper, StyledSafeArea } from '@/UIKit/Frames';
import { Icon } from '@/UIKit/Icon';
import { Indent } from '@/UIKit/Indent';
import { ArticleItem } from '../Home/main/Learn/components/ArticleItem';
import { postsTexts as texts } from './texts';

export interface PostsScreenProps {
  filteredPosts: Post[];
  /**
   * Placeholder rows built by the owner and drawn only while isLoading is true; they stand above
   * any posts already held and do not replace them.
   */
  articlesSkeleton: ReactNode[];
  isLoading: boolean;
  /**
   * The field shows exactly this text. It can be non-empty while filteredPosts is the whole list,
   * namely after the list changed and before the next keystroke.
   */
  inputText: string;
  handleSearch: (text: string) => void;
  onHandlePress: (id: Id) => void;
}

/** The Forum: every post as a row under a search field that filters them by title. */
export function PostsScreen({
  filteredPosts,
  articlesSkeleton,
  isLoading,
  inputText,
  handleSearch,
  onHandlePress,
}: PostsScreenProps) {
  return (
    <StyledSafeArea testID="posts-screen">
      <ScreenWrapper dir="column" wrap="nowrap" jc="flex-start" ai="stretch" style={styles.frame}>
        <Indent top={21} />
        <Input
          type="search"
          placeholder={texts.search}
          leftIcon={<Icon name="Search" width={24} height={24} />}
          value={inputText}
          onHandleText={handleSearch}
        />
        <Indent top={24} />
        <ScrollView
          testID="posts-list"
          bounces={false}
          showsVerticalScrollIndicator={false}
          style={styles.list}
        >
          {isLoading ? articlesSkeleton : null}
          {filteredPosts.map((post) => (
            <ArticleItem key={post.id} item={post} onHandlePress={() => onHandlePress(post.id)} />
          ))}
        </ScrollView>
      </ScreenWrapper>
    </StyledSafeArea>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  list: { flex: 1 },
});
