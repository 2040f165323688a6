import { takePhoto } from './camera.web';

describe("the browser camera's picture", () => {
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
