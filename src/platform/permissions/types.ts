/** The permissions the app asks for, one platform permission per kind. */
export type PermissionKind = 'camera' | 'photoLibrary' | 'contacts';

/**
 * What a check or a request answers: unavailable (no such feature here), denied (not
 * asked yet, or refused but still askable), limited (partly granted), granted, blocked
 * (refused and no longer askable).
 */
export type PermissionState = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

export interface PermissionsLayer {
  /** The permission's current state; never shows anything to the user. */
  check(kind: PermissionKind): Promise<PermissionState>;
  /** Asks the user through the system's dialog; resolves with the state after it. */
  request(kind: PermissionKind): Promise<PermissionState>;
}
