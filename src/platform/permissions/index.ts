export { permissions } from './permissions';
export type { PermissionKind, PermissionState, PermissionsLayer } from './types';
