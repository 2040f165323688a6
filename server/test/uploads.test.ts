/**
 * What an upload must be to be kept (a picture of its declared type), how much an account
 * may upload, and the sweep of uploads never attached.
 */
import type { FastifyInstance } from 'fastify';
import { uploadUsage } from '../src/uploads/blobs';
import { findUserByEmail } from '../src/accounts/accounts';
import { createHash } from 'node:crypto';
import {
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  utimesSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { ServerOptions } from '../src/app';
import { scheduleSweeps, sweepUploads } from '../src/uploads/uploads';
import {
  call,
  countRows,
  DEMO,
  expectErrorAnswer,
  FRESH,
  freshDatabase,
  signIn,
  startServer,
  testClock,
  type Answer,
} from './support';

/**
 * Sizes below are counted in binary units: 20 * MIB is 20,971,520 bytes, and ten declarations of
 * that size add up to exactly 200 MiB.
 */
const MIB = 1024 * 1024;
const DAY_SECONDS = 24 * 3600;
/**
 * The checksum is sent as the base64 of the raw digest, not as hex. It is taken from the bytes
 * themselves, so uploads made through these helpers fail on their content and not on a wrong
 * checksum.
 */
const md5 = (bytes: Buffer) => createHash('md5').update(bytes).digest('base64');
/**
 * Latin-1 turns each character up to \xff into exactly one byte. In UTF-8 the \x80 in the GIF
 * headers below would become two bytes and shift everything after it.
 */
const latin1 = (text: string) => Buffer.from(text, 'latin1');

/** A real JPEG, one of the sample pictures. */
const JPEG = readFileSync(
  path.resolve(__dirname, '..', 'media', 'exercises', 'frown-release-thumb.jpg'),
);
/** The first bytes of each kind of picture, then some filler. */
const PNG = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  latin1('\0\0\0\rIHDR\0\0\0\x01'),
]);
const GIF87 = latin1('GIF87a\x01\0\x01\0\x80\0\0');
const GIF89 = latin1('GIF89a\x01\0\x01\0\x80\0\0');
const WEBP = latin1('RIFF\x1a\0\0\0WEBPVP8L\x0d\0\0\0');
/** An ISO media file whose first box ("ftyp") names a HEIF brand. */
const heif = (brand: string) => latin1(`\0\0\0\x18ftyp${brand}\0\0\0\0mif1heic`);
const HTML = latin1('<!doctype html><script>alert(1)</script>');
const SVG = latin1('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>');
/**
 * A fixed formula instead of a random source, so each run sends the same bytes: 41, 114, 187, then
 * 260 % 256 = 4. As 73 is odd, the 64 values are all different.
 */
const NOISE = Buffer.from(Array.from({ length: 64 }, (_, index) => (index * 73 + 41) % 256));

/**
 * Satisfies the log parameter of sweepUploads while dropping what it reports, so direct sweeps
 * leave the test output alone.
 */
const quietLog = { info: () => undefined, error: () => undefined };

/**
 * These four are shared by the helpers below, which read them when called. blobDir is renewed
 * before each test; app, clock and cookie change only when a test calls start(), so start() has to
 * come before any request.
 */
let app: FastifyInstance;
let blobDir: string;
let cookie: string;
let clock: ReturnType<typeof testClock>;

/**
 * The options are spread last, so a test can replace the folder or the clock as well as add
 * limits. The sign-in needs the running server, and its cookie becomes the default account of
 * declare, upload and attachAvatar.
 */
async function start(options: ServerOptions = {}) {
  clock = testClock();
  app = await startServer({ blobDir, clock: clock.now, ...options });
  cookie = await signIn(app);
}
beforeEach(() => {
  blobDir = mkdtempSync(path.join(os.tmpdir(), 'upload-test-'));
});
afterEach(async () => {
  // The server is closed before its folder is deleted, so it is not still using files there. The
  // optional call covers a run in which no test has started a server, as when only the timer tests
  // are selected.
  await app?.close();
  rmSync(blobDir, { recursive: true, force: true });
});

interface Declared {
  url: string;
  headers: Record<string, string>;
  signedId: string;
}

/**
 * Returns the raw answer so that tests can look at refusals. byteSize may differ from the real
 * length: the quota tests declare 20 MiB with a small picture's checksum, which works because
 * those bytes are never sent.
 */
const declareRequest = (bytes: Buffer, contentType: string, as: string, byteSize = bytes.length) =>
  call(app, {
    method: 'POST',
    url: '/api/blobs',
    headers: { cookie: as },
    payload: {
      filename: '1767000000000.jpg',
      byte_size: byteSize,
      checksum: md5(bytes),
      content_type: contentType,
    },
  });

/**
 * For declarations that must succeed; a refusal fails the test here. The answer carries the upload
 * headers as a JSON string inside the JSON body, hence the second parse.
 */
async function declare(bytes: Buffer = JPEG, contentType = 'image/jpeg', as = cookie) {
  const answer = await declareRequest(bytes, contentType, as);
  expect(answer.statusCode).toBe(200);
  const { data } = answer.json<{ data: { url: string; headers: string; signed_id: string } }>();
  return { url: data.url, headers: JSON.parse(data.headers), signedId: data.signed_id } as Declared;
}

/** The PUT the app sends: the address, exactly the headers it was given, the bytes. */
const put = (declared: Declared, bytes: Buffer): Promise<Answer> =>
  call(app, {
    method: 'PUT',
    url: new URL(declared.url).pathname,
    headers: { ...declared.headers, 'content-length': String(bytes.length) },
    payload: bytes,
  });

/**
 * Goes through both steps, declaring and sending, and leaves the upload unattached. The signed id
 * it returns is what a later request uses to attach the file.
 */
async function upload(bytes: Buffer = JPEG, contentType = 'image/jpeg', as = cookie) {
  const declared = await declare(bytes, contentType, as);
  expect((await put(declared, bytes)).statusCode).toBe(200);
  return declared;
}

const attachAvatar = (signedId: string, as = cookie) =>
  call(app, {
    method: 'PUT',
    url: '/api/users',
    headers: { cookie: as },
    payload: { avatar: signedId },
  });

const filesOnDisk = () => readdirSync(blobDir);

describe('the bytes must be a picture of the declared type', () => {
  beforeEach(() => start());

  it.each([
    ['a JPEG (a real one)', JPEG, 'image/jpeg'],
    ['a PNG', PNG, 'image/png'],
    ['a GIF of 1987', GIF87, 'image/gif'],
    ['a GIF of 1989', GIF89, 'image/gif'],
    ['a WebP', WEBP, 'image/webp'],
    ['a HEIC', heif('heic'), 'image/heic'],
    ['a HEIF under the generic brand', heif('mif1'), 'image/heic'],
  ])('keeps %s and serves it back', async (_, bytes, contentType) => {
    // Each sample goes the whole way: declared, sent, stored as one file, attached as avatar and
    // read back. Comparing raw bytes at the end shows that the picture is stored unaltered, not
    // converted.
    const declared = await upload(bytes, contentType);
    expect(filesOnDisk()).toHaveLength(1);
    const attached = await attachAvatar(declared.signedId);
    expect(attached.statusCode).toBe(200);
    const { avatar_url } = attached.json<{ avatar_url: string }>();
    const served = await call(app, { url: new URL(avatar_url).pathname, headers: { cookie } });
    expect(served.rawBody).toEqual(bytes);
  });

  // Size and checksum are true for each of these, so only the content can cause the refusal. The
  // AVIF case still lists mif1 and heic among its compatible brands, so the main brand after
  // "ftyp" has to decide. The cut JPEG holds FF D8 but lacks the third byte of the usual FF D8 FF
  // start.
  it.each([
    ['a page declared as JPEG', HTML, 'image/jpeg'],
    ['an SVG with a script declared as PNG', SVG, 'image/png'],
    ['random bytes declared as HEIC', NOISE, 'image/heic'],
    ['a PNG declared as JPEG', PNG, 'image/jpeg'],
    ['a JPEG declared as GIF', JPEG, 'image/gif'],
    ['a GIF whose version is unknown', latin1('GIF90a\x01\0\x01\0'), 'image/gif'],
    ['a RIFF file that is no WebP (a sound)', latin1('RIFF\x1a\0\0\0WAVEfmt '), 'image/webp'],
    ['an AVIF declared as HEIC', heif('avif'), 'image/heic'],
    ['a JPEG cut after its first two bytes', JPEG.subarray(0, 2), 'image/jpeg'],
  ])('refuses %s with 422 and keeps nothing', async (_, bytes, contentType) => {
    // The declaration itself succeeds, even for a false type, because the server has not seen any
    // bytes yet. The refusal can only come with the PUT.
    const declared = await declare(bytes, contentType);
    const answer = await put(declared, bytes);
    expect(expectErrorAnswer(answer, 422)).toBe(
      `File is not a picture of the declared type (${contentType})`,
    );
    expect(filesOnDisk()).toEqual([]);
    // Nothing arrived, so the signed id attaches nothing.
    expectErrorAnswer(await attachAvatar(declared.signedId), 422);
  });

  it('refuses the declaration of an empty file, before any bytes are sent', async () => {
    // Counted before and after, because the refusal must also leave no row behind: a leftover
    // declaration would count against the account's limits.
    const before = await countRows(app, 'blobs');
    const answer = await declareRequest(Buffer.alloc(0), 'image/jpeg', cookie);
    expect(expectErrorAnswer(answer, 422)).toBe("Byte size can't be 0: the file is empty");
    expect(await countRows(app, 'blobs')).toBe(before);
  });
});

describe('the quota of an account', () => {
  it('takes 200 MiB in all, declared bytes counting, and refuses past it with 422', async () => {
    await start();
    // Declarations alone reserve their bytes: ten of the largest size fill the quota.
    for (let index = 0; index < 10; index += 1) {
      expect((await declareRequest(JPEG, 'image/jpeg', cookie, 20 * MIB)).statusCode).toBe(200);
    }
    // The quota is now exactly full, 10 * 20 MiB, so even a single byte more has to be refused.
    const over = await declareRequest(JPEG, 'image/jpeg', cookie, 1);
    expect(expectErrorAnswer(over, 422)).toBe("An account's files may take at most 200 MiB in all");
    // Another account has its own room.
    const fresh = await signIn(app, FRESH);
    expect((await declareRequest(JPEG, 'image/jpeg', fresh, 20 * MIB)).statusCode).toBe(200);
  });

  it('counts attached files too, and frees the room of a file that is replaced', async () => {
    // With L for the picture's length the quota is 2L. Two uploads reach 2L and a third would make
    // 3L, so it is refused. Replacing the avatar drops the first file, which leaves L, and one
    // more declaration brings it back to 2L, which is still allowed.
    await start({ uploadLimits: { quotaBytes: 2 * JPEG.length } });
    const first = await upload();
    expect((await attachAvatar(first.signedId)).statusCode).toBe(200);
    const second = await upload();
    // Two files fill the room, the attached one as well as the other.
    expectErrorAnswer(await declareRequest(JPEG, 'image/jpeg', cookie), 422);
    // The new avatar replaces the first, whose file goes and leaves its room.
    expect((await attachAvatar(second.signedId)).statusCode).toBe(200);
    expect((await declareRequest(JPEG, 'image/jpeg', cookie)).statusCode).toBe(200);
  });

  it('takes 20 uploads not yet attached, counting those whose bytes never came', async () => {
    await start();
    const declared: Declared[] = [];
    for (let index = 0; index < 20; index += 1) declared.push(await declare());
    // Sending the bytes does not free a place: 20 uploads still wait, one with its file and 19
    // without. Only attaching lowers the number, to 19, so the next declaration is accepted and
    // the one after it refused.
    await put(declared[0], JPEG);
    const over = await declareRequest(JPEG, 'image/jpeg', cookie);
    expect(expectErrorAnswer(over, 422)).toBe(
      'Too many uploads are waiting to be attached (at most 20); those never attached are removed after 24 hours',
    );
    // Attaching one makes room for one more.
    expect((await attachAvatar(declared[0].signedId)).statusCode).toBe(200);
    await declare();
    expectErrorAnswer(await declareRequest(JPEG, 'image/jpeg', cookie), 422);
  });

  it('holds when declarations come at the same time', async () => {
    await start({ uploadLimits: { maxUnattached: 3 } });
    // All eight requests are under way together. If the server counted the waiting uploads and
    // inserted the row in separable steps, several requests could see the same free place and more
    // than three would pass. Which three win is open, so the status codes are sorted before
    // comparing.
    const answers = await Promise.all(
      Array.from({ length: 8 }, () => declareRequest(JPEG, 'image/jpeg', cookie)),
    );
    expect(answers.map((answer) => answer.statusCode).sort()).toEqual([
      200, 200, 200, 422, 422, 422, 422, 422,
    ]);
  });
});

describe('the sweep of uploads never attached', () => {
  // The seconds in one hour, as the test clock is advanced in seconds. The age limit given to
  // sweepUploads is in milliseconds, hence the factor 1000 there.
  const HOURS = 3600;
  const sweep = () => sweepUploads(app.data, blobDir, DAY_SECONDS * 1000, quietLog);
  const blobRow = (signedId: string) =>
    app.data.db
      .selectFrom('blobs')
      .selectAll()
      .where('signed_id', '=', signedId)
      .executeTakeFirst();
  // Works only while the row exists and its bytes have arrived, as the path is built from the
  // row's storage key. For an upload about to be swept it must be called before the sweep.
  const fileOf = async (signedId: string) =>
    path.join(blobDir, (await blobRow(signedId))!.storage_key!);

  it('removes, a day after, the rows and files of uploads no record shows, and only those', async () => {
    await start();
    const avatar = await upload();
    await attachAvatar(avatar.signedId);
    const screenshot = await upload();
    const sent = await call(app, {
      method: 'POST',
      url: '/api/feedback',
      headers: { cookie },
      payload: {
        feedback: {
          email: DEMO,
          subject: 'Other',
          message: 'Hello',
          images: [screenshot.signedId],
          device_id: '',
          system_version: '',
          app_version: '',
        },
      },
    });
    expect(sent.statusCode).toBe(201);
    const forgotten = await upload();
    const forgottenFile = await fileOf(forgotten.signedId);
    // Declared but never sent, so the sweep must also remove a row that has no file.
    const neverSent = await declare();
    clock.advance(23 * HOURS);
    const recent = await upload();

    // A day is not over for any of them yet.
    expect(await sweep()).toEqual({ uploads: 0, partialFiles: 0 });
    // The clock now stands at 24 hours and one second after the first uploads and one hour and one
    // second after the recent one. Only the forgotten and the never sent upload are both old
    // enough and unattached.
    clock.advance(HOURS + 1);
    expect(await sweep()).toEqual({ uploads: 2, partialFiles: 0 });

    expect(await blobRow(forgotten.signedId)).toBeUndefined();
    expect(await blobRow(neverSent.signedId)).toBeUndefined();
    expect(existsSync(forgottenFile)).toBe(false);
    for (const kept of [avatar, screenshot, recent]) {
      expect(await blobRow(kept.signedId)).toBeDefined();
      expect(existsSync(await fileOf(kept.signedId))).toBe(true);
    }
    // The swept ones no longer count against the account's room either.
    expect(await uploadUsage(app.data, (await findUserByEmail(app.data, DEMO))!.id)).toEqual({
      bytes: 3 * JPEG.length,
      unattached: 1,
    });
    // An id of a swept upload attaches nothing.
    expectErrorAnswer(await attachAvatar(forgotten.signedId), 422);
  });

  it('removes files left half written a day ago, and no other file of the folder', async () => {
    await start();
    const kept = await upload();
    const key = (await blobRow(kept.signedId))!.storage_key!;
    // One second more than a day before the server's time, so just past the limit.
    const old = new Date(clock.now().getTime() - DAY_SECONDS * 1000 - 1000);
    const names = {
      oldPartial: `${'P'.repeat(43)}.part`,
      newPartial: `${'N'.repeat(43)}.part`,
      // Not named by these records: it may be another database's.
      unknown: 'U'.repeat(43),
      other: 'notes.txt',
    };
    // Writing stamps the files with the machine's real time, which has nothing to do with the test
    // clock. The times are therefore set by hand afterwards.
    for (const name of Object.values(names)) writeFileSync(path.join(blobDir, name), 'x');
    // The kept upload's own file is made old as well: its row is recent, so the age of the file
    // alone must not remove it.
    for (const name of [names.oldPartial, names.unknown, names.other, key]) {
      utimesSync(path.join(blobDir, name), old, old);
    }
    // Ages are measured on the server's clock.
    utimesSync(path.join(blobDir, names.newPartial), clock.now(), clock.now());

    expect(await sweep()).toEqual({ uploads: 0, partialFiles: 1 });
    expect(filesOnDisk().sort()).toEqual(
      [key, names.newPartial, names.unknown, names.other].sort(),
    );
  });

  it('runs at start', async () => {
    // The database is created here so that it can be handed to two servers in turn, the second
    // finding the rows and files the first one left.
    const database = freshDatabase();
    await start({ database });
    const forgotten = await upload();
    // Looked up now, because the path comes from a row that the next start will delete.
    const file = await fileOf(forgotten.signedId);
    await app.close();

    const later = testClock(
      new Date(clock.now().getTime() + (DAY_SECONDS + 1) * 1000).toISOString(),
    );
    // Assigning to app makes blobRow query the new server and lets the shared clean-up close it.
    // The checks follow without any wait, so the first sweep has to be finished by the time
    // startServer resolves.
    app = await startServer({ blobDir, database, clock: later.now });
    expect(await blobRow(forgotten.signedId)).toBeUndefined();
    expect(existsSync(file)).toBe(false);
  });

  it('runs again at each interval', async () => {
    // The interval runs on real time, 20 ms here, while the age of an upload is judged by the test
    // clock. That is why advancing the clock by a day is enough for the next sweep to take the
    // upload.
    await start({ uploadLimits: { sweepIntervalMs: 20 } });
    const forgotten = await upload();
    clock.advance(DAY_SECONDS + 1);
    const deadline = Date.now() + 5000;
    // Polls until the row is gone. setImmediate hands control back to the event loop so that the
    // interval timer can fire, and the deadline, in real time, ends the loop if no sweep comes.
    while ((await blobRow(forgotten.signedId)) !== undefined && Date.now() < deadline) {
      await new Promise((resolve) => setImmediate(resolve));
    }
    expect(await blobRow(forgotten.signedId)).toBeUndefined();
  });
});

describe('the sweeps timer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sweeps at start and at each interval, one sweep at a time, and never after stop', async () => {
    let sweeps = 0;
    // Each sweep stores its own resolver here, so finish() ends the latest sweep, and a sweep
    // stays under way until the test calls it.
    let finish: () => void = () => undefined;
    const sweeper = scheduleSweeps(() => {
      sweeps += 1;
      return new Promise<void>((resolve) => {
        finish = resolve;
      });
    }, 1000);
    const started = sweeper.start();
    // Checked before anything is awaited, so the first sweep must begin within the call to start()
    // and not after one interval.
    expect(sweeps).toBe(1);
    // A sweep still under way is not started again.
    await jest.advanceTimersByTimeAsync(3000);
    // Three intervals have passed during the first sweep. They are skipped, not queued: after
    // finish() one further interval brings the count to 2, not to 4 or more.
    expect(sweeps).toBe(1);
    finish();
    await started;
    await jest.advanceTimersByTimeAsync(1000);
    expect(sweeps).toBe(2);

    // Stopping waits for the sweep under way, and no timer is left behind.
    let stopped = false;
    const stopping = sweeper.stop().then(() => {
      stopped = true;
    });
    // Advancing by zero fires no later interval but lets pending promise callbacks run, so a
    // stop() that did not wait for the sweep would have set the flag by now.
    await jest.advanceTimersByTimeAsync(0);
    expect(stopped).toBe(false);
    finish();
    await stopping;
    expect(jest.getTimerCount()).toBe(0);
    await jest.advanceTimersByTimeAsync(5000);
    expect(sweeps).toBe(2);
  });
});
