/**
 * The backend as the README's first command runs it (loopback, its own database, no
 * SERVER_DEV): the stand-ins that make the product work on one machine are there, the
 * test tools are not. And a backend that may face a network, where the stand-ins are off
 * and the sign-in buttons say so.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { field, nextRequestBody, SEED_PASSWORD } from './session';

/**
 * The child process runs with this folder as its working directory, so the relative path
 * `server/src/main.ts` resolves wherever the tests are launched from.
 */
const ROOT = path.resolve(__dirname, '..');

interface Backend {
  /**
   * Has no path of its own: the tests append paths that begin with a slash.
   */
  origin: string;
  stop(): Promise<void>;
}

/** Starts the backend on a free port with `env` on top of a bare environment. */
async function startBackend(env: Record<string, string>): Promise<Backend> {
  // A copy, so that the deletions below leave the test worker's own environment as it was.
  const inherited = { ...process.env };
  // Values set in the developer's shell would otherwise decide which mode is tested. A test that
  // wants one of these names passes it in `env`, which is spread last and so wins.
  for (const name of ['SERVER_DEV', 'DATABASE_URL', 'PUBLIC_URL', 'TRUST_PROXY', 'HOST']) {
    delete inherited[name];
  }
  // One Node process with tsx loaded into it, so the SIGTERM sent by `stop` reaches the server
  // itself. Port 0 lets the system pick a free port, which is why the address has to be read from
  // the output.
  const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
    cwd: ROOT,
    env: {
      ...inherited,
      HOST: '127.0.0.1',
      PORT: '0',
      DIST_DIR: path.join(ROOT, 'dist'),
      DATA_DIR: 'memory://',
      ...env,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let errors = '';
  child.stderr!.on('data', (chunk: Buffer) => (errors += chunk.toString()));
  const origin = await new Promise<string>((resolve, reject) => {
    let output = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const match = /Serving on (\S+)\n/.exec(output);
      if (match) resolve(match[1]);
    });
    // Matters only before the address is printed: once the promise has resolved, the exit caused
    // by `stop` changes nothing.
    child.on('exit', (code) => reject(new Error(`the backend exited with ${code}: ${errors}`)));
  });
  return {
    origin,
    stop: () =>
      new Promise<void>((resolve) => {
        // The exit event does not come twice, so waiting for it after the process has ended would
        // hang the hook.
        if (child.exitCode !== null) return resolve();
        child.on('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}

/** Console errors but those `expected` allows (by the address they name). */
function watchConsole(page: Page, expected: (url: string) => boolean = () => false): string[] {
  // Returned while still empty and filled as the page runs, so call this before navigating and
  // compare the array at the end of the test.
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    // The base lets a message whose location is not an absolute address parse instead of throwing.
    const url = new URL(message.location().url, 'http://x');
    const refused = message.text().startsWith('Failed to load resource: the server responded');
    // Both conditions must hold: a script's own console error is kept whatever address it names.
    if (refused && (url.pathname.startsWith('/api/') || expected(url.pathname))) return;
    errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/**
 * Takes a full address, because the configured base URL points at another backend than the one
 * started here.
 */
async function openAt(page: Page, url: string) {
  await page.goto(url);
  await expect(page.getByTestId('splash-screen')).toHaveCount(0, { timeout: 10_000 });
}

// These tests share one backend and its in-memory database, so what one leaves behind the next can
// see.
test.describe('under npm start', () => {
  let backend: Backend;
  test.beforeAll(async () => {
    backend = await startBackend({});
  });
  test.afterAll(() => backend.stop());

  test('the test tools are absent, the stand-ins there', async ({ request }) => {
    expect((await request.post(`${backend.origin}/dev/reset`)).status()).toBe(404);
    expect((await request.post(`${backend.origin}/dev/settings`, { data: {} })).status()).toBe(404);
    expect((await request.get(`${backend.origin}/dev/outbox`)).status()).toBe(200);
  });

  test('Google signs in through the identity stand-in', async ({ page }) => {
    const errors = watchConsole(page);
    await openAt(page, backend.origin);
    // Listening starts before the click, or a pop-up that opens at once would be missed.
    const popup = page.waitForEvent('popup');
    await page.getByLabel('Continue with Google').click();
    const provider = await popup;
    await expect(provider.getByRole('heading', { name: 'Sign in with Google' })).toBeVisible();
    await provider.getByLabel('Email').fill('first.hour@example.test');
    await provider.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByRole('button', { name: 'Get started' })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('Interact finds friends from the contact book', async ({ page }) => {
    const errors = watchConsole(page);
    await openAt(page, backend.origin);
    await field(page, 'Email').fill('trainee@quorvelantide.test');
    await field(page, 'Password').fill(SEED_PASSWORD);
    await page.getByRole('button', { name: 'LOG IN' }).click();
    await expect(page.getByTestId('home-header')).toBeVisible();
    // Set up before the tab is pressed, so the request is caught whenever it goes out, and awaited
    // only after the disclosure is accepted.
    const search = nextRequestBody(page, 'POST', '/api/user/friends');
    await page.getByTestId('tab-Interact').click();
    const disclosure = page.getByRole('alertdialog', { name: 'Prominent disclosure' });
    await disclosure.getByRole('button', { name: 'Okay' }).click();
    expect(JSON.stringify(await search)).toContain('+12025550100');
    expect(errors).toEqual([]);
  });

  test('the outbox page shows a reset link, newest first, that opens the form', async ({
    page,
  }) => {
    const errors = watchConsole(page);
    // The order matters: trainee is asked for first and demo second, so newest first puts demo on
    // top.
    for (const email of ['trainee@quorvelantide.test', 'demo@quorvelantide.test']) {
      const answer = await page.request.post(`${backend.origin}/api/password_reset`, {
        data: { user: { email } },
      });
      expect(answer.ok()).toBe(true);
    }
    await page.goto(`${backend.origin}/dev/outbox`);
    await expect(page.getByRole('heading', { name: 'Outbox' })).toBeVisible();
    const messages = page.getByRole('listitem');
    // Exactly two holds only while no other test in this group makes the backend send a message.
    await expect(messages).toHaveCount(2);
    await expect(messages.first()).toContainText('To demo@quorvelantide.test');
    await expect(messages.last()).toContainText('To trainee@quorvelantide.test');
    await page.screenshot({ path: 'e2e/artifacts/stand-ins-outbox.png' });

    await messages
      .first()
      .getByRole('link', { name: /\/CreatePassword\// })
      .click();
    // The link loads the app afresh in the same page, so the splash has to pass again.
    await expect(page.getByTestId('splash-screen')).toHaveCount(0, { timeout: 10_000 });
    await expect(field(page, 'Password Confirmation')).toBeVisible();
    await expect(page.getByRole('button', { name: 'CONFIRM' })).toBeVisible();
    expect(errors).toEqual([]);
  });
});

test.describe('with the stand-ins off', () => {
  let backend: Backend;
  test.beforeAll(async () => {
    // Behind a proxy: the backend may face a network.
    backend = await startBackend({ TRUST_PROXY: '1' });
  });
  test.afterAll(() => backend.stop());

  for (const [label, toast] of [
    ['Continue with Google', 'Google sign in failed: not available on this server'],
    ['Continue with Facebook', 'Facebook sign in error: not available on this server'],
  ]) {
    test(`"${label}" says the sign-in is not available, with no pop-up`, async ({ page }) => {
      // The app asks whether the identity provider is there; the 404 answer is expected.
      const errors = watchConsole(page, (pathname) => pathname === '/dev/identity');
      const popups: Page[] = [];
      // Collected rather than awaited, since the test must show that none came; the list is
      // checked after the toast has appeared.
      page.on('popup', (popup) => popups.push(popup));
      await openAt(page, backend.origin);
      await page.getByLabel(label).click();
      const shown = page.getByText(toast, { exact: true });
      await expect(shown).toBeVisible();
      await expect(page.getByText('Error', { exact: true })).toBeVisible();
      // The toast slides in from above: the picture is taken once it is in place.
      await expect.poll(async () => (await shown.boundingBox())?.y ?? -1).toBeGreaterThan(0);
      await page.screenshot({ path: `e2e/artifacts/stand-ins-off-${label.split(' ').pop()}.png` });
      // Nothing else changed: the sign-in form is as it was.
      await expect(page.getByRole('button', { name: 'LOG IN' })).toBeVisible();
      expect(popups).toEqual([]);
      expect(errors).toEqual([]);
    });
  }
});
