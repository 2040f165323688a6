/*
 * Checks how the app behaves as a page in a browser window: a deep link opened during a session,
 * the layout at a small and a wide size, and the Back and Forward buttons. All tests start from
 * signInToHome, which returns once Home's header is visible. The history test compares the address
 * with the screen really drawn at the middle of the window, because the two could drift apart
 * without either looking wrong alone.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { field, openApp, signIn } from './session';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e/artifacts/browser-window-${name}.png` });

async function signInToHome(page: Page) {
  await signIn(page, 'trainee@quorvelantide.test');
  await expect(page.getByTestId('home-header')).toBeVisible({ timeout: 15_000 });
}

test('a password-reset link opened while signed in shows its form ready to use', async ({
  page,
}) => {
  await signInToHome(page);
  // Signing in comes first, so the link is opened with a session already in place.
  await openApp(page, '/CreatePassword/a-reset-token');
  const confirm = page.getByRole('button', { name: 'CONFIRM' });
  await expect(confirm).toBeVisible();
  // An overlay left over the form would make it visible yet unusable.
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await shot(page, 'create-password-signed-in');

  await field(page, 'Password').fill('NewPassword1!');
  await field(page, 'Password Confirmation').fill('NewPassword1!');
  const sent = page.waitForRequest(
    (request) =>
      request.method() === 'PUT' && new URL(request.url()).pathname === '/api/password_reset',
  );
  await confirm.click();
  expect((await sent).postDataJSON()).toMatchObject({
    user: { reset_password_token: 'a-reset-token' },
  });
});

test.describe('the layout follows the window', () => {
  test('a phone window made smaller keeps Home whole: header, both Workout pages, Start and the bar', async ({
    page,
  }) => {
    await signInToHome(page);
    const start = page.getByRole('button', { name: 'Start Program' });
    await expect(start).toBeVisible();

    // The window shrinks after Home is drawn, so the layout has to follow a live change and not
    // just start at the right size.
    await page.setViewportSize({ width: 320, height: 568 });
    for (const [what, element] of [
      ['the avatar', page.getByTestId('home-header-avatar')],
      ['the Bonus tab', page.getByTestId('workout-tab-bonus')],
      ['Start Program', start],
      ['the tab bar', page.getByTestId('bottom-tab-bar')],
    ] as const) {
      // A ratio of 1 fails an element that is cut off by even a part.
      await expect(element, `${what} at 320×568`).toBeInViewport({ ratio: 1 });
    }
    for (const testId of ['app-navigation', 'bottom-tab-bar', 'workout-tab-bar']) {
      // The layout may settle a moment after the resize, so the width is read repeatedly. An
      // element without a box gives undefined, which counts as not yet 320.
      await expect
        .poll(async () => (await page.getByTestId(testId).boundingBox())?.width, testId)
        .toBe(320);
    }
    await shot(page, 'home-320x568');

    await page.getByTestId('workout-tab-bonus').click();
    // Any visible part is enough here, unlike the whole elements asked for above.
    await expect(page.getByTestId('bonus-screen')).toBeInViewport();
    await shot(page, 'bonus-320x568');
  });

  test('a wide window draws the header across it, unclipped', async ({ page }) => {
    await signInToHome(page);
    await page.setViewportSize({ width: 1280, height: 800 });
    const header = page.getByTestId('home-header');
    await expect.poll(async () => (await header.boundingBox())?.width).toBe(1280);
    await expect(header).toBeInViewport({ ratio: 1 });
    await expect(page.getByTestId('home-header-avatar')).toBeInViewport({ ratio: 1 });
    await expect(page.getByTestId('bottom-tab-bar')).toBeInViewport({ ratio: 1 });
    await shot(page, 'home-1280x800');
  });
});

/** Where each screen lives in the address bar. */
const ADDRESS = {
  Workout: '/Home/Workout/Daily%20Plan',
  Track: '/Home/Track',
  Learn: '/Home/Learn',
  Interact: '/Home/Interact',
  Profile: '/Profile',
} as const;
type Place = keyof typeof ADDRESS;

/** The screen each place draws, by its test id. */
const SCREEN: Record<Place, string> = {
  Workout: 'daily-plan-screen',
  Track: 'track-screen',
  Learn: 'learn-screen',
  Interact: 'interact-screen',
  Profile: 'profile-screen',
};

/** The address, and the screen drawn at the middle of the window. */
const whereAmI = (page: Page) =>
  page.evaluate((screens) => {
    // Asks for the topmost element at the centre, so a screen that is still mounted underneath is
    // not reported. From there the loop climbs to the nearest ancestor with a known test id; if
    // there is none, screen is null.
    let node: Element | null = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
    while (node && !screens.includes(node.getAttribute('data-testid') ?? '')) {
      node = node.parentElement;
    }
    return { address: location.pathname, screen: node?.getAttribute('data-testid') ?? null };
  }, Object.values(SCREEN));

/**
 * Address and screen are read together in one call, so a pair always belongs to the same moment.
 * Polling allows for a transition in which one changes before the other.
 */
const expectAt = (page: Page, place: Place, step: string) =>
  expect
    .poll(() => whereAmI(page), { message: `after ${step}` })
    .toEqual({ address: ADDRESS[place], screen: SCREEN[place] });

test('Back and Forward walk the tabs and screens in the order they were shown, the address naming the screen drawn', async ({
  page,
}) => {
  await signInToHome(page);
  await expectAt(page, 'Workout', 'signing in');
  const entries = () => page.evaluate(() => history.length);
  // The history may already hold entries from loading and signing in, so later counts are taken
  // relative to this one.
  const atStart = await entries();

  const visited: Place[] = ['Workout'];
  for (const tab of ['Learn', 'Track', 'Interact', 'Workout'] as const) {
    await page.getByTestId(`tab-${tab}`).click();
    // The disclosure opens over Interact on this visit and has to be accepted before the screen
    // itself can be found at the centre.
    if (tab === 'Interact') {
      const disclosure = page.getByRole('alertdialog', { name: 'Prominent disclosure' });
      await disclosure.getByRole('button', { name: 'Okay' }).click();
      await expect(disclosure).toHaveCount(0);
    }
    await expectAt(page, tab, `choosing ${tab}`);
    visited.push(tab);
    // Each tab must add exactly one entry: after Learn, visited holds two places and the history
    // atStart + 1. Workout, chosen again at the end, adds an entry of its own instead of returning
    // to the first.
    expect(await entries(), `${tab} leaves an entry in the history`).toBe(
      atStart + visited.length - 1,
    );
  }
  await page.getByTestId('home-header-avatar').click();
  await expectAt(page, 'Profile', 'the avatar');
  visited.push('Profile');

  // All the way back, all the way forward, then back and forth in the middle.
  let at = visited.length - 1;
  // With six places visited, at starts at 5. Five steps back reach 0 and five forward return to 5;
  // the rest goes 4, 3, 4, 3, 2, 3, 4, ending on the second Workout. No step leaves the list,
  // which the lookup below relies on.
  const steps: ('back' | 'forward')[] = [
    ...Array<'back'>(visited.length - 1).fill('back'),
    ...Array<'forward'>(visited.length - 1).fill('forward'),
    'back',
    'back',
    'forward',
    'back',
    'back',
    'forward',
    'forward',
  ];
  for (const [index, step] of steps.entries()) {
    if (step === 'back') await page.goBack();
    else await page.goForward();
    at += step === 'back' ? -1 : 1;
    await expectAt(page, visited[at]!, `step ${index + 1}, ${step} to ${visited[at]}`);
  }
  await shot(page, 'history-end');
});
