/**
 * Build-time settings. Every EXPO_PUBLIC_* value is written into the bundle by the
 * bundler, so each one is read here by its literal name and nowhere else.
 * No secret belongs in this file: everything here ships inside the app.
 */
import { Platform } from 'react-native';

const read = (value: string | undefined, fallback: string): string =>
  value !== undefined && value.trim() !== '' ? value.trim() : fallback;

const stripTrailingSlashes = (value: string): string => value.replace(/\/+$/, '');

/**
 * The backend's origin. On the web it defaults to the page's own origin, so the
 * exported build served by the backend talks to that same backend with its cookie.
 * Native builds must be given EXPO_PUBLIC_API_URL; the fallback suits a simulator
 * on the developer's machine.
 */
const defaultApiUrl = (): string => {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return window.location.origin;
  }
  return 'http://127.0.0.1:8080';
};

export const API_URL = stripTrailingSlashes(read(process.env.EXPO_PUBLIC_API_URL, defaultApiUrl()));

/** Analytics events are sent only when this is on. */
export const isProduction = read(process.env.EXPO_PUBLIC_PRODUCTION, 'true') !== 'false';

/** Host of the product's web site (privacy policy and other public pages). */
export const WEB_SITE_HOST = read(process.env.EXPO_PUBLIC_WEB_SITE_HOST, 'quorvelantide.com');

/** Host of the App Store deep link and the app's numeric App Store id. */
export const APP_STORE_HOST = read(process.env.EXPO_PUBLIC_APP_STORE_HOST, 'apps.apple.com');
export const APP_STORE_ID = read(process.env.EXPO_PUBLIC_APP_STORE_ID, '0000000000');

/** OAuth client id of Google Sign-In (a public identifier, not a secret). */
export const GOOGLE_CLIENT_ID = read(process.env.EXPO_PUBLIC_GOOGLE_CLIENT_ID, '');
