/*
 * Lays out the article screen from props alone and holds no state of its own, so what it shows and
 * what its handlers do are decided by the parent. While loading, a skeleton fills the scroll area;
 * afterwards the picture, the article content and the comments take its place. The reply panel and
 * the send field sit outside the scroll area, so both stay mounted through loading. One flag,
 * showReply, ties the background, the touch handling and the open state of the panel together.
 */
import { memo, type ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import { SPEED_ANIMATION } from '@/constants/layout';
import type { ArticleRecord, CommentRecord } from '@/store/models';
import { Input } from '@/UIKit/complex/Input';
import { ScreenWrapper } from '@/UIKit/Frames';
import { ProgressiveImage } from '@/UIKit/ProgressiveImage';
import { colors, isIos } from '@/UIKit/theme';
import { WhiteSafeArea } from '../Home/main/Workout/components/WhiteSafeArea';
import { ArticleContent } from './components/ArticleContent';
import { ArticleSkeleton } from './components/ArticleSkeleton';
import { CommentsContainer } from './components/CommentsContainer';
import { InputWrapper } from './components/InputWrapper';
import { ReplyContainer } from './components/ReplyContainer';
import { ARTICLE_IMG_HEIGHT, ARTICLE_IMG_WIDTH, KEYBOARD_OFFSET } from './layout';
import { articleTexts as texts } from './texts';

export interface ArticleScreenProps {
  /**
   * Partial because fields may be absent: previewUrl, for one, can reach the picture as undefined.
   */
  article: Partial<ArticleRecord>;
  isLoading: boolean;
  /**
   * Besides opening the panel, this turns the safe area behind the bottom edge gray and lets the
   * panel take touches. The container also uses it to choose whether the send control creates a
   * reply or a comment.
   */
  showReply: boolean;
  /**
   * Handed both to the comment list and to the reply panel, so a reply can be started from either
   * place.
   */
  handleShowReply: (comment: CommentRecord) => void;
  handleCloseReply: () => void;
  /**
   * Comes last in the panel's style array, so its values win over the static ones where both set
   * the same property.
   */
  animatedReplyStyle: AnimatedStyle<ViewStyle>;
  selectedComment: Partial<CommentRecord>;
  inputText: string;
  /** The send control at the end of the comment field. */
  rightIcon: ReactNode;
  /**
   * Receives the full new text, not the change. The field shows only inputText, so the parent must
   * store what it gets here.
   */
  handleInputText: (text: string) => void;
}

/**
 * One article: its picture, text and body with the comment thread under them, the reply
 * panel sliding up from the bottom and the comment field always in view below.
 */
function ArticleScreenView({
  article,
  isLoading,
  showReply,
  handleShowReply,
  handleCloseReply,
  animatedReplyStyle,
  selectedComment,
  inputText,
  rightIcon,
  handleInputText,
}: ArticleScreenProps) {
  // Only iOS gets the padding behavior; with undefined, KeyboardAvoidingView makes no adjustment
  // of its own. The order of the siblings matters as well: the panel is absolute, takes no room in
  // the column and by default paints over the scroll area because it comes after it.
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={isIos ? 'padding' : undefined}
      keyboardVerticalOffset={KEYBOARD_OFFSET}
    >
      <WhiteSafeArea edges={['bottom']} bg={showReply ? colors.gray[50] : colors.base.white}>
        <View style={styles.column}>
          <ScrollView testID="article-scroll" bounces={false} style={styles.fill}>
            {isLoading ? (
              <ArticleSkeleton />
            ) : (
              <>
                <ProgressiveImage
                  testID="article-picture"
                  url={article.previewUrl}
                  width={ARTICLE_IMG_WIDTH}
                  height={ARTICLE_IMG_HEIGHT}
                  speed={SPEED_ANIMATION.low}
                />
                <ScreenWrapper dir="column" wrap="nowrap" jc="flex-start" ai="stretch">
                  <ArticleContent article={article} />
                  <CommentsContainer handleShowReply={handleShowReply} />
                </ScreenWrapper>
              </>
            )}
          </ScrollView>
          <Animated.View
            testID="reply-slide"
            style={[styles.panel, showReply ? null : styles.inert, animatedReplyStyle]}
          >
            <ReplyContainer
              isOpen={showReply}
              comment={selectedComment}
              handleCloseReply={handleCloseReply}
              handleShowReply={handleShowReply}
            />
          </Animated.View>
          <InputWrapper>
            <Input
              type="send"
              placeholder={texts.writeComment}
              value={inputText}
              rightIcon={rightIcon}
              onHandleText={handleInputText}
            />
          </InputWrapper>
        </View>
      </WhiteSafeArea>
    </KeyboardAvoidingView>
  );
}

/**
 * The shallow prop comparison helps only while the parent passes the same references. Typing
 * changes inputText, so each keystroke still renders this component again.
 */
export const ArticleScreen = memo(ArticleScreenView);

/**
 * The panel sets no width and no right edge, so its content decides how wide it is. The inert
 * style applies as soon as showReply turns false, so a panel still sliding away already lets
 * touches through to the article.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The hidden panel rests below the column's bottom edge, out of sight.
  column: { flex: 1, overflow: 'hidden' },
  panel: { position: 'absolute', left: 0, bottom: 0 },
  inert: { pointerEvents: 'none' },
});
