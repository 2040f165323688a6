/*
 * Measures the avatars of the Images section and checks that its loading placeholder is animated.
 */
import { expect, test } from '../fixtures';
import { openSection, snapshotSection } from './gallery';

test('avatars come in their four sizes and the shimmer moves', async ({ page }) => {
  const section = await openSection(page, 'Images');
  const rows = section.getByTestId('avatar-row');
  await expect(rows).toHaveCount(2);
  const sides = await rows
    .first()
    .locator(':scope > *')
    .evaluateAll((avatars) =>
      avatars.map((avatar) => Math.round(avatar.getBoundingClientRect().width)),
    );
  // Widths are read in document order, so this fixes the sequence as well as the sizes.
  expect(sides).toEqual([88, 72, 44, 32]);
  await snapshotSection(page, 'Images');

  // The light sweeps over the placeholder: its picture keeps changing.
  const box = section.getByTestId('gallery-skeleton-box');
  const first = await box.screenshot();
  // Screenshots are compared byte for byte; polling allows for two that happen to match.
  await expect.poll(async () => (await box.screenshot()).equals(first)).toBe(false);
});
