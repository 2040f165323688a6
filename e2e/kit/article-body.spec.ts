import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { openSection } from './gallery';

const SECTION = 'Article body';
const SAMPLE_PDF = path.join(
  __dirname,
  '..',
  '..',
  'server',
  'media',
  'articles',
  'face-yoga-basics.pdf',
);

/**
 * The foreign embed: a script that tries everything a hostile frame would, and writes
 * down what it got, so the test can read it from inside the frame.
 */
const FRAME_PAGE = `<!doctype html><body><p id="report">running</p><script>
  const tries = {};
  const attempt = (name, run) => { try { run(); tries[name] = 'allowed'; } catch (e) { tries[name] = 'blocked'; } };
  attempt('parent', () => { parent.document.body.dataset.reached = 'yes'; });
  attempt('cookie', () => document.cookie);
  attempt('storage', () => localStorage.length);
  attempt('top', () => { top.location.href = 'quorvelantide://SignIn/locked'; });
  tries.popup = window.open('https://www.example.org/popup') === null ? 'blocked' : 'allowed';
  document.getElementById('report').textContent = JSON.stringify(tries);
</script></body>`;

const GIF = Buffer.from('R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7', 'base64');

/**
 * Foreign hosts are answered here: the machine has no network, and nothing may leak out.
 * The embed probes its sandbox only when asked to.
 */
async function stubForeignHosts(page: Page, { probe = false } = {}) {
  await page.context().route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => {
    const url = new URL(route.request().url());
    if (url.hostname === 'www.youtube-nocookie.com') {
      const body = probe ? FRAME_PAGE : '<p>an embedded player</p>';
      return route.fulfill({ contentType: 'text/html', body });
    }
    if (url.pathname.endsWith('.gif'))
      return route.fulfill({ contentType: 'image/gif', body: GIF });
    return route.fulfill({ contentType: 'text/html', body: '<p>a foreign page</p>' });
  });
}

test.describe('the PDF body', () => {
  test.beforeEach(({ page }) => stubForeignHosts(page));

  test('loads through the served worker, pages with the arrows and by swiping', async ({
    page,
  }) => {
    const worker = page.waitForResponse((response) =>
      response.url().endsWith('/pdfjs/pdf.worker.min.js'),
    );
    const section = await openSection(page, SECTION);
    const served = await worker;
    expect(served.status()).toBe(200);
    expect(served.headers()['content-type']).toMatch(/javascript/);

    const counter = section.getByTestId('article-pdf-counter');
    const canvas = section.getByTestId('article-pdf-view').locator('canvas');
    await expect(counter).toHaveText('1/3');
    await expect(canvas).toHaveAttribute('data-page', '1');
    const previous = section.getByRole('button', { name: 'Previous page' });
    const next = section.getByRole('button', { name: 'Next page' });

    await previous.click();
    await expect(counter).toHaveText('1/3');
    const firstPage = await canvas.screenshot();
    await next.click();
    await expect(counter).toHaveText('2/3');
    await expect(canvas).toHaveAttribute('data-page', '2');
    await expect.poll(async () => (await canvas.screenshot()).equals(firstPage)).toBe(false);
    await next.click();
    await next.click();
    await expect(counter).toHaveText('3/3');
    await page.screenshot({ path: 'e2e/artifacts/kit-article-pdf.png' });

    // A swipe to the right turns back a page.
    const box = await canvas.boundingBox();
    if (!box) throw new Error('the page is not drawn');
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width / 2 - 60, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2 + 60, y, { steps: 5 });
    await page.mouse.up();
    await expect(counter).toHaveText('2/3');
    await expect(canvas).toHaveAttribute('data-page', '2');
  });

  test('downloads the document under its time-stamped name', async ({ page }) => {
    const section = await openSection(page, SECTION);
    const button = section.getByRole('button', { name: /^download$/i });
    const before = Date.now();
    const [download] = await Promise.all([page.waitForEvent('download'), button.click()]);
    const after = Date.now();

    const name = download.suggestedFilename();
    const match = /^qrvl_(\d+)\.pdf$/.exec(name);
    expect(match, name).not.toBeNull();
    const stamp = Number(match![1]);
    expect(stamp).toBeGreaterThanOrEqual(before);
    expect(stamp).toBeLessThanOrEqual(after + 29);
    const saved = await download.path();
    expect(readFileSync(saved).equals(readFileSync(SAMPLE_PDF))).toBe(true);
    await expect(section.getByRole('button', { name: /^download$/i })).toBeEnabled();
  });
});

test.describe('the HTML body', () => {
  test('draws hostile markup harmlessly', async ({ page, consoleErrors }) => {
    await stubForeignHosts(page, { probe: true });
    const section = await openSection(page, SECTION);
    const body = section.getByTestId('article-html');
    await expect(body.getByText('Keep practising!')).toBeVisible();

    // Handlers and scripts are gone from what the browser got.
    const markup = await body.evaluate((element) => element.outerHTML);
    expect(markup).not.toMatch(/<script|onerror|onclick|onmouseover|<form|<input|srcdoc/i);
    expect(markup).not.toMatch(/javascript:|data:text|quorvelantide:|insecure\.invalid/i);
    await body.getByText('Can I practise before bed?').hover();
    await body.getByText('Can I practise before bed?').click();

    // Links whose address was not a web address are plain words: pressing them goes nowhere.
    const start = page.url();
    for (const words of [
      'Claim your free gift',
      'Another gift',
      'Open me',
      'Reset your password here',
    ]) {
      await body.getByText(words).click();
    }
    expect(page.url()).toBe(start);
    expect(page.context().pages()).toHaveLength(1);

    // A web link opens beside the app.
    const [opened] = await Promise.all([
      page.context().waitForEvent('page'),
      body.getByText("A reader's blog").click(),
    ]);
    await expect.poll(() => opened.url()).toBe('https://www.example.org/face-yoga');
    await opened.close();

    // One frame is left, the https one, sandboxed so its scripts cannot reach the app.
    const frames = body.locator('iframe');
    await expect(frames).toHaveCount(1);
    await expect(frames).toHaveAttribute(
      'src',
      'https://www.youtube-nocookie.com/embed/quorvelantide',
    );
    await expect(frames).toHaveAttribute('sandbox', 'allow-scripts');
    const report = page.frameLocator('iframe').locator('#report');
    await expect(report).not.toHaveText('running');
    await frames.scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'e2e/artifacts/kit-article-html-links.png' });
    expect(JSON.parse((await report.textContent()) ?? '{}')).toEqual({
      parent: 'blocked',
      cookie: 'blocked',
      storage: 'blocked',
      top: 'blocked',
      popup: 'blocked',
    });
    // The browser says so itself; those two refusals are the only errors expected.
    const refusals = [
      /^Unsafe attempt to initiate navigation .* sandboxed, but the flag of 'allow-top-navigation'/s,
      /^Blocked opening .* sandboxed frame whose 'allow-popups' permission is not set/,
    ];
    for (const refusal of refusals) {
      const index = consoleErrors.findIndex((message) => refusal.test(message));
      expect(index, String(refusal)).toBeGreaterThanOrEqual(0);
      consoleErrors.splice(index, 1);
    }

    expect(page.url()).toBe(start);
    expect(page.context().pages()).toHaveLength(1);
    expect(
      await page.evaluate(() => (window as { __articleScriptRan?: boolean }).__articleScriptRan),
    ).toBeUndefined();
    expect(await page.evaluate(() => document.body.dataset.reached)).toBeUndefined();
  });

  test('one black bullet per item and pictures open full screen', async ({ page }) => {
    await stubForeignHosts(page);
    const section = await openSection(page, SECTION);
    const body = section.getByTestId('article-html');
    const bullets = body.getByTestId('article-bullet');
    await expect(bullets).toHaveCount(3);
    await expect(bullets.first()).toHaveCSS('background-color', 'rgb(34, 34, 40)');
    // No marker of the renderer's own beside ours.
    expect(await body.textContent()).not.toMatch(/[•■◦▪]/);

    const picture = body.getByRole('img', { name: 'Upper face' });
    // Wholly in view: closing the viewer hands the focus back to the picture, and a
    // browser scrolls a focused element that is partly out of view.
    await picture.evaluate((node) => node.scrollIntoView({ block: 'center' }));
    const at = await settledTop(body, picture);
    await page.screenshot({ path: 'e2e/artifacts/kit-article-html.png' });
    await picture.click();
    const viewer = page.getByTestId('article-image-viewer');
    await expect(viewer).toBeVisible();
    // Faded in: nothing of the page shows through any more.
    await expect
      .poll(() =>
        viewer.evaluate((element) => {
          let opacity = 1;
          for (let node: Element | null = element; node; node = node.parentElement) {
            opacity *= Number(getComputedStyle(node).opacity);
          }
          return opacity;
        }),
      )
      .toBe(1);
    await page.screenshot({ path: 'e2e/artifacts/kit-article-image.png' });
    await viewer.click();
    await expect(viewer).toBeHidden();
    expect((await picture.boundingBox())?.y).toBe(at);
  });
});

/**
 * The element's top once the body has stopped moving: every picture in `scope` has loaded
 * and sized itself, and two readings in a row agree.
 */
async function settledTop(scope: Locator, element: Locator) {
  await expect
    .poll(() =>
      scope.evaluate((node) =>
        [...node.querySelectorAll('img')].every(
          (image) => image.complete && image.naturalWidth > 0,
        ),
      ),
    )
    .toBe(true);
  let last: number | undefined;
  await expect
    .poll(async () => {
      const top = (await element.boundingBox())?.y;
      const settled = top !== undefined && top === last;
      last = top;
      return settled;
    })
    .toBe(true);
  return last;
}
