/**
 * Direct uploads. The app declares a file (name, size, MD5 checksum, content type)
 * with POST /api/blobs and gets back an upload address, the headers to send with the
 * bytes and the blob's signed id. The bytes then go by a plain PUT to that address,
 * whose secret token stands in for the session; they are kept only when they match the
 * declaration. The records keep a file's reference (its path here, /api/blobs/files/<key>);
 * answers make it absolute under the configured origin. A file is served only to the
 * signed-in accounts its uses allow (blobs.ts, `findVisibleFile`), checked on every fetch.
 *
 * Files live on disk in the blob folder, one per blob, named by its random storage key.
 * Only pictures whose first bytes are of the declared type are kept, an account's files
 * fit its quota, and uploads never attached are swept away (uploads.ts).
 */
import { publicBase } from '../http/links';
import { Name, Strict } from '../http/schemas';
import { signedInUser, PUBLIC } from '../http/session';
import { completeUpload, declareBlob, findPendingBlob, findVisibleFile } from './blobs';
import {
  mebibytes,
  pictureRefusal,
  scheduleSweeps,
  sweepUploads,
  type UploadLimits,
} from './uploads';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyInstance } from 'fastify';
import { createHash } from 'node:crypto';
import { createReadStream } from 'node:fs';
import { rename, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { Type } from 'typebox';

import { HttpError, notFound, unprocessable, ValidationErrors } from '../http/errors';

/** The largest file taken. */
export const MAX_BLOB_BYTES = 20 * 1024 * 1024;
/** Only pictures are taken: anything served from this origin must never run as a page. */
export const BLOB_CONTENT_TYPES: readonly string[] = [
  'image/jpeg',
  'image/png',
  'image/gif',
  'image/webp',
  'image/heic',
];
const FILENAME_MAX_LENGTH = 255;
/** Base64 of the 16 bytes of an MD5 digest. */
const CHECKSUM = /^[A-Za-z0-9+/]{22}==$/;

export const UPLOAD_PATH = '/api/blobs/uploads';
export const FILE_PATH = '/api/blobs/files';
/**
 * Who may see a file can change at any time (a privacy switch, a restriction), so caches
 * keep it for the viewer alone and briefly; past that the next fetch asks the server again.
 */
export const FILE_MAX_AGE_SECONDS = 300;

const blobBody = Strict({
  filename: Name(),
  byte_size: Type.Integer(),
  checksum: Type.String(),
  content_type: Type.String(),
});
const blobAnswer = Strict({
  data: Strict({ url: Type.String(), headers: Type.String(), signed_id: Type.String() }),
});
// A malformed token is refused as a bad address before anything is looked up.
const tokenParams = Strict({ token: Type.String({ pattern: '^[A-Za-z0-9_-]{43}$' }) });

/**
 * Removes the files of forgotten blobs from the blob folder. A file that cannot be
 * removed is logged and left: the record is gone already, so nothing serves it.
 */
export async function removeBlobFiles(
  dir: string,
  storageKeys: readonly string[],
  log: { error(details: object, message: string): void },
): Promise<void> {
  await Promise.all(
    storageKeys.map((storageKey) =>
      rm(path.join(dir, storageKey), { force: true }).catch((error: unknown) =>
        log.error({ err: error }, "A removed blob's file could not be deleted"),
      ),
    ),
  );
}

const md5Base64 = (bytes: Buffer) => createHash('md5').update(bytes).digest('base64');
/** The media type of a Content-Type header, without its parameters. */
const mediaType = (header: string | undefined) => header?.split(';')[0].trim().toLowerCase();

export default async function blobRoutes(
  server: FastifyInstance,
  options: { dir: string; limits: UploadLimits },
): Promise<void> {
  const app = server.withTypeProvider<TypeBoxTypeProvider>();
  const { data } = app;
  const { limits } = options;
  const fileOf = (storageKey: string) => path.join(options.dir, storageKey);

  const sweeps = scheduleSweeps(async () => {
    try {
      await sweepUploads(data, options.dir, limits.unattachedMaxAgeMs, app.log);
    } catch (error) {
      app.log.error({ err: error }, 'The sweep of unattached uploads failed');
    }
  }, limits.sweepIntervalMs);
  app.addHook('onReady', () => sweeps.start());
  app.addHook('onClose', () => sweeps.stop());

  app.post(
    '/api/blobs',
    { schema: { body: blobBody, response: { 200: blobAnswer } } },
    async (request) => {
      const user = signedInUser(request);
      const input = request.body;
      const errors = new ValidationErrors();
      if (input.filename.trim() === '') errors.add('filename', "Filename can't be blank");
      else if (input.filename.length > FILENAME_MAX_LENGTH) {
        errors.add(
          'filename',
          `Filename is too long (maximum is ${FILENAME_MAX_LENGTH} characters)`,
        );
      }
      if (input.byte_size === 0) errors.add('byte_size', "Byte size can't be 0: the file is empty");
      else if (input.byte_size < 0 || input.byte_size > MAX_BLOB_BYTES) {
        errors.add('byte_size', `Byte size must be from 1 to ${MAX_BLOB_BYTES}`);
      }
      if (!CHECKSUM.test(input.checksum)) {
        errors.add('checksum', 'Checksum must be the Base64 form of an MD5 digest');
      }
      const contentType = input.content_type.trim().toLowerCase();
      if (!BLOB_CONTENT_TYPES.includes(contentType)) {
        errors.add('content_type', `Content type must be one of ${BLOB_CONTENT_TYPES.join(', ')}`);
      }
      errors.throwIfAny();

      const declared = await declareBlob(data, {
        userId: user.id,
        filename: input.filename,
        byteSize: input.byte_size,
        checksum: input.checksum,
        contentType,
        urlOf: (storageKey) => `${FILE_PATH}/${storageKey}`,
        quota: { bytes: limits.quotaBytes, unattached: limits.maxUnattached },
      });
      if ('over' in declared) {
        if (declared.over === 'bytes') {
          throw unprocessable(
            'byte_size',
            `An account's files may take at most ${mebibytes(limits.quotaBytes)} in all`,
          );
        }
        const hours = Math.round(limits.unattachedMaxAgeMs / 3600_000);
        throw new HttpError(
          422,
          `Too many uploads are waiting to be attached (at most ${limits.maxUnattached}); ` +
            `those never attached are removed after ${hours === 1 ? '1 hour' : `${hours} hours`}`,
        );
      }
      const { signedId, uploadToken } = declared;
      return {
        data: {
          url: `${publicBase(app)}${UPLOAD_PATH}/${uploadToken}`,
          headers: JSON.stringify({ 'Content-Type': contentType, 'Content-MD5': input.checksum }),
          signed_id: signedId,
        },
      };
    },
  );

  // The bytes come raw, in any content type: the declaration decides what is taken.
  await app.register(async (uploads) => {
    uploads.addContentTypeParser(
      '*',
      { parseAs: 'buffer', bodyLimit: MAX_BLOB_BYTES },
      (_request, body, done) => done(null, body),
    );
    uploads
      .withTypeProvider<TypeBoxTypeProvider>()
      .put(
        `${UPLOAD_PATH}/:token`,
        { config: PUBLIC, bodyLimit: MAX_BLOB_BYTES, schema: { params: tokenParams } },
        async (request, reply) => {
          const { token } = request.params;
          const pending = await findPendingBlob(data, token);
          if (!pending) throw notFound('Upload address is unknown or was used already');
          const bytes = Buffer.isBuffer(request.body) ? request.body : Buffer.alloc(0);
          const sentMd5 = request.headers['content-md5'];
          let refusal: string | null = null;
          if (mediaType(request.headers['content-type']) !== pending.contentType) {
            refusal = `Content type must be ${pending.contentType}, as declared`;
          } else if (bytes.length !== pending.byteSize) {
            refusal = `File must be ${pending.byteSize} bytes long, as declared`;
          } else if (
            md5Base64(bytes) !== pending.checksum ||
            (sentMd5 && sentMd5 !== pending.checksum)
          ) {
            refusal = 'File does not match the declared checksum';
          } else {
            refusal = pictureRefusal(pending.contentType, bytes);
          }
          if (refusal !== null) throw new HttpError(422, refusal);

          // Written aside and then moved in place, so a file is whole or not there at all.
          const file = fileOf(pending.storageKey);
          const partial = `${file}.part`;
          try {
            await writeFile(partial, bytes);
            await rename(partial, file);
          } catch (error) {
            await rm(partial, { force: true });
            throw error;
          }
          if (!(await completeUpload(data, pending.id))) {
            throw notFound('Upload address is unknown or was used already');
          }
          return reply.code(200).send();
        },
      );
  });

  app.get(`${FILE_PATH}/:token`, { schema: { params: tokenParams } }, async (request, reply) => {
    // One answer for a file that is not there and one the viewer may not see.
    const stored = await findVisibleFile(data, request.params.token, signedInUser(request).id);
    if (!stored) throw notFound();
    const etag = stored.checksum === null ? null : `"${stored.checksum}"`;
    reply
      .header('x-content-type-options', 'nosniff')
      .header('cache-control', `private, max-age=${FILE_MAX_AGE_SECONDS}`)
      .header('vary', 'Cookie');
    if (etag !== null) {
      reply.header('etag', etag);
      const held = (request.headers['if-none-match'] ?? '').split(',');
      if (held.some((tag) => tag.trim().replace(/^W\//, '') === etag)) {
        return reply.code(304).send();
      }
    }
    return reply
      .header('content-type', stored.contentType)
      .header('content-disposition', 'inline')
      .send(createReadStream(fileOf(stored.storageKey)));
  });
}
