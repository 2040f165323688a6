/*
 * Fills the first phone field with a number holding a second "+" and expects a single one and
 * spaced digits back.
 */
import { expect, test } from '../fixtures';
import { openSection, snapshotSection } from './gallery';

test('the phone field keeps one "+" and formats a valid number', async ({ page }) => {
  const section = await openSection(page, 'MoreInputs');
  const phone = section.getByLabel(/^Phone Number/).first();
  await expect(phone).toHaveValue('+337');
  await phone.fill('+44+7400123456');
  await expect(phone).toHaveValue('+44 7400 123456');
  await snapshotSection(page, 'MoreInputs');
});
