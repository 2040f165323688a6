/*
 * Checks the pages that tell a user something has been completed, and where their buttons lead.
 * Every test signs in, waits for Home and jumps from there to a route; for the "Congratulation"
 * route, the `name` parameter selects which variant is drawn. The tests then check the variant's
 * heading, text and buttons, take a screenshot, and in all but the no-count case leave through a
 * button to confirm the destination. The last test also drags a divider and measures where it ends
 * up.
 */
import type { Locator, Page } from '@playwright/test';

import { navigateFrom } from './appNavigation';
import { expect, test } from './fixtures';
import { SEED_PASSWORD, field, openApp } from './session';

/** Signs in as the user who has a course, then opens `route` from Home. */
async function openSignedIn(page: Page, route: string, params?: object) {
  await openApp(page);
  await field(page, 'Email').fill('trainee@quorvelantide.test');
  await field(page, 'Password').fill(SEED_PASSWORD);
  await page.getByRole('button', { name: 'LOG IN' }).click();
  // Home has to be on screen first, because the navigation below starts from its header.
  await expect(page.getByTestId('home-header')).toBeVisible();
  // These pages are opened by screens built later; here they are opened from Home.
  await navigateFrom(page.getByTestId('home-header'), route, params);
}

/** The page's title, drawn in capitals. */
async function expectTitle(screen: Locator, title: string) {
  // The locator names no text, so the check fails if the screen holds more than one heading.
  const heading = screen.getByRole('heading');
  // The text is compared as written in the DOM, which CSS capitals do not alter. That is why
  // "Congrats!" is expected in mixed case and the capitals are checked separately as a style.
  await expect(heading).toHaveText(title);
  await expect(heading).toHaveCSS('text-transform', 'uppercase');
}

/** Home, on top of the stack. */
const home = (page: Page) => page.getByTestId('home-header').filter({ visible: true });

/**
 * The 8 in this sentence comes from the `weekCount: 8` passed to the route; the two must change
 * together.
 */
const FINISHED_8 =
  'You have successfully completed your 8 week program. Now you can view your results and select new goals in the settings, or continue with the current program.';

test('the plan page: its sentence, no gift, and "Continue" to "Add Photo"', async ({ page }) => {
  await openSignedIn(page, 'Congratulation', { name: 'calculatePlan' });
  const screen = page.getByTestId('congratulation-screen');
  await expectTitle(screen, 'Your Personal Plan is ready!!!');
  await expect(
    screen.getByText(
      'Achieve your skincare goals with just 10 minutes a day! Our customized plans are designed to help you see real results in no time.',
    ),
  ).toBeVisible();
  // A count of zero asks that the gift is not in the DOM at all, which is stricter than being
  // hidden.
  await expect(screen.getByTestId('gift-box')).toHaveCount(0);
  await expect(screen.getByTestId('congrats-background')).toBeVisible();
  // The confetti falls: a piece is somewhere else a moment later.
  const piece = screen.getByTestId('congrats-piece').first();
  // This single reading is the baseline. The poll after it passes as soon as the same piece
  // reports a different transform.
  const placed = await piece.evaluate((element) => getComputedStyle(element).transform);
  await expect
    .poll(() => piece.evaluate((element) => getComputedStyle(element).transform))
    .not.toBe(placed);
  await page.screenshot({ path: 'e2e/artifacts/result-calculatePlan.png' });
  await screen.getByRole('button', { name: 'CONTINUE' }).click();
  // The route name contains a space, which appears in the URL as %20.
  await expect(page).toHaveURL(/Add%20Photo/);
});

test('the feedback page leads Home', async ({ page }) => {
  await openSignedIn(page, 'Congratulation', { name: 'feedback' });
  const screen = page.getByTestId('congratulation-screen');
  await expectTitle(screen, 'Thanks for reaching out to us!');
  await expect(
    screen.getByText(
      'Your message has been successfully sent. Our team will contact you back shortly. If you have any other concerns, please feel free to text us.',
    ),
  ).toBeVisible();
  // This variant offers one way out, unlike the finished-course page with its two buttons.
  await expect(screen.getByRole('button')).toHaveCount(1);
  await page.screenshot({ path: 'e2e/artifacts/result-feedback.png' });
  await screen.getByRole('button', { name: 'CONTINUE' }).click();
  await expect(home(page)).toBeVisible();
  // toBeHidden accepts both a page that was removed and one that is still in the DOM but not
  // shown.
  await expect(page.getByTestId('congratulation-screen')).toBeHidden();
});

test('the finished-course page: the gift, the count, its two buttons', async ({ page }) => {
  await openSignedIn(page, 'Congratulation', { name: 'finishedCourse', weekCount: 8 });
  const screen = page.getByTestId('congratulation-screen');
  await expectTitle(screen, 'Congrats!');
  await expect(screen.getByTestId('gift-box')).toBeVisible();
  await expect(screen.getByText(FINISHED_8)).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/result-finishedCourse.png' });

  await screen.getByRole('button', { name: 'STAY ON CURRENT PROGRAM' }).click();
  // The sheet opens over the result page, and Escape closes it.
  await expect(page.getByTestId('modal-sheet')).toHaveCount(1);
  await page.keyboard.press('Escape');
  // The sheet lies over the result page, so it must be gone before the button beneath it is
  // clicked.
  await expect(page.getByTestId('modal-sheet')).toHaveCount(0);
  await page
    .getByTestId('congratulation-screen')
    .getByRole('button', { name: 'SELECT NEW GOALS' })
    .click();
  await expect(page).toHaveURL(/EditMainArea/);
});

test('the finished-course page without a count shows no count text', async ({ page }) => {
  await openSignedIn(page, 'Congratulation', { name: 'finishedCourse' });
  const screen = page.getByTestId('congratulation-screen');
  await expectTitle(screen, 'Congrats!');
  await expect(screen.getByRole('button', { name: 'SELECT NEW GOALS' })).toBeVisible();
  await expect(screen.getByRole('button', { name: 'STAY ON CURRENT PROGRAM' })).toBeVisible();
  // Without a count the whole sentence is left out. The pattern also catches a missing value
  // printed as "undefined" and a function's source printed as text, which would contain "=>".
  await expect(screen.getByText(/week program|undefined|=>/)).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/result-finishedCourse-no-count.png' });
});

test('"Account Created": the faces compare under a draggable divider, then Home', async ({
  page,
}) => {
  await openSignedIn(page, 'Account Created');
  const screen = page.getByTestId('account-created-screen');
  await expect(screen.getByRole('heading')).toHaveText(
    'Congratulations! Your account has been created successfully.',
  );
  await expect(screen.getByTestId('face-before')).toBeVisible();
  await expect(screen.getByTestId('face-after')).toBeVisible();
  // The seven days of the first week are drawn as buttons but are all disabled, so they serve as a
  // preview here.
  const days = screen.getByTestId('first-week').getByRole('button');
  await expect(days).toHaveCount(7);
  for (let day = 0; day < 7; day += 1) await expect(days.nth(day)).toBeDisabled();
  await page.screenshot({ path: 'e2e/artifacts/result-accountCreated.png' });

  const slider = await screen.getByTestId('image-slider').boundingBox();
  const clip = screen.getByTestId('image-slider-after');
  // The box is null when the slider is not visible; stopping here gives a clear message and lets
  // the arithmetic below rely on real numbers.
  if (!slider) throw new Error('no slider');
  // The drag starts at the centre of the slider, where the divider stands at first.
  const start = { x: slider.x + slider.width / 2, y: slider.y + slider.height / 2 };
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  await page.mouse.move(start.x - 100, start.y, { steps: 10 });
  await page.mouse.up();
  // The left edge of the "after" clip marks the divider. It starts at half the width and follows
  // the pointer 100 px to the left: for a slider 300 px wide it ends at 150 - 100 = 50. Both sides
  // are rounded so that fractions of a pixel do not matter.
  await expect
    .poll(async () => Math.round(((await clip.boundingBox())?.x ?? 0) - slider.x))
    .toBe(Math.round(slider.width / 2) - 100);
  await page.screenshot({ path: 'e2e/artifacts/result-accountCreated-dragged.png' });

  await screen.getByRole('button', { name: 'START YOUR FIRST DAY' }).click();
  await expect(home(page)).toBeVisible();
  await expect(page.getByTestId('account-created-screen')).toBeHidden();
});
