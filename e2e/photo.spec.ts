/*
 * Follows one selfie from the live camera to the stored file. The test logs in, takes two shots
 * and keeps the second, then checks both requests sent on saving: the blob's declaration and the
 * user update that refers to it. The preview's bytes are the reference throughout: the declared
 * size and checksum must match them, and so must the file the backend finally serves.
 */
import { createHash } from 'node:crypto';

import { FAKE_CAMERA } from './fakeCamera';
import { navigateFrom } from './appNavigation';
import { expect, test } from './fixtures';
import { SEED_PASSWORD, field, nextRequestBody, openApp } from './session';

test.use(FAKE_CAMERA);

const shot = (name: string) => `e2e/artifacts/photo-${name}.png`;

/** Waits until the live camera shows frames in a box of real size. */
const liveCameraShows = (page: import('@playwright/test').Page) =>
  expect
    .poll(() =>
      page.evaluate(() => {
        // A missing video counts as 0, so polling simply goes on until the element exists, has
        // frame dimensions and fills a box over 300 by 600 px.
        const video = document.querySelector('video');
        const box = video?.getBoundingClientRect();
        return (video?.videoWidth ?? 0) > 0 && (box?.width ?? 0) > 300 && (box?.height ?? 0) > 600;
      }),
    )
    .toBe(true);

test('a selfie from "Add Photo" is taken, uploaded, saved as the first frontal photo and served', async ({
  page,
}) => {
  await openApp(page);
  await field(page, 'Email').fill('trainee@quorvelantide.test');
  await field(page, 'Password').fill(SEED_PASSWORD);
  await page.getByRole('button', { name: 'LOG IN' }).click();
  await expect(page.getByTestId('home-header')).toBeVisible();

  // The selfie invitation follows the plan's result page; here it is opened from Home.
  await navigateFrom(page.getByTestId('home-header'), 'Add Photo');
  await expect(page.getByText("It's Selfie Time!")).toBeVisible();
  await expect(page.getByTestId('selfie-picture')).toBeVisible();
  await expect(page.getByText('Skip', { exact: true })).toBeVisible();
  await page.screenshot({ path: shot('add-photo') });

  await page.getByRole('button', { name: /^add photo$/i }).click();
  await expect(page).toHaveURL(/\/Make%20Photo/);
  await liveCameraShows(page);
  await expect(page.getByTestId('photo-frame')).toBeVisible();
  await expect(
    page.getByText('Take a photo of your face inside the frame and look into your camera lens.'),
  ).toBeVisible();
  await page.screenshot({ path: shot('make-photo-camera') });

  // A first shot, then "Once more" and a second one: only the second is uploaded.
  await page.getByRole('button', { name: 'Take photo' }).click();
  await expect(page.getByTestId('photo-preview')).toBeVisible();
  // Kept so that the second preview can be told apart from this one.
  const firstPreview = await page.getByTestId('photo-preview').locator('img').getAttribute('src');
  await page.getByRole('button', { name: /^once more$/i }).click();
  await liveCameraShows(page);
  await page.getByRole('button', { name: 'Take photo' }).click();
  await expect(page.getByTestId('photo-preview')).toBeVisible();
  const preview = page.getByTestId('photo-preview').locator('img');
  // Waiting for a different address ensures that the bytes read later belong to the second shot.
  await expect(preview).not.toHaveAttribute('src', firstPreview ?? '');
  const previewAddress = (await preview.getAttribute('src'))!;
  await expect(page.getByRole('button', { name: /^save photo$/i })).toBeVisible();
  await page.screenshot({ path: shot('make-photo-preview') });

  // Both listeners are set up before the click, because a request sent before anyone listens would
  // be missed.
  const declaration = nextRequestBody(page, 'POST', '/api/blobs');
  const saved = nextRequestBody(page, 'PUT', '/api/users');
  await page.getByRole('button', { name: /^save photo$/i }).click();

  const declared = await declaration;
  // Comparing arrays also fixes the order of the keys, not just their presence.
  expect(Object.keys(declared)).toEqual(['filename', 'byte_size', 'content_type', 'checksum']);
  expect(declared).toMatchObject({
    filename: expect.stringMatching(/^\d{13}\.jpg$/),
    content_type: 'image/jpeg',
  });
  // Fetched inside the page, where the preview's address can be resolved, and returned as plain
  // numbers that serve for the length, the checksum and the final comparison.
  const bytes = await page.evaluate(async (address) => {
    return Array.from(new Uint8Array(await (await fetch(address)).arrayBuffer()));
  }, previewAddress);
  expect(declared.byte_size).toBe(bytes.length);
  // The checksum is the MD5 digest in base64, not the more usual hex.
  expect(declared.checksum).toBe(createHash('md5').update(Buffer.from(bytes)).digest('base64'));

  const body = await saved;
  // Strict equality: the update carries this one slot and nothing else. Its value is a token, two
  // dashes and 64 lowercase hex digits.
  expect(body).toEqual({
    user: { before_frontal_face: expect.stringMatching(/^[\w-]+--[0-9a-f]{64}$/) },
  });
  await expect(page).toHaveURL(/\/Account%20Created/);
  // The camera is released once the next screen shows.
  await expect(page.locator('video')).toHaveCount(0);
  await page.screenshot({ path: shot('after-save') });

  // The slot is stored, and its address serves the very JPEG that was taken.
  const user = await (await page.request.get('/api/users')).json();
  // The slot was sent as a signed id but reads back as an object with an address and a date such
  // as "5 Jan 2026". page.request shares the browser's cookies, so the answer is for the user
  // logged in above.
  expect(user.before_frontal_face).toEqual({
    url: expect.any(String),
    created_at: expect.stringMatching(/^\d{1,2} [A-Z][a-z]{2} \d{4}$/),
  });
  const file = await page.request.get(user.before_frontal_face.url);
  expect(file.status()).toBe(200);
  expect(file.headers()['content-type']).toBe('image/jpeg');
  // Byte for byte, so any re-encoding or resizing on the way would fail.
  expect(Array.from(await file.body())).toEqual(bytes);
});
