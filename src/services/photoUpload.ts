/**
 * Direct photo upload: the photo is declared to the backend (name, size, checksum, type),
 * then its bytes go by a plain PUT to the address the backend hands out, with exactly the
 * headers it gave. The result is the blob's signed id, which the caller puts into a record.
 */
import { api, errorNotify, toCamelCase } from '@/api';
import type { BlobUploadRequest } from '@/api/types';
import { md5Base64, readFileBytes } from '@/platform/files';
import type { BlobUpload } from '@/store/models';

/** The two fields of a picked or taken picture that the upload reads. */
export interface PickedImage {
  path: string;
  size: number;
}

export const PHOTO_CONTENT_TYPE = 'image/jpeg';
const TRANSFER_REFUSED = 'Something went wrong';

/** The declaration of a photo: its name is the current time in milliseconds. */
export function blobDeclaration(image: PickedImage, bytes: ArrayBuffer): BlobUploadRequest {
  return {
    filename: `${Date.now()}.jpg`,
    byteSize: image.size,
    checksum: md5Base64(bytes),
    contentType: PHOTO_CONTENT_TYPE,
  };
}

async function declare(body: BlobUploadRequest): Promise<BlobUpload> {
  try {
    const response = await api.blob.create(body);
    return toCamelCase((response.data as { data: unknown }).data) as unknown as BlobUpload;
  } catch (error) {
    console.error('The photo could not be declared:', error);
    throw error;
  }
}

/**
 * Resolves with the signed id, or with nothing when the transfer was refused (any status
 * but 200; the error toast says so). A failed declaration, a transfer with no answer at
 * all or an unreadable file rejects, with no toast. Nothing is retried, and the loading
 * overlay is the caller's.
 */
export async function uploadPhoto(image: PickedImage): Promise<string | undefined> {
  const bytes = await readFileBytes(image.path);
  const declaration = blobDeclaration(image, bytes);
  const { url, headers, signedId } = await declare(declaration);
  const response = await fetch(url, {
    method: 'PUT',
    headers: JSON.parse(headers) as Record<string, string>,
    body: bytes,
  });
  if (response.status !== 200) {
    errorNotify(TRANSFER_REFUSED);
    return undefined;
  }
  return signedId;
}
