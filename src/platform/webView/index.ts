export { EmbeddedPage } from './EmbeddedPage';
export { WebPage } from './WebPage';
export { isHttpsAddress } from './address';
export type { EmbeddedPageProps, WebPageProps } from './types';
