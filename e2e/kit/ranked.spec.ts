/*
 * Drives the Ranked gallery section in a browser and checks how options are chosen by tap,
 * reordered by dragging and removed, with or without a confirmation. Each test opens the section
 * itself and then works step by step on the lists the previous step left, so its steps cannot be
 * reordered. The status line that spells out both lists is the main evidence; opacity, height and
 * position show that the drawn rows agree with it. Dragging is written once against a small
 * pointer interface, which a mouse and a finger both fill in.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { openSection, snapshotSection } from './gallery';

/**
 * The computed value is a string, so it is turned into a number for comparison. It is the
 * element's own opacity: dimming set on an ancestor does not show here, which is why the helpers
 * below pick the exact frame to read.
 */
const opacityOf = (element: Locator) =>
  element.evaluate((node) => Number(getComputedStyle(node).opacity));

/** The pill frame of an offered row: the frame whose opacity shows it disabled. */
const offeredFrame = (scope: Locator, name: string) =>
  scope.getByRole('button', { name, exact: true }).locator(':scope > div');

/** The dimming wrapper of the chosen row that holds `title`. */
const rowOf = (title: Locator) => title.locator('xpath=ancestor::*[@data-testid][1]');
/**
 * The ancestor axis counts outwards, so [1] in rowOf is the nearest ancestor with a test id.
 * Lifting is read from the first div directly inside that row, not from the row itself, whose own
 * opacity is checked separately after a drag.
 */
const lifted = async (title: Locator) =>
  (await opacityOf(rowOf(title).locator(':scope > div').first())) < 1;

/**
 * Coordinates are viewport pixels. The release takes none, so it happens wherever the last move
 * ended.
 */
type Pointer = {
  down: (x: number, y: number) => Promise<void>;
  move: (x: number, y: number) => Promise<void>;
  up: () => Promise<void>;
};

const mouse = (page: Page): Pointer => ({
  down: async (x, y) => {
    // The press has no coordinates of its own and lands at the current mouse position, so the move
    // has to come first.
    await page.mouse.move(x, y);
    await page.mouse.down();
  },
  move: (x, y) => page.mouse.move(x, y),
  up: () => page.mouse.up(),
});

/** A finger, through the browser's own touch events. */
async function finger(page: Page): Promise<Pointer> {
  // DevTools protocol sessions exist only in Chromium, so a test that uses the finger needs that
  // browser.
  const cdp = await page.context().newCDPSession(page);
  const touch = async (
    type: 'touchStart' | 'touchMove' | 'touchEnd',
    points: { x: number; y: number }[],
  ) => {
    // A touch end must carry an empty point list, while start and move carry the one finger's
    // position.
    await cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
  };
  return {
    down: (x, y) => touch('touchStart', [{ x, y }]),
    move: (x, y) => touch('touchMove', [{ x, y }]),
    up: () => touch('touchEnd', []),
  };
}

/** Holds the title of a chosen row until its row lifts, moves it by `dy` and lets go. */
async function dragTitle(pointer: Pointer, title: Locator, dy: number) {
  // The box is null when the title is not visible. It is measured before the press, so all later
  // positions count from where the row rested.
  const box = await title.boundingBox();
  if (!box) throw new Error('no title');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await pointer.down(x, y);
  // The pointer stays still until the row shows as lifted, so the length of the hold is not fixed
  // here.
  await expect.poll(() => lifted(title)).toBe(true);
  const steps = 12;
  // With dy = -140 the first move goes to about y - 11.7 and the twelfth to exactly y - 140,
  // because the product is taken before the division. x stays the same throughout.
  for (let step = 1; step <= steps; step += 1) await pointer.move(x, y + (dy * step) / steps);
  await pointer.up();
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

  // The order of the taps sets the ranks, not the order of the offered list: Eyes becomes 1
  // although Forehead is listed before it.
  await section.getByText('Eyes', { exact: true }).click();
  await section.getByText('Neck', { exact: true }).click();
  await section.getByText('Forehead', { exact: true }).click();
  await expect(
    section.getByText('Chosen: Eyes 1, Neck 2, Forehead 3; offered: Cheeks, Jawline, Lips'),
  ).toBeVisible();
  // Three rows measure 209 px and two measure 139 px further down, so one row more or less changes
  // the height by 70 px.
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

  // Forehead closes the gap and goes from 3 to 2. Neck goes to the head of the offered list, not
  // back to its first place between Jawline and Lips.
  await section.getByRole('button', { name: 'Remove Neck' }).click();
  await expect(
    section.getByText('Chosen: Eyes 1, Forehead 2; offered: Neck, Cheeks, Jawline, Lips'),
  ).toBeVisible();
  await expect(section.getByTestId('ranked-chosen')).toHaveCSS('height', '139px');
  await expect.poll(() => opacityOf(offeredFrame(section, 'Lips'))).toBe(1);
  // The status line only tells the order in words; the first button in the offered list shows that
  // it is laid out that way too.
  const offered = section.getByTestId('ranked-offered').getByRole('button');
  await expect(offered.first()).toHaveAccessibleName('Neck');

  await section.getByText('Lips', { exact: true }).click();
  await expect(
    section.getByText('Chosen: Eyes 1, Forehead 2, Lips 3; offered: Neck, Cheeks, Jawline'),
  ).toBeVisible();
});

test('a held title drags its row, with a mouse or a finger; dropped at the top, it ranks first', async ({
  page,
}) => {
  const section = (await openSection(page, 'Ranked')).getByTestId('ranked-plain');
  for (const name of ['Eyes', 'Neck', 'Forehead'])
    await section.getByText(name, { exact: true }).click();
  const chosen = section.getByTestId('ranked-chosen');
  await expect(
    section.getByText('Chosen: Eyes 1, Neck 2, Forehead 3; offered: Cheeks, Jawline, Lips'),
  ).toBeVisible();

  // 140 px up is two rows of 70 px, which takes Forehead from rank 3 to rank 1.
  await dragTitle(mouse(page), chosen.getByText('Forehead', { exact: true }), -140);
  await expect(
    section.getByText('Chosen: Forehead 1, Eyes 2, Neck 3; offered: Cheeks, Jawline, Lips'),
  ).toBeVisible();
  // The rows that made room only slide: none fades in anew.
  for (const name of ['Eyes', 'Neck']) {
    // Read once and not polled: a poll would wait until a fade had finished and then pass.
    expect(await opacityOf(rowOf(chosen.getByText(name, { exact: true })))).toBe(1);
  }
  // Drawn in the new order, top to bottom.
  const tops = async () => {
    const rows = await Promise.all(
      ['Forehead', 'Eyes', 'Neck'].map((name) =>
        chosen.getByText(name, { exact: true }).boundingBox(),
      ),
    );
    // A row without a box becomes NaN, and comparisons with NaN are false, so the poll below tries
    // again instead of passing.
    return rows.map((row) => Math.round(row?.y ?? NaN));
  };
  await expect
    .poll(async () => {
      const [a, b, c] = await tops();
      return a < b && b < c;
    })
    .toBe(true);
  await snapshotSection(page, 'Ranked-dragged');

  // Down by one row, with a finger.
  await dragTitle(await finger(page), chosen.getByText('Forehead', { exact: true }), 68);
  // 68 px is slightly less than the 70 px of a row and still counts as one place: Forehead goes to
  // 2, Eyes moves up to 1 and Neck stays at 3.
  await expect(
    section.getByText('Chosen: Eyes 1, Forehead 2, Neck 3; offered: Cheeks, Jawline, Lips'),
  ).toBeVisible();
});

test('in edit mode a removal waits for "Remove"; "Cancel" keeps both lists', async ({ page }) => {
  const section = (await openSection(page, 'Ranked')).getByTestId('ranked-edit');
  // The same text is expected before the removal, while the alert is open and after "Cancel",
  // which shows that neither list changes until the removal is confirmed.
  const lists = 'Chosen: Forehead 1, Eyes 2; offered: Cheeks, Jawline, Neck, Lips';
  await expect(section.getByText(lists)).toBeVisible();
  // Given less room than its rows need, the offered list scrolls within it.
  const offered = section.getByTestId('ranked-offered');
  expect(await offered.evaluate((node) => node.scrollHeight > node.clientHeight)).toBe(true);

  await section.getByRole('button', { name: 'Remove Forehead' }).click();
  await expect(page.getByText('Remove Option?')).toBeVisible();
  await expect(page.getByText('Changes in edits will affect Your Goals Track.')).toBeVisible();
  await expect(section.getByText(lists)).toBeVisible();
  await snapshotSection(page, 'Ranked-alert');
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByText('Remove Option?')).toBeHidden();
  await expect(section.getByText(lists)).toBeVisible();

  await section.getByRole('button', { name: 'Remove Forehead' }).click();
  // Names match by substring unless exact is set, and "Remove" is also part of the rows' own
  // "Remove Forehead" and "Remove Eyes".
  await page.getByRole('button', { name: 'Remove', exact: true }).click();
  await expect(page.getByText('Remove Option?')).toBeHidden();
  await expect(
    section.getByText('Chosen: Eyes 1; offered: Forehead, Cheeks, Jawline, Neck, Lips'),
  ).toBeVisible();
});
