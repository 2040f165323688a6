// The platform files (identitySource.native.ts, identitySource.web.ts) share this surface.
import type { ObtainIdentity } from './types';

export declare const obtainIdentity: ObtainIdentity;
/** Readies the sign-in before a button can be pressed (the providers' set-up calls it). */
export declare function prepareIdentity(): void;
