import { isAndroid, isIos } from '../UIKit/theme/platform';
import { APP_STORE_HOST, APP_STORE_ID, WEB_SITE_HOST } from './config';

export const APP_BUNDLE_ID = 'com.program.quorvelantidev2.app';

/** Opened in the in-app browser route. */
export const PRIVACY_POLICY_URL = `https://${WEB_SITE_HOST}/privacy-policy`;

const APPLE_DEVICE = /iPhone|iPad|iPod|Macintosh/;

/**
 * A browser has no store application: it opens the store's web page of the app instead,
 * the App Store's on Apple devices and Google Play's on the others.
 */
export function webStoreLink(userAgent: string): string {
  return APPLE_DEVICE.test(userAgent)
    ? `https://${APP_STORE_HOST}/app/id${APP_STORE_ID}?action=write-review`
    : `https://play.google.com/store/apps/details?id=${encodeURIComponent(APP_BUNDLE_ID)}`;
}

/** Opens the application's store page at the review form. */
export const STORE_LINK = isIos
  ? `itms-apps://${APP_STORE_HOST}/app/id${APP_STORE_ID}?action=write-review`
  : isAndroid
    ? `market://details?id=${APP_BUNDLE_ID}`
    : webStoreLink(globalThis.navigator?.userAgent ?? '');
