import { useRef } from 'react';

import type { WebPageProps } from './types';

/**
 * The page runs in a sandbox of its own: scripts and forms work, but it gets an opaque
 * origin (no cookies or storage of ours), cannot move this window and opens popups only
 * as new tabs.
 */
const SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

export function WebPage({ url, onLoadEnd, testID }: WebPageProps) {
  const reported = useRef(false);
  const report = () => {
    if (reported.current) return;
    reported.current = true;
    onLoadEnd();
  };
  return (
    <iframe
      data-testid={testID}
      title="Web page"
      src={url}
      sandbox={SANDBOX}
      referrerPolicy="no-referrer"
      style={FRAME_STYLE}
      onLoad={report}
      onError={report}
    />
  );
}
