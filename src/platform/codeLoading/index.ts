export { deferred } from './deferred';
export type { Deferred } from './deferred';
export { useDeferred } from './useDeferred';
export type { DeferredState } from './useDeferred';
