/**
 * What the phone says of itself for a support message: an id of the device, the system's
 * version and the app's version. Anything the platform does not report is the empty text
 * (the browser reports no device id and no installed app version).
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

export interface DeviceInformation {
  deviceId: string;
  systemVersion: string;
  appVersion: string;
}

async function deviceIdOf(): Promise<string> {
  try {
    if (Platform.OS === 'android') return Application.getAndroidId() ?? '';
    if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) ?? '';
  } catch (error) {
    console.error('The device id could not be read:', error);
  }
  return '';
}

export async function deviceInformation(): Promise<DeviceInformation> {
  return {
    deviceId: await deviceIdOf(),
    systemVersion: Device.osVersion ?? '',
    appVersion: Application.nativeApplicationVersion ?? '',
  };
}
