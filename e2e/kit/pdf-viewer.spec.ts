/*
 * Checks how a PDF page behaves inside its box in the gallery: fitted to the width, scrolled under
 * the page buttons, and enlarged by Ctrl with the wheel or by a pinch. Each test starts from
 * openViewer, which waits for page 1 of 3 and hands back the locators. The tests then compare
 * bounding boxes taken before and after a gesture. Canvas sizes are polled, since a redraw may
 * still be under way when the gesture returns.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { openSection } from './gallery';

/**
 * Used both in the query string, as "Article%20body", and unencoded in the test id, so it must
 * match the gallery's section name exactly.
 */
const SECTION = 'Article body';

/**
 * Playwright gives null for an element that isn't visible; throwing here lets callers do
 * arithmetic without null checks.
 */
const boxOf = async (locator: Locator) => {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  return box;
};

/** The PDF body of the gallery, its first page drawn. */
async function openViewer(page: Page) {
  // The section's HTML sample reaches for foreign hosts; the machine has no network.
  await page
    .context()
    .route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>a foreign page</p>' }),
    );
  // This call navigates, so the route above has to be registered first: it catches only requests
  // made afterwards.
  const section = await openSection(page, SECTION);
  const view = section.getByTestId('article-pdf-view');
  const canvas = view.locator('canvas');
  await expect(section.getByTestId('article-pdf-counter')).toHaveText('1/3');
  await expect(canvas).toHaveAttribute('data-page', '1');
  // Bounding boxes and mouse positions are both relative to the viewport, so the view must be on
  // screen before anything is measured or pointed at.
  await view.scrollIntoViewIfNeeded();
  return {
    section,
    view,
    canvas,
    scroller: view.getByTestId('pdf-page-box'),
    previous: section.getByRole('button', { name: 'Previous page' }),
    next: section.getByRole('button', { name: 'Next page' }),
  };
}

const widthOf = async (locator: Locator) => (await boxOf(locator)).width;

test.describe('the PDF viewer', () => {
  test('fits the page to the width of its box, and the page scrolls clear of the page buttons', async ({
    page,
  }) => {
    const { view, canvas, scroller, previous, next } = await openViewer(page);
    const box = await boxOf(view);
    // With 0 digits, toBeCloseTo accepts a difference below half a pixel.
    await expect.poll(() => widthOf(canvas)).toBeCloseTo(box.width, 0);
    const drawn = await boxOf(canvas);
    expect(drawn.x).toBeCloseTo(box.x, 0);

    // The buttons stay 30 px in from the sides and above the bottom of the box.
    for (const [button, fromLeft] of [
      [previous, true],
      [next, false],
    ] as const) {
      const place = await boxOf(button);
      // For a box at y 100 and 600 high, the button's bottom edge must lie at 670.
      expect(place.y + place.height).toBeCloseTo(box.y + box.height - 30, 0);
      if (fromLeft) expect(place.x).toBeCloseTo(box.x + 30, 0);
      else expect(place.x + place.width).toBeCloseTo(box.x + box.width - 30, 0);
    }

    // The wheel scrolls the page in its box, until its end stands above the buttons.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
    await page.mouse.wheel(0, 2000);
    const buttonsTop = (await boxOf(previous)).y;
    await expect
      .poll(async () => {
        const now = await boxOf(canvas);
        return now.y + now.height;
      })
      .toBeLessThanOrEqual(buttonsTop);
    // An unmoved box shows that the wheel scrolled the page inside it and not the document around
    // it.
    expect((await boxOf(view)).y).toBeCloseTo(box.y, 0);
    await page.screenshot({ path: 'e2e/artifacts/kit-pdf-scrolled.png' });
    await expect(scroller).toBeVisible();
  });

  test('zooms with Ctrl and the wheel, without zooming the window', async ({ page }) => {
    const { view, canvas } = await openViewer(page);
    const box = await boxOf(view);
    const fitted = await widthOf(canvas);
    const middle = { x: box.x + box.width / 2, y: box.y + box.height / 3 };

    await page.mouse.move(middle.x, middle.y);
    await page.keyboard.down('Control');
    // A negative delta turns the wheel up, and the held key travels with the wheel event. A page
    // fitted at 400 px must then exceed 520.
    await page.mouse.wheel(0, -250);
    await page.keyboard.up('Control');
    await expect.poll(() => widthOf(canvas)).toBeGreaterThan(fitted * 1.3);
    // The box keeps its place and size; only the page inside it grew.
    expect(await boxOf(view)).toEqual(box);
    expect(await page.evaluate(() => window.visualViewport?.scale ?? 1)).toBe(1);
    await page.screenshot({ path: 'e2e/artifacts/kit-pdf-zoomed.png' });

    // Back to the width of the box, and no smaller.
    await page.keyboard.down('Control');
    // Four times the delta that zoomed in, so without a lower limit the page would end up narrower
    // than its box.
    await page.mouse.wheel(0, 1000);
    await page.keyboard.up('Control');
    await expect.poll(() => widthOf(canvas)).toBeCloseTo(fitted, 0);
  });

  test('zooms with a pinch, without zooming the window or turning the page', async ({ page }) => {
    const { view, canvas } = await openViewer(page);
    const box = await boxOf(view);
    // The fit has to settle first, or the later ratio would be taken from a passing width.
    await expect.poll(() => widthOf(canvas)).toBeCloseTo(box.width, 0);
    const fitted = await widthOf(canvas);
    const middle = { x: box.x + box.width / 2, y: box.y + box.height / 3 };

    // Two fingers moving apart.
    const touches = await page.context().newCDPSession(page);
    // `spread` is each finger's distance from the middle, half the gap between them. A touchEnd
    // must list no points, so its spread goes unused.
    const pinchAt = (type: 'touchStart' | 'touchMove' | 'touchEnd', spread: number) =>
      touches.send('Input.dispatchTouchEvent', {
        type,
        touchPoints:
          type === 'touchEnd'
            ? []
            : [
                { x: middle.x - spread, y: middle.y, id: 1 },
                { x: middle.x + spread, y: middle.y, id: 2 },
              ],
      });
    await pinchAt('touchStart', 30);
    // Six moves widen the gap from 60 px to 180 px, a factor of three; the check below asks for
    // only half as much growth again.
    for (let spread = 40; spread <= 90; spread += 10) await pinchAt('touchMove', spread);
    await pinchAt('touchEnd', 90);
    await expect.poll(() => widthOf(canvas)).toBeGreaterThan(fitted * 1.5);
    await page.screenshot({ path: 'e2e/artifacts/kit-pdf-pinched.png' });
    // A pinch turns no page.
    await expect(canvas).toHaveAttribute('data-page', '1');
    expect(await page.evaluate(() => window.visualViewport?.scale ?? 1)).toBe(1);
  });
});
