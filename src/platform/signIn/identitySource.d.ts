// The platform files (identitySource.native.ts, identitySource.web.ts) share this surface.
import type { ObtainIdentity } from './types';

export declare const obtainIdentity: ObtainIdentity;
