export { ContentHtml } from './ContentHtml';
export { ContentPdf } from './ContentPdf';
export type { ContentHtmlProps, ContentPdfProps } from './types';
