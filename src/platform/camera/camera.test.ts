/*
 * Runs the browser's `takePhoto` and `findFrontCamera` against hand-made captures and device
 * lists. Photo tests feed in data: addresses and inspect the blobs built from them; camera tests
 * replace `navigator` and compare the id of the chosen input.
 */
import { findFrontCamera, takePhoto } from './camera.web';

describe("the browser camera's picture", () => {
  // Six of these nine bytes are above 0x7f. Decoded text put into the blob as a string would be
  // encoded as UTF-8 and grow to 15 bytes, which the blob size check would catch.
  const JPEG = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 0, 1, 2, 0xff, 0xd9]);
  const dataUrl = (type: string, bytes: Uint8Array) =>
    `data:${type};base64,${Buffer.from(bytes).toString('base64')}`;
  const camera = (uri: string) => ({
    takePictureAsync: jest.fn(async () => ({
      uri,
      width: 640,
      height: 480,
      format: 'jpg' as const,
    })),
  });
  let made: Blob[];

  beforeEach(() => {
    made = [];
    // Keeps each blob, as the returned address alone says nothing about its type or length.
    URL.createObjectURL = jest.fn((blob: Blob) => {
      made.push(blob);
      return 'blob:http://localhost/photo-1';
    });
    jest.spyOn(Date, 'now').mockReturnValue(1767000000123);
  });
  afterEach(() => jest.restoreAllMocks());

  test('asks for a JPEG and hands on a file name, the size and a readable address of the bytes', async () => {
    const device = camera(dataUrl('image/jpeg', JPEG));
    const photo = await takePhoto(device);

    expect(device.takePictureAsync).toHaveBeenCalledWith(
      expect.objectContaining({ imageType: 'jpg' }),
    );
    expect(photo).toEqual({
      path: 'blob:http://localhost/photo-1',
      size: JPEG.length,
      filename: '1767000000123.jpg',
      mime: 'image/jpeg',
      width: 640,
      height: 480,
    });
    expect(made).toHaveLength(1);
    expect(made[0].type).toBe('image/jpeg');
    expect(made[0].size).toBe(JPEG.length);
  });

  // The PNG case carries the same bytes as the good picture, so the refusal rests on the type
  // declared in the address. It comes before any blob is made, hence the empty `made`.
  test.each([
    ['a PNG', dataUrl('image/png', JPEG)],
    ['a file address', 'file:///tmp/a.jpg'],
  ])('refuses %s, which the upload would declare wrongly', async (_, uri) => {
    await expect(takePhoto(camera(uri))).rejects.toThrow('JPEG');
    expect(made).toEqual([]);
  });

  test('refuses an empty capture', async () => {
    await expect(takePhoto({ takePictureAsync: async () => undefined })).rejects.toThrow();
  });
});

describe("the browser's front camera", () => {
  // `getCapabilities` exists only when a facing is given; otherwise the label decides. "Back
  // Camera" is rejected by its label, "Camera 1" by its "environment" facing, and "Integrated
  // Webcam" passes because neither speaks against it.
  const input = (label: string, facingMode?: string[]) =>
    ({
      kind: 'videoinput',
      deviceId: label,
      label,
      ...(facingMode && { getCapabilities: () => ({ facingMode }) }),
    }) as unknown as MediaDeviceInfo;
  const microphone = { kind: 'audioinput', deviceId: 'mic', label: 'Microphone' };

  const withDevices = (mediaDevices: object | undefined) =>
    Object.defineProperty(globalThis, 'navigator', { value: { mediaDevices }, configurable: true });
  afterEach(() => withDevices(undefined));

  test.each([
    ['a webcam that tells no facing', [input('Integrated Webcam')], 'Integrated Webcam'],
    ['an input facing the user', [input('Camera 0', ['user'])], 'Camera 0'],
    [
      'the front one of two',
      [input('Back Camera'), input('Front Camera', ['user'])],
      'Front Camera',
    ],
    ['only a back camera, by its label', [input('Back Camera')], null],
    ['only an input facing away', [input('Camera 1', ['environment'])], null],
    ['no video input at all', [microphone], null],
  ])('%s', async (_, devices, found) => {
    withDevices({ enumerateDevices: async () => devices });
    // Device ids equal labels here, so the table can name the expected input directly.
    expect((await findFrontCamera())?.id ?? null).toBe(found);
  });

  test('a browser without media devices has none', async () => {
    await expect(findFrontCamera()).resolves.toBeNull();
  });
});
