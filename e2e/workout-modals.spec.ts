/*
 * Tests the sheets that rise over the workout screens, reached in two ways. The finished-course
 * tests press the result page's own button through `openStaySheet` and then take either way out of
 * the sheet, checking whether new weeks are posted. The last test calls the app's `openModal`
 * directly through `openSheetFrom`, starting from an element that must already be mounted. A sheet
 * has to be gone from the DOM before the test goes on to the screen it leads to.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signIn } from './session';

const shot = (name: string) => `e2e/artifacts/workout-modals-${name}.png`;

/** The sheet on show: the host's white box at the bottom of the window. */
const sheet = (page: Page) => page.getByTestId('modal-sheet');

/**
 * Opens the sheet `key` from the screen that holds `element`, as that screen's own code
 * would: through the root context's `openModal`, with the screen's navigation added to
 * `props` when asked. The sheets built here are opened by screens built later (the player).
 */
async function openSheetFrom(
  element: Locator,
  key: string,
  props: Record<string, unknown>,
  withNavigation: boolean,
) {
  // The arguments are serialised on their way into the page, so `props` can hold plain data but no
  // functions. The navigation object is full of functions, which is why it is looked up in the
  // page and not passed in.
  await element.evaluate(
    (node, [modalKey, modalProps, navigationToo]) => {
      // React DOM stores the element's fiber under a key with a random suffix, so just the start
      // of the key can be matched.
      const fiberKey = Object.keys(node).find((name) => name.startsWith('__reactFiber$'));
      type Fiber = { memoizedProps?: Record<string, unknown>; return: Fiber | null };
      let fiber: Fiber | null = fiberKey
        ? (node as unknown as Record<string, Fiber>)[fiberKey]
        : null;
      let navigation: unknown = null;
      while (fiber) {
        const props = fiber.memoizedProps ?? {};
        const nav = props.navigation as { navigate?: unknown } | undefined;
        // Keeps the first match on the way up, which is the navigation nearest to the element;
        // those of outer navigators are passed over.
        if (!navigation && nav && typeof nav.navigate === 'function') navigation = nav;
        const value = props.value as { openModal?: unknown } | undefined;
        // A context provider holds its context in the `value` prop, so the first `value` with an
        // `openModal` function is taken as the root context. The climb stops there, and any
        // navigation above it is not seen.
        if (value && typeof value.openModal === 'function') {
          const open = value.openModal as (k: string, p: object) => void;
          // With `navigationToo` set and no navigation met on the way, the sheet receives
          // `navigation: null`.
          open(modalKey, navigationToo ? { ...modalProps, navigation } : modalProps);
          return;
        }
        fiber = fiber.return;
      }
      throw new Error('no root context above this element');
    },
    [key, props, withNavigation] as const,
  );
}

/**
 * Returns a promise that hears only later responses, so call it before the click that posts and
 * await it afterwards.
 */
const weekPlanPost = (page: Page) =>
  page.waitForResponse(
    (response) =>
      response.request().method() === 'POST' &&
      new URL(response.url()).pathname === '/api/week_plans',
  );

async function openStaySheet(page: Page) {
  await signIn(page, 'finished@quorvelantide.test');
  const result = page.getByTestId('congratulation-screen');
  await expect(result.getByRole('heading')).toHaveText('Congrats!');
  await result.getByRole('button', { name: /stay on current program/i }).click();
  const stay = page.getByTestId('continue-program-modal');
  // Ratio 1 asks for the whole sheet inside the window, so the steps that follow wait until it has
  // risen fully.
  await expect(stay).toBeInViewport({ ratio: 1 });
  await expect(stay.getByText('Continue current program')).toBeVisible();
  return stay;
}

test('a finished course: staying on it adds the next weeks and leads Home to them', async ({
  page,
}) => {
  const stay = await openStaySheet(page);
  await page.screenshot({ path: shot('continue-program') });

  // Not awaited here: the wait has to be running before OK is pressed, and awaiting it now would
  // block the click.
  const posted = weekPlanPost(page);
  await stay.getByRole('button', { name: /^ok$/i }).click();
  const answer = await posted;
  expect(answer.status()).toBe(201);
  const added = (await answer.json()) as { week_number: number }[];
  // Guards the read of `added[0]` further down.
  expect(added.length).toBeGreaterThan(0);

  await expect(sheet(page)).toHaveCount(0);
  // Back to the Home the result page was opened over: one daily plan, no result page left.
  await expect(page.getByTestId('congratulation-screen')).toHaveCount(0);
  const plan = page.getByTestId('daily-plan-screen');
  await expect(plan).toHaveCount(1);
  await expect(plan).toBeVisible();
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  // The first new week follows the six finished ones.
  expect(added[0].week_number).toBe(7);
  const seventh = plan.getByTestId('course-week-7');
  await seventh.scrollIntoViewIfNeeded();
  await expect(seventh).toBeVisible();
  await page.screenshot({ path: shot('home-new-weeks') });
});

test('a finished course: "Go to settings" opens the main-area editor and adds no weeks', async ({
  page,
}) => {
  // Listening starts before the sheet opens, so a post made on opening it would be recorded too.
  const posts: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/api/week_plans') {
      posts.push(request.url());
    }
  });
  const stay = await openStaySheet(page);
  await stay.getByRole('button', { name: /go to settings/i }).click();
  await expect(sheet(page)).toHaveCount(0);
  await expect(page).toHaveURL(/EditMainArea/);
  await expect(page.getByRole('button', { name: 'Change area' })).toBeVisible();
  await page.screenshot({ path: shot('edit-main-area-from-sheet') });
  // Checked last, once the editor is on show, so that a post sent along the way has had time to
  // appear. A failure prints the URLs.
  expect(posts).toEqual([]);
});

test('the day-streak and instruction sheets over the daily plan', async ({ page }) => {
  await signIn(page, 'trainee@quorvelantide.test');
  const plan = page.getByTestId('daily-plan-screen');
  // `openSheetFrom` starts from this screen's element, so the plan has to be drawn first.
  await expect(plan.getByTestId('course-week-1')).toBeVisible();

  // Navigation is passed because this sheet's button leads to the Track tab.
  await openSheetFrom(plan, 'dayStreak', {}, true);
  const streak = page.getByTestId('day-streak-modal');
  await expect(streak).toBeInViewport({ ratio: 1 });
  const week = streak.getByTestId('week-info');
  await expect(week.getByRole('button')).toHaveCount(7);
  await expect(week.getByTestId('week-info-checkmark')).toHaveCount(1);
  await expect(streak.getByTestId('total-streak-count')).toBeVisible();
  await page.screenshot({ path: shot('day-streak') });
  await streak.getByRole('button', { name: /check progress/i }).click();
  await expect(sheet(page)).toHaveCount(0);
  await expect(page).toHaveURL(/Track/);
  // Going to Track must neither remove the Home nor stack a second one.
  await expect(page.getByTestId('daily-plan-screen')).toHaveCount(1);

  // The Home stays mounted behind Track, so hidden headers may match as well. `evaluate` needs
  // exactly one element, and the filter picks the one on show.
  await openSheetFrom(
    page.getByTestId('home-header').filter({ visible: true }),
    'videoInfo',
    {
      title: 'Cheek lift',
      infos: [
        'Sit up straight and relax your shoulders.',
        'Smile gently and lift your cheeks towards your eyes.',
        'Hold for five seconds, then release slowly.',
      ],
      description: 'Repeat the exercise ten times.',
    },
    false,
  );
  const info = page.getByTestId('video-info-modal');
  await expect(info).toBeInViewport({ ratio: 1 });
  // One row for each of the three `infos` passed in; the description is not counted as a row.
  await expect(info.getByTestId('video-info-item')).toHaveCount(3);
  await page.screenshot({ path: shot('video-info') });
  await info.getByRole('button', { name: /^okay$/i }).click();
  await expect(sheet(page)).toHaveCount(0);
});
