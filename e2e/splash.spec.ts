import { expect, test } from './fixtures';

declare global {
  interface Window {
    __splashFrames?: { frame: string; at: number }[];
  }
}

test('the splash plays its six frames in turn, then hands over to the session gate', async ({
  page,
}) => {
  // Record every frame that becomes the visible one, with the time since navigation.
  await page.addInitScript(() => {
    window.__splashFrames = [];
    const seen = window.__splashFrames;
    const record = () => {
      const current = document.querySelector('[data-testid^="splash-frame-"]');
      const frame = current?.getAttribute('data-testid') ?? 'none';
      if (seen[seen.length - 1]?.frame !== frame) seen.push({ frame, at: performance.now() });
    };
    new MutationObserver(record).observe(document, {
      subtree: true,
      childList: true,
      attributes: true,
    });
  });

  // The session check must wait for the splash to end.
  const sessionCheck = page.waitForRequest((request) => request.url().includes('/api/session'));
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/splash.png' });

  await expect(page.getByTestId('app-navigation')).toBeVisible();
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/after-splash.png' });

  const frames = await page.evaluate(() => window.__splashFrames ?? []);
  const shown = frames.map((entry) => entry.frame).filter((frame) => frame !== 'none');
  expect(shown).toEqual([0, 1, 2, 3, 4, 5].map((index) => `splash-frame-${index}`));

  // Frame n is due 150 ms × n after the mount, never sooner (a busy machine may show one
  // late, and the next then follows sooner, on its own time); the last one stays until the
  // hand-over.
  const times = frames.filter((entry) => entry.frame !== 'none').map((entry) => entry.at);
  for (let index = 1; index < times.length; index += 1) {
    expect(times[index] - times[0]).toBeGreaterThan(150 * index - 50);
  }

  // The last frame stays until the hand-over, 1100 ms after the splash mounted (timed
  // from the mount, not from the last frame, whose timer a busy machine may run late).
  const last = frames.findIndex((entry) => entry.frame === 'splash-frame-5');
  const after = frames[last + 1];
  expect(after?.frame).toBe('none');
  expect(after.at - times[0]).toBeGreaterThan(1000);

  const checkedAt = await (await sessionCheck).timing();
  expect(checkedAt.startTime).toBeGreaterThan(0);
  const navigationStart = await page.evaluate(() => performance.timeOrigin);
  expect(checkedAt.startTime - navigationStart).toBeGreaterThan(1000);

  // Signed out, the gate draws the signed-out stack and the overlay is gone.
  await expect(page).toHaveURL(/\/SignIn$/);
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
});

test('an app route is served the app itself', async ({ page }) => {
  const answer = await page.goto('/SignIn');
  expect(answer?.status()).toBe(200);
  await expect(page.getByTestId('splash-screen')).toBeVisible();
});
