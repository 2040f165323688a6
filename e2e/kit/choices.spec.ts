/*
 * Drives the Choices section: radio blocks, rating stars, a schedule picker and switchers. Each
 * test opens the section afresh, presses or turns something, then compares the text line that
 * echoes the state with the aria attributes, computed colours and boxes. The style and offset
 * helpers read the page once, without retrying, so a border, knob or track that is expected to
 * change is read through expect.poll.
 */
import type { Locator } from '@playwright/test';

import { expect, test } from '../fixtures';
import { SELECTED_COLOR, middleRow, turnWheel, wheel } from '../wheels';
import { openSection, snapshotSection } from './gallery';

/**
 * getComputedStyle returns colours as rgb() strings, so the palette is kept in that form and
 * compared by plain equality.
 */
const BLACK = 'rgb(34, 34, 40)';
const WHITE = 'rgb(255, 255, 255)';
const GRAY_100 = 'rgb(212, 217, 226)';
const SUCCESS_500 = 'rgb(0, 206, 25)';

/** Each star of a row as drawn: "on" black, "off" gray 100. */
const stars = (scope: Locator) =>
  scope
    .locator('svg path')
    .evaluateAll(
      (paths, on) => paths.map((path) => (getComputedStyle(path).fill === on ? 'on' : 'off')),
      BLACK,
    );

/**
 * One side stands for the whole frame and yields a single colour string. The value is read once,
 * so callers poll it.
 */
const borderOf = (frame: Locator) =>
  frame.evaluate((element) => getComputedStyle(element).borderTopColor);

/** The knob's offset from the track's left edge, in CSS pixels. */
async function knobOffset(switcher: Locator) {
  // Both boxes are in page coordinates; subtracting them makes the result independent of where the
  // switcher lies.
  const track = await switcher.getByTestId('switcher-track').boundingBox();
  const knob = await switcher.getByTestId('switcher-knob').boundingBox();
  // A missing box becomes NaN, which toBe finds unequal to any expected offset, so an undrawn knob
  // fails instead of passing as 0.
  return Math.round((knob?.x ?? NaN) - (track?.x ?? NaN));
}

test('radio blocks take a press on the mark or anywhere on the pill, once', async ({ page }) => {
  const section = await openSection(page, 'Choices');
  await snapshotSection(page, 'Choices');
  const blocks = section.getByTestId('choices-radio').locator(':scope > div');
  await expect(blocks).toHaveCount(3);

  await section.getByText('Advanced').click();
  // The counter guards against double reporting: a press on the label must reach the owner once,
  // although the block around the radio field takes presses too.
  await expect(section.getByText('Level: Advanced, presses: 1')).toBeVisible();
  const advanced = section.getByRole('radio', { name: 'Advanced' });
  await expect(advanced).toHaveAttribute('aria-checked', 'true');
  // The border belongs to the radio's parent, hence the step up with '..'.
  await expect.poll(() => borderOf(advanced.locator('..'))).toBe(BLACK);

  // The right end of the pill lies outside the radio field: the block itself takes the tap.
  const beginner = blocks.first();
  const box = await beginner.boundingBox();
  if (!box) throw new Error('no block');
  // The position counts from the block's top left corner. In a block 300 px wide and 48 px high
  // the tap lands at x 288, y 24.
  await beginner.tap({ position: { x: box.width - 12, y: box.height / 2 } });
  await expect(section.getByText('Level: Beginner, presses: 2')).toBeVisible();
  await expect(section.getByRole('radio', { name: 'Beginner' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  // Choosing one level must release the other, in the attribute as well as in the border.
  await expect(advanced).toHaveAttribute('aria-checked', 'false');
  await expect.poll(() => borderOf(advanced.locator('..'))).toBe(GRAY_100);
});

test('rating blocks and stars show their rating; a tap on the owner rates', async ({ page }) => {
  const section = await openSection(page, 'Choices');
  const sleep = section.getByRole('button', { name: 'Rate sleep' });
  const diet = section.getByRole('button', { name: 'Rate diet' });
  // Sleep starts unrated and diet at 3, so both an empty and a partly filled row are seen before
  // anything is pressed.
  expect(await stars(sleep)).toEqual(['off', 'off', 'off', 'off', 'off']);
  expect(await stars(diet)).toEqual(['on', 'on', 'on', 'off', 'off']);
  await expect(diet.getByText('How balanced your meals are')).toBeVisible();

  const sleepPill = sleep.locator(':scope > div');
  await expect.poll(() => borderOf(sleepPill)).toBe(GRAY_100);
  // The tap goes to the whole button rather than to a star; the rating moves from 0 to 1 and diet
  // must keep its 3.
  await sleep.tap();
  await expect(section.getByText('Sleep: 1, diet: 3')).toBeVisible();
  expect(await stars(sleep)).toEqual(['on', 'off', 'off', 'off', 'off']);
  await expect.poll(() => borderOf(sleepPill)).toBe(BLACK);

  const rows = section.getByTestId('choices-stars').locator(':scope > div');
  expect(await stars(rows.nth(0))).toEqual(['off', 'off', 'off', 'off', 'off']);
  expect(await stars(rows.nth(1))).toEqual(['on', 'on', 'on', 'off', 'off']);
  expect(await stars(rows.nth(2))).toEqual(['on', 'on', 'on', 'on', 'on']);
});

test('the schedule picker keeps the order of the taps and the time of its wheels', async ({
  page,
}) => {
  const section = await openSection(page, 'Choices');
  const days = section.getByTestId('schedule-days').getByRole('button');
  // S and T each occur twice, so days are addressed by index, counted from Sunday as 0: 1 is
  // Monday, 5 Friday, 6 Saturday.
  await expect(days).toHaveText(['S', 'M', 'T', 'W', 'T', 'F', 'S']);
  const disc = (day: number) =>
    days
      .nth(day)
      .getByTestId('circle-button-disc')
      .evaluate((element) => getComputedStyle(element).backgroundColor);

  // Friday is pressed before Monday on purpose: a list sorted by weekday would read "Monday,
  // Friday" and fail below.
  await days.nth(5).tap();
  await expect(section.getByText('Days: Friday')).toBeVisible();
  await days.nth(1).click();
  await expect(section.getByText('Days: Friday, Monday')).toBeVisible();
  expect([await disc(1), await disc(5), await disc(0)]).toEqual([BLACK, BLACK, WHITE]);
  // A second tap removes the day and leaves the others in place; Saturday is then appended after
  // Monday.
  await days.nth(5).tap();
  await expect(section.getByText('Days: Monday')).toBeVisible();
  expect(await disc(5)).toBe(WHITE);
  await days.nth(6).tap();
  await expect(section.getByText('Days: Monday, Saturday')).toBeVisible();

  await expect(section.getByText('Time: 08:30')).toBeVisible();
  // Two rows forward take the hour from 08 to 10, while the minutes must stay at 30.
  await turnWheel(page, wheel(section, 'hour'), 2);
  await expect(section.getByText('Time: 10:30')).toBeVisible();
  await expect
    .poll(() => middleRow(wheel(section, 'hour')))
    .toEqual({ label: '10', color: SELECTED_COLOR });
  // Turning a wheel must not disturb the days already picked.
  await expect(section.getByText('Days: Monday, Saturday')).toBeVisible();
  await snapshotSection(page, 'Choices-chosen');
});

test('the switcher slides when its owner flips it and stays when the owner does not', async ({
  page,
}) => {
  const section = await openSection(page, 'Choices');
  const reminder = section.getByRole('switch', { name: 'Reminder' });
  const alwaysOn = section.getByRole('switch', { name: 'Always on' });
  const alwaysOff = section.getByRole('switch', { name: 'Always off' });
  const track = (switcher: Locator) =>
    switcher
      .getByTestId('switcher-track')
      .evaluate((element) => getComputedStyle(element).backgroundColor);

  // The knob rests 2 px from the left edge when off and 22 px when on, a travel of 20 px.
  expect(await knobOffset(reminder)).toBe(2);
  expect(await track(reminder)).toBe(GRAY_100);
  expect(await knobOffset(alwaysOn)).toBe(22);
  expect(await track(alwaysOn)).toBe(SUCCESS_500);

  await reminder.tap();
  await expect(section.getByText('Reminder: on')).toBeVisible();
  await expect(reminder).toHaveAttribute('aria-checked', 'true');
  await expect.poll(() => knobOffset(reminder)).toBe(22);
  await expect.poll(() => track(reminder)).toBe(SUCCESS_500);
  // Switching on used a touch tap and switching off uses a mouse click, so both kinds of input are
  // covered.
  await reminder.click();
  await expect(section.getByText('Reminder: off')).toBeVisible();
  await expect.poll(() => knobOffset(reminder)).toBe(2);
  await expect.poll(() => track(reminder)).toBe(GRAY_100);

  // The owner leaves these two values unchanged, so neither press may move the knob or alter the
  // attribute.
  await alwaysOn.tap();
  await alwaysOff.click();
  await expect(alwaysOn).toHaveAttribute('aria-checked', 'true');
  await expect(alwaysOff).toHaveAttribute('aria-checked', 'false');
  expect(await knobOffset(alwaysOn)).toBe(22);
  expect(await knobOffset(alwaysOff)).toBe(2);
});
