/**
 * What the upload path holds an account to: the bytes must be a picture of the declared
 * type, an account's files fit its quota, and uploads that no record shows within a day
 * are swept away, their rows and their files alike.
 */
import { sweepUnattachedBlobs } from './blobs';
import { readdir, rm, stat } from 'node:fs/promises';
import path from 'node:path';

import type { Data } from '../db/data';

const MIB = 1024 * 1024;
const HOUR_MS = 3600 * 1000;

export interface UploadLimits {
  /** Bytes an account's files may take in all, attached or not, declared ones included. */
  quotaBytes: number;
  /** Uploads of an account that no photo slot, avatar or message shows yet. */
  maxUnattached: number;
  /** How long an upload may wait to be attached; the sweep removes it after that. */
  unattachedMaxAgeMs: number;
  /** Time between two sweeps; the first runs at start. */
  sweepIntervalMs: number;
}

export const DEFAULT_UPLOAD_LIMITS: UploadLimits = {
  quotaBytes: 200 * MIB,
  maxUnattached: 20,
  unattachedMaxAgeMs: 24 * HOUR_MS,
  sweepIntervalMs: HOUR_MS,
};

/** "200 MiB", "1.5 MiB": a quota as people read it. */
export const mebibytes = (bytes: number): string =>
  `${Number((bytes / MIB).toFixed(1)).toString()} MiB`;

const ascii = (text: string) => Buffer.from(text, 'latin1');
const at = (bytes: Buffer, offset: number, expected: Buffer) =>
  bytes.length >= offset + expected.length &&
  bytes.subarray(offset, offset + expected.length).equals(expected);

/** Major brands of the HEIF family's still pictures (HEVC-coded or generic HEIF). */
const HEIF_BRANDS = new Set([
  'heic',
  'heix',
  'heim',
  'heis',
  'hevc',
  'hevx',
  'hevm',
  'hevs',
  'mif1',
  'mif2',
  'msf1',
]);

/** How each picture type's files begin. */
const SIGNATURES = new Map<string, (bytes: Buffer) => boolean>([
  ['image/jpeg', (bytes) => at(bytes, 0, Buffer.from([0xff, 0xd8, 0xff]))],
  [
    'image/png',
    (bytes) => at(bytes, 0, Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  ],
  ['image/gif', (bytes) => at(bytes, 0, ascii('GIF87a')) || at(bytes, 0, ascii('GIF89a'))],
  ['image/webp', (bytes) => at(bytes, 0, ascii('RIFF')) && at(bytes, 8, ascii('WEBP'))],
  // An ISO media file: its first box is "ftyp", naming the major brand.
  [
    'image/heic',
    (bytes) =>
      at(bytes, 4, ascii('ftyp')) &&
      bytes.length >= 12 &&
      HEIF_BRANDS.has(bytes.subarray(8, 12).toString('latin1')),
  ],
]);

/**
 * Why the bytes are refused as a file of the declared picture type, or null when their
 * first bytes are that type's signature.
 */
export function pictureRefusal(contentType: string, bytes: Buffer): string | null {
  if (bytes.length === 0) return 'File is empty';
  const matches = SIGNATURES.get(contentType);
  return matches?.(bytes) ? null : `File is not a picture of the declared type (${contentType})`;
}

/** A file being written: a storage key and ".part", renamed to the key once whole. */
const PARTIAL_FILE = /^[A-Za-z0-9_-]{43}\.part$/;

interface Log {
  info(details: object, message: string): void;
  error(details: object, message: string): void;
}

/**
 * One sweep: forgets the uploads declared before `maxAgeMs` ago that no record shows and
 * removes their files, and removes partly written files as old (a write cut short by a
 * crash). Files that the records do not name are otherwise left alone: the folder may
 * hold the files of another database's records. Answers how many uploads and partial
 * files went.
 */
export async function sweepUploads(
  data: Data,
  dir: string,
  maxAgeMs: number,
  log: Log,
): Promise<{ uploads: number; partialFiles: number }> {
  const cutoff = new Date(data.now().getTime() - maxAgeMs);
  const keys = await sweepUnattachedBlobs(data, cutoff);
  const remove = (name: string) =>
    rm(path.join(dir, name), { force: true }).catch((error: unknown) =>
      log.error({ err: error }, "A swept upload's file could not be deleted"),
    );
  await Promise.all(keys.flatMap((key) => [remove(key), remove(`${key}.part`)]));

  const partial: string[] = [];
  for (const name of await readdir(dir)) {
    if (!PARTIAL_FILE.test(name)) continue;
    const info = await stat(path.join(dir, name)).catch(() => null);
    if (info?.isFile() && info.mtime < cutoff) partial.push(name);
  }
  await Promise.all(partial.map(remove));
  if (keys.length > 0 || partial.length > 0) {
    log.info({ uploads: keys.length, partialFiles: partial.length }, 'Swept unattached uploads');
  }
  return { uploads: keys.length, partialFiles: partial.length };
}

/**
 * Sweeps at `start` and then every `intervalMs`, one sweep at a time. The timer never
 * keeps the process alive; `stop` waits for a sweep under way, so that the database is
 * not closed under it.
 */
export function scheduleSweeps(sweep: () => Promise<void>, intervalMs: number) {
  let timer: NodeJS.Timeout | null = null;
  let running: Promise<void> | null = null;
  let stopped = false;
  const run = (): Promise<void> => {
    if (stopped) return Promise.resolve();
    running ??= sweep().finally(() => {
      running = null;
    });
    return running;
  };
  return {
    async start(): Promise<void> {
      if (timer !== null || stopped) return;
      timer = setInterval(() => void run(), intervalMs);
      timer.unref();
      await run();
    },
    async stop(): Promise<void> {
      stopped = true;
      if (timer !== null) clearInterval(timer);
      await running;
    },
  };
}
