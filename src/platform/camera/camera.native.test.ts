/*
 * Checks that the native `takePhoto` derives the file name from the picture's address and the size
 * from the blob fetched there.
 */
import { takePhoto } from './camera.native';

describe("the phone camera's picture", () => {
  afterEach(() => jest.restoreAllMocks());

  test('is named by its own file, sized by the file it was written to', async () => {
    const bytes = new Uint8Array(1234);
    global.fetch = jest.fn(async () => ({ blob: async () => new Blob([bytes]) })) as never;
    // A name built from the clock would come out as "1767000000123.jpg", so the fixed time tells
    // the two sources apart.
    jest.spyOn(Date, 'now').mockReturnValue(1767000000123);
    const photo = await takePhoto({
      takePictureAsync: async () => ({
        uri: 'file:///data/user/0/app/cache/Camera/5F1C2A9E-photo.jpg',
        width: 1080,
        height: 1440,
        format: 'jpg' as const,
      }),
    });
    expect(photo).toMatchObject({
      path: 'file:///data/user/0/app/cache/Camera/5F1C2A9E-photo.jpg',
      filename: '5F1C2A9E-photo.jpg',
      size: 1234,
    });
  });
});
