/*
 * Drives the Learn tab, an article page and the Forum in a browser, checking both what is drawn
 * and the exact request bodies the app sends. Both tests enter through openLearn, which signs in
 * and waits for the first page of posts. The first test is one long chain: the counts it sees
 * early (three comments, two replies) are the base for later ones, and ids read from the page are
 * matched against the requests that follow. The second test opens an article with hostile markup,
 * looks through the rendered HTML, clicks its lures and then checks that nothing moved. A wait for
 * a request is created before the click that causes it and awaited afterwards.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectUploadsLoaded, sampleJpeg, uploadPicture } from './pictures';
import { expectPicturesLoaded, nextRequestBody, signIn } from './session';

/**
 * Matches the path alone, so a query string does not matter here and callers compare it
 * themselves. Call it before the action that loads the posts, since it sees only requests sent
 * after the call.
 */
const postsRequest = (page: Page) =>
  page.waitForRequest(
    (request) => request.method() === 'GET' && new URL(request.url()).pathname === '/api/posts',
  );

async function openLearn(page: Page) {
  await signIn(page, 'trainee@quorvelantide.test');
  await expect(page.getByTestId('workout-tab-bar')).toBeVisible();
  const posts = postsRequest(page);
  await page.getByTestId('tab-Learn').click();
  // The Learn tab asks for five posts: one becomes the card, and the other four are the rows
  // counted in the first test.
  expect(new URL((await posts).url()).search).toBe('?limit=5');
  await expect(page.getByTestId('learn-card')).toContainText('Five habits for a relaxed face');
}

/**
 * The same field serves comments and replies: after a tap on Reply, what is sent from it goes to
 * /api/replies instead of /api/comments.
 */
const commentField = (page: Page) => page.getByPlaceholder('Write a comment');
const sendButton = (page: Page) => page.getByRole('button', { name: 'Send' });
/**
 * The prefix matches "comment-57" but also the nested "comment-replies" list. The enclosing block
 * comes first in the document, so first() picks the comment itself. The text is looked up again at
 * each use, so the locator survives redraws of the thread.
 */
const commentBlock = (page: Page, text: string) =>
  page.locator('[data-testid^="comment-"]').filter({ hasText: text }).first();

test('an article from the Learn tab takes a comment, a like and a reply; the Forum lists every post', async ({
  page,
}) => {
  await openLearn(page);
  // Maya has a profile photo of her own, which the thread shows beside what she writes.
  const avatar = await uploadPicture(page.request, sampleJpeg('after-frontal'));
  // page.request shares its cookies with the page, so this changes the account signed in by
  // openLearn and cannot run before it.
  expect((await page.request.put('/api/users', { data: { user: { avatar } } })).status()).toBe(200);
  await expect(page.getByTestId('article-item')).toHaveCount(4);
  // The card and each row show the post's own picture.
  await expectPicturesLoaded(page.getByTestId('learn-screen'), 'articles', 5);
  await page.screenshot({ path: 'e2e/artifacts/learn.png' });

  await page.getByTestId('learn-card').click();
  await expect(page.getByText('Comments (3)')).toBeVisible();
  // The Learn card carries the same title, so only a visible match counts.
  await expect(
    page.getByText('Five habits for a relaxed face').filter({ visible: true }).first(),
  ).toBeVisible();
  await expect(sendButton(page)).toBeVisible();
  // Dates read as a person reads them, never the machine form.
  await expect(page.getByText('20 Dec 2026', { exact: true })).toBeVisible();
  // A time such as "08:15:00 UTC" anywhere on the page would fail this.
  await expect(page.getByText(/\d{2}:\d{2}:\d{2} UTC/)).toHaveCount(0);
  await expectPicturesLoaded(page.getByTestId('article-picture'), 'articles', 1);
  await page.screenshot({ path: 'e2e/artifacts/article.png' });

  // A comment goes as typed and leads the thread.
  const text = 'Tried it on the train this morning.';
  await commentField(page).fill(text);
  const commentBody = nextRequestBody(page, 'POST', '/api/comments');
  await sendButton(page).click();
  // The comparison is exact: an extra field in the body would fail it as much as a missing one.
  expect(await commentBody).toEqual({ comment: { article_id: 101, text } });
  await expect(page.getByText('Comments (4)')).toBeVisible();
  await expect(commentField(page)).toHaveValue('');
  const mine = commentBlock(page, text);
  await expect(mine).toContainText('Maya');
  await expectUploadsLoaded(mine, 1);
  // Accepts a date such as "5 Jan 2027, 09:30"; the day may have one or two digits. The comment
  // was written just now, so only the form can be checked.
  await expect(mine).toContainText(/\d{1,2} [A-Z][a-z]{2} \d{4}, \d{2}:\d{2}/);
  // The new comment's id is not known beforehand, so it is read from the test id: "comment-57"
  // gives 57. The like must then name that number.
  const commentId = Number((await mine.getAttribute('data-testid'))!.replace('comment-', ''));

  // A like on it: the backend takes it, then the heart and count follow.
  const likeBody = nextRequestBody(page, 'POST', '/api/likes');
  await mine.getByTestId('like-action').click();
  expect(await likeBody).toEqual({ like: { comment_id: commentId } });
  await expect(mine.getByTestId('like-action')).toContainText('Like\u00A0(1)');

  // A reply to Sam's comment, through the panel that slides up.
  const sams = commentBlock(page, 'Does raising the screen help');
  // The count before replying; the new reply must raise it to three.
  await expect(sams.getByTestId('reply-action')).toContainText('Reply\u00A0(2)');
  await sams.getByTestId('reply-action').click();
  await expect(commentField(page)).toHaveValue('Sam Rivera, ');
  const panel = page.getByTestId('reply-panel');
  await expect(panel).toContainText('Reply to Sam Rivera');
  // A ratio of 1 asks for the whole panel inside the window, so this also waits for the slide to
  // end before the screenshot.
  await expect(panel).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: 'e2e/artifacts/article-reply-panel.png' });
  const samsId = Number((await sams.getAttribute('data-testid'))!.replace('comment-', ''));
  // fill replaces the whole value, including the name that Reply put there, so the text has to
  // repeat "Sam Rivera, ".
  await commentField(page).fill('Sam Rivera, it helped me within a month.');
  const replyBody = nextRequestBody(page, 'POST', '/api/replies');
  await sendButton(page).click();
  expect(await replyBody).toEqual({
    reply: { text: 'Sam Rivera, it helped me within a month.', comment_id: samsId },
  });
  await expect(sams.getByTestId('reply-action')).toContainText('Reply\u00A0(3)');
  // The new reply must stand first among the replies, ahead of the two that were there.
  await expect(sams.getByTestId('comment-replies').getByTestId('comment').first()).toContainText(
    'it helped me within a month.',
  );
  await expect(commentField(page)).toHaveValue('');
  await expect(panel).not.toBeInViewport();
  await page.screenshot({ path: 'e2e/artifacts/article-replied.png' });

  // What was sent is kept: the thread read again shows it.
  await page.goBack();
  await expect(page.getByTestId('learn-card')).toBeVisible();
  await page.getByTestId('learn-card').click();
  await expect(page.getByText('Comments (4)')).toBeVisible();
  await expect(commentBlock(page, text).getByTestId('like-action')).toContainText('Like\u00A0(1)');
  await expectUploadsLoaded(commentBlock(page, text), 1);
  await page.goBack();

  // The Forum loads every post and filters them by title.
  const all = postsRequest(page);
  await page.getByRole('link', { name: 'See all' }).click();
  // The Forum's request carries no limit, unlike the Learn tab's "?limit=5", which is why seven
  // rows follow instead of five posts.
  expect(new URL((await all).url()).search).toBe('');
  const rows = page.getByTestId('posts-list').getByTestId('article-item');
  await expect(rows).toHaveCount(7);
  await expectPicturesLoaded(page.getByTestId('posts-list'), 'articles', 7);
  await page.screenshot({ path: 'e2e/artifacts/forum.png' });
  // Typed in capitals although the titles have "face" and "Face", so the three remaining rows also
  // show that the search ignores case.
  await page.getByPlaceholder('Search').fill('FACE');
  await expect(rows).toHaveCount(3);
  await rows.filter({ hasText: 'Face yoga basics' }).click();
  await expect(
    page.getByText('Face yoga basics: the printable guide').filter({ visible: true }).first(),
  ).toBeVisible();
});

test('the article of hostile markup runs nothing of it and opens nothing of the app', async ({
  page,
}) => {
  // The machine has no network, and nothing may leak out: foreign hosts are answered here.
  await page
    .context()
    .route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>a foreign page</p>' }),
    );
  const dialogs: string[] = [];
  // Once a dialog listener is attached, Playwright no longer dismisses dialogs itself, and an open
  // one would block the page. Each is therefore noted and dismissed; attaching before the article
  // opens catches those raised while it loads.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await openLearn(page);
  await page
    .getByTestId('article-item')
    .filter({ hasText: 'What our readers sent us this month' })
    .click();
  await expect(page.getByText('Comments (1)')).toBeVisible();
  const body = page.getByTestId('article-html').filter({ visible: true });
  // Proves that the body was drawn. Without it the checks for absent markup could pass on an empty
  // article.
  await expect(body.getByText('Keep practising!')).toBeVisible();
  const start = page.url();

  // Takes the live DOM rather than the server's text, so the patterns below judge what the browser
  // really holds. They ignore case and match anywhere, in attributes as well as in tags.
  const markup = await body.evaluate((element) => element.outerHTML);
  expect(markup).not.toMatch(/<script|<form|<input|onerror|onclick|onmouseover|srcdoc/i);
  expect(markup).not.toMatch(/javascript:|data:text|quorvelantide:|insecure\.invalid/i);
  await body.getByText('Can I practise before bed?').click();
  for (const words of ['Claim your free gift', 'Open me', 'Reset your password here']) {
    await body.getByText(words).click();
  }
  // Still this article, in this one page, with the session untouched.
  expect(page.url()).toBe(start);
  // A link that opened a new tab would leave the address unchanged but add a page here.
  expect(page.context().pages()).toHaveLength(1);
  await expect(page.getByText('Comments (1)')).toBeVisible();
  expect(dialogs).toEqual([]);
  expect(await page.evaluate(() => document.cookie)).not.toContain('stolen');

  // The one frame left is the https one, sandboxed away from the app.
  const frames = body.locator('iframe');
  await expect(frames).toHaveCount(1);
  await expect(frames).toHaveAttribute('src', /^https:\/\//);
  expect((await frames.getAttribute('sandbox')) ?? '').not.toContain('allow-same-origin');
  await frames.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e/artifacts/article-hostile.png' });
});
