export { deferred } from './deferred';
export type { Deferred } from './deferred';
