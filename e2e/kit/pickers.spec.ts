/*
 * Tests the searchable select and the date and time wheels of the Pickers section, first in normal
 * use, then when they mount without a layout. The printed date and time lines show the value held,
 * and middleRow shows what a wheel displays; the two must agree.
 */
import { expect, test } from '../fixtures';
import { SELECTED_COLOR, middleRow, turnWheel, wheel } from '../wheels';
import { openSection, snapshotSection } from './gallery';

/**
 * Wheel names with the labels they open on; both tests expect these same values.
 */
const START: [string, string][] = [
  ['month', 'March'],
  ['day', '7'],
  ['year', '2000'],
  ['hour', '07'],
  ['minute', '05'],
];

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
  // Keys come 30 ms apart, well under the 400 ms pause, so filtering waits for the whole word.
  await search.pressSequentially('United', { delay: 30 });
  // The list is filtered 400 ms after the last keystroke.
  await expect(section.getByText('United Kingdom')).toBeVisible();
  await expect(section.getByText('France')).toHaveCount(0);
  await section.getByText('United Kingdom').click();
  await expect(section.getByText('Country: United Kingdom')).toBeVisible();

  await expect(section.getByText('Date: 7 March 2000')).toBeVisible();
  await expect(section.getByText('Time: 07:05')).toBeVisible();
  // The row in each wheel's middle is the value held, drawn black.
  for (const [name, label] of START) {
    expect(await middleRow(wheel(section, name))).toEqual({ label, color: SELECTED_COLOR });
  }

  // Two rows forward turn 07 into 09; the minutes must stay 05.
  await turnWheel(page, wheel(section, 'hour'), 2);
  await expect(section.getByText('Time: 09:05')).toBeVisible();
  await expect
    .poll(() => middleRow(wheel(section, 'hour')))
    .toEqual({ label: '09', color: SELECTED_COLOR });
  await snapshotSection(page, 'Pickers-chosen');
});

test('wheels laid out only after they mounted open on their values and write nothing', async ({
  page,
}) => {
  // The section is drawn hidden first, as a sheet or a screen can be before its layout comes.
  await page.addInitScript(() => {
    // Init scripts run before the page's own, when the head may not exist yet, so the style is
    // added on DOMContentLoaded. The script must be registered before goto.
    const hide = document.createElement('style');
    hide.id = 'hide-pickers';
    hide.textContent = '[data-testid="section-Pickers"] { display: none !important; }';
    document.addEventListener('DOMContentLoaded', () => document.head.appendChild(hide));
  });
  // openSection would wait for the section to become visible and time out here, so the page is
  // opened directly.
  await page.goto('/?section=Pickers');
  const section = page.getByTestId('section-Pickers');
  // Attached but hidden shows that the wheels' section mounted without a layout.
  await expect(section.getByText('Date: 7 March 2000')).toBeAttached();
  await expect(section).toBeHidden();

  await page.evaluate(() => document.getElementById('hide-pickers')?.remove());
  await expect(section).toBeVisible();
  for (const [name, label] of START) {
    await expect
      .poll(() => middleRow(wheel(section, name)))
      .toEqual({ label, color: SELECTED_COLOR });
  }
  // Unchanged lines show that gaining a layout did not write a new value.
  await expect(section.getByText('Date: 7 March 2000')).toBeVisible();
  await expect(section.getByText('Time: 07:05')).toBeVisible();
});
