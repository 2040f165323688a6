/*
 * Translates the permission answers of three Expo modules into the app's own states. Both check
 * and request look the kind up in one table and pass the answer through stateOf; only request may
 * show the system's dialog.
 */
import { Camera, type PermissionResponse } from 'expo-camera';
import * as Contacts from 'expo-contacts';
import * as ImagePicker from 'expo-image-picker';

import type { PermissionKind, PermissionState, PermissionsLayer } from './types';

/**
 * The system's answer in the five states: a refusal that can no longer be asked again is
 * blocked; partial access to the photo library is limited.
 */
export function stateOf(
  response: PermissionResponse & { accessPrivileges?: 'all' | 'limited' | 'none' },
): PermissionState {
  // A grant is settled first, so canAskAgain matters only for refusals.
  if (response.granted) return response.accessPrivileges === 'limited' ? 'limited' : 'granted';
  if (response.status === 'denied' && !response.canAskAgain) return 'blocked';
  // Also covers a permission never asked for: "undetermined" comes out as denied, meaning that
  // asking is still possible.
  return 'denied';
}

const system: Record<
  PermissionKind,
  { check(): Promise<PermissionResponse>; request(): Promise<PermissionResponse> } | null
> = {
  camera: {
    check: () => Camera.getCameraPermissionsAsync(),
    request: () => Camera.requestCameraPermissionsAsync(),
  },
  photoLibrary: {
    check: () => ImagePicker.getMediaLibraryPermissionsAsync(),
    request: () => ImagePicker.requestMediaLibraryPermissionsAsync(),
  },
  contacts: {
    check: () => Contacts.getPermissionsAsync(),
    request: () => Contacts.requestPermissionsAsync(),
  },
};

export const permissions: PermissionsLayer = {
  async check(kind) {
    // The table's type allows null for a kind, which answers unavailable without calling the
    // system.
    const entry = system[kind];
    return entry ? stateOf(await entry.check()) : 'unavailable';
  },
  async request(kind) {
    const entry = system[kind];
    return entry ? stateOf(await entry.request()) : 'unavailable';
  },
};
