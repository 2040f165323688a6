/*
 * Checks the switch between the Workout tab's two pages, and that pulling the bonus list down
 * fetches it again, first with the mouse and then with touch events. Each fetch is proved in the
 * same order: `bonusRequest` starts listening, the gesture is made, then the request is awaited.
 * The list's box is measured once, and both gestures take their coordinates from it.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { SEED_PASSWORD, field, openApp } from './session';

async function signInWithCourse(page: Page) {
  await openApp(page);
  await field(page, 'Email').fill('trainee@quorvelantide.test');
  await field(page, 'Password').fill(SEED_PASSWORD);
  await page.getByRole('button', { name: 'LOG IN' }).click();
  await expect(page.getByTestId('workout-tab-bar')).toBeVisible();
}

/**
 * Hears only requests sent after the call and resolves with the first match, so each fetch needs a
 * waiter of its own, created before the action.
 */
const bonusRequest = (page: Page) =>
  page.waitForRequest(
    (request) => request.method() === 'GET' && new URL(request.url()).pathname === '/api/bonuses',
  );

test('the Workout tab switches between its pages and the bonus list refetches on a pull of the mouse or a finger', async ({
  page,
}) => {
  await signInWithCourse(page);
  const dailyPlan = page.getByTestId('workout-tab-daily-plan');
  const bonus = page.getByTestId('workout-tab-bonus');
  await expect(dailyPlan).toHaveAttribute('aria-selected', 'true');
  await expect(bonus).toHaveAttribute('aria-selected', 'false');
  await page.screenshot({ path: 'e2e/artifacts/workout-daily-plan.png' });

  // The page is created, and its items fetched, on its first visit.
  const firstFetch = bonusRequest(page);
  await bonus.click();
  await firstFetch;
  await expect(bonus).toHaveAttribute('aria-selected', 'true');
  const hero = page.getByTestId('bonus-hero');
  await expect(hero).toContainText('The Morning Face Routine: a printable guide');
  await expect(page.getByText('All Workouts')).toBeVisible();
  const items = page.getByTestId('bonus-item');
  await expect(items).toHaveCount(4);
  // Together with the next line this fixes which item comes first, which the count alone would
  // not.
  await expect(items.first()).toContainText('How holding each position trains the muscle');
  await expect(items.first()).not.toContainText('Why slow movements work better');
  // The pages glide sideways; the picture is taken once the bonus page has come to rest.
  await expect(page.getByTestId('bonus-screen')).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: 'e2e/artifacts/workout-bonus.png' });

  const list = page.getByTestId('bonus-list');
  const box = (await list.boundingBox())!;
  const refetch = bonusRequest(page);
  await page.mouse.move(box.x + box.width / 2, box.y + 40);
  await page.mouse.down();
  // Ten moves of 20 px take the pointer from 40 to 240 px below the list's top edge, so the page
  // sees a gradual pull and not one jump.
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(box.x + box.width / 2, box.y + 40 + step * 20);
  }
  // Taken with the button still down, to show the list while it is pulled.
  await page.screenshot({ path: 'e2e/artifacts/workout-bonus-pull.png' });
  await page.mouse.up();
  // `response()` gives null when the request failed, hence the `?.` in the check.
  const answer = await (await refetch).response();
  expect(answer?.status()).toBe(200);
  // The list is drawn again from the new answer, and the drag opened no item on its way.
  await expect(items).toHaveCount(4);
  await expect(hero).toContainText('The Morning Face Routine: a printable guide');
  await expect(bonus).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('bonus-screen')).toBeVisible();

  // A finger does the same: the page leaves a downward move at the top to the gesture.
  const touches = await page.context().newCDPSession(page);
  // Sends raw touch input over the DevTools protocol, which Chromium offers. A `touchEnd` must
  // carry no touch points, so its `y` goes unused.
  const touchAt = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    touches.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: box.x + box.width / 2, y }],
    });
  // A new waiter, as the earlier one has already resolved with the mouse's request.
  const touchRefetch = bonusRequest(page);
  await touchAt('touchStart', box.y + 40);
  // The same 200 px path as the mouse took, each move awaited so that they arrive in order.
  for (let step = 1; step <= 10; step += 1) await touchAt('touchMove', box.y + 40 + step * 20);
  await touchAt('touchEnd', box.y + 240);
  expect((await (await touchRefetch).response())?.status()).toBe(200);
  await expect(items).toHaveCount(4);
  await expect(page.getByTestId('bonus-screen')).toBeVisible();

  await dailyPlan.click();
  await expect(dailyPlan).toHaveAttribute('aria-selected', 'true');
});
