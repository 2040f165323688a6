import type { ReactElement } from 'react';

import type { WebPageProps } from './types';

/**
 * A page of the web shown inside the app: react-native-webview on phones, a sandboxed
 * iframe in the browser. It fills its parent.
 */
export declare function WebPage(props: WebPageProps): ReactElement;
