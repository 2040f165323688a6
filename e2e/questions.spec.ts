/*
 * Walks one account through the whole questionnaire in a real browser and checks the single
 * request that carries its answers. Signing in lands on the first question, and the test then
 * moves forward with "Next", so every step depends on the ones before it. The helpers poll
 * computed styles instead of sleeping, which lets fades, borders and dragged rows come to rest
 * before a screenshot or the next action. The choices made along the way reappear as fields of the
 * PUT body compared at the end, so changing a click here means changing that body too.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { SEED_PASSWORD, field, nextRequestBody, openApp } from './session';
import { SELECTED_COLOR, middleRow, turnWheel, wheel } from './wheels';

/**
 * These strings are compared exactly with what getComputedStyle returns, so the rgba form and the
 * spacing matter.
 */
const CLEAR = 'rgba(255, 255, 255, 0)';
const VEILED = 'rgba(255, 255, 255, 0.6)';

/** The account with names and a phone but no course: it opens on the questionnaire. */
async function signInDemo(page: Page) {
  await openApp(page);
  await field(page, 'Email').fill('demo@quorvelantide.test');
  await field(page, 'Password').fill(SEED_PASSWORD);
  await page.getByRole('button', { name: 'LOG IN' }).click();
  // Waiting for the title shows that the login was accepted and the questionnaire is the screen
  // reached, before any question is looked for.
  await expect(page).toHaveTitle('Questions');
}

/**
 * This reads the style once, without retrying. Callers wrap it in expect.poll when the colour may
 * still be changing.
 */
const background = (locator: Locator) =>
  locator.evaluate((node) => getComputedStyle(node).backgroundColor);

/**
 * The computed opacity is a string, and it is turned into a number so that a half-faded row can be
 * compared with toBeLessThan.
 */
const opacityOf = (element: Locator) =>
  element.evaluate((node) => Number(getComputedStyle(node).opacity));

/** Holds a chosen area's title until its row lifts, moves it by `dy` and lets go. */
async function dragTitle(page: Page, title: Locator, dy: number) {
  // The box is null when the title is not visible. Its coordinates are relative to the viewport,
  // which is also what page.mouse expects.
  const box = await title.boundingBox();
  if (!box) throw new Error('no title');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The XPath climbs to the nearest ancestor with a data-testid and takes its first child, whose
  // opacity drops below 1 when the row lifts. Moving before that point would move the pointer
  // without carrying the row.
  await expect
    .poll(() => opacityOf(title.locator('xpath=ancestor::*[@data-testid][1]/*[1]')))
    .toBeLessThan(1);
  // The distance is split into 12 mouse moves, so -140 arrives as steps of about 12 px, like a
  // real drag, and not as one jump.
  await page.mouse.move(x, y + dy, { steps: 12 });
  await page.mouse.up();
}

/** Waits until the pill frame inside `row` has its dark, chosen border. */
const darkFrame = (row: Locator) =>
  expect
    .poll(() =>
      row
        .locator(':scope > div')
        .first()
        .evaluate((node) => getComputedStyle(node).borderTopColor),
    )
    .toBe(SELECTED_COLOR);

/** Waits until the step has faded in and the chosen pills have their dark frame. */
async function settled(page: Page, chosen: string[] = []) {
  const frame = page.locator('[data-testid^="step-"]').first();
  await expect.poll(() => frame.evaluate((node) => getComputedStyle(node).opacity)).toBe('1');
  for (const name of chosen) {
    // The border sits on the radio's parent element, so the locator steps up one level with "..".
    const pill = page.getByRole('radio', { name }).locator('..');
    await expect
      .poll(() => pill.evaluate((node) => getComputedStyle(node).borderTopColor))
      .toBe(SELECTED_COLOR);
  }
}

const next = (page: Page) => page.getByRole('button', { name: 'Next', exact: true });

/**
 * Rates one row through its sheet. It returns once the sheet has left the DOM, so the next call
 * neither clicks through a closing sheet nor finds two of them.
 */
async function rate(page: Page, row: string, answer: string) {
  await page.getByRole('button', { name: row, exact: true }).click();
  const sheet = page.getByTestId('select-rate-modal');
  await expect(sheet).toBeVisible();
  await sheet.getByRole('radio', { name: answer }).click();
  await sheet.getByRole('button', { name: 'Select' }).click();
  await expect(sheet).toHaveCount(0);
}

test('a new user answers the six questions and the answers go out in one save', async ({
  page,
}) => {
  await signInDemo(page);

  // Experience.
  await expect(page.getByText('Have you done face yoga before?')).toBeVisible();
  await expect(next(page)).toBeDisabled();
  await page.getByRole('radio', { name: 'Yes' }).click();
  await expect(next(page)).toBeEnabled();
  await settled(page, ['Yes']);
  await page.screenshot({ path: 'e2e/artifacts/questions-1-experience.png' });
  await next(page).click();

  // Main area, on the face picture.
  const upper = page.getByTestId('face-zone-Upper Face');
  const lower = page.getByTestId('face-zone-Lower Face');
  await expect(page.getByTestId('face-area-picture')).toBeVisible();
  await expect(next(page)).toBeDisabled();
  await settled(page);
  await page.screenshot({ path: 'e2e/artifacts/questions-2-area-untouched.png' });
  await page.getByRole('radio', { name: 'Lower Face' }).click();
  // The chosen zone stays clear while the other zone and the rest of the picture are veiled. The
  // colours are polled because they follow the click with a delay.
  await expect.poll(() => background(upper)).toBe(VEILED);
  await expect.poll(() => background(lower)).toBe(CLEAR);
  await expect.poll(() => background(page.getByTestId('opacity-zone'))).toBe(VEILED);
  await settled(page, ['Lower Face']);
  await page.screenshot({ path: 'e2e/artifacts/questions-2-area.png' });
  await next(page).click();

  // Focus areas: three chosen, the third dragged to the top with the mouse.
  await expect(page.getByText('Which areas you want to improve?')).toBeVisible();
  await expect(next(page)).toBeDisabled();
  // The click order is the starting rank: Jawline first, Cheekbones second, Forehead Lines third.
  for (const name of ['Jawline', 'Cheekbones', 'Forehead Lines']) {
    await page.getByRole('button', { name, exact: true }).click();
  }
  const chosen = page.getByTestId('ranked-chosen');
  // The list must have its full height for three rows before the drag, because dragTitle reads the
  // title's position once and would otherwise press at an outdated spot.
  await expect(chosen).toHaveCSS('height', '209px');
  await expect(next(page)).toBeEnabled();
  // The third row starts two rows below the first, 2 × 68 = 136 px, so 140 px upwards carries it
  // just past the top place.
  await dragTitle(page, chosen.getByText('Forehead Lines', { exact: true }), -140);
  // Once the rows have settled: in the new order, one row (60 px and 8 px apart) each.
  const order = ['Forehead Lines', 'Jawline', 'Cheekbones'];
  await expect
    .poll(async () => {
      // Tops are taken relative to the first row, so 300, 368 and 436 become 0, 68 and 136
      // wherever the list lies on the page. A title without a box gives NaN, which does not match
      // and keeps the poll going.
      const tops = await Promise.all(
        order.map(async (name) =>
          Math.round((await chosen.getByText(name, { exact: true }).boundingBox())?.y ?? NaN),
        ),
      );
      return tops.map((top) => top - tops[0]);
    })
    .toEqual([0, 68, 136]);
  for (const name of order) {
    const row = chosen.getByText(name, { exact: true });
    await expect
      .poll(() => opacityOf(row.locator('xpath=ancestor::*[@data-testid][1]/*[1]')))
      .toBe(1);
  }
  await settled(page);
  await page.screenshot({ path: 'e2e/artifacts/questions-3-focus-areas.png' });
  await next(page).click();

  // Skin type.
  await expect(page.getByText('Choose your skin type')).toBeVisible();
  await page.getByRole('radio', { name: 'Oily' }).click();
  await settled(page, ['Oily']);
  await page.screenshot({ path: 'e2e/artifacts/questions-4-skin.png' });
  await next(page).click();

  // Ratings.
  await expect(page.getByText('rate on a scale from 1 to 5')).toBeVisible();
  // This rating is done by hand instead of through rate(), so that the sheet can be photographed
  // while it is open with an answer chosen.
  await page.getByRole('button', { name: 'Sleep', exact: true }).click();
  await expect(page.getByTestId('select-rate-modal')).toBeVisible();
  await page.getByRole('radio', { name: 'Usually 7 hours' }).click();
  await darkFrame(page.getByRole('radio', { name: 'Usually 7 hours' }));
  await page.screenshot({ path: 'e2e/artifacts/questions-5-rate-sheet.png' });
  await page.getByRole('button', { name: 'Select' }).click();
  await rate(page, 'Diet', 'Healthy and balanced');
  await rate(page, 'Stress', 'Easily stressed');
  // Three of the four ratings are not enough to go on; Exercise is still missing here.
  await expect(next(page)).toBeDisabled();
  await rate(page, 'Exercise', 'Exercising on occasion');
  await settled(page);
  await darkFrame(page.getByRole('button', { name: 'Exercise', exact: true }));
  await page.screenshot({ path: 'e2e/artifacts/questions-5-ratings.png' });
  await next(page).click();

  // Practice time and days.
  await expect(page.getByText('preferred time to practice')).toBeVisible();
  const hour = wheel(page, 'hour');
  const minute = wheel(page, 'minute');
  await turnWheel(page, hour, 7);
  await expect.poll(() => middleRow(hour)).toEqual({ label: '07', color: SELECTED_COLOR });
  // The minute wheel is turned in three parts, and each is awaited in the middle row before the
  // next begins, so a turn starts from a wheel at rest.
  for (const label of ['10', '20', '30']) {
    await turnWheel(page, minute, 10);
    await expect.poll(() => middleRow(minute)).toEqual({ label, color: SELECTED_COLOR });
  }
  // A chosen time alone does not open "Next"; days are needed as well.
  await expect(next(page)).toBeDisabled();
  const days = page.getByTestId('schedule-days');
  await days.getByText('M', { exact: true }).click();
  // Two days are labelled "S". The first of them is Sunday, as the saved body below shows.
  await days.getByText('S', { exact: true }).first().click();
  await settled(page);
  await page.screenshot({ path: 'e2e/artifacts/questions-6-time.png' });

  // The wait has to be set up before the click, or the request could leave unnoticed.
  const saved = nextRequestBody(page, 'PUT', '/api/interviews');
  await next(page).click();
  const body = await saved;
  // Comparing the serialized text makes the order of the keys part of the check, which toEqual
  // would ignore. The focus areas follow the dragged order, so Forehead Lines has priority 1
  // although it was clicked last.
  expect(JSON.stringify(body)).toBe(
    JSON.stringify({
      interview: {
        yoga_experience: 1,
        main_area: 2,
        skin_type: 1,
        sleep_scale: 3,
        diet_scale: 5,
        stress_scale: 2,
        exercise_scale: 3,
        practice_time: '07:30',
        practice_days: ['Monday', 'Sunday'],
        focus_areas_attributes: [
          { face_area_id: 1, priority: 1 },
          { face_area_id: 9, priority: 2 },
          { face_area_id: 6, priority: 3 },
        ],
      },
    }),
  );
  await expect(page).toHaveTitle('Calculate Plan');
});
