/*
 * Checks the drawn fills and the disabled state of the buttons in the gallery's Buttons section.
 */
import { expect, test } from '../fixtures';
import { openSection, snapshotSection } from './gallery';

test('buttons draw in their themes and a disabled one takes no press', async ({ page }) => {
  const section = await openSection(page, 'Buttons');
  await snapshotSection(page, 'Buttons');
  const continues = section.getByRole('button', { name: 'CONTINUE' });
  // This assertion retries until all three are present; the colour read below runs once, so the
  // buttons must already be there.
  await expect(continues).toHaveCount(3);
  // The primary button is filled with base black; its disabled twin is gray.
  const fills = await section
    .getByRole('button')
    .evaluateAll((buttons) =>
      buttons.slice(0, 2).map((button) => getComputedStyle(button).backgroundColor),
    );
  expect(fills).toEqual(['rgb(34, 34, 40)', 'rgb(238, 239, 244)']);
  await expect(section.getByRole('button', { name: 'DISABLED' }).first()).toBeDisabled();
});
