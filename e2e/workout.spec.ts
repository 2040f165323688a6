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

const bonusRequest = (page: Page) =>
  page.waitForRequest(
    (request) => request.method() === 'GET' && new URL(request.url()).pathname === '/api/bonuses',
  );

test('the Workout tab switches between its pages and the bonus list refetches on a mouse pull', async ({
  page,
}) => {
  await signInWithCourse(page);
  const dailyPlan = page.getByTestId('workout-tab-daily-plan');
  const bonus = page.getByTestId('workout-tab-bonus');
  await expect(dailyPlan).toHaveAttribute('aria-selected', 'true');
  await page.screenshot({ path: 'e2e/artifacts/workout-daily-plan.png' });

  const firstFetch = bonusRequest(page);
  await bonus.click();
  await firstFetch;
  await expect(bonus).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('All Workouts')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/workout-bonus.png' });

  const list = page.getByTestId('bonus-list');
  const box = (await list.boundingBox())!;
  const refetch = bonusRequest(page);
  await page.mouse.move(box.x + box.width / 2, box.y + 40);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(box.x + box.width / 2, box.y + 40 + step * 20);
  }
  await page.screenshot({ path: 'e2e/artifacts/workout-bonus-pull.png' });
  await page.mouse.up();
  await refetch;
  await expect(bonus).toHaveAttribute('aria-selected', 'true');

  await dailyPlan.click();
  await expect(dailyPlan).toHaveAttribute('aria-selected', 'true');
});
