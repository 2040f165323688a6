/*
 * Runs the real upload code against a mocked network, clock, JPEG converter and error toast, and
 * checks what is declared, what is sent and how failures come back. File reads and transfers share
 * one `fetch` mock that tells them apart by address, while the declaration is a spy on
 * `api.blob.create`. The setup before each test describes a successful upload of three bytes;
 * tests of other cases override an answer or `fileBytes` before they call the upload.
 */
import { api } from '@/api';
import { errorNotify } from '@/services/toast';

import { convertToJpeg } from '@/platform/images';
import { isOtherPictureFormat, uploadPhoto, uploadPhotoQuietly } from './photoUpload';

jest.mock('@/platform/images', () => ({ convertToJpeg: jest.fn() }));
// `photoUpload` gets `errorNotify` by way of '@/api', so the assertions on this mock rely on that
// module passing on the same function.
jest.mock('@/services/toast', () => ({
  ...jest.requireActual('@/services/toast'),
  errorNotify: jest.fn(),
}));

const FILE = 'file:///photos/face.jpg';
const UPLOAD_URL = 'https://files.example.test/upload/abc';
const HEADERS = { 'Content-Type': 'image/jpeg', 'Content-MD5': 'kAFQmDzST7DWlj99KOF/cg==' };

let create: jest.SpyInstance;
const fetchMock = jest.fn();
/**
 * Looked up when a mocked file read is answered, not when the mock is set up, so a test can assign
 * new bytes after `beforeEach` has run.
 */
let fileBytes: Uint8Array;

beforeEach(() => {
  jest.clearAllMocks();
  create = jest.spyOn(api.blob, 'create');
  fileBytes = new TextEncoder().encode('abc');
  global.fetch = fetchMock;
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(Date, 'now').mockReturnValue(1767000000123);
  // Has the shape `declare` unpacks: the blob sits under `data.data`, `signed_id` becomes
  // `signedId`, and the headers are a JSON string that `declareAndTransfer` parses.
  create.mockResolvedValue({
    data: {
      data: { url: UPLOAD_URL, headers: JSON.stringify(HEADERS), signed_id: 'signed-1' },
    },
  } as never);
  fetchMock.mockImplementation(async (url: string) =>
    url === FILE
      ? { ok: true, status: 200, arrayBuffer: async () => fileBytes.buffer }
      : { status: 200 },
  );
});
afterEach(() => jest.restoreAllMocks());

/**
 * A read of a converted picture has another address and would be counted here too, so the PNG test
 * filters by `UPLOAD_URL` instead.
 */
const transfers = () => fetchMock.mock.calls.filter(([url]) => url !== FILE);

describe('uploadPhoto', () => {
  test('declares the photo, puts its bytes with exactly the given headers and returns the signed id', async () => {
    // The bytes of "abc" match no picture signature, so they go out unconverted, and the declared
    // size is the caller's `size`, not a count of the bytes.
    await expect(uploadPhoto({ path: FILE, size: 3 })).resolves.toBe('signed-1');

    expect(create).toHaveBeenCalledWith({
      filename: '1767000000123.jpg',
      byteSize: 3,
      // MD5 of "abc" is 900150983cd24fb0d6963f7d28e17f72: its 16 bytes in Base64.
      checksum: 'kAFQmDzST7DWlj99KOF/cg==',
      contentType: 'image/jpeg',
    });
    expect(transfers()).toHaveLength(1);
    const [url, init] = transfers()[0];
    expect(url).toBe(UPLOAD_URL);
    expect(init.method).toBe('PUT');
    expect(init.headers).toEqual(HEADERS);
    expect(new Uint8Array(init.body)).toEqual(fileBytes);
    expect(errorNotify).not.toHaveBeenCalled();
  });

  test('an empty file declares the digest of no bytes', async () => {
    fileBytes = new Uint8Array(0);
    await uploadPhoto({ path: FILE, size: 0 });
    expect(create.mock.calls[0][0]).toMatchObject({
      byteSize: 0,
      checksum: '1B2M2Y8AsgTpgAmY7PhCfg==',
    });
  });

  test('two uploads in the same millisecond send the same file name', async () => {
    await uploadPhoto({ path: FILE, size: 3 });
    await uploadPhoto({ path: FILE, size: 3 });
    expect(create.mock.calls.map(([body]) => body.filename)).toEqual([
      '1767000000123.jpg',
      '1767000000123.jpg',
    ]);
  });

  // A picked photo counts as stored on 200 alone, so even 201 and 204 are refusals here, although
  // `uploadProgressPhoto` accepts 204.
  test.each([201, 204, 403, 500])(
    'a transfer answered %i shows "Something went wrong" and returns no id',
    async (status) => {
      fetchMock.mockImplementation(async (url: string) =>
        url === FILE
          ? { ok: true, status: 200, arrayBuffer: async () => fileBytes.buffer }
          : { status },
      );
      await expect(uploadPhoto({ path: FILE, size: 3 })).resolves.toBeUndefined();
      expect(errorNotify).toHaveBeenCalledWith('Something went wrong');
    },
  );

  // The last column is the number of declarations expected, which shows how far the upload got:
  // the file is read first, so an unreadable one gives 0, while a lost transfer follows the
  // declaration and gives 1.
  test.each([
    ['the declaration fails', () => create.mockRejectedValue(new Error('500')), 1],
    [
      'the transfer gets no answer',
      () =>
        fetchMock.mockImplementation(async (url: string) => {
          if (url === FILE)
            return { ok: true, status: 200, arrayBuffer: async () => fileBytes.buffer };
          // `fetch` rejects when no answer arrives but resolves on an error status, which is why
          // this case rejects and a 500 ends in the toast.
          throw new TypeError('Network request failed');
        }),
      1,
    ],
    [
      'the file cannot be read',
      () => fetchMock.mockImplementation(async () => ({ ok: false, status: 404 })),
      0,
    ],
  ])('rejects without a toast when %s', async (_, arrange, declarations) => {
    arrange();
    await expect(uploadPhoto({ path: FILE, size: 3 })).rejects.toThrow();
    expect(create).toHaveBeenCalledTimes(declarations);
    expect(errorNotify).not.toHaveBeenCalled();
  });
});

describe('uploadPhotoQuietly', () => {
  test('returns the signed id of an accepted transfer', async () => {
    await expect(uploadPhotoQuietly({ path: FILE, size: 3 })).resolves.toBe('signed-1');
  });

  // Two routes lead to the same empty result: a refused transfer returns `undefined` from the
  // shared core, and the other two cases throw and are caught in `uploadPhotoQuietly`.
  test.each([
    [
      'the transfer is refused',
      () =>
        fetchMock.mockImplementation(async (url: string) =>
          url === FILE
            ? { ok: true, status: 200, arrayBuffer: async () => fileBytes.buffer }
            : { status: 500 },
        ),
    ],
    ['the declaration fails', () => create.mockRejectedValue(new Error('500'))],
    [
      'the file cannot be read',
      () => fetchMock.mockImplementation(async () => ({ ok: false, status: 404 })),
    ],
  ])('resolves with nothing and shows nothing when %s', async (_, arrange) => {
    arrange();
    await expect(uploadPhotoQuietly({ path: FILE, size: 3 })).resolves.toBeUndefined();
    expect(errorNotify).not.toHaveBeenCalled();
  });
});

/**
 * Each character becomes one byte by its code, so strings must stay within codes 0 to 255.
 * `bytesOf([0x89], 'PNG')` gives 89 50 4e 47.
 */
const bytesOf = (...parts: (number[] | string)[]) =>
  Uint8Array.from(
    parts.flatMap((part) =>
      typeof part === 'string' ? [...part].map((letter) => letter.charCodeAt(0)) : part,
    ),
  );

describe('pictures in other formats', () => {
  const JPEG = bytesOf([0xff, 0xd8, 0xff, 0xe0], 'JFIF');
  const CONVERTED = 'file:///cache/converted.jpg';
  const convertedBytes = bytesOf([0xff, 0xd8, 0xff, 0xdb], 'converted', [0xff, 0xd9]);

  // `false` means that no conversion is needed, not that the bytes are a JPEG. Container formats
  // need two matches: RIFF at 0 with WEBP at 8, or `ftyp` at 4 with a listed brand at 8, so WAVE
  // and mp42 fall through.
  test.each([
    ['PNG', bytesOf([0x89], 'PNG', [0x0d, 0x0a, 0x1a, 0x0a]), true],
    ['GIF', bytesOf('GIF89a'), true],
    ['WebP', bytesOf('RIFF', [0, 0, 0, 0], 'WEBPVP8 '), true],
    ['HEIC from an iPhone', bytesOf([0, 0, 0, 0x18], 'ftypheic', [0, 0, 0, 0]), true],
    ['AVIF', bytesOf([0, 0, 0, 0x1c], 'ftypavif'), true],
    ['BMP', bytesOf('BM', [0x36, 0, 0, 0]), true],
    ['TIFF', bytesOf([0x49, 0x49, 0x2a, 0]), true],
    ['JPEG', JPEG, false],
    ['an MP4 video (an ISO file of another brand)', bytesOf([0, 0, 0, 0x18], 'ftypmp42'), false],
    ['a RIFF that is not WebP', bytesOf('RIFF', [0, 0, 0, 0], 'WAVE'), false],
    ['no bytes', bytesOf(), false],
  ])('%s counts as another picture format: %s', (_, bytes, other) => {
    expect(isOtherPictureFormat(bytes.buffer as ArrayBuffer)).toBe(other);
  });

  test('a PNG is written again as a JPEG, and those bytes and their size are declared and sent', async () => {
    fileBytes = bytesOf([0x89], 'PNG', [0x0d, 0x0a, 0x1a, 0x0a], 'pixels');
    // The reported size of 999 disagrees with the 4 + 9 + 2 = 15 bytes of `convertedBytes`;
    // `asJpeg` reads the converted file again and takes its length, so 999 must not reach the
    // declaration.
    jest
      .mocked(convertToJpeg)
      .mockResolvedValue({ path: CONVERTED, size: 999, width: 10, height: 10 });
    fetchMock.mockImplementation(async (url: string) => {
      if (url === FILE) return { ok: true, status: 200, arrayBuffer: async () => fileBytes.buffer };
      if (url === CONVERTED)
        return { ok: true, status: 200, arrayBuffer: async () => convertedBytes.buffer };
      return { status: 200 };
    });

    await expect(uploadPhoto({ path: FILE, size: fileBytes.length })).resolves.toBe('signed-1');
    expect(convertToJpeg).toHaveBeenCalledWith(FILE);
    expect(create.mock.calls[0][0]).toMatchObject({
      byteSize: convertedBytes.length,
      contentType: 'image/jpeg',
    });
    const puts = fetchMock.mock.calls.filter(([url]) => url === UPLOAD_URL);
    expect(puts).toHaveLength(1);
    expect(new Uint8Array(puts[0][1].body)).toEqual(convertedBytes);
  });

  test('a JPEG goes as it is', async () => {
    fileBytes = JPEG;
    await uploadPhoto({ path: FILE, size: JPEG.length });
    expect(convertToJpeg).not.toHaveBeenCalled();
    expect(new Uint8Array(transfers()[0][1].body)).toEqual(JPEG);
  });

  // Conversion comes before the declaration, so its failure leaves no blob behind at the backend.
  test('a picture that cannot be converted rejects, and nothing is declared', async () => {
    fileBytes = bytesOf('GIF89a');
    jest.mocked(convertToJpeg).mockRejectedValue(new Error('cannot decode'));
    await expect(uploadPhoto({ path: FILE, size: 6 })).rejects.toThrow('cannot decode');
    expect(create).not.toHaveBeenCalled();
  });
});
