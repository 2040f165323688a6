import { createHash } from 'node:crypto';

import { FAKE_CAMERA } from '../fakeCamera';
import { expect, test } from '../fixtures';
import { openSection, snapshotSection } from './gallery';

test.use(FAKE_CAMERA);

test('a picture from the browser camera is a JPEG file with its name, size and checksum', async ({
  page,
}) => {
  const section = await openSection(page, 'Camera');
  // The preview shows the camera's frames before the picture is taken.
  await expect
    .poll(() =>
      page.evaluate(() => {
        const video = document.querySelector('video');
        return (video?.videoWidth ?? 0) > 0 && (video?.getBoundingClientRect().height ?? 0) > 0;
      }),
    )
    .toBe(true);
  await section.getByRole('button', { name: 'Take photo' }).click();
  await expect(section.getByTestId('camera-shot')).toBeVisible();
  await expect(section.getByTestId('camera-failure')).toHaveCount(0);

  await expect(section.getByTestId('camera-shot-name')).toHaveText(/^\d{13}\.jpg$/);
  // The JPEG start-of-image marker, not PNG's.
  await expect(section.getByTestId('camera-shot-head')).toHaveText('ffd8ff');
  const [size, read] = (await section.getByTestId('camera-shot-size').innerText())
    .split(' ')
    .map(Number);
  // Chromium's test pattern, not a black frame (which compresses to about 2.5 KB).
  expect(size).toBeGreaterThan(5000);
  expect(read).toBe(size);

  // The checksum is the MD5 of exactly the bytes behind the address.
  const path = await section.getByTestId('camera-shot-path').innerText();
  expect(path).toMatch(/^blob:/);
  const bytes = await page.evaluate(async (address) => {
    return Array.from(new Uint8Array(await (await fetch(address)).arrayBuffer()));
  }, path);
  expect(bytes).toHaveLength(size);
  const expected = createHash('md5').update(Buffer.from(bytes)).digest('base64');
  await expect(section.getByTestId('camera-shot-checksum')).toHaveText(expected);
  await snapshotSection(page, 'Camera');
});
