import { Text } from 'react-native';

// Stands in for the article bodies until their renderers land.
export function ContentHtml({ body }: { body: string }) {
  return <Text testID="content-html">{body.replace(/<[^>]*>/g, ' ')}</Text>;
}

export function ContentPdf({ uri }: { uri: string }) {
  return <Text testID="content-pdf">{uri}</Text>;
}
