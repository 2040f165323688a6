/*
 * Measures the Progress section: the goal rows in their loaded, loading and empty states, and the
 * weekly training chart with its tooltip. Most checks turn bounding boxes into shares or offsets,
 * rounded to absorb fractions of a pixel.
 */
import type { Locator } from '@playwright/test';

import { expect, test } from '../fixtures';
import { openSection, snapshotSection } from './gallery';

/**
 * Throws on an element that isn't visible, so the arithmetic below never meets null.
 */
const box = async (locator: Locator) => {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not drawn');
  return found;
};

test('goal rows: each fill covers its share of the row, a goal without videos none', async ({
  page,
}) => {
  const section = await openSection(page, 'Progress');
  await snapshotSection(page, 'Progress');
  const goals = section.getByTestId('goals-loaded');
  const rows = goals.getByTestId('goal-item');
  await expect(rows).toHaveCount(3);
  await expect(rows.nth(0)).toHaveAccessibleName('Jawline: 3/12');
  const share = async (index: number) => {
    const row = await box(rows.nth(index));
    const fill = await box(rows.nth(index).getByTestId('goal-item-fill'));
    // Inside the row's two 1 px borders.
    return Math.round((fill.width / (row.width - 2)) * 100);
  };
  // 3 of 12 videos make 25 percent: a row 302 px wide has 300 px inside its borders, and the fill
  // takes 75.
  expect(await share(0)).toBe(25);
  expect(await share(2)).toBe(100);
  // A goal without videos draws an empty bar.
  await expect(rows.nth(1).getByTestId('goal-item-fill')).toHaveCount(0);
  await expect(goals.getByRole('link', { name: 'Edit' })).toBeVisible();

  await expect(section.getByTestId('goals-loading').getByTestId('goal-placeholder')).toHaveCount(3);
  const empty = await box(section.getByTestId('goals-empty').getByTestId('empty-goals'));
  expect(Math.round(empty.height)).toBe(176);
  const friend = section.getByTestId('goals-friend-empty');
  await expect(friend.getByText("Ann hasn't set their goals yet.")).toBeVisible();
  // A friend's empty list must not offer to add goals.
  await expect(friend.getByTestId('add-button')).toHaveCount(0);
});

test('the chart: marks of a 45 scale, a 43-minute bar and its tooltip over it', async ({
  page,
}) => {
  const section = await openSection(page, 'Progress');
  const chart = section.getByTestId('training-time');
  await chart.scrollIntoViewIfNeeded();
  await expect(chart.getByTestId('week-range')).toHaveText('02.06.2025 - 08.06.2025');
  // The marks are quarters of 45 rounded to whole minutes: 45, 33.75, 22.5, 11.25 and 0.
  await expect(chart.getByTestId('chart-mark')).toHaveText(['45', '34', '23', '11', '0']);

  const bar = chart.getByTestId('chart-bar-fill-MO');
  // The bar is 43/45 of the 130 px column, which is 124.2 px. Polling waits for it to reach that
  // height.
  await expect.poll(async () => Math.round((await box(bar)).height * 10) / 10).toBe(124.2);
  const cell = await box(chart.getByTestId('chart-bar-MO'));
  expect(Math.round(cell.height)).toBe(130);
  expect(Math.round(cell.width)).toBe(24);
  // Every weekday label stands under its bar.
  for (const code of ['MO', 'TU', 'WE', 'TH', 'FR', 'SA', 'SU']) {
    const label = await box(chart.getByTestId('chart-labels').getByText(code));
    const column = await box(chart.getByTestId(`chart-bar-${code}`));
    expect(Math.abs(label.x + label.width / 2 - (column.x + column.width / 2))).toBeLessThan(1);
  }
  // Tuesday's bar has no press target, unlike Monday's and Wednesday's pressed here.
  await expect(chart.getByTestId('chart-bar-press-TU')).toHaveCount(0);

  await chart.getByRole('button', { name: 'MO: 43 min' }).click();
  const tooltip = chart.getByTestId('chart-tooltip');
  await expect(tooltip).toHaveText('43 min');
  // Waits until the tooltip is fully opaque before its boxes are measured.
  await expect(tooltip).toHaveCSS('opacity', '1');
  const pill = await box(tooltip);
  const top = await box(bar);
  expect(Math.round(pill.width)).toBe(70);
  // Centring a 70 px pill over a 24 px bar puts its left edge at (24 - 70) / 2 = -23.
  expect(Math.round((pill.x - top.x) * 10) / 10).toBe(-23);
  expect(Math.round((top.y - (pill.y + pill.height)) * 10) / 10).toBe(12);
  const arrow = await box(tooltip.locator('svg'));
  expect(Math.round((arrow.x - top.x) * 10) / 10).toBe(6.5);
  // The arrow reaches 9 px below the pill, leaving 3 px of the 12 px gap above the bar.
  expect(Math.round((arrow.y + arrow.height - (pill.y + pill.height)) * 10) / 10).toBe(9);
  await page.screenshot({ path: 'e2e/artifacts/kit-Progress-tooltip.png' });

  // A tap on the next bar moves the tooltip there; a tap elsewhere hides it.
  await chart.getByRole('button', { name: 'WE: 20 min' }).click();
  // Looking inside Monday's cell shows that the tooltip left it, since the chart still holds one
  // over Wednesday.
  await expect(chart.getByTestId('chart-bar-MO').getByTestId('chart-tooltip')).toHaveCount(0);
  await expect(tooltip).toHaveText('20 min');
  await section.getByText('Training time: 43 minutes on Monday').click();
  await expect(tooltip).toHaveCount(0);
});
