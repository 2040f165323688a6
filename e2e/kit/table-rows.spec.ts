/*
 * Checks the table rows of the gallery: menu, switcher, friend and restricted-contact rows. Each
 * test opens the TableRows section and narrows it to one group by test id. Effects are read from
 * text the section itself shows, a destination line for navigation and a log for row actions,
 * while borders, sizes and clipping come from computed styles and measured boxes. The log collects
 * entries within a test, so its expected text depends on the order of the clicks.
 */
import type { Locator } from '@playwright/test';

import { expect, test } from '../fixtures';
import { openSection, snapshotSection } from './gallery';

/**
 * Written in the rgb() form in which getComputedStyle reports an opaque colour, since it is
 * compared as text.
 */
const GRAY_50 = 'rgb(238, 239, 244)';

/**
 * Joins width and colour into one string, such as "1px rgb(238, 239, 244)", so that one assertion
 * covers both.
 */
const bottomBorder = (row: Locator) =>
  row.evaluate((element) => {
    const style = getComputedStyle(element);
    return `${style.borderBottomWidth} ${style.borderBottomColor}`;
  });

test('menu rows open their routes, push the phone editor, or run their own handler', async ({
  page,
}) => {
  const section = await openSection(page, 'TableRows');
  await snapshotSection(page, 'TableRows');
  const menu = section.getByTestId('rows-menu');
  const phone = menu.getByRole('button', { name: 'Add Phone Number' });
  const rate = menu.getByRole('button', { name: 'Rate our app' });
  expect(await bottomBorder(phone)).toBe(`1px ${GRAY_50}`);
  // A border of no width still reports a colour, so only the width at the start of the string is
  // matched.
  expect(await bottomBorder(rate)).toMatch(/^0px /);
  const box = await phone.boundingBox();
  expect(Math.round(box?.width ?? 0)).toBe(390);

  await phone.click();
  // The line shows the route's name, its parameters as JSON and the stack depth. Friends, opened
  // without parameters, shows null, and its depth is 2 again because "Back" took the phone editor
  // off the stack.
  await expect(menu.getByTestId('rows-destination')).toHaveText(
    'Enter Phone {"isEditing":true}, depth 2',
  );
  await page.screenshot({ path: 'e2e/artifacts/kit-TableRows-pushed.png' });
  await menu.getByRole('button', { name: 'Back' }).click();

  await menu.getByRole('button', { name: 'Friends List' }).click();
  await expect(menu.getByTestId('rows-destination')).toHaveText('Friends null, depth 2');
  await menu.getByRole('button', { name: 'Back' }).click();

  // Given both a route and a handler, the row only calls the handler.
  await rate.click();
  await expect(menu.getByText('Handler presses: 1')).toBeVisible();
  await expect(menu.getByTestId('rows-destination')).toHaveCount(0);
});

test('switcher rows show the owner’s flag and keep their border', async ({ page }) => {
  const section = await openSection(page, 'TableRows');
  const rows = section.getByTestId('rows-switchers');
  const statistics = rows.getByRole('switch', { name: 'My statistics' });
  await expect(statistics).toHaveAttribute('aria-checked', 'false');
  await statistics.click();
  await expect(statistics).toHaveAttribute('aria-checked', 'true');
  // This switch was not touched: it already stands on, while the first one had to be clicked.
  await expect(rows.getByRole('switch', { name: 'Progress selfies' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  const frames = rows.getByTestId('switcher-row');
  // The last row is the one checked, as it keeps its line even with no switcher row below it.
  expect(await bottomBorder(frames.last())).toBe(`1px ${GRAY_50}`);
});

test('friend rows open the friend and offer "Restrict contact" in their menu', async ({ page }) => {
  const section = await openSection(page, 'TableRows');
  const friends = section.getByTestId('rows-friends');
  const log = section.getByTestId('rows-log');

  // A long name stays on one line, cut inside its box.
  const long = friends.getByText('Maximiliana Konstantinopoulou-Vasilopoulou');
  // All three values are taken in one call, from the same layout. A scrollWidth above clientWidth
  // means the text is wider than its box, and a height under 30 px means it did not wrap.
  const cut = await long.evaluate((element) => ({
    overflowing: element.scrollWidth > element.clientWidth,
    oneLine: element.getBoundingClientRect().height < 30,
    overflow: getComputedStyle(element).textOverflow,
  }));
  expect(cut).toEqual({ overflowing: true, oneLine: true, overflow: 'ellipsis' });

  // Without exact, the name would also match the "Actions for Anna Berg" button.
  await friends.getByRole('button', { name: 'Anna Berg', exact: true }).click();
  await expect(log).toHaveText('open Anna Berg');

  await friends.getByRole('button', { name: 'Actions for Anna Berg' }).click();
  const option = page.getByRole('menuitem', { name: 'Restrict contact' });
  await expect(option).toBeVisible();
  // The panel grows in: wait until it stands at its full 226 px before looking.
  const panel = () =>
    option.evaluate((element) => {
      // The rounded, clipping box among the option's 226 px wide ancestors.
      for (let node = element.parentElement; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        // offsetWidth ignores transforms, so the panel is recognised even while it is scaled down.
        // The box measured next does count them: at half scale the result would start with 113,
        // and the poll would go on.
        if (node.offsetWidth === 226 && style.borderTopLeftRadius !== '0px') {
          const { width } = node.getBoundingClientRect();
          return `${Math.round(width)} ${style.borderTopLeftRadius} ${style.overflow}`;
        }
      }
      // With no such ancestor the result is null, which the poll treats as not ready yet.
      return null;
    });
  await expect.poll(panel).toBe('226 13px hidden');
  await page.screenshot({ path: 'e2e/artifacts/kit-TableRows-menu.png' });
  await option.click();
  await expect(log).toHaveText('open Anna Berg; restrict Anna Berg');
  await expect(option).toHaveCount(0);
});

test('restricted contacts carry an upper-case "Unrestrict" and open nothing', async ({ page }) => {
  const section = await openSection(page, 'TableRows');
  const rows = section.getByTestId('rows-restricted');
  const unrestrict = rows.getByRole('button', { name: 'Unrestrict' });
  await expect(unrestrict).toHaveCount(2);
  const button = await unrestrict.first().evaluate((element) => ({
    height: Math.round(element.getBoundingClientRect().height),
    radius: getComputedStyle(element).borderTopLeftRadius,
  }));
  expect(button).toEqual({ height: 30, radius: '2px' });
  await expect(unrestrict.first().getByText('Unrestrict')).toHaveCSS('text-transform', 'uppercase');
  // The name is present only as text in this group; no button carries it, so there is nothing to
  // open the contact with.
  await expect(rows.getByRole('button', { name: 'Anna Berg', exact: true })).toHaveCount(0);
  await unrestrict.last().click();
  // The whole log has to match, so a single entry also shows that the click did not open the
  // contact.
  await expect(section.getByTestId('rows-log')).toHaveText(
    'unrestrict Maximiliana Konstantinopoulou-Vasilopoulou',
  );
});
