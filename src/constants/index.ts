export * from './config';
export * from './countries';
export * from './layout';
export * from './links';
