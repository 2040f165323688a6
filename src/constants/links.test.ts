/*
 * Checks the store link for each platform and the privacy policy address. The store link is chosen
 * while the module loads, so every platform case loads a fresh copy with mocked flags, while the
 * policy address comes from the ordinary import.
 */
import { APP_STORE_HOST, APP_STORE_ID, WEB_SITE_HOST } from './config';
import { PRIVACY_POLICY_URL } from './links';

type Links = typeof import('./links');

/** Loads the links against the platform flags of the given operating system. */
const loadOnPlatform = (os: 'ios' | 'android' | 'web'): Links => {
  let links: Links | undefined;
  jest.isolateModules(() => {
    // The flags must be mocked before the links are required, since the choice is not made again
    // later.
    jest.doMock('../UIKit/theme/platform', () => ({
      isIos: os === 'ios',
      isAndroid: os === 'android',
    }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    links = require('./links') as Links;
  });
  return links!;
};

afterEach(() => {
  // Keeps the mocked flags from reaching modules that later tests load.
  jest.dontMock('../UIKit/theme/platform');
});

describe('links', () => {
  it('STORE_LINK on iOS is the App Store review deep link', () => {
    expect(loadOnPlatform('ios').STORE_LINK).toBe(
      `itms-apps://${APP_STORE_HOST}/app/id${APP_STORE_ID}?action=write-review`,
    );
  });

  it.each(['android', 'web'] as const)('STORE_LINK on %s is the market link', (os) => {
    expect(loadOnPlatform(os).STORE_LINK).toBe(
      'market://details?id=com.program.quorvelantidev2.app',
    );
  });

  it('PRIVACY_POLICY_URL is the secure privacy-policy page of the web site', () => {
    expect(PRIVACY_POLICY_URL).toBe(`https://${WEB_SITE_HOST}/privacy-policy`);
  });
});
