import { View } from 'react-native';

import { isHttpsAddress } from './address';
import type { EmbeddedPageProps } from './types';

/**
 * "allow-scripts" without "allow-same-origin" gives the frame an opaque origin of its own:
 * its scripts (a video player's, say) run, but cannot read the app's page, storage or
 * cookies; without "allow-top-navigation", "allow-popups" and "allow-forms" it can neither
 * move the app's page, open windows nor submit forms.
 */
const FRAME_SANDBOX = 'allow-scripts';

export function EmbeddedPage({ uri, width, height, title, testID }: EmbeddedPageProps) {
  return (
    <View testID={testID} style={{ width, height }}>
      {isHttpsAddress(uri) ? (
        <iframe
          src={uri}
          title={title ?? 'Embedded content'}
          width={width}
          height={height}
          sandbox={FRAME_SANDBOX}
          referrerPolicy="no-referrer"
          loading="lazy"
          style={{ border: 0, opacity: 0.99 }}
        />
      ) : null}
    </View>
  );
}
