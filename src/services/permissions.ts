/**
 * Camera, photo-library and contacts permissions: each function checks its permission
 * once and runs the caller's granted or denied function, explaining refusals with error
 * toasts. A request it starts answers later and runs the callback then; the answer is
 * examined, so that "allowed" runs the granted function and a refusal the denied one.
 */
import { errorNotify } from '@/api';
import { openAppSettings } from '@/platform/appSettings';
import { permissions, type PermissionKind, type PermissionState } from '@/platform/permissions';

/** The contacts permission, for `requestPermission`. */
export const CONTACTS_PERMISSION: PermissionKind = 'contacts';

/** How long after the "blocked" toast the system settings open. */
export const CAMERA_SETTINGS_DELAY = 2000;
export const SETTINGS_DELAY = 1300;

export const PERMISSION_TEXTS = {
  unavailable: 'This feature is not available (on this device / in this context)',
  requestFailed: 'Permission has been denied!',
  limited: 'The permission is limited: some actions are possible',
  blocked: (what: string) => `The permission is denied. Please give ${what} permission in settings`,
};

export interface PermissionCallbacks {
  onGrantedCallback?: () => void;
  onDeniedCallback?: () => void;
}

const nothing = () => undefined;

const openSettingsLater = (delay: number) => {
  setTimeout(() => {
    openAppSettings().catch((error: unknown) => console.error('Settings did not open:', error));
  }, delay);
};

/** A request's answer: allowed (wholly or in part) is granted, anything else a refusal. */
const allowed = (state: PermissionState) => state === 'granted' || state === 'limited';

function ask(kind: PermissionKind, onGranted: () => void, onDenied: () => void): void {
  permissions.request(kind).then(
    (state) => (allowed(state) ? onGranted() : onDenied()),
    () => {
      errorNotify(PERMISSION_TEXTS.requestFailed);
      onDenied();
    },
  );
}

async function checked(kind: PermissionKind): Promise<PermissionState | null> {
  try {
    return await permissions.check(kind);
  } catch (error) {
    console.error(`The ${kind} permission could not be checked:`, error);
    return null;
  }
}

async function getMediaPermission(
  kind: 'camera' | 'photoLibrary',
  { onGrantedCallback = nothing, onDeniedCallback = nothing }: PermissionCallbacks,
): Promise<void> {
  const state = await checked(kind);
  switch (state) {
    case 'unavailable':
      errorNotify(PERMISSION_TEXTS.unavailable);
      onDeniedCallback();
      break;
    case 'denied':
    case 'limited':
      ask(kind, onGrantedCallback, onDeniedCallback);
      break;
    case 'granted':
      onGrantedCallback();
      break;
    case 'blocked':
      if (kind === 'camera') {
        errorNotify(PERMISSION_TEXTS.blocked('camera'));
        onDeniedCallback();
        openSettingsLater(CAMERA_SETTINGS_DELAY);
      } else {
        errorNotify(PERMISSION_TEXTS.blocked('photo library'));
        openSettingsLater(SETTINGS_DELAY);
      }
      break;
    default:
      break;
  }
}

export const getCameraPermission = (callbacks: PermissionCallbacks = {}) =>
  getMediaPermission('camera', callbacks);

export const getPhotoLibraryPermission = (callbacks: PermissionCallbacks = {}) =>
  getMediaPermission('photoLibrary', callbacks);

/** Only checks the contacts permission; asking is the caller's choice (`requestPermission`). */
export async function getContactsPermission({
  onGrantedCallback = nothing,
  onDeniedCallback = nothing,
}: PermissionCallbacks = {}): Promise<void> {
  const state = await checked('contacts');
  switch (state) {
    case 'unavailable':
      errorNotify(PERMISSION_TEXTS.unavailable);
      break;
    case 'denied':
      onDeniedCallback();
      break;
    case 'limited':
      errorNotify(PERMISSION_TEXTS.limited);
      break;
    case 'granted':
      onGrantedCallback();
      break;
    case 'blocked':
      errorNotify(PERMISSION_TEXTS.blocked('contacts'));
      openSettingsLater(SETTINGS_DELAY);
      break;
    default:
      break;
  }
}

/** Asks the system for the permission and returns at once; the answer runs a callback later. */
export function requestPermission({
  type,
  onGrantedCallback = nothing,
  onDeniedCallback = nothing,
}: PermissionCallbacks & { type: PermissionKind }): void {
  ask(type, onGrantedCallback, onDeniedCallback);
}
