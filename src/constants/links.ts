import { isIos } from '../UIKit/theme/platform';
import { APP_STORE_HOST, APP_STORE_ID, WEB_SITE_HOST } from './config';

export const APP_BUNDLE_ID = 'com.program.quorvelantidev2.app';

/** Opened in the in-app browser route. */
export const PRIVACY_POLICY_URL = `https://${WEB_SITE_HOST}/privacy-policy`;

/** Opens the application's store page at the review form. */
export const STORE_LINK = isIos
  ? `itms-apps://${APP_STORE_HOST}/app/id${APP_STORE_ID}?action=write-review`
  : `market://details?id=${APP_BUNDLE_ID}`;
