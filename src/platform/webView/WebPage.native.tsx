import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { WebPageProps } from './types';

// Links inside the page may lead anywhere on the web, never to another app's scheme.
const WEB_ORIGINS = ['http://*', 'https://*'];

export function WebPage({ url, onLoadEnd, testID }: WebPageProps) {
  // Later pages opened from links inside the view do not report again.
  const reported = useRef(false);
  const report = () => {
    if (reported.current) return;
    reported.current = true;
    onLoadEnd();
  };
  return (
    <WebView
      testID={testID}
      style={styles.page}
      source={{ uri: url }}
      originWhitelist={WEB_ORIGINS}
      onLoadEnd={report}
      onError={report}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
