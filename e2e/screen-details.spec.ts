/*
 * Checks details of many screens that a broader walk through the app would pass over: positions,
 * disabled states, gestures, keys, messages and navigation warnings. Layout is judged by measuring
 * elements against a fixed window width and side padding. Server behaviour is staged with routes,
 * which hold a read back, cut a connection or answer in place of a store. Such a route has to be
 * in place before the step that sends the request, and it is lifted or narrowed by method where
 * later steps need real answers.
 */
import type { Locator, Page, Route } from '@playwright/test';

import { navigateFrom } from './appNavigation';
import { expect, test } from './fixtures';
import { SEED_PASSWORD, field, openApp, openProfile, signIn } from './session';
import { wheel } from './wheels';

const shot = (name: string) => `e2e/artifacts/details-${name}.png`;

/**
 * The layout checks calculate with this width, so it must equal the width of the window the tests
 * run in.
 */
const WINDOW_WIDTH = 390;
const PADDING = 24;

/**
 * Playwright gives null for an element that is not visible. Throwing here keeps null out of the
 * sums and names the cause.
 */
const boxOf = async (locator: Locator) => {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  return box;
};

/** The back arrow of the header on show. */
const backArrow = (page: Page) =>
  page.getByRole('button', { name: 'Go back' }).filter({ visible: true });

async function signInTrainee(page: Page) {
  await signIn(page, 'trainee@quorvelantide.test');
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

/** Holds every GET of `path` until the returned function is called. */
async function holdReads(page: Page, path: string) {
  // Replaced by the real resolver as soon as the promise is created, which happens before the
  // route is registered.
  let release: () => void = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Compares the path alone, so a query string makes no difference. Awaiting the registration
  // means the hold is in force when this function returns.
  await page.route(
    (url) => url.pathname === path,
    async (route: Route) => {
      // Writes pass straight through. After the release, later reads pass as well, since the
      // promise stays resolved.
      if (route.request().method() === 'GET') await released;
      await route.fallback();
    },
  );
  return release;
}

/** The browser reports each refused connection in the console; those are the test's own. */
const dropRefusedConnections = (errors: string[]) => {
  const kept = errors.filter((error) => !/net::ERR_CONNECTION_REFUSED/.test(error));
  // Changes the caller's array in place instead of returning a new one, so whoever else holds it
  // sees the result. Of three errors with one refused connection, the other two remain.
  errors.splice(0, errors.length, ...kept);
};

test('the phone editor opened from Profile Settings has its back arrow where every other one is', async ({
  page,
}) => {
  await signInTrainee(page);
  await openProfile(page);
  await page.getByRole('button', { name: 'Profile Settings', exact: true }).click();
  await expect(page.getByTestId('profile-settings-screen')).toBeVisible();
  // Exactly one arrow must be on show, or the measurement below would not know which one to take.
  await expect(backArrow(page)).toHaveCount(1);
  // Measured before moving on, because the settings' arrow is no longer on show once the editor is
  // open.
  const usual = await boxOf(backArrow(page));

  await page.getByRole('button', { name: /^edit phone number$/i }).click();
  await expect(page.getByTestId('enter-phone-screen')).toBeVisible();
  await expect(backArrow(page)).toHaveCount(1);
  const editor = await boxOf(backArrow(page));
  await page.screenshot({ path: shot('edit-phone') });
  // With zero digits, `toBeCloseTo` accepts a difference of less than half a pixel.
  expect(editor.x).toBeCloseTo(usual.x, 0);
  // The arrow itself is drawn inside the window.
  expect((await boxOf(backArrow(page).locator('svg'))).x).toBeGreaterThanOrEqual(0);
  expect(editor.y).toBeCloseTo(usual.y, 0);

  await backArrow(page).click();
  await expect(page.getByTestId('profile-settings-screen')).toBeVisible();
});

test('the training reminder centres its wheels and spreads its days across the screen', async ({
  page,
}) => {
  await signInTrainee(page);
  await navigateFrom(page.getByTestId('home-screen'), 'Notifications Main');
  await page
    .getByTestId('notifications-screen')
    .getByRole('button', { name: 'Training reminder', exact: true })
    .click();
  const reminder = page.getByTestId('training-reminder-screen');
  // Ready once the stored answers are in.
  await expect(reminder.getByRole('button', { name: 'SAVE' })).toBeEnabled();
  await page.screenshot({ path: shot('training-reminder') });

  const hour = await boxOf(wheel(reminder, 'hour'));
  const minute = await boxOf(wheel(reminder, 'minute'));
  // The middle lies between the left edge of the hours and the right edge of the minutes. With the
  // hours at 100 and the minutes at 220, 70 wide, it is (100 + 290) / 2 = 195, half of 390.
  const wheelsMiddle = (hour.x + minute.x + minute.width) / 2;
  expect(Math.abs(wheelsMiddle - WINDOW_WIDTH / 2)).toBeLessThanOrEqual(2);

  // Takes direct children only; counting the elements inside each day would give more than seven.
  const days = reminder.getByTestId('schedule-days').locator(':scope > *');
  await expect(days).toHaveCount(7);
  const sunday = await boxOf(days.first());
  const saturday = await boxOf(days.last());
  // The row has to fill the space between the paddings: Sunday starts at 24 and Saturday ends at
  // 366.
  expect(sunday.x).toBeCloseTo(PADDING, 0);
  expect(saturday.x + saturday.width).toBeCloseTo(WINDOW_WIDTH - PADDING, 0);
});

test('"Rate our app" in the browser opens the store page of the app in a new tab', async ({
  page,
}) => {
  // The machine has no network: the store answers here.
  await page
    .context()
    .route(/^https:\/\/(play\.google\.com|apps\.apple\.com)\//, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Store</title><p>the store</p>' }),
    );
  await signInTrainee(page);
  await openProfile(page);
  // The wait for the new tab and the click start together, so the tab cannot open unnoticed. The
  // route above belongs to the context and not to this page, which is why it answers in the new
  // tab too.
  const [storePage] = await Promise.all([
    page.context().waitForEvent('page'),
    page.getByRole('button', { name: 'Rate our app', exact: true }).click(),
  ]);
  await expect(storePage).toHaveURL(
    'https://play.google.com/store/apps/details?id=com.program.quorvelantidev2.app',
  );
  await expect(storePage.getByText('the store')).toBeVisible();
  // The app stays where it was in its own tab.
  await expect(page.getByTestId('profile-screen')).toBeVisible();
  await storePage.close();
});

test('a mouse drag over the Bonus list opens nothing; a press opens the item', async ({ page }) => {
  await signInTrainee(page);
  await page.getByTestId('workout-tab-bonus').click();
  await expect(page.getByTestId('bonus-screen')).toBeInViewport({ ratio: 1 });
  const items = page.getByTestId('bonus-item');
  await expect(items).toHaveCount(4);

  for (const target of [page.getByTestId('bonus-hero'), items.first()]) {
    // Short and long drags are both tried, since a short one is the easiest to mistake for a
    // press.
    for (const distance of [30, 60, 120]) {
      // Measured anew in every round, as an earlier drag may have scrolled the list.
      const box = await boxOf(target);
      const x = box.x + box.width / 2;
      // Grabs the item near its top: an item 90 high is grabbed at 30, one 300 high at 40.
      const y = box.y + Math.min(40, box.height / 3);
      await page.mouse.move(x, y);
      await page.mouse.down();
      await page.mouse.move(x, y + distance, { steps: 6 });
      await page.mouse.up();
      await expect(page.getByTestId('bonus-screen')).toBeVisible();
    }
  }

  // A press opens the item pressed: had a drag opened one, its article would lie on top.
  const chosen = items.nth(1);
  // Read before the click, while the item is on show, to compare with the article that opens.
  const description = (await chosen.innerText()).trim();
  await chosen.click();
  const article = page.getByTestId('article-scroll').filter({ visible: true });
  await expect(article).toBeVisible();
  await expect(article.getByText(description, { exact: true })).toBeVisible();
  await backArrow(page).click();
  await expect(page.getByTestId('bonus-screen')).toBeVisible();
  // The article must be gone from view as well, as the Bonus screen alone could be reported
  // visible beneath it.
  await expect(page.getByTestId('article-scroll').filter({ visible: true })).toHaveCount(0);
});

test('a switch screen is dimmed and disabled until its record has arrived', async ({ page }) => {
  await signInTrainee(page);
  // The hold has to be in place before the screens are opened; a read sent earlier would be
  // answered and the loading state lost.
  const release = await holdReads(page, '/api/user/privacy');
  await navigateFrom(page.getByTestId('home-screen'), 'Privacy Main');
  const privacy = page.getByTestId('privacy-screen');
  await privacy.getByRole('button', { name: 'My statistics', exact: true }).click();
  const screen = page.getByTestId('my-statistics-screen');
  const toggle = screen.getByRole('switch', { name: 'My statistics' });
  const row = screen.getByTestId('switcher-row');
  // Reads the computed style afresh on each call, so `expect.poll` can repeat it until the value
  // settles. Styles come back as text, hence '0.4' and not 0.4.
  const opacity = () => row.evaluate((node) => getComputedStyle(node).opacity);

  await expect(toggle).toHaveAttribute('aria-disabled', 'true');
  await expect(toggle).toBeDisabled();
  await expect.poll(opacity).toBe('0.4');
  await page.screenshot({ path: shot('switch-loading') });

  release();
  // The seed lets friends see statistics: the switch arrives on, ready.
  await expect(toggle).not.toHaveAttribute('aria-disabled', 'true');
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  await expect.poll(opacity).toBe('1');
  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  await expect(screen.getByRole('button', { name: 'SAVE' })).toBeEnabled();
  await page.screenshot({ path: shot('switch-loaded') });
});

test('Escape on the personal plan goes back to the questionnaire, as the back button does', async ({
  page,
}) => {
  // Fills in the form itself because this account lands on the questionnaire, whereas
  // `signInTrainee` waits for the home screen.
  await openApp(page);
  await field(page, 'Email').fill('demo@quorvelantide.test');
  await field(page, 'Password').fill(SEED_PASSWORD);
  await page.getByRole('button', { name: 'LOG IN' }).click();
  const questions = page.getByTestId('questions-screen');
  await expect(questions).toBeVisible();
  await navigateFrom(questions, 'Calculate Plan');
  const plan = page.getByTestId('calculate-plan-screen');
  await expect(plan).toBeVisible();

  await page.keyboard.press('Escape');
  // The plan has to leave the document, not merely be covered by the questionnaire.
  await expect(plan).toHaveCount(0);
  await expect(questions).toBeVisible();
  await expect(page).toHaveURL(/\/Questions$/);
});

test.describe('a request that gets no answer', () => {
  // The toast host keeps a toast that has gone drawn, slid away above the window.
  const toast = (page: Page) => page.getByTestId('toast-card');

  test('a save says that nothing was saved once the overlay is off; reads stay silent', async ({
    page,
    consoleErrors,
  }) => {
    // The session check without an answer: the sign-in form, and no message.
    await page.route('**/api/session', (route) =>
      route.request().method() === 'GET' ? route.abort('connectionrefused') : route.fallback(),
    );
    await openApp(page);
    await expect(field(page, 'Email')).toBeVisible();
    await expect(toast(page)).not.toBeInViewport();
    // Lifted before signing in, so that session reads get real answers again.
    await page.unroute('**/api/session');

    await signInTrainee(page);
    // A read without an answer: the list as it is, and no message.
    const readPath = '/api/user/notification_settings';
    await page.route(`**${readPath}`, (route) => route.abort('connectionrefused'));
    // Set up before the navigation that triggers the read. Awaiting it afterwards makes sure the
    // read has really failed before the silence is checked.
    const readFailed = page.waitForEvent('requestfailed', (request) =>
      request.url().endsWith(readPath),
    );
    await navigateFrom(page.getByTestId('home-screen'), 'Notifications Main');
    await readFailed;
    const notifications = page.getByTestId('notifications-screen');
    await expect(notifications).toBeVisible();

    await navigateFrom(notifications, 'Privacy Main');
    const privacy = page.getByTestId('privacy-screen');
    await privacy.getByRole('button', { name: 'My statistics', exact: true }).click();
    const screen = page.getByTestId('my-statistics-screen');
    await expect(screen).toBeVisible();
    // Checked only after the failed read and two changes of screen, which gives a message time to
    // appear.
    await expect(toast(page)).not.toBeInViewport();

    // A save without an answer: the overlay goes, then the message; the screen keeps the change.
    const toggle = screen.getByRole('switch', { name: 'My statistics' });
    await expect(toggle).toHaveAttribute('aria-checked', 'true');
    await toggle.click();
    await expect(toggle).toHaveAttribute('aria-checked', 'false');
    // Only the save is cut off; reads of the same path still get through. The route comes after
    // the switch has loaded, so the failure belongs to the save alone.
    await page.route('**/api/user/privacy', (route) =>
      route.request().method() === 'PUT' ? route.abort('connectionrefused') : route.fallback(),
    );
    await screen.getByRole('button', { name: 'SAVE' }).click();
    await expect(toast(page)).toBeInViewport();
    await expect(page.getByTestId('toast-title')).toHaveText('Error');
    await expect(page.getByTestId('toast-body')).toHaveText(
      'Could not reach the server; nothing was saved',
    );
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await expect(screen).toBeVisible();
    // The switch keeps the user's choice after the failure instead of jumping back to the stored
    // one.
    await expect(toggle).toHaveAttribute('aria-checked', 'false');
    await page.screenshot({ path: shot('write-without-answer') });
    // Removes just the errors these aborted requests caused; anything else logged stays in the
    // list.
    dropRefusedConnections(consoleErrors);
  });
});

test('the settings rows lead to their screens without a warning from the navigation', async ({
  page,
}) => {
  // Listening starts before sign-in, so warnings from the first screens are collected too.
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  await signInTrainee(page);
  await openProfile(page);
  const rows = [
    ['Profile Settings', 'profile-settings-screen'],
    ['Notification', 'notifications-screen'],
    ['Privacy', 'privacy-screen'],
    ['FAQ', 'faq-screen'],
    ['About', 'about-screen'],
    ['Contact us', 'contact-us-screen'],
  ] as const;
  // Each round ends back on the profile, where the next row is pressed. Every screen is thus both
  // entered and left, and a warning from either way is caught.
  for (const [label, screen] of rows) {
    await page.getByRole('button', { name: label, exact: true }).click();
    await expect(page.getByTestId(screen)).toBeVisible();
    await backArrow(page).click();
    await expect(page.getByTestId('profile-screen')).toBeVisible();
  }
  // Other warnings are let through; only those that mention a deprecation fail the test.
  expect(warnings.filter((text) => /deprecated/i.test(text))).toEqual([]);
});
