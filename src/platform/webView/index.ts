export { EmbeddedPage } from './EmbeddedPage';
export { isHttpsAddress } from './address';
export type { EmbeddedPageProps } from './types';
