/*
 * Checks the store and privacy addresses. STORE_LINK is computed while its module loads, so each
 * of its cases loads a new copy under mocked platform flags. webStoreLink takes the user agent as
 * an argument, so the ordinary import serves for it.
 */
import { APP_STORE_HOST, APP_STORE_ID, WEB_SITE_HOST } from './config';
import { PRIVACY_POLICY_URL, webStoreLink } from './links';

type Links = typeof import('./links');

/** Loads the links against the platform flags of the given operating system. */
const loadOnPlatform = (os: 'ios' | 'android' | 'web'): Links => {
  let links: Links | undefined;
  // A separate module registry makes the require run links again; a cached copy would keep the
  // first platform's STORE_LINK. doMock is not hoisted, so its factory can read `os`, but it must
  // come before the require.
  jest.isolateModules(() => {
    jest.doMock('../UIKit/theme/platform', () => ({
      isIos: os === 'ios',
      isAndroid: os === 'android',
    }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    links = require('./links') as Links;
  });
  // isolateModules runs its callback synchronously, so `links` is already assigned here.
  return links!;
};

afterEach(() => {
  jest.dontMock('../UIKit/theme/platform');
});

describe('links', () => {
  it('STORE_LINK on iOS is the App Store review deep link', () => {
    expect(loadOnPlatform('ios').STORE_LINK).toBe(
      `itms-apps://${APP_STORE_HOST}/app/id${APP_STORE_ID}?action=write-review`,
    );
  });

  it('STORE_LINK on Android is the market link', () => {
    expect(loadOnPlatform('android').STORE_LINK).toBe(
      'market://details?id=com.program.quorvelantidev2.app',
    );
  });

  it('STORE_LINK in a browser is a web page of a store, never a store-app address', () => {
    // With both flags false the link depends on the test runtime's own user agent, so only the
    // scheme is checked.
    expect(loadOnPlatform('web').STORE_LINK).toMatch(/^https:\/\//);
  });

  // The empty user agent matches no Apple device name and so falls to Google Play.
  it.each([
    [
      'an iPhone',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148',
      `https://${APP_STORE_HOST}/app/id${APP_STORE_ID}?action=write-review`,
    ],
    [
      'a Mac',
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 14_5) AppleWebKit/605.1.15 Safari/605.1.15',
      `https://${APP_STORE_HOST}/app/id${APP_STORE_ID}?action=write-review`,
    ],
    [
      'an Android phone',
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/126.0 Mobile Safari/537.36',
      'https://play.google.com/store/apps/details?id=com.program.quorvelantidev2.app',
    ],
    [
      'an unknown browser',
      '',
      'https://play.google.com/store/apps/details?id=com.program.quorvelantidev2.app',
    ],
  ])('the web store page for %s', (_, userAgent, expected) => {
    expect(webStoreLink(userAgent)).toBe(expected);
  });

  it('PRIVACY_POLICY_URL is the secure privacy-policy page of the web site', () => {
    expect(PRIVACY_POLICY_URL).toBe(`https://${WEB_SITE_HOST}/privacy-policy`);
  });
});
