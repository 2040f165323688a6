/**
 * Direct photo upload: the photo is declared to the backend (name, size, checksum, type),
 * then its bytes go by a plain PUT to the address the backend hands out, with exactly the
 * headers it gave. The result is the blob's signed id, which the caller puts into a record.
 *
 * Two uploads share this core: `uploadPhoto` (a picked picture: the profile photo, the
 * screenshots of a message) and `uploadProgressPhoto` (a progress photo taken with the
 * camera). They differ in how the declaration is made and in which answers of the
 * transfer count as stored.
 */
import { api, errorNotify, toCamelCase } from '@/api';
import type { BlobUploadRequest } from '@/api/types';
import { md5Base64, readFileBytes } from '@/platform/files';
import { convertToJpeg } from '@/platform/images';
import type { BlobUpload } from '@/store/models';

/** The two fields of a picked or taken picture that the upload reads. */
export interface PickedImage {
  path: string;
  size: number;
}

export const PHOTO_CONTENT_TYPE = 'image/jpeg';
const TRANSFER_REFUSED = 'Something went wrong';

/** The declaration of a picked photo: its name is the current time in milliseconds. */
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
 * The shared core: declares the bytes, puts them at the address the answer gives with
 * exactly its headers, and resolves with the signed id when the transfer's status is
 * one of `accepted`, or with nothing otherwise. A failed declaration, headers that are
 * not JSON or a transfer with no answer reject.
 */
async function declareAndTransfer(
  declaration: BlobUploadRequest,
  bytes: ArrayBuffer,
  accepted: readonly number[],
): Promise<string | undefined> {
  const { url, headers, signedId } = await declare(declaration);
  const response = await fetch(url, {
    method: 'PUT',
    headers: JSON.parse(headers) as Record<string, string>,
    body: bytes,
  });
  return accepted.includes(response.status) ? signedId : undefined;
}

const startsWith = (bytes: Uint8Array, signature: readonly number[], at = 0): boolean =>
  signature.every((byte, index) => bytes[at + index] === byte);

const ascii = (text: string) => [...text].map((letter) => letter.charCodeAt(0));

/**
 * Whether the bytes are a picture in a format other than JPEG that the platform's decoder
 * reads (PNG, GIF, WebP, BMP, TIFF, HEIC/HEIF or AVIF), by their leading signature.
 */
export function isOtherPictureFormat(buffer: ArrayBuffer): boolean {
  const bytes = new Uint8Array(buffer.slice(0, 16));
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return false;
  return (
    startsWith(bytes, [0x89, ...ascii('PNG')]) ||
    startsWith(bytes, ascii('GIF8')) ||
    (startsWith(bytes, ascii('RIFF')) && startsWith(bytes, ascii('WEBP'), 8)) ||
    startsWith(bytes, ascii('BM')) ||
    startsWith(bytes, [0x49, 0x49, 0x2a, 0x00]) ||
    startsWith(bytes, [0x4d, 0x4d, 0x00, 0x2a]) ||
    // ISO media files ("ftyp" box) of the HEIF family: HEIC, HEIF and AVIF.
    (startsWith(bytes, ascii('ftyp'), 4) &&
      ['heic', 'heix', 'hevc', 'heim', 'heis', 'mif1', 'msf1', 'avif', 'avis'].some((brand) =>
        startsWith(bytes, ascii(brand), 8),
      ))
  );
}

/**
 * The picture as the upload declares it, always JPEG: a picture in another format is
 * written again as a JPEG first, and its new bytes and size are the ones sent.
 */
async function asJpeg(image: PickedImage): Promise<{ image: PickedImage; bytes: ArrayBuffer }> {
  const bytes = await readFileBytes(image.path);
  if (!isOtherPictureFormat(bytes)) return { image, bytes };
  const converted = await convertToJpeg(image.path);
  const jpegBytes = await readFileBytes(converted.path);
  return { image: { path: converted.path, size: jpegBytes.byteLength }, bytes: jpegBytes };
}

/** A picked picture's whole upload, as JPEG, shared by the two ways of reporting its outcome. */
async function transferPicked(picked: PickedImage): Promise<string | undefined> {
  const { image, bytes } = await asJpeg(picked);
  return declareAndTransfer(blobDeclaration(image, bytes), bytes, [200]);
}

/**
 * Resolves with the signed id, or with nothing when the transfer was refused (any status
 * but 200; the error toast says so). A failed declaration, a transfer with no answer at
 * all, an unreadable file or a picture that cannot be turned into a JPEG rejects, with no
 * toast. Nothing is retried, and the loading overlay is the caller's.
 */
export async function uploadPhoto(image: PickedImage): Promise<string | undefined> {
  const signedId = await transferPicked(image);
  if (signedId === undefined) errorNotify(TRANSFER_REFUSED);
  return signedId;
}

/**
 * As `uploadPhoto`, but quiet: resolves with nothing on any failure, with no toast, for a
 * caller that uploads a batch under the loading overlay and reports the failures itself
 * once the overlay is off (a toast raised under the overlay is lost).
 */
export async function uploadPhotoQuietly(image: PickedImage): Promise<string | undefined> {
  try {
    return await transferPicked(image);
  } catch {
    return undefined;
  }
}

/** A photo the camera wrote: where it is and the file's own name. */
export interface TakenFile {
  path: string;
  filename: string;
}

/**
 * The declaration of a taken photo: the file's own name and the size of the bytes as
 * read from the file, with the type before the checksum.
 */
export function progressPhotoDeclaration(file: TakenFile, bytes: ArrayBuffer): BlobUploadRequest {
  return {
    filename: file.filename,
    byteSize: bytes.byteLength,
    contentType: PHOTO_CONTENT_TYPE,
    checksum: md5Base64(bytes),
  };
}

/** The transfer answers that count as stored for a taken photo. */
export const PROGRESS_PHOTO_ACCEPTED = [204, 200] as const;

/**
 * Uploads a taken photo. Resolves with the signed id, or with nothing on any failure on
 * the way (the file unreadable, the declaration refused or unanswered, unusable headers,
 * the transfer failing or answered with another status). It shows nothing and leaves the
 * overlay alone: the caller reports the failure.
 */
export async function uploadProgressPhoto(file: TakenFile): Promise<string | undefined> {
  try {
    const bytes = await readFileBytes(file.path);
    return await declareAndTransfer(
      progressPhotoDeclaration(file, bytes),
      bytes,
      PROGRESS_PHOTO_ACCEPTED,
    );
  } catch {
    return undefined;
  }
}
