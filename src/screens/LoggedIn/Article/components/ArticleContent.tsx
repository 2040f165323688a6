/*
 * Lays out an article as a column and picks the body renderer from `contentType`. Only the exact
 * value 'pdf' leads to `ContentPdf`; any other value, or none, goes to `ContentHtml`.
 */
import { StyleSheet, View } from 'react-native';

import type { ArticleRecord } from '@/store/models';
import { Line } from '@/UIKit/Frames';
import { Indent } from '@/UIKit/Indent';
import { Text } from '@/UIKit/Text';
import { colors } from '@/UIKit/theme';
import { ContentHtml, ContentPdf } from '../body';

export interface ArticleContentProps {
  /**
   * Partial, so fields may be absent: the texts then render without content, and a missing
   * `pdfUrl` or `body` is replaced by an empty string, because both renderers require a string.
   */
  article: Partial<ArticleRecord>;
}

/** The article's title, date and description over its body, a PDF or HTML. */
export function ArticleContent({ article }: ArticleContentProps) {
  return (
    <View testID="article-content" style={styles.column}>
      <Text type="title3" weight={600}>
        {article.title}
      </Text>
      <Indent top={8} />
      <Text type="label" color={colors.gray[600]}>
        {article.createdAt}
      </Text>
      <Indent top={24} />
      <Text>{article.description}</Text>
      <Indent top={24} />
      {article.contentType === 'pdf' ? (
        <ContentPdf uri={article.pdfUrl ?? ''} />
      ) : (
        <ContentHtml body={article.body ?? ''} />
      )}
      <Indent top={24} />
      <Line />
      <Indent top={24} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'flex-start' },
});
