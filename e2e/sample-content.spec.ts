/*
 * Checks how articles are drawn: the printable documents of the Bonus tab, the article behind the
 * Learn card, and what its screen does with content out of the ordinary. For the latter, the
 * backend's own answer is caught on its way and one field of it replaced, so everything else stays
 * as served. That route is set up before sign-in, ahead of any read of the article. The last test
 * removes it again to show that the same article then draws normally.
 */
import type { Page, Route } from '@playwright/test';

import { expect, test } from './fixtures';
import { signIn } from './session';

const shot = (name: string) => `e2e/artifacts/content-${name}.png`;

/**
 * Waits for the home tabs before pressing Learn, then for the card's title, so a test starts with
 * the post already loaded.
 */
async function openLearn(page: Page) {
  await signIn(page, 'trainee@quorvelantide.test');
  await expect(page.getByTestId('workout-tab-bar')).toBeVisible();
  await page.getByTestId('tab-Learn').click();
  await expect(page.getByTestId('learn-card')).toContainText('Five habits for a relaxed face');
}

/** Answers the article 101 as the backend does, with `change` applied to it. */
async function changeArticle(page: Page, change: (article: Record<string, unknown>) => object) {
  // The request really goes to the backend. Its status and headers are kept through `response`,
  // and only the JSON body is replaced.
  await page.route('**/api/articles/101', async (route: Route) => {
    const answer = await route.fetch();
    await route.fulfill({ response: answer, json: change(await answer.json()) });
  });
}

/**
 * A screen lower in the stack can stay in the document while hidden, so only the text on show
 * counts.
 */
const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

test('the printable bonus items open their documents, page through them and download them', async ({
  page,
}) => {
  await signIn(page, 'trainee@quorvelantide.test');
  await page.getByTestId('workout-tab-bonus').click();
  await expect(page.getByTestId('bonus-screen')).toBeInViewport({ ratio: 1 });

  // Locators look up their element when used, so the second item can be described here before the
  // first has been opened and closed.
  for (const [open, title, pages, file] of [
    [page.getByTestId('bonus-hero'), 'The Morning Face Routine: a printable guide', 2, 'routine'],
    [
      page.getByText('A sheet to print and tick off', { exact: false }),
      'Weekly tracker sheet',
      1,
      'tracker',
    ],
  ] as const) {
    await open.click();
    await expect(visibleText(page, title)).toBeVisible();
    const counter = page.getByTestId('article-pdf-counter').filter({ visible: true });
    await expect(counter).toHaveText(`1/${pages}`);
    // The counter alone could read 1/2 over an empty view, so the canvas has to carry the page
    // number too.
    await expect(page.getByTestId('article-pdf-view').locator('canvas')).toHaveAttribute(
      'data-page',
      '1',
    );
    await page.screenshot({ path: shot(`pdf-${file}`) });
    if (pages > 1) {
      await page.getByRole('button', { name: 'Next page' }).click();
      await expect(counter).toHaveText(`2/${pages}`);
    }
    // The wait for the download starts before the click, so a quick one is not missed.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Download' }).click();
    const saved = await download;
    expect(saved.suggestedFilename()).toMatch(/^qrvl_\d+\.pdf$/);
    // Both items are opened from the same list, so the loop has to be back on it before its next
    // round.
    await page.goBack();
    await expect(page.getByTestId('bonus-screen')).toBeVisible();
  }
});

test("the first post's article shows its title once, its body a heading of its own", async ({
  page,
}) => {
  await openLearn(page);
  await page.getByTestId('learn-card').click();
  await expect(visibleText(page, 'Let the tension go')).toBeVisible();
  // The check above has already waited for the article, so this count is taken on its finished
  // screen. A title repeated in the body would make it 2.
  await expect(visibleText(page, 'Five habits for a relaxed face')).toHaveCount(1);
});

test('an article body nesting thousands of elements draws, the rest of the screen with it', async ({
  page,
}) => {
  // Puts all opening tags before the words and all closing tags after them: a count of 2 with
  // `<div>` gives `<div><div>words</div></div>`.
  const nest = (open: string, close: string, count: number, words: string) =>
    open.repeat(count) + words + close.repeat(count);
  // The three nests follow one another instead of lying inside each other. The last repeats three
  // tags 5,000 times, which makes 15,000 opening tags before its words.
  await changeArticle(page, (article) => ({
    ...article,
    body:
      '<p>Right at the top.</p>' +
      nest('<div>', '</div>', 2_000, 'Under two thousand blocks.') +
      nest('<span>', '</span>', 1_000, 'Under a thousand spans.') +
      nest('<div><p><strong>', '</strong></p></div>', 5_000, 'At the very bottom.'),
  }));
  await openLearn(page);
  await page.getByTestId('learn-card').click();
  // Each text sits in a different part of the body, so a nest that stopped the drawing would show
  // by the first text missing.
  for (const words of [
    'Right at the top.',
    'Under two thousand blocks.',
    'Under a thousand spans.',
    'At the very bottom.',
  ]) {
    await expect(page.getByText(words).filter({ visible: true })).toBeVisible();
  }
  // The comments are not part of the body; seeing them shows that the screen went on past it.
  await expect(page.getByText('Comments (3)')).toBeVisible();
  await page.screenshot({ path: shot('deep-body') });
});

test('a screen that fails to draw shows so in its place, and the rest of the app goes on', async ({
  page,
  consoleErrors,
}) => {
  // An answer no screen expects: a title that is not a text.
  await changeArticle(page, (article) => ({ ...article, title: { text: article.title } }));
  await openLearn(page);
  await page.getByTestId('learn-card').click();
  const failed = page.getByTestId('screen-failed').filter({ visible: true });
  await expect(failed).toContainText('Something went wrong on this screen.');
  await expect(page.getByRole('button', { name: 'Go back' }).filter({ visible: true })).toHaveCount(
    2, // the header's arrow and the message's button
  );
  await page.screenshot({ path: shot('screen-failed') });
  // Logged by the app, and by React for the boundary that caught it.
  expect(consoleErrors.filter((message) => message.includes('could not be drawn'))).toEqual([
    expect.stringContaining('The screen "Article" could not be drawn:'),
  ]);
  // Empties the array itself, so the check at the end of the test sees only errors logged from
  // here on.
  consoleErrors.splice(0);

  await failed.getByRole('button', { name: 'Go back' }).click();
  await expect(page.getByTestId('learn-card')).toBeVisible();
  // Another tab still opens after the failure, so it stayed within the one screen.
  await page.getByTestId('tab-Track').click();
  await expect(page.getByTestId('track-screen')).toBeVisible();

  // The same article, answered as it should be, draws as ever.
  await page.unroute('**/api/articles/101');
  await page.getByTestId('tab-Learn').click();
  await page.getByTestId('learn-card').click();
  await expect(visibleText(page, 'Let the tension go')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
