import { memo } from 'react';
import { View } from 'react-native';

import type { ContentHtmlProps } from './types';

/** The HTML body of an article. */
export const ContentHtml = memo(function ContentHtml(_props: ContentHtmlProps) {
  return <View testID="article-html" />;
});
