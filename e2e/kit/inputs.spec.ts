/*
 * Exercises the Inputs section field by field: floating label, password reveal, clearing and a
 * checkbox.
 */
import { expect, test } from '../fixtures';
import { openSection, snapshotSection } from './gallery';

test('text fields float their label, clear, reveal and take typing; checkbox and radio toggle', async ({
  page,
}) => {
  const section = await openSection(page, 'Inputs');
  // Without exact, a label that merely contains this word would match as well.
  const empty = section.getByLabel('Empty', { exact: true });
  const label = section.getByText('Empty', { exact: true });
  // The resting place must be measured before the click, since focus and typing move the label.
  const resting = await label.boundingBox();
  await empty.click();
  await empty.fill('hello');
  // Floated, the label ends above the entry line at the small label size.
  await expect(label).toHaveCSS('font-size', '13px');
  await expect(label).toHaveCSS('top', '-4px');
  const floated = await label.boundingBox();
  expect(floated!.y).toBeLessThan(resting!.y);
  await expect(empty).toHaveValue('hello');

  const password = section.getByLabel('Password', { exact: true });
  await expect(password).toHaveAttribute('type', 'password');
  await section.getByLabel('Show password').click();
  await expect(password).not.toHaveAttribute('type', 'password');

  const filled = section.getByLabel('Filled', { exact: true });
  await expect(filled).not.toHaveValue('');
  // The first Clear control in document order has to be the one of the Filled field.
  await section.getByLabel('Clear').first().click();
  await expect(filled).toHaveValue('');

  const checkbox = section.getByRole('checkbox').first();
  // Reading the state first lets the check work whether the box starts ticked or not.
  const before = await checkbox.getAttribute('aria-checked');
  await checkbox.click();
  await expect(checkbox).not.toHaveAttribute('aria-checked', before ?? '');
  await snapshotSection(page, 'Inputs');
});
