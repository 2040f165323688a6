import { api } from '@/api';
import { errorNotify } from '@/services/toast';

import { uploadPhoto, uploadPhotoQuietly } from './photoUpload';

jest.mock('@/services/toast', () => ({
  ...jest.requireActual('@/services/toast'),
  errorNotify: jest.fn(),
}));

const FILE = 'file:///photos/face.jpg';
const UPLOAD_URL = 'https://files.example.test/upload/abc';
const HEADERS = { 'Content-Type': 'image/jpeg', 'Content-MD5': 'kAFQmDzST7DWlj99KOF/cg==' };

let create: jest.SpyInstance;
const fetchMock = jest.fn();
let fileBytes: Uint8Array;

beforeEach(() => {
  jest.clearAllMocks();
  create = jest.spyOn(api.blob, 'create');
  fileBytes = new TextEncoder().encode('abc');
  global.fetch = fetchMock;
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(Date, 'now').mockReturnValue(1767000000123);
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

const transfers = () => fetchMock.mock.calls.filter(([url]) => url !== FILE);

describe('uploadPhoto', () => {
  test('declares the photo, puts its bytes with exactly the given headers and returns the signed id', async () => {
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

  test.each([
    ['the declaration fails', () => create.mockRejectedValue(new Error('500')), 1],
    [
      'the transfer gets no answer',
      () =>
        fetchMock.mockImplementation(async (url: string) => {
          if (url === FILE)
            return { ok: true, status: 200, arrayBuffer: async () => fileBytes.buffer };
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
