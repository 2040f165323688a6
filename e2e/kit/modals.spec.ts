/*
 * Opens a toast, an alert and an answers modal in turn from the Modals section, and closes both
 * modals before the test ends.
 */
import { expect, test } from '../fixtures';
import { openSection, snapshotSection } from './gallery';

test('toasts show and close; the alert and the answers modal open over a blur and close', async ({
  page,
}) => {
  const section = await openSection(page, 'Modals');

  await section.getByRole('button', { name: 'Error toast' }).click();
  await expect(page.getByText('Invalid email or password')).toBeVisible();
  // Exact matching keeps the "Error toast" button from matching too, which would make the locator
  // ambiguous.
  await expect(page.getByText('Error', { exact: true })).toBeVisible();
  await snapshotSection(page, 'Modals-toast');

  await section.getByRole('button', { name: 'Alert, two buttons' }).click();
  const dialog = page.getByText('Want to delete profile?');
  await expect(dialog).toBeVisible();
  await snapshotSection(page, 'Modals-alert');
  await page.getByRole('button', { name: 'Cancel' }).click();
  // toBeHidden also passes once the element has left the document, so it holds however the dialog
  // is closed.
  await expect(dialog).toBeHidden();

  await section.getByRole('button', { name: 'Answers' }).click();
  await expect(page.getByText("We're sorry to see you go!")).toBeVisible();
  await page.getByText('Prices are too high').click();
  await snapshotSection(page, 'Modals-answers');
  // Escape is the browser's back button: it closes the modal.
  await page.keyboard.press('Escape');
  await expect(page.getByText("We're sorry to see you go!")).toBeHidden();
});
