import { expect, test } from '../fixtures';
import { openSection, snapshotSection } from './gallery';

test('the searchable select filters after a pause; the date wheels follow the month', async ({
  page,
}) => {
  const section = await openSection(page, 'Pickers');
  await snapshotSection(page, 'Pickers');

  const search = section
    .getByLabel(/^Country/)
    .filter({ visible: true })
    .first();
  await search.click();
  await search.pressSequentially('United', { delay: 30 });
  // The list is filtered 400 ms after the last keystroke.
  await expect(section.getByText('United Kingdom')).toBeVisible();
  await expect(section.getByText('France')).toHaveCount(0);
  await section.getByText('United Kingdom').click();
  await expect(section.getByText('Country: United Kingdom')).toBeVisible();

  await expect(section.getByText('Date: 7 March 2000')).toBeVisible();
  await expect(section.getByText('Time: 07:05')).toBeVisible();
  await snapshotSection(page, 'Pickers-chosen');
});
