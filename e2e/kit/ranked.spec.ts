import type { Locator, Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { openSection, snapshotSection } from './gallery';

const opacityOf = (element: Locator) =>
  element.evaluate((node) => Number(getComputedStyle(node).opacity));

/** The pill frame of an offered row: the frame whose opacity shows it disabled. */
const offeredFrame = (scope: Locator, name: string) =>
  scope.getByRole('button', { name, exact: true }).locator(':scope > div');

/** Holds the title of a chosen row past the long press, moves it by `dy` and lets go. */
async function dragTitle(page: Page, title: Locator, dy: number) {
  const box = await title.boundingBox();
  if (!box) throw new Error('no title');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The row lifts (dims) once the hold has lasted long enough to start the drag.
  await expect
    .poll(() => opacityOf(title.locator('xpath=ancestor::*[@data-testid][1]/*[1]')))
    .toBeLessThan(1);
  await page.mouse.move(x, y + dy, { steps: 12 });
  await page.mouse.up();
}

test('taps choose up to three options, ranked in order; a removed one heads the offered list', async ({
  page,
}) => {
  const section = (await openSection(page, 'Ranked')).getByTestId('ranked-plain');
  await expect(
    section.getByText('Chosen: —; offered: Forehead, Eyes, Cheeks, Jawline, Neck, Lips'),
  ).toBeVisible();
  await expect.poll(() => opacityOf(offeredFrame(section, 'Lips'))).toBe(1);
  await snapshotSection(page, 'Ranked');

  await section.getByText('Eyes', { exact: true }).click();
  await section.getByText('Neck', { exact: true }).click();
  await section.getByText('Forehead', { exact: true }).click();
  await expect(
    section.getByText('Chosen: Eyes 1, Neck 2, Forehead 3; offered: Cheeks, Jawline, Lips'),
  ).toBeVisible();
  await expect(section.getByTestId('ranked-chosen')).toHaveCSS('height', '209px');
  for (const name of ['Cheeks', 'Jawline', 'Lips']) {
    await expect.poll(() => opacityOf(offeredFrame(section, name))).toBe(0.5);
  }
  await snapshotSection(page, 'Ranked-full');

  // A fourth tap changes nothing.
  await section.getByText('Jawline', { exact: true }).click();
  await expect(
    section.getByText('Chosen: Eyes 1, Neck 2, Forehead 3; offered: Cheeks, Jawline, Lips'),
  ).toBeVisible();

  // A tap on a chosen title neither removes it nor drags it.
  await section.getByText('Neck', { exact: true }).click();
  await expect(
    section.getByText('Chosen: Eyes 1, Neck 2, Forehead 3; offered: Cheeks, Jawline, Lips'),
  ).toBeVisible();

  await section.getByRole('button', { name: 'Remove Neck' }).click();
  await expect(
    section.getByText('Chosen: Eyes 1, Forehead 2; offered: Neck, Cheeks, Jawline, Lips'),
  ).toBeVisible();
  await expect(section.getByTestId('ranked-chosen')).toHaveCSS('height', '139px');
  await expect.poll(() => opacityOf(offeredFrame(section, 'Lips'))).toBe(1);
  const offered = section.getByTestId('ranked-offered').getByRole('button');
  await expect(offered.first()).toHaveAccessibleName('Neck');

  await section.getByText('Lips', { exact: true }).click();
  await expect(
    section.getByText('Chosen: Eyes 1, Forehead 2, Lips 3; offered: Neck, Cheeks, Jawline'),
  ).toBeVisible();
});

test('a held title drags its row with the mouse: dropped at the top, it ranks first', async ({
  page,
}) => {
  const section = (await openSection(page, 'Ranked')).getByTestId('ranked-plain');
  for (const name of ['Eyes', 'Neck', 'Forehead'])
    await section.getByText(name, { exact: true }).click();
  const chosen = section.getByTestId('ranked-chosen');
  await expect(
    section.getByText('Chosen: Eyes 1, Neck 2, Forehead 3; offered: Cheeks, Jawline, Lips'),
  ).toBeVisible();

  await dragTitle(page, chosen.getByText('Forehead', { exact: true }), -140);
  await expect(
    section.getByText('Chosen: Forehead 1, Eyes 2, Neck 3; offered: Cheeks, Jawline, Lips'),
  ).toBeVisible();
  // Drawn in the new order, top to bottom.
  const tops = async () => {
    const rows = await Promise.all(
      ['Forehead', 'Eyes', 'Neck'].map((name) =>
        chosen.getByText(name, { exact: true }).boundingBox(),
      ),
    );
    return rows.map((row) => Math.round(row?.y ?? NaN));
  };
  await expect
    .poll(async () => {
      const [a, b, c] = await tops();
      return a < b && b < c;
    })
    .toBe(true);
  await snapshotSection(page, 'Ranked-dragged');

  // Down by one row.
  await dragTitle(page, chosen.getByText('Forehead', { exact: true }), 68);
  await expect(
    section.getByText('Chosen: Eyes 1, Forehead 2, Neck 3; offered: Cheeks, Jawline, Lips'),
  ).toBeVisible();
});

test('in edit mode a removal waits for "Remove"; "Cancel" keeps both lists', async ({ page }) => {
  const section = (await openSection(page, 'Ranked')).getByTestId('ranked-edit');
  const lists = 'Chosen: Forehead 1, Eyes 2; offered: Cheeks, Jawline, Neck, Lips';
  await expect(section.getByText(lists)).toBeVisible();

  await section.getByRole('button', { name: 'Remove Forehead' }).click();
  await expect(page.getByText('Remove Option?')).toBeVisible();
  await expect(page.getByText('Changes in edits will affect Your Goals Track.')).toBeVisible();
  await expect(section.getByText(lists)).toBeVisible();
  await snapshotSection(page, 'Ranked-alert');
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByText('Remove Option?')).toBeHidden();
  await expect(section.getByText(lists)).toBeVisible();

  await section.getByRole('button', { name: 'Remove Forehead' }).click();
  await page.getByRole('button', { name: 'Remove', exact: true }).click();
  await expect(page.getByText('Remove Option?')).toBeHidden();
  await expect(
    section.getByText('Chosen: Eyes 1; offered: Forehead, Cheeks, Jawline, Neck, Lips'),
  ).toBeVisible();
});
