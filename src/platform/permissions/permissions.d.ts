// The platform files (permissions.native.ts, permissions.web.ts) share this surface.
import type { PermissionsLayer } from './types';

export declare const permissions: PermissionsLayer;
