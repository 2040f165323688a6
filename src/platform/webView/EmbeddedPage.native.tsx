import { View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { isHttpsAddress } from './address';
import type { EmbeddedPageProps } from './types';

// Every load the page asks for is held to https (or the empty page a frame starts on); the
// page gets no message bridge (no onMessage, nothing injected), no file access and no new
// windows.
const onlyHttps = (request: WebViewNavigation) =>
  request.url === 'about:blank' || isHttpsAddress(request.url);

export function EmbeddedPage({ uri, width, height, title, testID }: EmbeddedPageProps) {
  return (
    <View testID={testID} style={{ width, height }}>
      {isHttpsAddress(uri) ? (
        <WebView
          source={{ uri }}
          accessibilityLabel={title}
          originWhitelist={['https://*']}
          onShouldStartLoadWithRequest={onlyHttps}
          javaScriptCanOpenWindowsAutomatically={false}
          setSupportMultipleWindows={false}
          allowFileAccess={false}
          allowFileAccessFromFileURLs={false}
          allowUniversalAccessFromFileURLs={false}
          mixedContentMode="never"
          sharedCookiesEnabled={false}
          thirdPartyCookiesEnabled={false}
          style={{ width, height, opacity: 0.99 }}
        />
      ) : null}
    </View>
  );
}
