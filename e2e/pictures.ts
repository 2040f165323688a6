import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { expect, type APIRequestContext, type Locator } from '@playwright/test';

/** A JPEG of the sample pictures (our own artwork), as bytes to upload. */
export const sampleJpeg = (name: string): Buffer =>
  readFileSync(path.join(__dirname, '..', 'server', 'media', 'photos', `${name}.jpg`));

/**
 * Uploads `bytes` as the app does (declare, then put the bytes where the answer says), with
 * the session of `request`'s browser; resolves with the blob's signed id.
 */
export async function uploadPicture(request: APIRequestContext, bytes: Buffer): Promise<string> {
  const declared = await request.post('/api/blobs', {
    data: {
      filename: `${Date.now()}.jpg`,
      byte_size: bytes.length,
      checksum: createHash('md5').update(bytes).digest('base64'),
      content_type: 'image/jpeg',
    },
  });
  expect(declared.status()).toBe(200);
  const { data } = (await declared.json()) as {
    data: { url: string; headers: string; signed_id: string };
  };
  const put = await request.put(data.url, {
    headers: JSON.parse(data.headers) as Record<string, string>,
    data: bytes,
  });
  expect(put.status()).toBe(200);
  return data.signed_id;
}

/** The pictures inside `scope` drawn from uploaded files. */
export const uploadedPictures = (scope: Locator) => scope.locator('img[src*="/api/blobs/files/"]');

/** `count` uploaded pictures inside `scope`, each arrived and decoded. */
export async function expectUploadsLoaded(scope: Locator, count: number) {
  const pictures = uploadedPictures(scope);
  await expect(pictures).toHaveCount(count);
  for (const picture of await pictures.all()) {
    await expect
      .poll(() =>
        picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth),
      )
      .toBeGreaterThan(0);
  }
}
