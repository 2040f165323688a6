import type { Locator } from '@playwright/test';

import { expect, test } from './fixtures';
import { dayCircle, signIn } from './session';

const ACTIVE = 'rgb(34, 34, 40)';
const shot = (name: string) => `e2e/artifacts/daily-plan-${name}.png`;

/** The turn of a week title's arrow: half a turn while its description is open. */
const arrowTurn = (week: Locator) =>
  week.getByTestId('week-header-arrow').evaluate((node) => (node as HTMLElement).style.transform);

/** The colour of a day circle's disc: black while it is the active day. */
const fill = (circle: Locator) =>
  circle
    .getByTestId('circle-button-disc')
    .evaluate((node) => getComputedStyle(node).backgroundColor);

test('a course in its second week: the plan, a locked day, a chosen day, week two opened on its first day, then the Bonus tab', async ({
  page,
}) => {
  await signIn(page, 'weektwo@quorvelantide.test');
  const plan = page.getByTestId('daily-plan-screen');
  await expect(plan).toBeVisible();
  const weekOne = plan.getByTestId('course-week-1');
  const weekTwo = plan.getByTestId('course-week-2');
  await expect(weekOne.getByTestId('week-banner')).toHaveText('Weekly workouts are completed');
  await expect(weekTwo).toBeVisible();

  // The backend's current day, the first of week two, is the one selected.
  await expect.poll(() => fill(dayCircle(weekTwo, 8))).toBe(ACTIVE);
  await expect.poll(() => fill(dayCircle(weekOne, 2))).not.toBe(ACTIVE);
  await page.screenshot({ path: shot('week-two') });

  // A day still to come is locked, and says so.
  await dayCircle(weekTwo, 9).click();
  const sheet = page.getByTestId('come-back-tomorrow-modal');
  // The sheet rises from the bottom edge; the picture is taken once it stands whole.
  await expect(sheet).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: shot('come-back-tomorrow') });
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);

  // A finished day can be chosen; then today again.
  await dayCircle(weekOne, 2).click();
  await expect.poll(() => fill(dayCircle(weekOne, 2))).toBe(ACTIVE);
  await expect.poll(() => fill(dayCircle(weekTwo, 8))).not.toBe(ACTIVE);
  await page.screenshot({ path: shot('day-chosen') });
  await dayCircle(weekTwo, 8).click();
  await expect.poll(() => fill(dayCircle(weekTwo, 8))).toBe(ACTIVE);

  // Starting the first day of the unopened week opens that week on the backend.
  const course = await (await page.request.get('/api/course')).json();
  const second = course.week_plans.find((week: { week_number: number }) => week.week_number === 2);
  expect(second.opened).toBe(false);
  const opening = page.waitForRequest(
    (request) =>
      request.method() === 'PUT' &&
      new URL(request.url()).pathname === `/api/week_plans/${second.id}`,
  );
  await page.getByTestId('start-program-bar').getByRole('button').click();
  expect((await opening).postDataJSON()).toEqual({});
  await expect
    .poll(async () => {
      const after = await (await page.request.get('/api/course')).json();
      return after.week_plans.find((week: { id: number }) => week.id === second.id).opened;
    })
    .toBe(true);
  await page.goBack();

  // The Bonus tab: its hero item and the columns under it.
  await page.getByTestId('workout-tab-bonus').click();
  await expect(page.getByTestId('bonus-hero')).toBeVisible();
  await expect(page.getByTestId('bonus-item').first()).toBeVisible();
  await expect(page.getByTestId('bonus-screen')).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: shot('bonus') });
});

test('a finished course leads to its result page with the week count', async ({ page }) => {
  await signIn(page, 'finished@quorvelantide.test');
  const result = page.getByTestId('congratulation-screen');
  await expect(result.getByRole('heading')).toHaveText('Congrats!');
  await expect(result.getByText(/completed your 6 week program/)).toBeVisible();
  await page.screenshot({ path: shot('finished') });
});

test("a long course: a week's open description is still open after the list is scrolled to its end and back", async ({
  page,
}) => {
  await signIn(page, 'trainee@quorvelantide.test');
  await expect(page.getByTestId('course-week-1')).toBeVisible();
  // Three more blocks of weeks: a list far longer than the screen.
  for (let block = 0; block < 3; block += 1) {
    expect((await page.request.post('/api/week_plans', { data: {} })).status()).toBe(201);
  }
  const course = await (await page.request.get('/api/course')).json();
  const last = course.week_plans.length as number;
  expect(last).toBeGreaterThan(15);
  await page.reload();

  const list = page.getByTestId('daily-plan-list');
  const weekOne = list.getByTestId('course-week-1');
  const title = weekOne.getByTestId('week-header-1');
  await title.click();
  await expect(weekOne.getByTestId('week-description')).toBeVisible();
  await expect.poll(() => arrowTurn(weekOne)).toContain('180deg');

  // The list may grow as it goes: it is moved to its end until its last week shows.
  await expect(async () => {
    await list.evaluate((node) => {
      node.scrollTop = node.scrollHeight;
    });
    await expect(list.getByTestId(`course-week-${last}`)).toBeInViewport({ timeout: 1000 });
  }).toPass();
  await expect(weekOne).not.toBeInViewport();
  await list.evaluate((node) => {
    node.scrollTop = 0;
  });

  await expect(weekOne).toBeInViewport();
  expect(await arrowTurn(weekOne)).toContain('180deg');
  const description = weekOne.getByTestId('week-description');
  await expect(description).toBeInViewport({ ratio: 1 });
  expect((await description.boundingBox())?.height).toBeGreaterThan(20);
  // The other weeks are as they were: closed.
  const weekTwo = list.getByTestId('course-week-2');
  await expect(weekTwo.getByTestId('week-description')).toHaveCount(0);
  expect(await arrowTurn(weekTwo)).toContain('0deg');
  await page.screenshot({ path: shot('long-course-back-at-top') });
});
