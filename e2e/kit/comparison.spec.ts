/*
 * Checks the before and after picture comparison: the draggable divider, the fixed split and the
 * forms shown when a picture is absent. The divider's place is worked out from bounding boxes. The
 * drag helpers measure the dragger strip anew, send the input from its middle and return without
 * checking the outcome; the drag tests then poll dividerAt until it reaches the expected pixel.
 * Positions carry over from drag to drag within a test, so the order of the drags matters.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { openSection, snapshotSection } from './gallery';

/**
 * boundingBox gives null for an element that is not visible. Throwing here spares the callers null
 * checks and stops the test with a clear message.
 */
const box = async (locator: Locator) => {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not drawn');
  return found;
};

/** Where the divider stands, in px from the comparison's left edge: the after clip's left. */
async function dividerAt(comparison: Locator) {
  // Both boxes are page coordinates taken one after the other, so a read during movement may be
  // stale; poll this after a drag.
  const frame = await box(comparison.getByTestId('image-slider'));
  const clip = await box(comparison.getByTestId('image-slider-after'));
  return Math.round(clip.x - frame.x);
}

/** The middle of the dragger strip, in page coordinates. */
async function gripPoint(comparison: Locator) {
  const strip = await box(comparison.getByTestId('image-slider-dragger'));
  return { x: strip.x + strip.width / 2, y: strip.y + strip.height / 2 };
}

/**
 * A negative dx drags left. The way is split into two legs of six moves each, so the page receives
 * a run of small moves instead of one jump: for dx = -80 the first leg ends at -40 and the second
 * at -80.
 */
async function mouseDrag(page: Page, comparison: Locator, dx: number) {
  const start = await gripPoint(comparison);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  await page.mouse.move(start.x + dx / 2, start.y, { steps: 6 });
  await page.mouse.move(start.x + dx, start.y, { steps: 6 });
  await page.mouse.up();
}

/**
 * Playwright's touchscreen offers a tap but no drag, so raw touch events go through the DevTools
 * protocol, which ties this helper to Chromium. The eight moves are equal: dx = 60 advances 7.5 px
 * at a time. The end event carries an empty list of points because no finger is left on the
 * screen.
 */
async function touchDrag(page: Page, comparison: Locator, dx: number) {
  const start = await gripPoint(comparison);
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: start.y }],
    });
  await touch('touchStart', start.x);
  for (let step = 1; step <= 8; step += 1) await touch('touchMove', start.x + (dx * step) / 8);
  await touch('touchEnd', start.x + dx);
}

test('the divider follows a mouse drag, stops at the edges and the next drag starts where it stopped', async ({
  page,
}) => {
  const section = await openSection(page, 'Comparison');
  await snapshotSection(page, 'Comparison');
  const comparison = section.getByTestId('comparison-draggable');
  // Expected positions derive from the measured width, so the test doesn't depend on one layout.
  // At 343 px the middle rounds to 172, the first drag ends at 92 and the second at 132.
  const width = Math.round((await box(comparison.getByTestId('image-slider'))).width);
  await expect(comparison.getByTestId('compare-icon')).toBeVisible();
  expect(await dividerAt(comparison)).toBe(Math.round(width / 2));

  await mouseDrag(page, comparison, -80);
  await expect.poll(() => dividerAt(comparison)).toBe(Math.round(width / 2) - 80);
  // The grip stays centred on the divider.
  const grip = await gripPoint(comparison);
  const frame = await box(comparison.getByTestId('image-slider'));
  expect(Math.round(grip.x - frame.x)).toBe(Math.round(width / 2) - 80);
  await page.screenshot({ path: 'e2e/artifacts/kit-Comparison-dragged.png' });

  // Starting from 80 px left of the middle, 40 px to the right gives 40 px left of it. A drag that
  // began again from the middle would end 40 px to its right.
  await mouseDrag(page, comparison, 40);
  await expect.poll(() => dividerAt(comparison)).toBe(Math.round(width / 2) - 40);

  // Both drags overshoot on purpose: the divider must be held at 0 on the left and at the full
  // width on the right.
  await mouseDrag(page, comparison, -width);
  await expect.poll(() => dividerAt(comparison)).toBe(0);
  await mouseDrag(page, comparison, width * 2);
  await expect.poll(() => dividerAt(comparison)).toBe(width);
});

test('the divider follows a finger too', async ({ page }) => {
  const section = await openSection(page, 'Comparison');
  const comparison = section.getByTestId('comparison-draggable');
  const width = Math.round((await box(comparison.getByTestId('image-slider'))).width);
  await touchDrag(page, comparison, 60);
  await expect.poll(() => dividerAt(comparison)).toBe(Math.round(width / 2) + 60);
});

test('the fixed split shows a white line on the middle and cannot be dragged', async ({ page }) => {
  const section = await openSection(page, 'Comparison');
  const split = section.getByTestId('comparison-split');
  // The fixed split has no dragger strip, so gripPoint can't be used on it; the drag below starts
  // from the frame's middle instead.
  await expect(split.getByTestId('image-slider-dragger')).toHaveCount(0);
  const frame = await box(split.getByTestId('image-slider'));
  const line = await box(split.getByTestId('comparsion-divider'));
  expect(line.width).toBe(2);
  expect(line.x - frame.x).toBe(frame.width / 2 - 1);
  await expect(split.getByTestId('comparsion-divider')).toHaveCSS(
    'background-color',
    'rgb(255, 255, 255)',
  );

  const start = { x: frame.x + frame.width / 2, y: frame.y + frame.height / 2 };
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  await page.mouse.move(start.x - 80, start.y, { steps: 8 });
  await page.mouse.up();
  // After an 80 px drag the split must still stand on the middle.
  expect(await dividerAt(split)).toBe(Math.round(frame.width / 2));
});

test('the empty forms show their notes, and only the user’s own have add buttons', async ({
  page,
}) => {
  const section = await openSection(page, 'Comparison');
  // The line is matched with all three counters, so a press that reached the wrong handler fails
  // too. The counts add up through the test: 0, 1, 0, then 1, 1, 0, then 1, 1, 1.
  const presses = (before: number, after: number, add: number) =>
    section.getByText(`Before presses: ${before}, after presses: ${after}, add presses: ${add}`);

  const partialOwn = section.getByTestId('comparison-partial-own');
  await expect(
    partialOwn.getByText(
      'You have not submitted a photo yet. Click on the plus button to add your \u2019after\u2019 photo. We recommend to update it first after 3 weeks.',
    ),
  ).toBeVisible();
  // The half panel covers the right half of the before picture.
  const partialFrame = await box(partialOwn.getByTestId('comparsion-partial'));
  const half = await box(partialOwn.getByTestId('comparsion-empty-half'));
  expect(half.x - partialFrame.x).toBe(partialFrame.width / 2);
  const addAfter = partialOwn.getByRole('button', { name: 'Add photo' });
  await expect(addAfter).toHaveCount(1);
  const addBox = await box(addAfter);
  // The button sits 8 px in from the right and top edges: with the frame's right edge at 320, its
  // own is at 312.
  expect(Math.round(partialFrame.x + partialFrame.width - (addBox.x + addBox.width))).toBe(8);
  expect(Math.round(addBox.y - partialFrame.y)).toBe(8);
  await addAfter.click();
  await expect(presses(0, 1, 0)).toBeVisible();

  const partialFriend = section.getByTestId('comparison-partial-friend');
  await expect(
    partialFriend.getByText("Maya hasn't added \u2018after\u2019 photo yet."),
  ).toBeVisible();
  // Someone else's comparison shows the note alone, with nothing to press.
  await expect(partialFriend.getByRole('button')).toHaveCount(0);

  const emptyOwn = section.getByTestId('comparison-empty-own');
  await expect(
    emptyOwn.getByText("You haven't photo yet. Click on the plus button to add your photo."),
  ).toBeVisible();
  // With both pictures absent, the add button counts as a press for the before picture, not the
  // after one.
  await emptyOwn.getByRole('button', { name: 'Add photo' }).click();
  await expect(presses(1, 1, 0)).toBeVisible();

  const emptyFriend = section.getByTestId('comparison-empty-friend');
  await expect(emptyFriend.getByText("Maya doesn't have any photos yet.")).toBeVisible();
  await expect(emptyFriend.getByRole('button')).toHaveCount(0);

  const afterOnly = section.getByTestId('comparison-after-only');
  await expect(afterOnly.locator('svg')).toHaveCount(0);
  await expect(afterOnly.getByRole('button')).toHaveCount(0);

  const adds = section
    .getByTestId('comparison-add-button')
    .getByRole('button', { name: 'Add photo' });
  // The add button comes in two sizes, 40 and 56 px, in this order in the document; the plus in
  // the smaller one is 24 px wide.
  expect((await box(adds.nth(0))).width).toBe(40);
  expect((await box(adds.nth(1))).width).toBe(56);
  const plus = await box(adds.nth(0).locator('svg'));
  expect(plus.width).toBe(24);
  await adds.nth(1).click();
  await expect(presses(1, 1, 1)).toBeVisible();
  await snapshotSection(page, 'Comparison-forms');
});
