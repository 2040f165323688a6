import type { PermissionState, PermissionsLayer } from './types';

/**
 * The browser asks for the camera itself, on the first `getUserMedia`; once refused it
 * does not ask again until the site's settings change (blocked). Files come from the
 * browser's file dialog, which needs no permission. Contacts come from the backend's
 * development contact book (see the contacts layer); the browser has no dialog of its own
 * for them, so the answer to the app's own disclosure is the permission, kept in the
 * page's storage as a phone keeps its permission answers.
 */
const mediaDevices = (): MediaDevices | undefined =>
  typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;

async function cameraState(): Promise<PermissionState> {
  if (typeof mediaDevices()?.getUserMedia !== 'function') return 'unavailable';
  try {
    const status = await navigator.permissions.query({ name: 'camera' as PermissionName });
    if (status.state === 'granted') return 'granted';
    if (status.state === 'denied') return 'blocked';
    return 'denied';
  } catch {
    // Browsers that cannot tell ask at the first use.
    return 'denied';
  }
}

async function askForCamera(): Promise<PermissionState> {
  const devices = mediaDevices();
  if (typeof devices?.getUserMedia !== 'function') return 'unavailable';
  try {
    const stream = await devices.getUserMedia({ video: true });
    stream.getTracks().forEach((track) => track.stop());
    return 'granted';
  } catch (error) {
    const name = (error as { name?: string }).name;
    if (name === 'NotAllowedError' || name === 'SecurityError') return 'blocked';
    if (name === 'NotFoundError' || name === 'OverconstrainedError') return 'unavailable';
    throw error;
  }
}

export const CONTACTS_GRANT_KEY = 'quorvelantide.contactsPermission';

const storage = (): Storage | null => {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
};

const contactsState = (): PermissionState =>
  storage()?.getItem(CONTACTS_GRANT_KEY) === 'granted' ? 'granted' : 'denied';

function grantContacts(): PermissionState {
  const store = storage();
  if (!store) return 'unavailable';
  store.setItem(CONTACTS_GRANT_KEY, 'granted');
  return 'granted';
}

export const permissions: PermissionsLayer = {
  async check(kind) {
    if (kind === 'camera') return cameraState();
    if (kind === 'contacts') return storage() ? contactsState() : 'unavailable';
    return 'granted';
  },
  async request(kind) {
    if (kind === 'camera') return askForCamera();
    if (kind === 'contacts') return grantContacts();
    return 'granted';
  },
};
