import type { Locator, Page } from '@playwright/test';

import { navigateFrom } from './appNavigation';
import { expect, test } from './fixtures';
import { signIn } from './session';

const shot = (name: string) => `e2e/artifacts/edit-goals-${name}.png`;

/** Every write the page sends to the API, as "sent" and "answered" marks in the order they happen. */
function recordWrites(page: Page) {
  const marks: string[] = [];
  const writeOf = (request: { method: () => string; url: () => string }) => {
    const path = new URL(request.url()).pathname;
    return request.method() !== 'GET' && path.startsWith('/api/')
      ? `${request.method()} ${path}`
      : null;
  };
  page.on('request', (request) => {
    const write = writeOf(request);
    if (write) marks.push(`sent ${write}`);
  });
  page.on('requestfinished', async (request) => {
    const write = writeOf(request);
    if (write) marks.push(`answered ${write} ${(await request.response())?.status()}`);
  });
  return marks;
}

const CLEAR = 'rgba(255, 255, 255, 0)';
const VEILED = 'rgba(255, 255, 255, 0.6)';
const background = (element: Locator) =>
  element.evaluate((node) => getComputedStyle(node).backgroundColor);

const chosenRows = (page: Page) =>
  page.getByTestId('ranked-chosen').getByTestId(/^draggable-item-/);

test('after a finished course: a new main area, the goals with it, then a new course on the Workout tab', async ({
  page,
}) => {
  await signIn(page, 'finished@quorvelantide.test');
  const result = page.getByTestId('congratulation-screen');
  await expect(result.getByRole('heading')).toHaveText('Congrats!');
  const answersRead = page.waitForResponse(
    (response) => new URL(response.url()).pathname === '/api/interviews',
  );
  await result.getByRole('button', { name: 'SELECT NEW GOALS' }).click();

  // The main area: the account's saved answers hold none, so no band is chosen yet.
  const areaScreen = page.getByTestId('edit-main-area-screen');
  await expect(areaScreen.getByTestId('face-zones')).toBeVisible();
  expect((await answersRead).status()).toBe(200);
  await expect(areaScreen.getByTestId('face-area-picture')).toBeVisible();
  // The picture under the bands is still clear.
  await expect.poll(() => background(areaScreen.getByTestId('opacity-zone'))).toBe(CLEAR);
  await page.screenshot({ path: shot('main-area') });

  await areaScreen.getByRole('radio', { name: 'Upper Face' }).click();
  // The chosen band stays clear, the others and the picture below are veiled.
  await expect.poll(() => background(areaScreen.getByTestId('face-zone-Lower Face'))).toBe(VEILED);
  await expect.poll(() => background(areaScreen.getByTestId('opacity-zone'))).toBe(VEILED);
  await expect.poll(() => background(areaScreen.getByTestId('face-zone-Upper Face'))).toBe(CLEAR);
  await page.screenshot({ path: shot('main-area-chosen') });
  await areaScreen.getByRole('button', { name: 'CHANGE AREA' }).click();

  // The goals: up to three areas, ranked as chosen; a removal is asked first.
  const goals = page.getByTestId('edit-goals-screen');
  await expect(goals.getByRole('heading')).toHaveText('Which areas you want to improve?');
  for (const name of ['Brow Lift', 'Jawline', 'Cheekbones']) {
    await goals.getByRole('button', { name, exact: true }).click();
  }
  await expect(chosenRows(page)).toHaveCount(3);
  // The third row has risen into place and the areas still offered are dimmed: three is the most.
  const third = page.getByTestId('draggable-item-6');
  await expect.poll(() => third.evaluate((node) => getComputedStyle(node).opacity)).toBe('1');
  await page.screenshot({ path: shot('goals') });
  await goals.getByRole('button', { name: 'Remove Jawline' }).click();
  const alert = page.getByTestId('alert-modal');
  await expect(alert).toContainText('Remove Option?');
  // The dialog settles in the middle of the window; the picture is taken once it stands whole.
  await expect(alert).toBeInViewport({ ratio: 1 });
  await expect
    .poll(async () => {
      const box = await alert.boundingBox();
      // Its middle at the window's (844 px high), to the pixel.
      return box !== null && Math.abs(box.y + box.height / 2 - 422) <= 1;
    })
    .toBe(true);
  await page.screenshot({ path: shot('remove-asked') });
  await alert.getByRole('button', { name: 'Remove' }).click();
  await expect(alert).toHaveCount(0);
  await expect(chosenRows(page)).toHaveCount(2);

  const writes = recordWrites(page);
  const goalsSent = page.waitForRequest(
    (request) =>
      request.method() === 'PUT' && new URL(request.url()).pathname === '/api/user/focus_areas',
  );
  const areaSent = page.waitForRequest(
    (request) =>
      request.method() === 'PUT' && new URL(request.url()).pathname === '/api/interviews',
  );
  await goals.getByRole('button', { name: 'SAVE' }).click();
  expect((await goalsSent).postDataJSON()).toEqual({
    focus_areas: [
      { name: 'Brow Lift', face_area_id: 3, priority: 1 },
      { name: 'Cheekbones', face_area_id: 6, priority: 2 },
    ],
  });
  expect((await areaSent).postDataJSON()).toEqual({ interview: { main_area: 0 } });

  // Home on its Workout tab, with the course the new main area built.
  await expect(page.getByTestId('tab-Workout')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('daily-plan-screen')).toHaveCount(1);
  await expect(page.getByTestId('daily-plan-screen').getByTestId('course-week-1')).toBeVisible();
  await expect(page.getByTestId('congratulation-screen')).toHaveCount(0);
  // The main area is asked for only once the goals have been stored.
  expect(writes.slice(0, 3)).toEqual([
    'sent PUT /api/user/focus_areas',
    'answered PUT /api/user/focus_areas 200',
    'sent PUT /api/interviews',
  ]);
  const course = await (await page.request.get('/api/course')).json();
  expect(course.completed).toBe(false);
  await page.screenshot({ path: shot('new-course') });
});

test('from the goals widget: the goals are saved and the Track tab opens', async ({ page }) => {
  await signIn(page, 'trainee@quorvelantide.test');
  const header = page.getByTestId('home-header');
  await expect(header).toBeVisible();
  // The goals widget of the Track tab opens this screen; here it is opened from Home.
  await navigateFrom(header, 'Edit Goals');
  const goals = page.getByTestId('edit-goals-screen');
  await expect(goals.getByRole('button', { name: 'Neck Lines', exact: true })).toBeVisible();
  await goals.getByRole('button', { name: 'Smile Lines', exact: true }).click();
  await expect(chosenRows(page)).toHaveCount(1);
  await page.screenshot({ path: shot('plain') });

  const writes = recordWrites(page);
  const goalsSent = page.waitForRequest(
    (request) =>
      request.method() === 'PUT' && new URL(request.url()).pathname === '/api/user/focus_areas',
  );
  await goals.getByRole('button', { name: 'SAVE' }).click();
  expect((await goalsSent).postDataJSON()).toEqual({
    focus_areas: [{ name: 'Smile Lines', face_area_id: 7, priority: 1 }],
  });
  // Back on the Home below, not on a second one.
  await expect(page.getByTestId('tab-Track')).toHaveCount(1);
  await expect(page.getByTestId('tab-Track')).toHaveAttribute('aria-selected', 'true');
  const saved = await (await page.request.get('/api/user/focus_areas')).json();
  expect(saved).toEqual([expect.objectContaining({ face_area_id: 7, priority: 1 })]);
  expect(writes).toEqual([
    'sent PUT /api/user/focus_areas',
    'answered PUT /api/user/focus_areas 200',
  ]);
  // The selected icon fades in; the picture is taken once it shows fully.
  await expect(page.getByTestId('tab-Track').getByTestId('tab-icon-fade')).toHaveCSS(
    'opacity',
    '1',
  );
  await page.screenshot({ path: shot('track') });
});
