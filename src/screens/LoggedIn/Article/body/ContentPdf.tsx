import { View } from 'react-native';

import type { ContentPdfProps } from './types';

/** The PDF body of an article: the paged viewer and its download button. */
export function ContentPdf(_props: ContentPdfProps) {
  return <View testID="article-pdf" />;
}
