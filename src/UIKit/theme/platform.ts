import { Platform } from 'react-native';

/** Read once when the kit loads; the operating system does not change during a run. */
export const isIos = Platform.OS === 'ios';
export const isAndroid = Platform.OS === 'android';
