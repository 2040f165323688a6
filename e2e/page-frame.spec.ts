import type { Page, Route } from '@playwright/test';

import { expect, test } from './fixtures';

declare global {
  interface Window {
    __rootChanges?: { pageFrame: boolean; appFrame: boolean; children: number }[];
  }
}

/** Per channel, out of 255: what anti-aliasing may move an edge pixel by. */
const CHANNEL_TOLERANCE = 24;

/**
 * Decodes two PNG screenshots in the page and counts the pixels that differ by more than
 * the tolerance in any channel.
 */
async function differingPixels(page: Page, first: Buffer, second: Buffer) {
  return page.evaluate(
    async ({ a, b, tolerance }) => {
      const pixels = async (base64: string) => {
        const blob = await (await fetch(`data:image/png;base64,${base64}`)).blob();
        const bitmap = await createImageBitmap(blob);
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext('2d')!;
        context.drawImage(bitmap, 0, 0);
        return context.getImageData(0, 0, bitmap.width, bitmap.height);
      };
      const [left, right] = await Promise.all([pixels(a), pixels(b)]);
      if (left.width !== right.width || left.height !== right.height) {
        return { size: false, count: left.width * left.height, largest: 255 };
      }
      let count = 0;
      let largest = 0;
      for (let index = 0; index < left.data.length; index += 4) {
        let pixel = 0;
        for (let channel = 0; channel < 4; channel += 1) {
          pixel = Math.max(
            pixel,
            Math.abs(left.data[index + channel] - right.data[index + channel]),
          );
        }
        largest = Math.max(largest, pixel);
        if (pixel > tolerance) count += 1;
      }
      return { size: true, count, largest };
    },
    { a: first.toString('base64'), b: second.toString('base64'), tolerance: CHANNEL_TOLERANCE },
  );
}

test("the page draws the splash's first frame itself, and the app's splash takes over without a visible change", async ({
  page,
}) => {
  // Every change to the root element, from the page's own frame to the app.
  await page.addInitScript(() => {
    window.__rootChanges = [];
    const changes = window.__rootChanges;
    new MutationObserver((records) => {
      const root = document.getElementById('root');
      if (!root || !records.some((record) => record.target === root)) return;
      changes.push({
        pageFrame: !!document.getElementById('page-splash'),
        appFrame: !!root.querySelector('[data-testid="splash-frame-0"]'),
        children: root.childElementCount,
      });
    }).observe(document, { childList: true, subtree: true });
  });
  // The scripts wait until the page's own frame has been captured.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  let scriptsAsked = 0;
  await page.route('**/_expo/static/js/web/*.js', async (route: Route) => {
    scriptsAsked += 1;
    await held;
    await route.continue();
  });
  // The page's clock stands still, so the splash's first frame stays to be captured.
  const start = new Date('2026-01-05T08:00:00Z');
  await page.clock.install({ time: start });
  await page.clock.pauseAt(new Date(start.getTime() + 1000));

  await page.goto('/', { waitUntil: 'commit' });
  const pageFrame = page.locator('#page-splash');
  await expect(pageFrame).toBeVisible();
  await expect.poll(() => scriptsAsked).toBeGreaterThan(0);
  // Drawn by the page alone: no script of the app has run.
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);
  const before = await page.screenshot({ path: 'e2e/artifacts/page-frame.png' });

  // The page starts its script once its frame has been painted: on the standing clock, one
  // frame's time must pass for that.
  release();
  await page.clock.runFor(20);
  await expect(page.getByTestId('splash-frame-0')).toBeVisible();
  await expect(pageFrame).toHaveCount(0);
  const after = await page.screenshot({ path: 'e2e/artifacts/page-frame-app.png' });

  const difference = await differingPixels(page, before, after);
  expect(difference, 'pixels that differ between the two frames').toEqual({
    size: true,
    count: 0,
    largest: expect.any(Number),
  });

  // One change took the page's frame away and put the app's splash in its place: nothing
  // was drawn in between.
  const changes = await page.evaluate(() => window.__rootChanges ?? []);
  const handOver = changes.findIndex((change) => !change.pageFrame);
  expect(changes.slice(0, handOver).every((change) => !change.appFrame)).toBe(true);
  expect(changes[handOver]).toEqual({ pageFrame: false, appFrame: true, children: 1 });

  // The splash's own timing starts when it mounts: the first frame still shows until its
  // 150 ms have passed, then the rest play as before.
  await page.clock.runFor(149);
  await expect(page.getByTestId('splash-frame-0')).toBeVisible();
  await page.clock.runFor(1000);
  await expect(page.getByTestId('app-navigation')).toBeVisible();
});

test("on a slow device the page's frame is painted before the app's script starts", async ({
  page,
}) => {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  // The first script notes when it starts (a Date.now() time); the first paint's time is
  // counted from the navigation.
  const { paintedAt, scriptStartedAt } = await page.evaluate(() => ({
    paintedAt:
      performance.timeOrigin +
      (performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN),
    scriptStartedAt: (window as unknown as { __BUNDLE_START_TIME__?: number })
      .__BUNDLE_START_TIME__,
  }));
  expect(scriptStartedAt).toEqual(expect.any(Number));
  expect(paintedAt).toBeLessThan(scriptStartedAt!);
});
