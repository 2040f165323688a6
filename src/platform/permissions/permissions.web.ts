import type { PermissionKind, PermissionState, PermissionsLayer } from './types';

/**
 * The browser asks for the camera itself, on the first `getUserMedia`; once refused it
 * does not ask again until the site's settings change (blocked). Files come from the
 * browser's file dialog, which needs no permission; contacts are not reachable.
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

const fixed: Record<Exclude<PermissionKind, 'camera'>, PermissionState> = {
  photoLibrary: 'granted',
  contacts: 'unavailable',
};

export const permissions: PermissionsLayer = {
  check: async (kind) => (kind === 'camera' ? cameraState() : fixed[kind]),
  request: async (kind) => (kind === 'camera' ? askForCamera() : fixed[kind]),
};
