import type { ReactElement } from 'react';

import type { EmbeddedPageProps } from './types';

/**
 * A foreign web page embedded in a screen, kept away from the app: it loads only https
 * addresses, may run its own scripts but cannot reach the app's page or bridge, open
 * windows or navigate the app. A sandboxed iframe in the browser, a web view on phones.
 */
export declare function EmbeddedPage(props: EmbeddedPageProps): ReactElement;
