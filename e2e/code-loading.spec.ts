import type { Page, Route } from '@playwright/test';

import { pageScripts } from '../scripts/page-script.mjs';
import { expect, test } from './fixtures';
import { openApp, submitSignIn } from './session';

const SCRIPTS = '**/_expo/static/js/web/*.js';

/** The scripts the page itself names; everything else is fetched by the app when needed. */
async function firstScripts(page: Page): Promise<string[]> {
  const html = await (await page.request.get('/')).text();
  return pageScripts(html);
}

const isBody = (url: string) => /\/AppBody-[0-9a-f]+\.js$/.test(new URL(url).pathname);

/** Takes back the console lines of fetches this test failed on purpose. */
const forgetRefusedScripts = (errors: string[]) => {
  const kept = errors.filter((line) => !line.includes('net::ERR_FAILED'));
  errors.splice(0, errors.length, ...kept);
};

test('the page names only the shell; the rest of the app arrives while the splash plays', async ({
  page,
}) => {
  const scripts = await firstScripts(page);
  // One script: the module runtime and the shell.
  expect(scripts).toHaveLength(1);
  expect(scripts.some((src) => src.includes('AppBody'))).toBe(false);

  const fetched: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') fetched.push(new URL(request.url()).pathname);
  });
  const body = page.waitForRequest((request) => isBody(request.url()));
  await page.goto('/');
  await body;
  // The body is asked for before the splash has finished.
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(page.getByRole('button', { name: 'LOG IN' })).toBeVisible();
  // Signing in needs nothing more than the shell and the body.
  expect(fetched).toEqual([...scripts, expect.stringMatching(/AppBody/)]);
});

test('a body still on its way when the splash ends keeps the last frame until it arrives', async ({
  page,
}) => {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(SCRIPTS, async (route: Route) => {
    if (isBody(route.request().url())) await held;
    await route.continue();
  });
  let sessionChecked = false;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/api/session') sessionChecked = true;
  });

  await page.clock.install();
  await page.goto('/');
  await expect(page.getByTestId('splash-frame-0')).toBeAttached();
  // Well past the splash's 1.1 s on the page's own clock: it has handed over by now.
  await page.clock.runFor(3000);
  await expect(page.getByTestId('splash-frame-5')).toBeAttached();
  await expect(page.getByTestId('app-navigation')).toHaveCount(0);
  expect(sessionChecked).toBe(false);

  release();
  await expect(page.getByRole('button', { name: 'LOG IN' })).toBeVisible();
  expect(sessionChecked).toBe(true);
});

test('a body that could not be fetched is asked for again', async ({ page, consoleErrors }) => {
  let refused = 0;
  await page.route(SCRIPTS, async (route: Route) => {
    if (isBody(route.request().url()) && refused === 0) {
      refused += 1;
      await route.abort('failed');
    } else {
      await route.continue();
    }
  });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'LOG IN' })).toBeVisible();
  expect(refused).toBe(1);
  forgetRefusedScripts(consoleErrors);
});

test('a screen that could not be fetched says so and is fetched again on request', async ({
  page,
  consoleErrors,
}) => {
  const allowed = new Set(await firstScripts(page));
  let offline = false;
  await page.route(SCRIPTS, async (route: Route) => {
    const url = route.request().url();
    const known = allowed.has(new URL(url).pathname) || isBody(url);
    if (offline && !known) await route.abort('failed');
    else await route.continue();
  });

  await openApp(page);
  offline = true;
  // A fresh account opens on the first run, whose first screen is a script of its own.
  await submitSignIn(page, 'fresh@quorvelantide.test');

  const message = 'This screen could not be loaded. Check your connection.';
  await expect(page.getByText('Error')).toBeVisible();
  await expect(page.getByText(message)).toHaveCount(2);
  await page.screenshot({ path: 'e2e/artifacts/screen-load-failed.png' });

  offline = false;
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByRole('button', { name: 'Get started' })).toBeVisible();
  forgetRefusedScripts(consoleErrors);
});
