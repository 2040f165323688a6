import { expect, test } from '../fixtures';
import { openSection, snapshotSection } from './gallery';

test('the layout primitives lay out, and both touchables take presses', async ({ page }) => {
  const section = await openSection(page, 'Layout');
  await snapshotSection(page, 'Layout');

  // A bare Flex is as wide as its parent and wraps its children onto a second row.
  const box = await page.getByTestId('flex-default').boundingBox();
  const parent = await page.getByTestId('layout').boundingBox();
  expect(box?.width).toBeCloseTo(parent?.width ?? 0, 0);
  expect(box?.height).toBeGreaterThan(48 * 1.5);

  // width="auto" shrinks to three 48 px swatches with two 16 px gaps.
  const gapped = await page.getByTestId('flex-gap').boundingBox();
  expect(gapped?.width).toBeCloseTo(3 * 48 + 2 * 16, 0);

  await page.getByTestId('touchable').click();
  await page.getByTestId('tap-scale-item').click();
  await expect(section.getByTestId('presses')).toHaveText('Pressed 2 times');
});
