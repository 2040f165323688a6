import type { ReactElement } from 'react';

import type { PdfViewProps } from './types';

/**
 * One page of a PDF document at a time, turned by horizontal swipes or by its `page` prop:
 * pdf.js on a canvas in the browser, where the page fits the box's width, scrolls within
 * the box and zooms with a pinch or Ctrl and the wheel; the platform's PDF view on phones
 * (cached on the device, server certificates checked, zoomed with a pinch).
 */
export declare function PdfView(props: PdfViewProps): ReactElement;

/**
 * Fetches the document at `uri` and keeps it under `fileName`: a browser download in the
 * browser; the app's documents folder then the system's document preview on iOS; the
 * public downloads folder through the system's download manager on Android. Rejects when
 * the download fails.
 */
export declare function downloadPdf(uri: string, fileName: string): Promise<void>;
