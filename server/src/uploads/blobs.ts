/**
 * Uploaded files (blobs): declared, then their bytes sent to a one-time upload address,
 * then attached to a record (a photo slot, the avatar, a feedback message). Signed ids
 * name a blob and its account; an upload nothing shows is swept after a while.
 */
import type { Database } from '../db/schema';
import { canViewFriend, settingsOf } from '../friends/friends';
import type { BlobRow } from '../model';
import { createHmac, timingSafeEqual } from 'node:crypto';
import type { ExpressionBuilder } from 'kysely';

import { digestOf, MAX_TOKEN_LENGTH, newToken, type Data, type Db } from '../db/data';

/** A declared blob, as the upload address sees it. */
export interface PendingBlob {
  id: number;
  byteSize: number;
  checksum: string;
  contentType: string;
  storageKey: string;
}

/** Most that an account's uploads may take: bytes in all, and uploads nothing shows yet. */
export interface UploadQuota {
  bytes: number;
  unattached: number;
}

/** What an account's uploads take now. */
export type UploadUsage = UploadQuota;

/** What serving a stored file needs. */
export interface StoredFile {
  storageKey: string;
  contentType: string;
  /** Base64 MD5 of the bytes; null for a file the server registered itself. */
  checksum: string | null;
}

/** Whether a photo slot, an avatar or a sent message shows the blob of the row at hand. */
const shownByARecord = ({ exists, selectFrom }: ExpressionBuilder<Database, 'blobs'>) =>
  exists(
    selectFrom('photos')
      .select('photos.blob_id')
      .whereRef('photos.blob_id', '=', 'blobs.id')
      .union(
        selectFrom('users')
          .select('users.avatar_blob_id as blob_id')
          .whereRef('users.avatar_blob_id', '=', 'blobs.id'),
      )
      .union(
        selectFrom('feedback_images')
          .select('feedback_images.blob_id')
          .whereRef('feedback_images.blob_id', '=', 'blobs.id'),
      ),
  );

/**
 * Forgets those of the blobs that no photo slot, avatar or sent message shows any longer, and
 * gives back the storage keys of their files.
 */
export async function releaseBlobs(ids: (number | null)[], db: Db): Promise<string[]> {
  const candidates = [...new Set(ids.filter((blobId): blobId is number => blobId !== null))];
  if (candidates.length === 0) return [];
  const released = await db
    .deleteFrom('blobs')
    .where('id', 'in', candidates)
    .where((eb) => eb.not(shownByARecord(eb)))
    .returning('storage_key')
    .execute();
  return released.flatMap(({ storage_key }) => (storage_key === null ? [] : [storage_key]));
}

/**
 * Signed ids name the blob and the account it belongs to, with an HMAC over both, so
 * that no one can make up an id or use another account's.
 */
function signBlobId(data: Data, id: number, userId: number): string {
  const payload = Buffer.from(JSON.stringify({ blob_id: id, user_id: userId })).toString(
    'base64url',
  );
  const signature = createHmac('sha256', data.blobSecret).update(payload).digest('hex');
  return `${payload}--${signature}`;
}

function readSignedId(data: Data, signedId: string): { blobId: number; userId: number } | null {
  if (signedId.length > 1024) return null;
  const [payload, signature, ...rest] = signedId.split('--');
  if (rest.length > 0 || !payload || !/^[0-9a-f]{64}$/.test(signature ?? '')) return null;
  const expected = createHmac('sha256', data.blobSecret).update(payload).digest();
  if (!timingSafeEqual(expected, Buffer.from(signature, 'hex'))) return null;
  try {
    const value = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as {
      blob_id?: unknown;
      user_id?: unknown;
    };
    return Number.isSafeInteger(value.blob_id) && Number.isSafeInteger(value.user_id)
      ? { blobId: value.blob_id as number, userId: value.user_id as number }
      : null;
  } catch {
    return null;
  }
}

/** Registers a file the server already holds at `url` (its path here), as the given account's. */
export async function addBlob(
  data: Data,
  blob: {
    userId: number;
    url: string;
    contentType: string;
    createdAt?: Date;
  },
): Promise<BlobRow> {
  return data.db.transaction().execute(async (trx) => {
    const createdAt = blob.createdAt ?? data.now();
    const { id } = await trx
      .insertInto('blobs')
      .values({
        signed_id: `pending-${newToken()}`,
        url: blob.url,
        content_type: blob.contentType,
        created_at: createdAt,
        user_id: blob.userId,
        uploaded_at: createdAt,
      })
      .returning('id')
      .executeTakeFirstOrThrow();
    const signedId = signBlobId(data, id, blob.userId);
    await trx.updateTable('blobs').set({ signed_id: signedId }).where('id', '=', id).execute();
    return { id, signedId, url: blob.url, contentType: blob.contentType, createdAt };
  });
}

/**
 * Declares a blob whose bytes are still to come. `urlOf` gives the reference the file
 * will be served at (its path on this server) from its storage key. The upload token is handed out once; only
 * its digest is kept.
 */
export async function declareBlob(
  data: Data,
  blob: {
    userId: number;
    filename: string;
    byteSize: number;
    checksum: string;
    contentType: string;
    urlOf: (storageKey: string) => string;
    /** Refused, naming what it would exceed, when the account's uploads would pass it. */
    quota: UploadQuota;
  },
): Promise<{ signedId: string; uploadToken: string } | { over: keyof UploadQuota }> {
  const storageKey = newToken();
  const uploadToken = newToken();
  return data.db.transaction().execute(async (trx) => {
    // One declaration of an account at a time, so that two cannot both fit the last room.
    await trx.selectFrom('users').select('id').where('id', '=', blob.userId).forUpdate().execute();
    const usage = await uploadUsage(data, blob.userId, trx);
    if (usage.bytes + blob.byteSize > blob.quota.bytes) return { over: 'bytes' as const };
    if (usage.unattached + 1 > blob.quota.unattached) return { over: 'unattached' as const };
    const { id } = await trx
      .insertInto('blobs')
      .values({
        signed_id: `pending-${newToken()}`,
        url: blob.urlOf(storageKey),
        content_type: blob.contentType,
        created_at: data.now(),
        user_id: blob.userId,
        filename: blob.filename,
        byte_size: blob.byteSize,
        checksum: blob.checksum,
        storage_key: storageKey,
        upload_digest: digestOf(uploadToken),
      })
      .returning('id')
      .executeTakeFirstOrThrow();
    const signedId = signBlobId(data, id, blob.userId);
    await trx.updateTable('blobs').set({ signed_id: signedId }).where('id', '=', id).execute();
    return { signedId, uploadToken };
  });
}

/** What an account's blobs take: their declared bytes in all, and how many nothing shows. */
export async function uploadUsage(
  data: Data,
  userId: number,
  db: Db = data.db,
): Promise<UploadUsage> {
  const row = await db
    .selectFrom('blobs')
    .select((eb) => [
      eb.fn.coalesce(eb.fn.sum<string | number>('byte_size'), eb.lit(0)).as('bytes'),
      eb.fn
        .countAll<string | number>()
        .filterWhere(eb.not(shownByARecord(eb)))
        .as('unattached'),
    ])
    .where('user_id', '=', userId)
    .executeTakeFirstOrThrow();
  return { bytes: Number(row.bytes), unattached: Number(row.unattached) };
}

/**
 * Forgets the uploads declared before `cutoff` that no record shows, and gives back the
 * storage keys of their files. An upload that a change under way is attaching (its row
 * locked by that change) is left for the next sweep.
 */
export async function sweepUnattachedBlobs(
  data: Data,
  cutoff: Date,
  batch = 500,
): Promise<string[]> {
  const keys: string[] = [];
  for (;;) {
    const swept = await data.db
      .deleteFrom('blobs')
      .where('id', 'in', (eb) =>
        eb
          .selectFrom('blobs')
          .select('id')
          .where('storage_key', 'is not', null)
          .where('created_at', '<', cutoff)
          .where((inner) => inner.not(shownByARecord(inner)))
          .limit(batch)
          .forUpdate()
          .skipLocked(),
      )
      .returning('storage_key')
      .execute();
    for (const { storage_key } of swept) if (storage_key !== null) keys.push(storage_key);
    if (swept.length < batch) return keys;
  }
}

/** The declared blob still waiting for the bytes of this upload token. */
export async function findPendingBlob(
  data: Data,
  uploadToken: string,
): Promise<PendingBlob | undefined> {
  if (uploadToken.length > MAX_TOKEN_LENGTH) return undefined;
  const row = await data.db
    .selectFrom('blobs')
    .select(['id', 'byte_size', 'checksum', 'content_type', 'storage_key'])
    .where('upload_digest', '=', digestOf(uploadToken))
    .where('uploaded_at', 'is', null)
    .executeTakeFirst();
  if (!row || row.checksum === null || row.storage_key === null || row.byte_size === null) {
    return undefined;
  }
  return {
    id: row.id,
    byteSize: Number(row.byte_size),
    checksum: row.checksum,
    contentType: row.content_type,
    storageKey: row.storage_key,
  };
}

/** Marks the bytes as stored; false when another request completed it first. */
export async function completeUpload(data: Data, id: number): Promise<boolean> {
  const result = await data.db
    .updateTable('blobs')
    .set({ uploaded_at: data.now(), upload_digest: null })
    .where('id', '=', id)
    .where('uploaded_at', 'is', null)
    .executeTakeFirst();
  return Number(result.numUpdatedRows) === 1;
}

/**
 * A stored file by its storage key, when `viewerId` may see it; nothing while its bytes
 * have not arrived. A file is seen under any of its uses that allows it: by the account
 * that uploaded it (a feedback screenshot is its sender's alone), as an avatar by anyone
 * signed in, as a progress photo by those who may read the owner's photo progress (a
 * friend the owner has not restricted, while the owner shares progress selfies).
 */
export async function findVisibleFile(
  data: Data,
  storageKey: string,
  viewerId: number,
): Promise<StoredFile | undefined> {
  if (storageKey.length > MAX_TOKEN_LENGTH) return undefined;
  const row = await data.db
    .selectFrom('blobs')
    .select(['id', 'user_id', 'storage_key', 'content_type', 'checksum'])
    .where('storage_key', '=', storageKey)
    .where('uploaded_at', 'is not', null)
    .executeTakeFirst();
  if (!row?.storage_key) return undefined;
  const file = {
    storageKey: row.storage_key,
    contentType: row.content_type,
    checksum: row.checksum,
  };
  if (row.user_id === viewerId) return file;
  const avatar = await data.db
    .selectFrom('users')
    .select('id')
    .where('avatar_blob_id', '=', row.id)
    .executeTakeFirst();
  if (avatar !== undefined) return file;
  const owners = await data.db
    .selectFrom('photos')
    .select('user_id')
    .distinct()
    .where('blob_id', '=', row.id)
    .execute();
  for (const { user_id: ownerId } of owners) {
    if (ownerId === viewerId) return file;
    if (
      (await canViewFriend(data.db, viewerId, ownerId)) &&
      (await settingsOf(data.db, ownerId)).selfies_enabled
    ) {
      return file;
    }
  }
  return undefined;
}

/**
 * The account's uploaded blob of this signed id; nothing for a forged or altered id,
 * another account's blob, or one whose bytes never arrived.
 */
export async function findBlob(
  data: Data,
  signedId: string,
  userId: number,
): Promise<BlobRow | undefined> {
  const claims = readSignedId(data, signedId);
  if (!claims || claims.userId !== userId) return undefined;
  const row = await data.db
    .selectFrom('blobs')
    .selectAll()
    .where('id', '=', claims.blobId)
    .where('user_id', '=', userId)
    .where('signed_id', '=', signedId)
    .where('uploaded_at', 'is not', null)
    .executeTakeFirst();
  return (
    row && {
      id: row.id,
      signedId: row.signed_id,
      url: row.url,
      contentType: row.content_type,
      createdAt: row.created_at,
    }
  );
}
