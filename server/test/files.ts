/** Uploading a picture as the app does, for the tests of what is served to whom. */
import type { FastifyInstance } from 'fastify';
import { createHash } from 'node:crypto';

import { call } from './support';

/** A few bytes that begin as a JPEG does, different for each `text`. */
export const jpegBytes = (text: string): Buffer =>
  Buffer.concat([
    Buffer.from([0xff, 0xd8, 0xff, 0xe0]),
    Buffer.from(text),
    Buffer.from([0xff, 0xd9]),
  ]);

export interface Uploaded {
  /** The upload address answered by the declaration. */
  uploadUrl: string;
  signedId: string;
  bytes: Buffer;
}

/** Declares a picture, puts its bytes where the answer says and expects 200. */
export async function uploadPicture(
  app: FastifyInstance,
  cookie: string,
  text: string,
  headers: Record<string, string> = {},
): Promise<Uploaded> {
  const bytes = jpegBytes(text);
  const declared = await call(app, {
    method: 'POST',
    url: '/api/blobs',
    headers: { ...headers, cookie },
    payload: {
      filename: `${text}.jpg`,
      byte_size: bytes.length,
      checksum: createHash('md5').update(bytes).digest('base64'),
      content_type: 'image/jpeg',
    },
  });
  expect(declared.statusCode).toBe(200);
  const { data } = declared.json<{ data: { url: string; headers: string; signed_id: string } }>();
  const put = await call(app, {
    method: 'PUT',
    url: new URL(data.url).pathname,
    headers: { ...JSON.parse(data.headers), 'content-length': String(bytes.length) },
    payload: bytes,
  });
  expect(put.statusCode).toBe(200);
  return { uploadUrl: data.url, signedId: data.signed_id, bytes };
}

/** The path a blob's file is served at, from the records (for files no answer names). */
export async function filePathOf(app: FastifyInstance, signedId: string): Promise<string> {
  const { storage_key: key } = await app.data.db
    .selectFrom('blobs')
    .select('storage_key')
    .where('signed_id', '=', signedId)
    .executeTakeFirstOrThrow();
  return `/api/blobs/files/${key}`;
}
