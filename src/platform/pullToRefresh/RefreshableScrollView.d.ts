import type { ReactElement } from 'react';

import type { RefreshableScrollViewProps } from './types';

/**
 * A vertical scroll view that refetches when it is pulled down from its top: the platform's
 * own refresh control on phones, a pull gesture of ours in the browser (touch and mouse).
 */
export declare function RefreshableScrollView(props: RefreshableScrollViewProps): ReactElement;
